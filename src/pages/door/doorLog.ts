// The door-open log of the door tab: one `DoorOpenLog` per attempt, built from the attempt's own
// record and posted through the request client; the reply is not read and a failure is silent.
import { chinaTimeLabel } from '../../core/chinaTime';
import { Config } from '../../core/Config';
import { debugLog } from '../../core/Logger';
import type { userData } from '../../core/types';
import { addBledoorLog, type DoorOpenLog } from './operations';

/** What one attempt of the door tab fills in as it goes. */
export interface DoorAttemptRecord {
  devSn?: string;
  operateTime?: string;
  manufacturerName?: string;
  manufacturerId?: number;
  openingType?: number;
  openType?: number;
  remark?: string;
  communityName?: string;
  communityId?: number;
  doorName?: string;
  lookName?: string;
}

const UNKNOWN = '未知';

/** The value unless it is missing, empty, 0 or false. */
function given<T>(value: T | undefined | null | '' | 0 | false, fallback: T): T {
  return value === undefined || value === null || value === '' || value === 0 || value === false ? fallback : value;
}

/** The door tab's log body: the attempt's values, with the defaults for what it did not set. */
export function doorTabLog(record: DoorAttemptRecord, user: userData, now: Date | number = Date.now()): DoorOpenLog {
  return {
    appId: Config.appid,
    appVersion: Config.appVersion,
    communityId: given(record.communityId, 0),
    communityName: given(record.communityName, UNKNOWN),
    devSn: given(record.devSn, UNKNOWN),
    doorName: given(record.doorName, UNKNOWN),
    lookName: given(record.lookName, UNKNOWN),
    manufacturerId: given(record.manufacturerId, 0),
    manufacturerName: given(record.manufacturerName, UNKNOWN),
    mobile: user.phone,
    mobileInfo: Config.deviceInfo,
    openTime: chinaTimeLabel(now),
    openType: given(record.openType, 0),
    openingType: given(record.openingType, 0),
    operateTime: given(record.operateTime, ''),
    remark: given(record.remark, UNKNOWN),
    userId: user.id,
    userNick: user.nick,
  };
}

/** Posts the attempt's log; nothing is waited for, retried or shown. */
export function postDoorLog(record: DoorAttemptRecord, user: userData): void {
  addBledoorLog(doorTabLog(record, user)).catch(error => debugLog('[postDoorLog]', error));
}
