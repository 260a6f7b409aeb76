// The information service: the adverts (the community banners, type 1, and the splash adverts,
// type 0; published, status 1, withdrawn, status 2, or waiting, status 0), the residents'
// feedback, and the home portal's notices, activities, click records and counters, and the door
// help; the property moments with their likes, and the feed's adverts (type 2).
import { zud_information_service } from '../../src/core/paths';
import type { AdvertRecord } from '../../src/core/types';
import { makeAdvert, newId } from '../factories';
import { op } from '../op';
import { fail, ok, page } from '../reply';
import { BuildSettings } from '../../src/core/BuildSettings';
import { homeSeed, portalServiceSeed } from '../seed/home';
import { housesSeed } from '../seed/houses';
import { timeText } from '../seed/housekeeper';
import { feedAdvertsSeed, momentsSeed, type FakeMoment } from '../seed/moments';
import { shellSeed } from '../seed/shell';
import type { FakeService } from '../service';
import { unreadMessageCount } from './message';
import { unpaidBillCount } from './payfee';
import { openRepairCount } from './workstate';

/**
 * Each of these turns an operation's name into the path that op registers, so the name passed in
 * must match what the app requests.
 */
const {
  advertise,
  feedback,
  notice,
  activity,
  click,
  information,
  infoDoorHelp,
  phoneServer,
  infoMoment,
  infoMomentInteraction,
} = zud_information_service();

/**
 * Eleven digits with nothing around them: a 1, then 3 to 9, then nine more. A number that begins
 * 12, holds spaces or carries a country prefix fails.
 */
const MOBILE = /^1[3-9]\d{9}$/;

/**
 * One feedback entry. It is created with the three reply fields empty, and replyFeedback fills
 * them later; there is room for one reply, so a second overwrites the first.
 */
export interface FakeFeedback {
  id: number;
  userId: number | null;
  content: string;
  mobile: string;
  reply: string;
  replyId: string;
  replyName: string;
  createTime: string;
}

/**
 * Builds the whole starting state. It runs once when the module loads and again on reset, which is
 * how feedback and likes become empty again.
 */
function seed() {
  const { adverts, splash } = shellSeed();
  const { notices, activities, clicks } = homeSeed();
  return {
    adverts,
    /** The feed's adverts (type 2), listed only to a query for that type. */
    feedAdverts: feedAdvertsSeed(),
    splash,
    feedbacks: [] as FakeFeedback[],
    notices,
    activities,
    clicks,
    doorHelp: housesSeed().doorHelp,
    phones: portalServiceSeed().phones,
    moments: momentsSeed(),
    /** "userId:momentId" of every like received. */
    likes: [] as string[],
  };
}

/**
 * Replaced as a whole by reset and restore, so read it afresh in each operation. A reference kept
 * in a constant would go on pointing at the old state.
 */
export let informationState = seed();

/** Tests and journeys: set (or clear with null) the splash advert that queryAdvertise answers. */
export function setSplashAdvert(advert: Partial<AdvertRecord> | null): AdvertRecord | null {
  // The given fields are spread last and win over the defaults, so a test names only what matters
  // to it. After null, queryAdvertise answers a successful reply with null data.
  informationState.splash =
    advert === null ? null : makeAdvert({ advertiseType: 0, communityId: 0, title: '开屏广告', ...advert });
  return informationState.splash;
}

/**
 * Takes the id as query text or as a body number: "12" and 12 find the same advert, and an absent
 * id becomes NaN, which equals nothing. The feed's adverts and the splash advert are held apart
 * and are not searched here.
 */
function advertById(id: unknown): AdvertRecord | undefined {
  return informationState.adverts.find(a => a.advertiseId === Number(id));
}

