// The one-key door screen's views, texts, the bookkeeping of an attempt's answers and its match of a
// scan against the permitted doors.
import type { DoorRecord } from '../../core/types';
import type { ReplyOutcome } from '../../core/replyOutcome';
import { canOpenRemotely } from './doorRecords';

/** The views: 0 opening or result, 1 failure panel, 2 chooser, −1 panel closed ("点击开门"). */
export const OPEN_RESULT_VIEW = { OPENING: 0, FAILURE: 1, CHOOSER: 2, CLOSED: -1 } as const;
export type OpenResultView = (typeof OPEN_RESULT_VIEW)[keyof typeof OPEN_RESULT_VIEW];

/** The failure panel's reasons. */
export const ERR_TIP = {
  NO_DOORS: '请确保：无门禁权限，请绑定房屋。',
  NOTHING_FOUND: '请确保：未搜索到附近蓝牙门禁。',
  NOT_MATCHED: '请确保：未搜索到门禁的蓝牙设备。',
  TIMED_OUT: '请确保：①绑定房屋；②蓝牙开启；③距离门禁设备不超过2米',
  CANNOT_OPEN: '请确保：①检查网络是否正常。',
  BLUETOOTH_OFF: '请确保：手机蓝牙已开启。',
  MAKER_NOT_SUPPORTED: '请确保：该门禁设备的厂家受支持。',
} as const;

/** The failure panel waits this long for a success that may still come. */
export const GRACE_MS = 3000;
export const NO_NAME = '无法获取门禁名称';

/** What "更新门禁" tells of the door list's reload; nothing where the loader has spoken already. */
export const UPDATE_TOASTS: Partial<Record<ReplyOutcome, string>> = {
  applied: '更新门禁成功',
  unreadable: '更新门禁失败',
  failed: '更新门禁失败',
};

/** What an opening's `result` does: its log remark, the way of opening logged, and the panel's reason. */
export interface OpenAnswer {
  remark: string;
  success: boolean;
  /** 3: a remote way of opening (the log's `openingType`). */
  openingType?: 3;
  errTip?: string;
}

/** By `result`: 0 opened, 1 timed out, 2 cannot open, 3 opened remotely; any other changes nothing. */
export const OPEN_ANSWERS: Readonly<Record<number, OpenAnswer>> = {
  0: { remark: '开门成功', success: true },
  1: { remark: '开门超时，请靠近门后重试', success: false, errTip: ERR_TIP.TIMED_OUT },
  2: { remark: '无法开门，请更新门禁', success: false, openingType: 3, errTip: ERR_TIP.CANNOT_OPEN },
  3: { remark: '远程开门成功', success: true, openingType: 3 },
};

/* eslint-disable no-bitwise -- an attempt gathers its answers as flag bits */
/** An attempt's answers so far (`doorFlag`) with one more: bit 2 a success, bit 4 a failure. */
export function withAnswer(flags: number, success: boolean): number {
  return flags | (success ? 2 : 4);
}

/** Whether a success is among the attempt's answers. */
export function hasSuccess(flags: number): boolean {
  return (flags & 2) !== 0;
}
/* eslint-enable no-bitwise */

/**
 * The serials of the permitted doors a search matched, each once, in door-list order: in range
 * of the scan, or able to open remotely and reported online.
 */
export function matchDoors(list: readonly DoorRecord[], found: readonly string[], online: readonly string[]): string[] {
  const matched: string[] = [];
  for (const door of list) {
    const inRange = found.includes(door.devSn);
    const remote = canOpenRemotely(door) && online.includes(door.devSn);
    if ((inRange || remote) && !matched.includes(door.devSn)) {
      matched.push(door.devSn);
    }
  }
  return matched;
}
