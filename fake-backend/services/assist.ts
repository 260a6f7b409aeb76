// The assist service: the housekeepers' month (summary, ranking), the residents' ratings (one a
// month per resident and community), pennants, the rating tags and pennant texts, the
// community's self-service questions, and the monthly rating of the property company's service
// (propertyEvaluate group: once a month per resident and community, only where the resident has
// an approved house). A month's housekeeper counts are the seeded counts plus the ratings and
// pennants recorded in that month; the ranking orders by likes.
import dayjs from 'dayjs';
import { zud_assist_service } from '../../src/core/paths';
import { op } from '../op';
import { fail, ok, page } from '../reply';
import { housekeeperSeed, monthOf, timeText, type FakeRating } from '../seed/housekeeper';
import type { FakeService } from '../service';
import { approvedCommunities, authState } from './auth';
import { core } from '../state';

/**
 * Answers the housekeeper and property-rating requests from one in-memory state object,
 * assistState. Ratings, pennants and property ratings are appended to its lists, and the counts
 * are worked out from those lists on each read, so no total has to be kept in step. Who works in a
 * community and who is bound to a house comes from the auth service's state, read at the time of
 * the request. Refusals are returned before anything is pushed, so a refused request leaves the
 * state as it was.
 */
const { praise, leaving, wleaving, pennant, tag, selfService, selfServiceDetail, propertyEvaluate } =
  zud_assist_service();

/**
 * Shared by rating texts and pennant texts. The two error messages spell out 200 themselves, so
 * they have to change together with this value.
 */
const MAX_TEXT = 200;

/** One resident's rating of a community's property service in a month ("YYYY-MM"). */
export interface FakePropertyRating {
  userId: number;
  communityId: number;
  month: string;
  /**
   * A whole number from 1 to 5; addEvaluate refuses anything else before a record is made.
   */
  star: number;
  content: string;
  /**
   * Local time as "YYYY-MM-DD HH:mm:ss", taken when the rating is stored.
   */
  gmtCreate: string;
}

/**
 * Builds a fresh state for start-up and reset. Ids are handed out by pre-increment, so the first
 * new record gets 7001; ratings and pennants draw from the same counter.
 */
function seed() {
  const { ranking, ratings, pennants, tags, selfService: questions } = housekeeperSeed();
  return {
    ranking,
    ratings,
    pennants,
    tags,
    selfService: questions,
    nextId: 7000,
    propertyRatings: [] as FakePropertyRating[],
  };
}

/**
 * Reset and restore replace the whole object, so read it through this binding each time; a
 * reference kept from before would point to the old state.
 */
export let assistState = seed();

/**
 * Copied into each new rating as text. A community without an entry here gets a blank name and is
 * not refused.
 */
const communityNames: Record<number, string> = { 101: '翠苑一区', 102: '金色家园' };

/** Tests and journeys: the resident rated a housekeeper of the community in that month. */
export function markRated(userId: number, communityId: number, evaMonth: string, memberId = 0): FakeRating {
  // Stored without the checks of addLeaving: neither the housekeeper nor an earlier rating is
  // looked at. With the default memberId 0 the rating still marks the resident as having rated
  // that month, since ratingOf ignores the housekeeper. createTime is the moment of the call even
  // when evaMonth is another month, so date ordering follows the calls.
  const rating: FakeRating = {
    id: ++assistState.nextId,
    userId,
    nick: core.users.find(u => u.id === userId)?.nick ?? '',
    headpath: '',
    communityId,
    communityName: communityNames[communityId] ?? '',
    memberId,
    evaMonth,
    tagId: null,
    tagName: '',
    content: '好',
    isPraise: 1,
    createTime: timeText(new Date()),
  };
  assistState.ratings.push(rating);
  return rating;
}

/**
 * Reads authState inside the function, so it follows a reset or restore of the auth service. An
 * unknown community has no employees and gives undefined.
 */
const employeeOf = (communityId: number, memberId: number) =>
  (authState.employees[communityId] ?? []).find(e => e.id === memberId);

/**
 * Falls back to a blank record under the same id, so a rating whose housekeeper is not in the
 * employee list can still be shown.
 */
const memberInfo = (communityId: number, memberId: number) => {
  const found = employeeOf(communityId, memberId);
  return found ? { ...found } : { id: memberId, name: '', phone: '', headpath: '' };
};

