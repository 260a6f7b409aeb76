// The one way list screens merge pages of a PageResult: page 1 replaces the rows held; a later
// page keeps the first (pageNo - 1) * pageSize rows and appends its own; there is a next page
// (pageNo + 1) while the rows held are fewer than `total`.
import type { PageResult } from './types';

export interface MergedPage<T> {
  rows: T[];
  /** More rows remain on the server. */
  hasMore: boolean;
  /** The page to ask for next: pageNo + 1 while rows remain, else pageNo. */
  nextPageNo: number;
}

export function mergePage<T>(
  held: readonly T[],
  pageNo: number,
  pageSize: number,
  page: Partial<PageResult<T>> | null | undefined,
): MergedPage<T> {
  const incoming = Array.isArray(page?.data) ? page.data : [];
  const rows = pageNo <= 1 ? [...incoming] : [...held.slice(0, (pageNo - 1) * pageSize), ...incoming];
  const total = typeof page?.total === 'number' ? page.total : Number(page?.total) || 0;
  const hasMore = rows.length < total;
  return { rows, hasMore, nextPageNo: hasMore ? pageNo + 1 : pageNo };
}
