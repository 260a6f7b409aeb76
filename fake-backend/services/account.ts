// The account side of the user service (profile fields, registration check, change of number,
// social accounts), the estate lists of the community and city pickers, and the residents'
// feedback of the information service. Users live in the shared core state, so a changed nick
// or number is what every later login and request sees.
import { op } from '../op';
import { fail, ok, page } from '../reply';
import { core, userByPhone } from '../state';
import { newId, type FakeUser } from '../factories';
import type { FakeService } from '../service';
import { consumeCode } from './sms';
import { authField, publicUser, userByAuth } from './user';

const USER = '/zud-user-service/v1/m/user';

const FEEDBACK = '/zud-information-service/v1/m/feedback';

/**
 * Eleven digits, the first 1 and the second 3 to 9: 13800138000 passes, 12800138000 does not. The
 * anchors also refuse spaces and a country prefix.
 */
const MOBILE = /^1[3-9]\d{9}$/;

export interface FakeFeedback {
  id: number;
  userId: number | null;
  content: string;
  mobile: string;
  /**
   * The three reply fields are empty strings until `replyFeedback` fills them.
   */
  reply: string;
  replyId: string;
  replyName: string;
  createTime: string;
}

function seed() {
  return { feedbacks: [] as FakeFeedback[] };
}

/**
 * `reset` and `restore` replace this object, so importers must read `accountState` at each use and
 * not hold on to its value. It contains only the feedback; resetting it does not undo changes to
 * users.
 */
export let accountState = seed();

/**
 * Narrows an untyped request value: a number, null or a missing field becomes undefined, and
 * callers choose the fallback.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** Applies the profile fields the body carries; answers the refusal, or null when applied. */
function applyProfile(user: FakeUser, body: Record<string, unknown>): string | null {
  // All checks run before the first write, so a refused body leaves the user unchanged even when
  // some of its fields were valid.
  for (const field of ['nick', 'name'] as const) {
    const value = body[field];
    // Undefined means the field was not sent and stays as it is. An explicit null goes on to the
    // next check and is refused.
    if (value === undefined) {
      continue;
    }
    if (typeof value !== 'string' || value.length === 0) {
      return field === 'nick' ? '昵称不能为空' : '姓名不能为空';
    }
    // Ten is still accepted and eleven refused. `length` counts UTF-16 units, so an emoji outside
    // the basic plane takes at least two.
    if (value.length > 10) {
      return field === 'nick' ? '昵称最多输入10个字符' : '姓名最多输入10个字符';
    }
  }
  if (body.headpath !== undefined && typeof body.headpath !== 'string') {
    return '头像地址错误';
  }
  if (body.sex !== undefined && typeof body.sex !== 'number') {
    return '性别错误';
  }
  // Copies only these four fields, so other keys in the body, such as `phone` or `id`, never reach
  // the user through a profile update.
  for (const field of ['nick', 'name', 'headpath', 'sex'] as const) {
    if (body[field] !== undefined) {
      (user as Record<string, unknown>)[field] = body[field];
    }
  }
  return null;
}

function cityRows() {
  // The sort key is `initial` when that is a string, else `sortKey`, else empty. Level and status
  // are fixed, so a query for level 2 keeps all cities and one for level 1 keeps none.
  return core.cities.map(c => ({
    id: c.id,
    name: c.name,
    code: c.code,
    sortKey: typeof c.initial === 'string' ? c.initial : typeof c.sortKey === 'string' ? c.sortKey : '',
    level: 2,
    status: 1,
  }));
}

