// The community notices of the information service: the home ticker shows the first page, the
// notice list pages through them.
import { Get, zud_information_service } from '../../core/api';
import type { PageResult } from '../../core/types';

/** A notice of the information service (the ticker reads `title` and `startTime`, the list the rest). */
export interface NoticeRow {
  noticeId?: number;
  title?: string;
  content?: string;
  startTime?: string;
  /** Shown as it comes. */
  noticeTime?: string;
  /** 1: this user has opened the notice. */
  isClieck?: number;
  [key: string]: unknown;
}

/** A page of ten published notices; the first page is the home ticker's. */
export const getNoticeList = (communityId: number, pageNo = 1) =>
  Get<PageResult<NoticeRow>>(zud_information_service().notice('getList'), {
    communityId,
    noticeStatus: 1,
    pageNo,
    pageSize: 10,
  });
