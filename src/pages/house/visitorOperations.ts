// The visitor service's invitations of a resident: asking for one (its answer is the address of
// the QR picture the visitor shows at the gate) and the paged list of those sent before.
import { Get, Post, zud_visitor_service } from '../../core/api';
import type { PageResult } from '../../core/types';

const ownerInfo = zud_visitor_service().ownerInfo;

/** The body of `appCreate`. Times are "YYYY-MM-DDTHH:mm:ss.SSS+0800". */
export interface VisitorInvitation {
  houseId: number;
  dayTime: string;
  endTime: string;
  houseAddress: string;
  name: string;
  phone: string;
  /** 2: invited from the app. */
  type: 2;
}

/** One invitation of the history, as the service sends it. */
export interface InviteRecord {
  companyName?: string;
  name?: string;
  phone?: string;
  dayTime?: string;
  [key: string]: unknown;
}

/** Answers the address of the invitation's QR picture. */
export const appCreate = (invitation: VisitorInvitation) => Post<string>(ownerInfo('appCreate'), invitation);

export const getAppInviteInfo = (pageNo: number, pageSize = 10) =>
  Get<PageResult<InviteRecord>>(ownerInfo('getAppInviteInfo'), {
    pageNo,
    pageSize,
  });
