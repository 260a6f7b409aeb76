// The one-key door screen's log: it completes the shared template `BleDoorLog` with the user and
// the door and hands it to the older sender; a body the logging service refuses is kept in
// `BleDoorLogs` and its message toasted. The template is never reset: what one attempt wrote
// stays in the fields a later attempt does not write.
import { Toast } from '../../common/GlobalUI';
import { chinaTimeLabel } from '../../core/chinaTime';
import '../../core/Globals';
import { asText } from '../../core/shape';
import type { DoorRecord, userData } from '../../core/types';
import type { OpenAnswer } from './doorPageRules';
import { permittedText, SUPPORTED_MAKER_NAME } from './doorRecords';
import { keepRefusedDoorLog } from './refusedLogs';
import type { RestBleDoorLog } from './stores/RestBleDoorLog';

/** "公共门禁" for a public door (lock type 1), else "单元门禁". */
export function doorKind(door: DoorRecord): string {
  return door.lockType === 1 ? '公共门禁' : '单元门禁';
}

/** Community, building, unit and kind joined with "-" (a missing name empty). */
export function loggedDoorName(door: DoorRecord): string {
  return [asText(door.communityName), asText(door.buildingName), asText(door.unitName), doorKind(door)].join('-');
}

export interface OneKeyLog {
  serial: string;
  /** The door's shown name. */
  name: string;
  openType: number;
  door: DoorRecord;
  user: userData;
}

/** Completes the template for one log and posts it. */
export function addBleDoorLog(sender: RestBleDoorLog, { serial, name, openType, door, user }: OneKeyLog): void {
  const template = BleDoorLog;
  template.open_time = chinaTimeLabel();
  template.user_id = typeof user.id === 'number' ? user.id : 0;
  template.user_nick = asText(user.nick);
  template.mobile = asText(user.phone);
  template.open_type = openType;
  template.door_name = loggedDoorName(door);
  template.communityName = asText(door.communityName);
  template.communityId = door.communityId as number;
  template.dev_sn = serial;
  template.look_name = name;
  sender.pushBledoorLog(template, (success, errorMsg, body) => {
    if (success || !body) {
      return;
    }
    keepRefusedDoorLog(body).catch(() => undefined);
    if (errorMsg) {
      Toast(errorMsg);
    }
  });
}

/** A new attempt: its time, the supported maker, and no way of opening yet. */
export function startAttemptLog(): void {
  BleDoorLog.operate_time = chinaTimeLabel();
  BleDoorLog.manufacturerName = SUPPORTED_MAKER_NAME;
  BleDoorLog.openingType = -1;
}

/** An opening's answer: its remark and, for a remote one, the way of opening. */
export function noteOpenAnswer(answer: OpenAnswer): void {
  BleDoorLog.remark = answer.remark;
  if (answer.openingType !== undefined) {
    BleDoorLog.openingType = answer.openingType;
  }
}

/** A search that matched no permitted door: what it found and what was permitted. */
export function logNoMatch(sender: RestBleDoorLog, found: readonly string[], list: readonly DoorRecord[], user: userData): void {
  sender.writeOpenErrorInfo(
    `搜索到的蓝牙${found.join('-')}`,
    permittedText(list),
    BleDoorLog.operate_time,
    user.id,
    user.nick,
    user.phone,
    found.length === 0 ? '没搜索到蓝牙设备' : '匹配失败',
  );
}
