// Reply envelopes of the back end, as the app reads them.

export interface ServiceReply<T = unknown> {
  success: boolean;
  errorCode: string;
  errorMsg: string;
  data: T;
}

export interface PageReply<T> {
  data: T[];
  total: number;
}

export interface LegacyReply<T = unknown> {
  error_code: number;
  error_msg: string;
  data: T;
}

export function ok<T>(data: T): ServiceReply<T> {
  return { success: true, errorCode: '', errorMsg: '', data };
}

export function fail(errorCode: string, errorMsg: string, data: unknown = null): ServiceReply {
  return { success: false, errorCode, errorMsg, data };
}

/** One page of `rows`, 1-based `pageNo`, as the paged operations answer it. */
export function page<T>(rows: T[], pageNo: unknown, pageSize: unknown): ServiceReply<PageReply<T>> {
  const no = Math.max(1, Number(pageNo) || 1);
  const size = Math.max(1, Number(pageSize) || 10);
  return ok({ data: rows.slice((no - 1) * size, no * size), total: rows.length });
}

export function legacy<T>(data: T, error_code = 0, error_msg = ''): LegacyReply<T> {
  return { error_code, error_msg, data };
}

/** The reply for a token the back end no longer accepts. */
export const TOKEN_REFUSED = fail('USER_1002', '登录已失效，请重新登录');
