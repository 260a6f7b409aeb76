// The door feature's back-end operations (the door list, the door-open log, the door help), one
// function per operation, each completing as `Get` and `Post` do: the reply body, or null when
// no usable answer came.
import { Get, Post, zud_device_service, zud_information_service, zud_logging_service } from '../../core/api';
import type { DoorRecord } from '../../core/types';

/** The doors the logged-in user may open, in the service's order. */
export const getDeviceList = () => Get<DoorRecord[]>(zud_device_service().device('getDeviceList'));

/** The body of the logging service's `addBledoorLog` (the older sender writes `appId` as text). */
export interface DoorOpenLog {
  appId: number | string;
  appVersion: string;
  communityId?: number;
  communityName?: string;
  devSn?: string;
  doorName: string;
  lookName: string;
  manufacturerId?: number;
  manufacturerName?: string;
  mobile: unknown;
  mobileInfo: string;
  openTime: string;
  /** 1 opened, 2 failed, −1 no opening made, 0 refused before any opening. */
  openType: number;
  /** 2 Bluetooth, 3 remote, 0 refused before any opening, −1 diagnostic, 1 older sender's default. */
  openingType: number;
  operateTime: string;
  remark: string;
  userId: unknown;
  userNick: unknown;
}

/** One door-opening attempt; the reply is not read. */
export const addBledoorLog = (log: DoorOpenLog) => Post<null>(zud_logging_service().bledoorLog('addBledoorLog'), log);

/** One question and its answer of the door help. */
export interface DoorHelpItem {
  helpTitle?: string;
  helpContent?: string;
  /** Set by the screen: the item is open. */
  expand?: boolean;
  [key: string]: unknown;
}

export const getInfoDoorHelp = () => Get<DoorHelpItem[]>(zud_information_service().infoDoorHelp('getInfoDoorHelp'));
