// The housekeeper service's operations that the home tab sends (the assist service), each
// completing as `Get` does: the reply body, or null when no usable answer came.
import { Get, zud_assist_service } from '../../core/api';
import type { PageResult } from '../../core/types';
import type { PraiseRow } from './records';

const { praise, leaving } = zud_assist_service();

/** This month's ranking of the community, first page. */
export const getPraiseRanking = (evaMonth: string, communityId: number, pageNo = 1, pageSize = 3) =>
  Get<PageResult<PraiseRow>>(praise('getPraiseRanking'), { evaMonth, communityId, pageNo, pageSize });

/** `data` true when the user already rated a housekeeper of the community in `evaMonth`. */
export const checkLeaving = (evaMonth: string, communityId: number) =>
  Get<boolean>(leaving('checkLeaving'), { evaMonth, communityId });