/** A housekeeper's counts in one month. */
function countsOf(communityId: number, memberId: number, evaMonth: string) {
  // The seeded row has no month of its own here: the same base is added whichever month is asked
  // for, and a missing row counts as zeros.
  const base = (assistState.ranking[communityId] ?? []).find(r => r.memberId === memberId);
  const ratings = assistState.ratings.filter(
    r => r.communityId === communityId && r.memberId === memberId && r.evaMonth === evaMonth,
  );
  const pennants = assistState.pennants.filter(
    p => p.communityId === communityId && p.memberId === memberId && p.evaMonth === evaMonth,
  );
  // With a seeded pointsNumber of 10 and leavingNumber of 12, two ratings in the month, one of
  // them with isPraise 1, give 11 and 14.
  return {
    pointsNumber: (base?.pointsNumber ?? 0) + ratings.filter(r => r.isPraise === 1).length,
    leavingNumber: (base?.leavingNumber ?? 0) + ratings.length,
    pennantNumber: (base?.pennantNumber ?? 0) + pennants.length,
  };
}

/**
 * Carries the once-a-month rule. The housekeeper is not part of the match, so rating one
 * housekeeper uses up the resident's month for the whole community.
 */
const ratingOf = (userId: number, communityId: number, evaMonth: string) =>
  assistState.ratings.find(r => r.userId === userId && r.communityId === communityId && r.evaMonth === evaMonth);

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

const praiseOps = [
  op(
    'get',
    praise('getPraiseRanking'),
    ({ query }) => {
      const communityId = Number(query.communityId);
      // The default is the same monthOf(0) that addLeaving and addPennant stamp on new records, so
      // these show in the ranking at once.
      const month = query.evaMonth ?? monthOf(0);
      // Starts from the employees, not the seeded ranking, so a housekeeper without a seeded row
      // is still listed. The map makes a new array, which the sort can reorder without touching
      // authState.
      const rows = (authState.employees[communityId] ?? [])
        .map(e => ({ memberId: e.id, memberInfo: { ...e }, ...countsOf(communityId, e.id, month) }))
        // A stable sort: equal likes keep the seed's order.
        .sort((a, b) => b.pointsNumber - a.pointsNumber);
      return page(rows, query.pageNo, query.pageSize);
    },
    { auth: 'required' },
  ),
];

