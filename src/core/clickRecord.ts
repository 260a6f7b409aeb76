// The information service's click log, written by the home's adverts and activities and by the
// notices wherever they open (the home ticker, a push, the notice list).
import { Post, zud_information_service } from './api';

/** The click log: `type` 0 advert, 1 notice, 2 activity. */
export interface ClickRecord {
  communityId: number;
  communityName?: string;
  /** A pushed id arrives as text. */
  informationId: number | string;
  memberId?: number;
  memberName?: string;
  type: 0 | 1 | 2;
}

/** Posted without waiting; the reply is not read. */
export const addClick = (record: ClickRecord) => Post<null>(zud_information_service().click('addClick'), record);
