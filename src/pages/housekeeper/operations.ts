// The housekeeper service's operations (the assist service and the auth service's employees),
// each completing as `Get` and `Post` do: the reply body, or null when no usable answer came.
import { Get, Post, zud_assist_service, zud_auth_service } from '../../core/api';
import type { PageResult } from '../../core/types';
import { HOUSEKEEPER_GROUP } from './readRecords';
import type {
  EmployeeRecord,
  MajorData,
  ManagerEvaluateRow,
  MyMojorDetail,
  OtherMojorDetail,
  PraiseRow,
  SelfServiceAnswer,
  SelfServiceQuestion,
  TagRecord,
} from './records';

const { praise, leaving, wleaving, pennant, tag, selfService, selfServiceDetail } = zud_assist_service();
const { employee } = zud_auth_service();

/** This month's ranking of the community, first page. */
export const getPraiseRanking = (evaMonth: string, communityId: number, pageNo = 1, pageSize = 3) =>
  Get<PageResult<PraiseRow>>(praise('getPraiseRanking'), { evaMonth, communityId, pageNo, pageSize });

/** `data` true when the user already rated a housekeeper of the community in `evaMonth`. */
export const checkLeaving = (evaMonth: string, communityId: number) =>
  Get<boolean>(leaving('checkLeaving'), { evaMonth, communityId });

/** The housekeepers of the community (group 204), one page. */
export const getHousekeeperPage = (communityId: number, pageNo: number, pageSize: number) =>
  Get<PageResult<EmployeeRecord>>(employee('getHousekeeperPage'), {
    communityId,
    groupId: HOUSEKEEPER_GROUP,
    pageNo,
    pageSize,
  });

/** A housekeeper's month; without `memberId` the back end decides whose. */
export const getMemberSummary = (communityId: number, evaMonth: string, memberId?: number) =>
  Get<MajorData>(leaving('getMemberSummary'), memberId === undefined ? { communityId, evaMonth } : { communityId, evaMonth, memberId });

export interface NewLeaving {
  communityId: number;
  memberId: number;
  content: string;
  tagId?: number;
  title?: string;
}

export const addLeaving = (rating: NewLeaving) => Post<unknown>(leaving('addLeaving'), rating);

export const getLeavingDetailed = (communityId: number, evaMonth: string) =>
  Get<MyMojorDetail | null>(leaving('getLeavingDetailed'), { communityId, evaMonth });

export const getNeighbor = (communityId: number, evaMonth: string, memberId: number, pageNo: number, pageSize = 10) =>
  Get<PageResult<OtherMojorDetail>>(leaving('getNeighbor'), { communityId, evaMonth, memberId, pageNo, pageSize });

export const checkPopup = (communityId: number, evaMonth: string) =>
  Get<boolean>(leaving('checkPopup'), { communityId, evaMonth });

/** The user's own ratings of every month, as one list. */
export const getLeavingListData = (userId: number, pageNo = 1, pageSize = 500) =>
  Get<ManagerEvaluateRow[]>(wleaving('getLeavingListData'), { userId, pageNo, pageSize });

export interface NewPennant {
  communityId: number;
  content: string;
  memberId: number;
  tagId: number;
  title: string;
}

export const addPennant = (gift: NewPennant) => Post<unknown>(pennant('addPennant'), gift);

/** Type 0: the rating tags; type 1: the pennant texts. */
export const getTagList = (type: 0 | 1) => Get<TagRecord[]>(tag('getTagList'), { type });

export const getSelfServiceList = (communityId: number) =>
  Get<SelfServiceQuestion[]>(selfService('getSelfServiceList'), { communityId });

export const getSelfServiceDetailList = (id: number) =>
  Get<SelfServiceAnswer[]>(selfServiceDetail('getSelfServiceDetailList'), { id });