const leavingOps = [
  op(
    'get',
    leaving('checkLeaving'),
    ({ query, user }) => ok(ratingOf(user!.id, Number(query.communityId), query.evaMonth ?? '') !== undefined),
    { auth: 'required' },
  ),
  // Whether the app should invite a rating: not yet rated this month.
  op(
    'get',
    leaving('checkPopup'),
    ({ query, user }) => ok(ratingOf(user!.id, Number(query.communityId), query.evaMonth ?? '') === undefined),
    { auth: 'required' },
  ),
  op(
    'get',
    leaving('getMemberSummary'),
    ({ query, user }) => {
      const communityId = Number(query.communityId);
      // Without a memberId the resident's own housekeeper is taken from the auth state, under the
      // key "userId:communityId". If there is none either, memberId stays undefined and the
      // request is refused below.
      const memberId =
        query.memberId === undefined ? authState.mine[`${user!.id}:${communityId}`] : Number(query.memberId);
      if (memberId === undefined || !employeeOf(communityId, memberId)) {
        return fail('ASSIST_2002', '管家不存在');
      }
      return ok({ memberInfo: memberInfo(communityId, memberId), ...countsOf(communityId, memberId, query.evaMonth ?? '') });
    },
    { auth: 'required' },
  ),
  op(
    'post',
    leaving('addLeaving'),
    ({ body, user }) => {
      // A missing id becomes NaN, which equals no employee's id, so it ends in ASSIST_2002 with no
      // check of its own.
      const communityId = Number(body.communityId);
      const memberId = Number(body.memberId);
      const content = textOf(body.content) ?? '';
      // The month is set here and not read from the body, so a rating can't be filed under another
      // month.
      const month = monthOf(0);
      // The first failing check decides the error code: an unknown housekeeper is reported before
      // a missing text, and both before an existing rating.
      if (!employeeOf(communityId, memberId)) {
        return fail('ASSIST_2002', '管家不存在');
      }
      if (content === '') {
        return fail('ASSIST_2003', '请输入评价内容');
      }
      // Exactly 200 passes and 201 is refused. length counts UTF-16 units, so many emoji take two.
      if (content.length > MAX_TEXT) {
        return fail('ASSIST_2004', '评价内容不能超过200字');
      }
      if (ratingOf(user!.id, communityId, month)) {
        return fail('ASSIST_2001', '本月已评价过管家');
      }
      // List 0 holds the tags for ratings, list 1 the texts for pennants. The tag is optional, but
      // one that is sent must exist; only undefined counts as not sent.
      const chosen = body.tagId === undefined ? undefined : assistState.tags[0].find(t => t.id === Number(body.tagId));
      if (body.tagId !== undefined && !chosen) {
        return fail('ASSIST_2005', '标签不存在');
      }
      // The tag's text is stored beside its id, so the lists can show it without another lookup.
      // isPraise is 1, so the rating raises both pointsNumber and leavingNumber in countsOf.
      assistState.ratings.push({
        id: ++assistState.nextId,
        userId: user!.id,
        nick: user!.nick,
        headpath: user!.headpath,
        communityId,
        communityName: communityNames[communityId] ?? '',
        memberId,
        evaMonth: month,
        tagId: chosen?.id ?? null,
        tagName: chosen?.content ?? '',
        content,
        isPraise: 1,
        createTime: timeText(new Date()),
      });
      return ok(null);
    },
    { auth: 'required' },
  ),
  op(
    'get',
    leaving('getLeavingDetailed'),
    ({ query, user }) => {
      // No rating is a normal answer here, given as null and not as a failure.
      const found = ratingOf(user!.id, Number(query.communityId), query.evaMonth ?? '');
      return ok(
        found
          ? { memberId: found.memberId, isPraise: found.isPraise, tagName: found.tagName, content: found.content }
          : null,
      );
    },
    { auth: 'required' },
  ),
  // Other residents' ratings of the housekeeper this month, newest first.
  op(
    'get',
    leaving('getNeighbor'),
    ({ query, user }) => {
      const communityId = Number(query.communityId);
      // filter returns a new array, so sorting it leaves the stored order alone. evaMonth has no
      // default in this request: left out, it equals no month string and the page is empty.
      const rows = assistState.ratings
        .filter(
          r =>
            r.communityId === communityId &&
            r.memberId === Number(query.memberId) &&
            r.evaMonth === query.evaMonth &&
            r.userId !== user!.id,
        )
        .sort((a, b) => b.createTime.localeCompare(a.createTime))
        .map(r => ({
          userInfo: { nick: r.nick, headpath: r.headpath },
          communityName: r.communityName,
          title: r.tagName,
          content: r.content,
        }));
      return page(rows, query.pageNo, query.pageSize);
    },
    { auth: 'required' },
  ),
  // The resident's own ratings of every month and community, newest first; only one's own.
  op(
    'get',
    wleaving('getLeavingListData'),
    ({ query, user }) => {
      // A missing userId becomes NaN and is refused as well.
      if (Number(query.userId) !== user!.id) {
        return fail('ASSIST_2006', '无权查看');
      }
      const rows = assistState.ratings
        .filter(r => r.userId === user!.id)
        .sort((a, b) => b.createTime.localeCompare(a.createTime))
        .map(r => {
          const member = memberInfo(r.communityId, r.memberId);
          // Counted for the rating's own month, so an older entry shows that month's numbers and
          // not the current ones.
          const { pointsNumber, pennantNumber } = countsOf(r.communityId, r.memberId, r.evaMonth);
          return {
            memberInfo: { id: member.id, name: member.name, headpath: member.headpath },
            pointsNumber,
            pennantNumber,
            tagName: r.tagName,
            content: r.content,
            createTime: r.createTime,
          };
        });
      // A missing, zero or non-numeric size becomes 500 and a negative one becomes 1. With
      // pageSize 20 and pageNo 2 the slice runs from 20 up to 40, and a page past the end is
      // empty.
      const size = Math.max(1, Number(query.pageSize) || 500);
      const no = Math.max(1, Number(query.pageNo) || 1);
      // Answers the bare rows, unlike the ranking and neighbour lists, which go through page().
      return ok(rows.slice((no - 1) * size, no * size));
    },
    { auth: 'required' },
  ),
];

const pennantOps = [
  op(
    'post',
    pennant('addPennant'),
    ({ body, user }) => {
      const communityId = Number(body.communityId);
      const memberId = Number(body.memberId);
      // Looked up early but checked only after the housekeeper, so an unknown housekeeper is the
      // error reported first.
      const chosen = assistState.tags[1].find(t => t.id === Number(body.tagId));
      const content = textOf(body.content) ?? '';
      if (!employeeOf(communityId, memberId)) {
        return fail('ASSIST_2002', '管家不存在');
      }
      if (!chosen) {
        return fail('ASSIST_2007', '请选择锦旗内容');
      }
      if (content.length > MAX_TEXT) {
        return fail('ASSIST_2008', '表扬事迹不能超过200字');
      }
      // Pennants have no monthly limit: each one is stored and adds one to the housekeeper's
      // pennantNumber for this month.
      assistState.pennants.push({
        id: ++assistState.nextId,
        userId: user!.id,
        communityId,
        memberId,
        evaMonth: monthOf(0),
        tagId: chosen.id,
        title: chosen.content,
        content,
        createTime: timeText(new Date()),
      });
      return ok(null);
    },
    { auth: 'required' },
  ),
];

