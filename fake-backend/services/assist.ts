// The assist service: this month's housekeeper ranking of a community (praise group) and whether
// the resident has rated a housekeeper this month (leaving group).
import { zud_assist_service } from '../../src/core/paths';
import { op } from '../op';
import { ok, page } from '../reply';
import { housekeeperSeed } from '../seed/housekeeper';
import type { FakeService } from '../service';
import { authState } from './auth';

const { praise, leaving } = zud_assist_service();

function seed() {
  const { ranking, rated } = housekeeperSeed();
  return { ranking, rated };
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
  ],
};
