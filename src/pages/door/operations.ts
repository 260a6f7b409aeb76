// The door feature's back-end operations (the door list, the door-open log, the door help), one
// function per operation, each completing as `Get` and `Post` do: the reply body, or null when
// no usable answer came.
import { Get, Post, zud_device_service, zud_information_service, zud_logging_service } from '../../core/api';
import type { DoorRecord } from '../../core/types';
import type { DoorOpenLog } from './doorLog';

/** The doors the logged-in user may open, in the service's order. */
export const getDeviceList = () => Get<DoorRecord[]>(zud_device_service().device('getDeviceList'));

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
