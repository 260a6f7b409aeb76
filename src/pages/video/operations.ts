// The device service's operations of the camera live view and the intercom call: the cloud
// video token, the live-view time limit, the project's cameras and remote opening, each
// completing as `Get` and `Post` do (the reply body, or null when no usable answer came).
import { Get, Post, zud_device_service } from '../../core/api';
import type { CameraRecord, DictRow } from './videoRecords';

const { device, v1_dict } = zud_device_service();

/** `data`: the access token of the cloud video SDK (type 2). */
export const getToken = (type = 2) => Get<string>(device('getToken'), { type });

/** The live-view limit: `name` of the first row of dictionary 2008, in seconds. */
export const getDictList = (type = 2008) => Get<DictRow[]>(v1_dict('getDictList'), { type });

/** The cameras of a project node (the current community). */
export const getProjectDevices = (nodeId: number) => Get<CameraRecord[]>(device('getProjectDevices'), { nodeId });

/** Opens the door that belongs to the camera or door station with this serial. */
export const remoteControl = (deviceSerial: string) =>
  Post<null>(device('remoteControl'), { deviceSerial, cmd: 'open' });
