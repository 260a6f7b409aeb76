// The older index-numbered operations: the operation is the query's `index`, its arguments
// the JSON text `data` (GET) or the JSON body (POST); they answer { error_code, error_msg, data }.
// A letter to the mailbox is taken only from the logged-in resident it names.
import { LEGACY_PATH } from '../../src/core/http/legacy';
import type { FakeUser } from '../factories';
import { op } from '../op';
import { legacy } from '../reply';
import { core } from '../state';
import type { FakeService } from '../service';

/**
 * A stored letter. The content is trimmed and never empty, the community is a known one, and
 * house_id is 0 when none was given.
 */
export interface MailLetter {
  user_id: number;
  community_id: number;
  house_id: number;
  content: string;
  time: string;
}

function seed() {
  return { letters: [] as MailLetter[] };
}

export let legacyState = seed();

/**
 * Brings both forms of arguments to one object: a body passes through, text is parsed. Broken
 * JSON, and valid JSON that is no object, such as 5 or null, give null, which dispatch answers as
 * a parameter error.
 */
function argsOf(raw: unknown): Record<string, unknown> | null {
  if (typeof raw === 'object' && raw !== null) {
    return raw as Record<string, unknown>;
  }
  if (typeof raw !== 'string') {
    return null;
  }
  try {
    const parsed = JSON.parse(raw);
    return typeof parsed === 'object' && parsed !== null ? parsed : null;
  } catch {
    return null;
  }
}

/** Operation 211: a letter to the community mailbox. */
function communityMail(args: Record<string, unknown>, user: FakeUser | undefined) {
  const content = typeof args.content === 'string' ? args.content.trim() : '';
  if (!content) {
    return legacy(null, 1, '请输入信件内容');
  }
  // The user_id may come as text or number; "7" matches user 7. Without a login no letter is
  // taken, although the route itself lets visitors through.
  if (!user || Number(args.user_id) !== user.id) {
    return legacy(null, 1, '请先登录');
  }
  const communityId = Number(args.community_id);
  // An absent or unreadable id becomes NaN, equals no community and is refused here, so no such
  // letter is stored.
  if (!core.communities.some(c => c.id === communityId)) {
    return legacy(null, 1, '社区不存在');
  }
  legacyState.letters.push({
    user_id: Number(args.user_id) || 0,
    community_id: communityId,
    house_id: Number(args.house_id) || 0,
    content,
    time: new Date().toISOString(),
  });
  return legacy(null);
}

function dispatch(index: unknown, rawArgs: unknown, user: FakeUser | undefined) {
  const args = argsOf(rawArgs);
  if (!args) {
    return legacy(null, 1, '参数错误');
  }
  // Converted because the index is text in the query but may be a number in the body. New
  // operations get their own case here.
  switch (Number(index)) {
    case 211:
      return communityMail(args, user);
    default:
      return legacy(null, 1, '未知的操作');
  }
}

export const legacyService: FakeService = {
  name: 'legacy',
  reset: () => {
    legacyState = seed();
  },
  snapshot: () => legacyState,
  restore: saved => {
    legacyState = saved as typeof legacyState;
  },
  handlers: [
    op('get', LEGACY_PATH, ({ query, user }) => dispatch(query.index, query.data, user), { auth: 'optional' }),
    op('post', LEGACY_PATH, ({ query, body, user }) => dispatch(query.index ?? body.index, body.data ?? body, user), {
      auth: 'optional',
    }),
  ],
};