export const account: FakeService = {
  name: 'account',
  reset: () => {
    accountState = seed();
  },
  // Hands out the live object, not a copy.
  snapshot: () => accountState,
  restore: saved => {
    accountState = saved as typeof accountState;
  },
  handlers: [
    op('get', '/zud-estate-service/v2/m/community/getCommunityData', ({ query }) => {
      // The empty string is treated as no filter, because `Number('')` is 0 and would look for a
      // city with id 0. Text that is no number becomes NaN, which matches no community.
      const cityId = query.cityId === undefined || query.cityId === '' ? undefined : Number(query.cityId);
      return ok(core.communities.filter(c => cityId === undefined || c.cityId === cityId));
    }),
    op('get', '/zud-estate-service/v1/area/getList', ({ query }) => {
      const rows = cityRows().filter(
        r =>
          (query.level === undefined || r.level === Number(query.level)) &&
          (query.status === undefined || r.status === Number(query.status)),
      );
      // The page number is fixed at 1, and without a `pageSize` the whole filtered list fits on
      // that page.
      return page(rows, 1, query.pageSize ?? rows.length);
    }),
    op(
      'post',
      `${USER}/update`,
      ({ body, user }) => {
        const refusal = applyProfile(user as FakeUser, body);
        return refusal ? fail('USER_2001', refusal) : ok(publicUser(user as FakeUser));
      },
      { auth: 'required' },
    ),
    // 0: no account uses the number; otherwise the id of the account that does.
    op('post', `${USER}/registerCheck`, ({ body }) => {
      // A missing or non-text phone becomes an empty string, which the pattern then refuses.
      const phone = text(body.phone) ?? '';
      if (!MOBILE.test(phone)) {
        return fail('USER_2002', '手机号格式不正确');
      }
      return ok(userByPhone(phone)?.id ?? 0);
    }),
    op(
      'post',
      `${USER}/resetPhone`,
      ({ body, user }) => {
        const phone = text(body.phone) ?? '';
        if (!MOBILE.test(phone)) {
          return fail('USER_2002', '手机号格式不正确');
        }
        const holder = userByPhone(phone);
        // The user's own current number is let through; only a different holder blocks the change.
        if (holder && holder.id !== user?.id) {
          return fail('USER_2004', '该账号已被注册');
        }
        // The code is checked against the new number, and last, so a malformed or taken number
        // never reaches `consumeCode`.
        const check = consumeCode(phone, body.mcode);
        if (!check.ok) {
          return fail(check.errorCode, check.errorMsg);
        }
        (user as FakeUser).phone = phone;
        return ok(publicUser(user as FakeUser));
      },
      { auth: 'required' },
    ),
    op(
      'get',
      `${USER}/getAuthInfo`,
      ({ user }) => {
        const u = user as FakeUser;
        return ok({ wechatId: text(u.wechatId) ?? '', weiboId: text(u.weiboId) ?? '', qqId: text(u.qqId) ?? '' });
      },
      { auth: 'required' },
    ),
    op(
      'post',
      `${USER}/bindAuthInfo`,
      ({ body, user }) => {
        // `authField` turns the account type into the name of the user field that is written
        // below.
        const field = authField(body.type);
        const authInfo = text(body.authInfo) ?? '';
        if (!field || !authInfo) {
          return fail('USER_2005', '第三方账号信息有误');
        }
        const other = userByAuth(authInfo, body.type);
        // Binding the same account again to the same user is accepted; a different account of that
        // type replaces the earlier one.
        if (other && other.id !== user?.id) {
          return fail('USER_2007', '该第三方账号已绑定其他用户');
        }
        (user as Record<string, unknown>)[field] = authInfo;
        return ok(null);
      },
      { auth: 'required' },
    ),
    op(
      'post',
      `${FEEDBACK}/addFeedback`,
      ({ body, user }) => {
        const content = text(body.content) ?? '';
        const mobile = text(body.mobile) ?? '';
        if (!content) {
          return fail('INFO_3001', '请输入您的意见反馈内容');
        }
        if (!MOBILE.test(mobile)) {
          return fail('INFO_3002', '请输入正确的手机号码');
        }
        // Appended at the end, so the stored order is oldest first, which `getList` relies on.
        accountState.feedbacks.push({
          id: newId(),
          userId: user?.id ?? null,
          content,
          mobile,
          reply: '',
          replyId: '',
          replyName: '',
          createTime: new Date().toISOString(),
        });
        return ok(null);
      },
      { auth: 'required' },
    ),
    op(
      'get',
      `${FEEDBACK}/getList`,
      ({ query, user }) => {
        const mine = accountState.feedbacks.filter(f => f.userId === user?.id);
        // Reversed before paging, so the first page holds the latest feedback.
        return page([...mine].reverse(), query.pageNo, query.pageSize);
      },
      { auth: 'required' },
    ),
    op(
      'post',
      `${FEEDBACK}/replyFeedback`,
      ({ body }) => {
        // The id may come as text: '12' finds 12. A missing id becomes NaN, matches nothing and is
        // answered as unknown.
        const feedback = accountState.feedbacks.find(f => f.id === Number(body.feedbackId));
        if (!feedback) {
          return fail('INFO_3003', '反馈不存在');
        }
        feedback.reply = text(body.reply) ?? '';
        // Kept as text whatever was sent: 7 is stored as '7', and null or a missing value as an
        // empty string.
        feedback.replyId = String(body.replyId ?? '');
        feedback.replyName = text(body.replyName) ?? '';
        return ok(null);
      },
      { auth: 'required' },
    ),
  ],
};
