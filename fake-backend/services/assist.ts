// The assist service: this month's housekeeper ranking of a community (praise group), whether
// the resident has rated a housekeeper this month (leaving group), and the monthly rating of the
// property company's service (propertyEvaluate group: once a month per resident and community,
// only where the resident has an approved house).
import dayjs from 'dayjs';
import { zud_assist_service } from '../../src/core/paths';
import { op } from '../op';
import { fail, ok, page } from '../reply';
import { housekeeperSeed } from '../seed/housekeeper';
import type { FakeService } from '../service';
import { approvedCommunities, authState } from './auth';

const { praise, leaving, propertyEvaluate } = zud_assist_service();

/** One resident's rating of a community's property service in a month ("YYYY-MM"). */
export interface FakePropertyRating {
  userId: number;
  communityId: number;
  month: string;
  star: number;
  content: string;
  gmtCreate: string;
}

function seed() {
  const { ranking, rated } = housekeeperSeed();
  return { ranking, rated, propertyRatings: [] as FakePropertyRating[] };
}

const thisMonth = () => dayjs().format('YYYY-MM');

function ratingsOf(communityId: unknown, month: unknown): FakePropertyRating[] {
  return assistState.propertyRatings.filter(r => r.communityId === Number(communityId) && r.month === month);
}

export let assistState = seed();

/** Tests and journeys: the resident rated a housekeeper of the community in that month. */
export function markRated(userId: number, communityId: number, evaMonth: string): void {
  assistState.rated.push(`${userId}:${communityId}:${evaMonth}`);
}

export const assistService: FakeService = {
  name: 'zud-assist-service',
  reset: () => {
    assistState = seed();
  },
  snapshot: () => assistState,
  restore: saved => {
    assistState = saved as typeof assistState;
  },
  handlers: [
    op(
      'get',
      praise('getPraiseRanking'),
      ({ query }) => {
        const communityId = Number(query.communityId);
        const employees = authState.employees[communityId] ?? [];
        const rows = (assistState.ranking[communityId] ?? []).map(r => {
          const member = employees.find(e => e.id === r.memberId);
          return { ...r, memberInfo: member ? { ...member } : { id: r.memberId, name: '', phone: '', headpath: '' } };
        });
        return page(rows, query.pageNo, query.pageSize);
      },
      { auth: 'required' },
    ),
    op(
      'get',
      leaving('checkLeaving'),
      ({ query, user }) => ok(assistState.rated.includes(`${user!.id}:${Number(query.communityId)}:${query.evaMonth}`)),
      { auth: 'required' },
    ),
    op(
      'post',
      propertyEvaluate('addEvaluate'),
      ({ body, user }) => {
        const communityId = Number(body.communityId);
        if (!approvedCommunities(user!.id).includes(communityId)) {
          return fail('ASSIST_3001', '您还没有该小区已认证的房屋');
        }
        const star = Number(body.star);
        if (!Number.isInteger(star) || star < 1 || star > 5) {
          return fail('ASSIST_3002', '请选择评价星级');
        }
        const month = thisMonth();
        if (ratingsOf(communityId, month).some(r => r.userId === user!.id)) {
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
      ({ query, user }) => ok(ratingsOf(query.communityId, query.evaMonth).some(r => r.userId === user!.id)),
      { auth: 'required' },
    ),
    op(
      'get',
      propertyEvaluate('getEvaluateDetailed'),
      ({ query, user }) => {
        const mine = ratingsOf(query.communityId, query.evaMonth).find(r => r.userId === user!.id);
        return ok(mine ? { star: mine.star, content: mine.content, gmtCreate: mine.gmtCreate } : null);
      },
      { auth: 'required' },
    ),
    op(
      'get',
      propertyEvaluate('getEvaluateSummary'),
      ({ query }) => {
        const all = ratingsOf(query.communityId, query.evaMonth);
        const total = all.reduce((sum, r) => sum + r.star, 0);
        return ok({ count: all.length, averageStar: all.length ? Math.round((total / all.length) * 10) / 10 : 0 });
      },
      { auth: 'required' },
    ),
  ],
};
