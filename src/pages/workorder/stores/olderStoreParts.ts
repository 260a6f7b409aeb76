// What the older work-order stores share: reading a reply, the page rule of their lists and the
// text kept of a failed request.
import { asRecord, asText, isSuccess, pageRows } from '../../../core/shape';

export const PAGE_SIZE = 10;

export const dataOf = (body: unknown): unknown => asRecord(body)?.data;

export const succeeded = (code: number, body: unknown): boolean => code === 0 && isSuccess(body);

/** The text kept of a failed request: the error's `msg`, else the error as text. */
export function transportText(error: unknown): string {
  return asText(asRecord(error)?.msg) || String(error);
}

/**
 * The list after page `pageIndex` arrived: page 1 replaces it, a later page keeps the rows of
 * the pages before it and appends its own.
 */
export function withPage<T>(list: readonly T[], pageIndex: number, rows: readonly T[]): T[] {
  return pageIndex <= 1 ? [...rows] : [...list.slice(0, (pageIndex - 1) * PAGE_SIZE), ...rows];
}

/** The page's rows (records only). */
export const rowsOf = (body: unknown) => pageRows(dataOf(body));

/** The record with only the given fields that are not undefined. */
export function given(fields: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined && value !== null && value !== ''));
}
