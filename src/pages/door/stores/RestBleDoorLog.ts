// The older sender of the door-open log (the one-key door screen): it turns the shared template
// `BleDoorLog` into a `DoorOpenLog` body and posts it through the callback layer, which carries
// no login. A callback is called only when a reply came.
import '../../../core/Globals';
import type { DoorLogTemplate } from '../../../core/Globals';
import { HttpBase } from '../../../core/http/HttpBase';
import { zud_logging_service } from '../../../core/paths';
import { asRecord, asText, isSuccess } from '../../../core/shape';
import type { DoorOpenLog } from '../operations';

export type LogCallback = (success: boolean, errorMsg: string, body?: DoorOpenLog) => void;

const UNKNOWN = '未知';
/** The nick sent for a user without one. */
export const PLACEHOLDER_NICK = '匿名用户';

/** The value unless it is missing, empty, 0 or false. */
const given = <T>(value: T | undefined | null | '' | 0 | false, fallback: T): T =>
  value === undefined || value === null || value === '' || value === 0 || value === false ? fallback : value;

const positive = (value: unknown): value is number => typeof value === 'number' && value > 0;

/** The body the older sender makes of the template. */
export function templateLog(template: Partial<DoorLogTemplate>): DoorOpenLog {
  const body: DoorOpenLog = {
    appId: '1010',
    appVersion: `${gAppVersion}${gVersion}`,
    communityId: template.communityId,
    communityName: given(template.communityName, ''),
    devSn: given(template.dev_sn, UNKNOWN),
    doorName: given(template.door_name, UNKNOWN),
    lookName: given(template.look_name, UNKNOWN),
    mobile: given(template.mobile, UNKNOWN),
    mobileInfo: given(template.mobile_info, UNKNOWN),
    openTime: template.open_time ?? '',
    openType: given(template.open_type, 2),
    openingType: positive(template.openingType) ? template.openingType : 1,
    operateTime: template.operate_time ?? '',
    remark: given(template.remark, 'unFind'),
    userId: template.user_id,
    userNick: given(template.user_nick, PLACEHOLDER_NICK),
  };
  if (positive(template.manufacturerId)) {
    body.manufacturerId = template.manufacturerId;
  }
  if (template.manufacturerName) {
    body.manufacturerName = template.manufacturerName;
  }
  return body;
}

export class RestBleDoorLog extends HttpBase {
  service() {
    return { logging: () => ({ bledoorLog: this.route(zud_logging_service().bledoorLog('')) }) };
  }

  private post(operation: string, body: unknown, onReply: (success: boolean, errorMsg: string) => void): void {
    this.NHttpFetch(
      this.service().logging().bledoorLog(operation),
      body as Record<string, unknown>,
      'POST',
      (code, reply) => {
        if (code === 0) {
          onReply(isSuccess(reply), asText(asRecord(reply)?.errorMsg));
        }
      },
    );
  }

  /** Posts the template's record; a template without a user sends nothing and calls nothing. */
  pushBledoorLog(template: Partial<DoorLogTemplate>, callback?: LogCallback): void {
    if (!template.user_id) {
      return;
    }
    const body = templateLog(template);
    this.post('addBledoorLog', body, (success, errorMsg) => callback?.(success, errorMsg, body));
  }

  /** A diagnostic record of an attempt that matched no door. */
  writeOpenErrorInfo(
    found: string,
    permitted: string,
    time: string,
    userId: unknown,
    nick: unknown,
    mobile: unknown,
    reason: string,
    callback?: (success: boolean, errorMsg: string) => void,
  ): void {
    const body: DoorOpenLog = {
      appId: '1010',
      appVersion: `${gAppVersion}${gVersion}`,
      userId,
      userNick: nick,
      mobile,
      operateTime: time,
      openTime: time,
      remark: reason,
      mobileInfo: `${found} \n ${permitted}`,
      openType: -1,
      openingType: -1,
      manufacturerId: -1,
      manufacturerName: UNKNOWN,
      lookName: UNKNOWN,
      doorName: UNKNOWN,
    };
    this.post('addBledoorLog', body, (success, errorMsg) => callback?.(success, errorMsg));
  }

  /** Posts a list of bodies to the batch operation. */
  pushBledoorLogs(list: DoorOpenLog[], callback?: (success: boolean, errorMsg: string) => void): void {
    this.post('addBledoorLogs', list, (success, errorMsg) => callback?.(success, errorMsg));
  }
}

export default RestBleDoorLog;