/**
 * type picks the tag list by its index, 0 or 1 as used above; an index without a list gives an
 * empty answer. Rows are copied so that a receiver can't change the stored tags.
 */
const tagAndSelfServiceOps = [
  op('get', tag('getTagList'), ({ query }) => ok((assistState.tags[Number(query.type)] ?? []).map(t => ({ ...t }))), {
    auth: 'required',
  }),
  op(
    'get',
    selfService('getSelfServiceList'),
    ({ query }) =>
      ok((assistState.selfService[Number(query.communityId)] ?? []).map(({ id, title }) => ({ id, title }))),
    { auth: 'required' },
  ),
  op(
    'get',
    selfServiceDetail('getSelfServiceDetailList'),
    ({ query }) => {
      // The request names no community, so the questions of all communities are searched and the
      // first match wins. Question ids therefore have to be unique across communities.
      const question = Object.values(assistState.selfService)
        .flat()
        .find(q => q.id === Number(query.id));
      return ok((question?.answers ?? []).map(content => ({ content })));
    },
    { auth: 'required' },
  ),
];

const thisMonth = () => dayjs().format('YYYY-MM');

/**
 * The community is converted to a number, while the month must match the stored text exactly, so
 * "2024-5" would not find "2024-05".
 */
function propertyRatingsOf(communityId: unknown, month: unknown): FakePropertyRating[] {
  return assistState.propertyRatings.filter(r => r.communityId === Number(communityId) && r.month === month);
}

const propertyRatingOps = [
  op(
    'post',
    propertyEvaluate('addEvaluate'),
    ({ body, user }) => {
      const communityId = Number(body.communityId);
      if (!approvedCommunities(user!.id).includes(communityId)) {
        return fail('ASSIST_3001', '您还没有该小区已认证的房屋');
      }
      // "4" is accepted as 4; 0, 6, 4.5 and a missing value are refused.
      const star = Number(body.star);
      if (!Number.isInteger(star) || star < 1 || star > 5) {
        return fail('ASSIST_3002', '请选择评价星级');
      }
      const month = thisMonth();
      // This check and the push below run without an await between them, so two requests can't
      // both pass before the first is stored.
      if (propertyRatingsOf(communityId, month).some(r => r.userId === user!.id)) {
        return fail('ASSIST_3003', '本月已评价过物业服务');
      }
      const content = typeof body.content === 'string' ? body.content : '';
      const gmtCreate = dayjs().format('YYYY-MM-DD HH:mm:ss');
      assistState.propertyRatings.push({ userId: user!.id, communityId, month, star, content, gmtCreate });
      return ok(null);
    },
    { auth: 'required' },
  ),
  op(
    'get',
    propertyEvaluate('getCheckGrade'),
    ({ query, user }) => ok(propertyRatingsOf(query.communityId, query.evaMonth).some(r => r.userId === user!.id)),
    { auth: 'required' },
  ),
  op(
    'get',
    propertyEvaluate('getEvaluateDetailed'),
    ({ query, user }) => {
      // Answers only the caller's own rating; null means none in that month.
      const mine = propertyRatingsOf(query.communityId, query.evaMonth).find(r => r.userId === user!.id);
      return ok(mine ? { star: mine.star, content: mine.content, gmtCreate: mine.gmtCreate } : null);
    },
    { auth: 'required' },
  ),
  op(
    'get',
    propertyEvaluate('getEvaluateSummary'),
    ({ query }) => {
      const all = propertyRatingsOf(query.communityId, query.evaMonth);
      const total = all.reduce((sum, r) => sum + r.star, 0);
      // Stars 5, 4 and 4 sum to 13; 13 / 3 is 4.33, times ten rounds to 43, giving 4.3. Without
      // ratings the average is 0, since 0 / 0 would be NaN.
      return ok({ count: all.length, averageStar: all.length ? Math.round((total / all.length) * 10) / 10 : 0 });
    },
    { auth: 'required' },
  ),
];

export const assistService: FakeService = {
  name: 'zud-assist-service',
  // Replaces only this service's state. Employees and bindings live in the auth service and have
  // their own reset.
  reset: () => {
    assistState = seed();
  },
  // Hands out the live object, not a copy, so later requests still change it.
  snapshot: () => assistState,
  restore: saved => {
    assistState = saved as typeof assistState;
  },
  handlers: [...praiseOps, ...leavingOps, ...pennantOps, ...tagAndSelfServiceOps, ...propertyRatingOps],
};