/**
 * Gives undefined for anything but a string, so that callers can choose their own fallback with
 * ??.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

const advertOps = [
  op('get', advertise('getList'), ({ query }) => {
    const feed = query.advertiseType === '2' ? informationState.feedAdverts : [];
    // A parameter that is absent does not filter; those present must all match. The spread builds
    // a new array, so joining the feed's adverts leaves the stored list as it was.
    const rows = [...informationState.adverts, ...feed].filter(
      a =>
        (query.communityId === undefined || a.communityId === Number(query.communityId)) &&
        (query.advertiseStatus === undefined || a.advertiseStatus === Number(query.advertiseStatus)) &&
        (query.advertiseType === undefined || a.advertiseType === Number(query.advertiseType)),
    );
    return page(rows, query.pageNo, query.pageSize);
  }),
  op('get', advertise('queryAdvertise'), ({ query }) => {
    const splash = informationState.splash;
    // The splash belongs to one app: an advert with appId 5 is answered only to appId "5". Another
    // app, or a query without appId, gets null in a successful reply and not a failure.
    return ok(splash && String(splash.appId) === query.appId ? splash : null);
  }),
  op('get', advertise('advertiseCollect'), ({ query }) => {
    const title = query.title ?? '';
    // An empty status means no filter. Without this check Number('') would give 0 and select only
    // the waiting adverts.
    const status = query.status === undefined || query.status === '' ? undefined : Number(query.status);
    return ok(
      informationState.adverts.filter(
        a => a.title.includes(title) && (status === undefined || a.advertiseStatus === status),
      ),
    );
  }),
  op('get', advertise('approveAdvertise'), ({ query }) => {
    const advert = advertById(query.advertiseId);
    if (!advert) {
      return fail('ADV_1001', '广告不存在');
    }
    // Changes the stored record itself, so getList and advertiseCollect show the new status from
    // the next call on. The status comes from the caller: 1 publishes the advert, 2 withdraws it.
    advert.advertiseStatus = Number(query.advertiseStatus);
    return ok(null);
  }),
  op('post', advertise('offlineAdvertise'), ({ body }) => {
    const advert = advertById(body.advertiseId);
    if (!advert) {
      return fail('ADV_1001', '广告不存在');
    }
    // Withdrawing keeps the record; it only moves to status 2 and can still be listed by that
    // status.
    advert.advertiseStatus = 2;
    return ok(null);
  }),
];

const feedbackOps = [
  op(
    'post',
    feedback('addFeedback'),
    ({ body, user }) => {
      // A value that is not a string counts as empty and is refused below. The content is checked
      // before the number, so a form with both wrong reports the content first.
      const content = text(body.content) ?? '';
      const mobile = text(body.mobile) ?? '';
      if (!content) {
        return fail('INFO_3001', '请输入您的意见反馈内容');
      }
      if (!MOBILE.test(mobile)) {
        return fail('INFO_3002', '请输入正确的手机号码');
      }
      // Appended at the end; getList relies on this order when it reverses the rows to show the
      // newest first.
      informationState.feedbacks.push({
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
    feedback('getList'),
    ({ query, user }) => {
      const mine = informationState.feedbacks.filter(f => f.userId === user?.id);
      return page([...mine].reverse(), query.pageNo, query.pageSize);
    },
    { auth: 'required' },
  ),
  op(
    'post',
    feedback('replyFeedback'),
    ({ body }) => {
      const found = informationState.feedbacks.find(f => f.id === Number(body.feedbackId));
      if (!found) {
        return fail('INFO_3003', '反馈不存在');
      }
      // The texts fall back to empty when they are absent, while replyId is turned into text, so a
      // numeric 8 is kept as "8".
      found.reply = text(body.reply) ?? '';
      found.replyId = String(body.replyId ?? '');
      found.replyName = text(body.replyName) ?? '';
      return ok(null);
    },
    { auth: 'required' },
  ),
];

/**
 * Takes the query first and returns the test for one row, ready for filter. A query for community
 * "101" keeps the rows of 101; one without a community keeps every row.
 */
const inCommunity = (query: Record<string, string>) => (row: { communityId: number }) =>
  query.communityId === undefined || row.communityId === Number(query.communityId);

/** Whether the resident opened the notice (a click record of type 1). */
function clickedBy(userId: number | undefined, noticeId: number): boolean {
  // Click records are stored as they were received, so type and ids may be text or numbers and are
  // converted before comparing. Without a login nothing counts as opened.
  return (
    userId !== undefined &&
    informationState.clicks.some(
      c => Number(c.type) === 1 && Number(c.informationId) === noticeId && Number(c.memberId) === userId,
    )
  );
}

const noticeById = (id: unknown) => informationState.notices.find(n => n.noticeId === Number(id));
const activityById = (id: unknown) => informationState.activities.find(a => a.activityId === Number(id));
/**
 * Notices carry title and activities activityTitle, so one test serves both. Without a title in
 * the query it looks for the empty text, which every title includes.
 */
const byTitle = (query: Record<string, string>) => (row: { title?: string; activityTitle?: string }) =>
  (row.title ?? row.activityTitle ?? '').includes(query.title ?? '');
/**
 * Undefined stands for "do not filter"; an empty status must not reach Number, which would make it
 * 0.
 */
const statusOf = (query: Record<string, string>) =>
  query.status === undefined || query.status === '' ? undefined : Number(query.status);

