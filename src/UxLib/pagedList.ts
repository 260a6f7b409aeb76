import type { PageResult, ServiceResult } from '../core/types';
import { RefreshState, type RefreshStateValue } from './RefreshState';
import { asList, asRecord } from '../core/shape';

/** Rows a list screen asks for per page. */
export const PAGE_SIZE = 10;

/** The view-model fields a paged list lives in. */
export interface PagedFields<T> {
  pageNo: number;
  refreshState: number;
  dataList: T[];
}

/** What changes before a page is requested: page 1 empties the rows, a later page only shows the footer spinner. */
export function pageStarted<T>(pageNo: number): Partial<PagedFields<T>> {
  return pageNo <= 1
    ? { pageNo: 1, dataList: [], refreshState: RefreshState.HeaderRefreshing }
    : { pageNo, refreshState: RefreshState.FooterRefreshing };
}

/**
 * Rows and state after a page arrived: page 1 replaces, later pages append;
 * no rows at all is EmptyData, a full page leaves room for more (Idle), a short page ends the list.
 */
export function pageArrived<T>(
  pageNo: number,
  shownRows: readonly T[],
  pageRows: readonly T[],
  pageSize: number = PAGE_SIZE,
): { dataList: T[]; refreshState: RefreshStateValue } {
  const dataList = pageNo <= 1 ? [...pageRows] : [...shownRows, ...pageRows];
  let refreshState: RefreshStateValue = RefreshState.NoMoreData;
  if (dataList.length === 0) {
    refreshState = RefreshState.EmptyData;
  } else if (pageRows.length === pageSize) {
    refreshState = RefreshState.Idle;
  }
  return { dataList, refreshState };
}

/** A failed page keeps the rows shown and offers the reload in the footer. */
export function pageFailed(): { refreshState: RefreshStateValue } {
  return { refreshState: RefreshState.Failure };
}

/** A pull-down is taken unless a load is already running. */
export function canPullDown(refreshState: number): boolean {
  return refreshState !== RefreshState.HeaderRefreshing && refreshState !== RefreshState.FooterRefreshing;
}

/** The next page is asked for only from Idle with rows shown. */
export function canLoadMore(refreshState: number, rows: unknown): boolean {
  return refreshState === RefreshState.Idle && Array.isArray(rows) && rows.length > 0;
}

/** A row's key: its id when it has one, else its position, so rows keep their identity across renders. */
export function rowKey(item: unknown, index: number): string {
  if (item !== null && typeof item === 'object') {
    const id = (item as { id?: unknown }).id;
    if (typeof id === 'string' || typeof id === 'number') {
      return String(id);
    }
  }
  return String(index);
}

/**
 * The rows of a paged reply of `Get` or `Post` for a page loader: null when the server reported
 * a failure or no reply came, so the list offers its reload.
 */
export function pageRowsOf<T>(reply: ServiceResult<PageResult<T> | null> | null | undefined): T[] | null {
  if (!reply || reply.success !== true) {
    return null;
  }
  // A missing row (null) is dropped, as every list item renders from its row; other rows stay
  // as the reply sent them (a list of plain values is a list too).
  return asList(asRecord(reply.data)?.data).filter(row => row !== null && row !== undefined) as T[];
}
