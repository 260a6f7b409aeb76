// The workstate service's operations of the work-order screens, one function per operation,
// each completing as `Get` and `Post` do: the reply body, or null when no usable answer came.
import { Get, Post, zud_workstate_service } from '../../core/api';
import type { PageResult } from '../../core/types';
import type { WorkOrder, WorkOrderKind } from './workOrder';

const { repair, complaint, case: caseGroup } = zud_workstate_service();

const group = (kind: WorkOrderKind) => (kind === 'repair' ? repair : complaint);

/** What both create requests send; `transactionId` only when photos were linked under it. */
export interface NewWorkOrder {
  content: string;
  houseId: number | string;
  userId: number | undefined;
  userName: string | undefined;
  userPhone: string | undefined;
  appId: 1010;
  transactionId?: string;
}

export const createWorkOrder = (kind: WorkOrderKind, order: NewWorkOrder) =>
  Post<unknown>(group(kind)('create'), order);

export interface ListQuery {
  pageNo: number;
  pageSize: number;
  reportUserId: number | undefined;
  /** The tab's filter; none for the tab 全部. */
  status?: number;
}

/** One page of the resident's repairs (`source` 0) or complaints (no `source`). */
export function getWorkOrderList(kind: WorkOrderKind, { pageNo, pageSize, reportUserId, status }: ListQuery) {
  const query: Record<string, unknown> = { pageNo, pageSize, reportUserId };
  if (kind === 'repair') {
    query.source = 0;
  }
  if (status !== undefined) {
    query.status = status;
  }
  return Get<PageResult<WorkOrder>>(group(kind)('getList'), query);
}

/** A repair's detail by its `caseId`, a complaint's by its `id`. */
export const getWorkOrderDetail = (kind: WorkOrderKind, key: number | string) =>
  Get<WorkOrder>(group(kind)('getDetail'), kind === 'repair' ? { caseId: key } : { id: key });

export interface NewEvaluation {
  /** A repair's `caseId` or a complaint's `id`. */
  caseId: number | string | undefined;
  content: string;
  star: number;
  userId: number | undefined;
}

export const addEvaluate = (evaluation: NewEvaluation) => Post<unknown>(caseGroup('addEvaluate'), evaluation);