/** The property's operations on notices and activities (the older stores offer them; no screen calls them). */
function managementOps() {
  // Returned as a list and spread into portalOps, so these are registered along with the
  // residents' operations and work on the same records.
  return [
    op('post', notice('approveNotice'), ({ body }) => {
      const found = noticeById(body.noticeId);
      if (!found) {
        return fail('INFO_5001', '公告不存在');
      }
      // The status is converted to a number because the filters compare with ===; the text "1"
      // would match none of them.
      found.noticeStatus = Number(body.noticeStatus);
      return ok(null);
    }),
    op('get', notice('noticeCollect'), ({ query }) => {
      const status = statusOf(query);
      return ok(informationState.notices.filter(byTitle(query)).filter(n => status === undefined || n.noticeStatus === status));
    }),
    op('post', notice('offlineNotice'), ({ body }) => {
      const found = noticeById(body.noticeId);
      if (!found) {
        return fail('INFO_5001', '公告不存在');
      }
      found.noticeStatus = 2;
      return ok(null);
    }),
    op('get', activity('activityCollect'), ({ query }) => {
      const status = statusOf(query);
      // An activity without a status counts as published, so a query for status 1 finds it as well
      // as those set to 1.
      return ok(
        informationState.activities.filter(byTitle(query)).filter(a => status === undefined || (a.activityStatus ?? 1) === status),
      );
    }),
    op('post', activity('approveNotice'), ({ body }) => {
      // Despite the operation's name, this changes an activity, found by activityId.
      const found = activityById(body.activityId);
      if (!found) {
        return fail('INFO_4001', '活动不存在');
      }
      found.activityStatus = Number(body.activityStatus);
      return ok(null);
    }),
    op('post', activity('offlineActivity'), ({ body }) => {
      const found = activityById(body.activityId);
      if (!found) {
        return fail('INFO_4001', '活动不存在');
      }
      // Setting the field ends the default of 1, so the activity now shows up under status 2 and
      // no longer under 1.
      found.activityStatus = 2;
      return ok(null);
    }),
  ];
}

const portalOps = [
  op(
    'get',
    notice('getList'),
    ({ query, user }) => {
      // The filters have already made a new array, so the sort does not reorder the stored
      // notices. Start times are compared as text, which gives newest first only while they share
      // a format that sorts by date.
      const rows = informationState.notices
        .filter(inCommunity(query))
        .filter(n => query.noticeStatus === undefined || n.noticeStatus === Number(query.noticeStatus))
        .sort((a, b) => b.startTime.localeCompare(a.startTime));
      // Counted over all the matching notices before the page is cut, so the number does not
      // depend on the page asked for. With five notices of which two were opened, every row
      // carries sunIsClick 3.
      const unread = rows.filter(n => !clickedBy(user?.id, n.noticeId)).length;
      const shown = rows.map(n => ({
        ...n,
        noticeTime: n.startTime,
        isClieck: clickedBy(user?.id, n.noticeId) ? 1 : 0,
        sunIsClick: unread,
      }));
      return page(shown, query.pageNo, query.pageSize);
    },
    { auth: 'optional' },
  ),
  op('get', activity('list'), ({ query }) =>
    page(informationState.activities.filter(inCommunity(query)), query.pageNo, query.pageSize),
  ),
  // The older activity list: the same activities by status (published, 1, unless changed).
  op(
    'get',
    activity('getList'),
    ({ query }) => {
      const status = query.activityStatus === undefined ? undefined : Number(query.activityStatus);
      const title = query.activityTitle ?? '';
      // The same default as in activityCollect applies: no status of its own means 1. Without a
      // status in the query, withdrawn activities are listed too.
      const rows = informationState.activities
        .filter(inCommunity(query))
        .filter(a => (status === undefined || status === (a.activityStatus ?? 1)) && a.activityTitle.includes(title));
      return page(rows, query.pageNo, query.pageSize);
    },
    { auth: 'optional' },
  ),
  ...managementOps(),
  // The page of an activity: its template on the static-page host.
  op(
    'get',
    activity('getTemplateUrl'),
    ({ query }) => {
      const found = informationState.activities.find(a => a.activityId === Number(query.id));
      // An activity's own templateUrl comes first. Otherwise the address is built from its
      // templatesType: type 3 gives /activity/template3.html on the static host.
      return found
        ? ok({ name: found.templateUrl ?? `${BuildSettings.staticHost}/activity/template${found.templatesType}.html` })
        : fail('INFO_4001', '活动不存在');
    },
    { auth: 'required' },
  ),
  op(
    'post',
    click('addClick'),
    ({ body }) => {
      // Stored as a copy of the body, without conversion, which is why clickedBy converts the
      // fields. Opening a notice twice adds two records, but clickedBy asks only whether one
      // exists, so the unread count drops once.
      informationState.clicks.push({ ...body });
      return ok(null);
    },
    { auth: 'optional' },
  ),
  op(
    'get',
    information('selectTotalCountData'),
    ({ query, user }) =>
      // Counted from the other services' records, so they follow payments, handled repairs and reads.
      ok({
        repairCount: openRepairCount(user!.id, Number(query.communityId)),
        billCount: unpaidBillCount(user!.id, Number(query.communityId)),
        messageCount: unreadMessageCount(user!.id, Number(query.communityId)),
      }),
    { auth: 'required' },
  ),
  op('get', infoDoorHelp('getInfoDoorHelp'), () => ok(informationState.doorHelp.map(h => ({ ...h }))), {
    auth: 'optional',
  }),
];

/**
 * The ampersand must be replaced first: done last, it would turn the "&lt;" just made from "<"
 * into "&amp;lt;". Quotes are left alone, so the result is meant for text between tags, not for
 * attribute values.
 */
const escapeHtml = (raw: string) => raw.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The notice detail page that pushed notices open: a small HTML page of the notice. */
function noticePage(noticeId: string): Response {
  // Compared as text, so the empty id of a query without noticeId finds nothing and leads to the
  // 404 page.
  const found = informationState.notices.find(n => String(n.noticeId) === noticeId);
  const title = found ? found.title : '公告不存在';
  // With || an empty content also gets the advice to ask the service centre; the other sentence is
  // for a notice that does not exist.
  const body = found ? found.content || '本公告的详细内容请咨询物业服务中心。' : '该公告已删除或不存在。';
  const html = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body><main><h1>${escapeHtml(title)}</h1><p>${escapeHtml(body)}</p></main></body></html>`;
  // Built as a Response of its own, as this is a page to open and not a JSON reply. An unknown
  // notice still gets a readable page, with status 404.
  return new Response(html, { status: found ? 200 : 404, headers: { 'Content-Type': 'text/html; charset=utf-8' } });
}

// The service phones and the notice detail page.
const serviceOps = [
  op('get', phoneServer('getList'), ({ query }) =>
    page(informationState.phones.filter(inCommunity(query)), query.pageNo, query.pageSize),
  ),
  op('get', notice('getNoticeDetail'), ({ query }) => noticePage(query.noticeId ?? '')),
];

/** A post as the feed answers it: its pictures as addresses on the static host. */
function asPost({ pictures, projectType: _type, userId: _user, ...post }: FakeMoment) {
  // The author's id and the project type are taken out of the record and do not reach the reply. A
  // picture named "a" becomes /moments/a.svg on the static host.
  return { ...post, pictureList: pictures.map(name => `${BuildSettings.staticHost}/moments/${name}.svg`) };
}

const momentOps = [
  // The property company's posts of every community, newest first (the feed sends no community).
  op(
    'get',
    infoMoment('searchProperty'),
    ({ query }) =>
      page(
        informationState.moments.filter(m => m.projectType === Number(query.projectType ?? 1)).map(asPost),
        query.pageNo,
        query.pageSize,
      ),
    { auth: 'optional' },
  ),
  op(
    'get',
    infoMoment('searchMy'),
    ({ query, user }) => page(informationState.moments.filter(m => m.userId === user!.id).map(asPost), query.pageNo, query.pageSize),
    { auth: 'required' },
  ),
  op(
    'post',
    infoMoment('add'),
    ({ body, user }) => {
      const content = text(body.content) ?? '';
      // Trimmed only for this check, so spaces alone are refused while the post itself is stored
      // as typed.
      if (!content.trim()) {
        return fail('INFO_5001', '请输入内容');
      }
      // Put at the front because both lists answer in stored order, without sorting. As project
      // type 2 it appears in searchMy, and in searchProperty only when the query asks for type 2.
      informationState.moments.unshift({
        id: newId(),
        projectType: 2,
        userId: user!.id,
        userHeadPic: user!.headpath,
        userName: user!.nick,
        issueTime: timeText(new Date()),
        content,
        pictures: [],
        projectName: '',
        thumbUpNum: 0,
      });
      return ok(null);
    },
    { auth: 'required' },
  ),
  // A like of a logged-in resident; every like counts, also a second one of the same post.
  op(
    'post',
    infoMomentInteraction('thumbUp'),
    ({ body, user }) => {
      const found = informationState.moments.find(m => m.id === Number(body.infoMomentId));
      if (!found) {
        return fail('INFO_5002', '动态不存在');
      }
      // The counter and the list of likes must change together: two likes of post 12 by user 7 add
      // 2 to thumbUpNum and put "7:12" in the list twice.
      found.thumbUpNum += 1;
      informationState.likes.push(`${user!.id}:${found.id}`);
      return ok(null);
    },
    { auth: 'required' },
  ),
];

export const informationService: FakeService = {
  name: 'zud-information-service',
  reset: () => {
    informationState = seed();
  },
  // Hands out the live state and not a copy, so later operations change the returned object too.
  snapshot: () => informationState,
  restore: saved => {
    // The cast checks nothing: the saved value must have the shape that seed() builds, or later
    // operations fail on the absent lists.
    informationState = saved as typeof informationState;
  },
  handlers: [...advertOps, ...feedbackOps, ...portalOps, ...serviceOps, ...momentOps],
};
