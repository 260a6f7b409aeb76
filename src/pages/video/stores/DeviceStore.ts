// The device service's store of the older layer: the video token, the door list, monitors,
// a house's functions, a project's devices and remote opening. Of these only the video token has
// a caller (the intercom call); the live view and the house list build one and never call it.
import { action, makeObservable, observable, runInAction } from 'mobx';
import '../../../core/Globals';
import { HttpBase } from '../../../core/http/HttpBase';
import { HttpRequest } from '../../../core/http/HttpRequest';
import { zud_device_service } from '../../../core/paths';
import { asRecord, asRows, asText, isSuccess } from '../../../core/shape';
import type { DoorRecord, ServiceResult } from '../../../core/types';

/** The whole reply of a request that got one. */
export type ReplyCallback = (reply: ServiceResult<unknown>) => void;
/** (success, errorMsg). */
export type SuccessCallback = (success: boolean, errorMsg: string) => void;
/** (0, data) on success, else (1, errorMsg). */
export type CodeCallback = (code: 0 | 1, value: unknown) => void;

const messageOf = (body: unknown): string => asText(asRecord(body)?.errorMsg);

function asReply(body: unknown): ServiceResult<unknown> {
  return asRecord(body, {}) as unknown as ServiceResult<unknown>;
}

export class DeviceStore extends HttpBase {
  doorData: DoorRecord[] = [];

  constructor() {
    super();
    makeObservable(this, { doorData: observable, getDeviceList: action });
  }

  /** root + "/zud-device-service/v1/m/device/" + operation. */
  service(operation: string): string {
    return this.route(zud_device_service().device(''))(operation);
  }

  /** The callback gets the whole reply, and is never called when the request failed in transport. */
  getToken(type: number, callback?: ReplyCallback): void {
    this.NHttpFetch(this.service('getToken'), { type }, 'GET', (code, body) => {
      if (code === 0) {
        callback?.(asReply(body));
      }
    });
  }

  getDeviceList(callback?: SuccessCallback): void {
    this.NHttpFetch(this.service('getDeviceList'), {}, 'GET', (code, body) => {
      if (code !== 0) {
        return;
      }
      const success = isSuccess(body);
      if (success) {
        runInAction(() => {
          this.doorData = asRows<DoorRecord>(asRecord(body)?.data);
        });
      }
      callback?.(success, messageOf(body));
    });
  }

  getMonitorList(communityCode: unknown, callback?: CodeCallback): void {
    this.NHttpFetch(this.service('getMonitorList'), { communityCode: asText(communityCode) }, 'GET', (code, body) => {
      if (code === 0) {
        answerCode(body, callback);
      }
    });
  }

  getFunctionByHouseId(houseId: unknown, callback?: ReplyCallback): void {
    HttpRequest.nGet(this.service('getFunctionByHouseId'), { houseId: asText(houseId) }, gToken, (code, body) => {
      if (code === 0) {
        callback?.(asReply(body));
      }
    });
  }

  /** A transport failure answers (1, ''). */
  getProjectDevices(nodeId: unknown, callback?: CodeCallback): void {
    HttpRequest.nGet(this.service('getProjectDevices'), { nodeId: asText(nodeId) }, gToken, (code, body) =>
      answerCode(code === 0 ? body : null, callback),
    );
  }

  remoteControl(deviceSerial: string, callback?: ReplyCallback): void {
    HttpRequest.nPost(this.service('remoteControl'), { deviceSerial, cmd: 'open' }, gToken, (code, body) => {
      if (code === 0) {
        callback?.(asReply(body));
      }
    });
  }
}

function answerCode(body: unknown, callback?: CodeCallback): void {
  if (isSuccess(body)) {
    callback?.(0, asRecord(body)?.data);
  } else {
    callback?.(1, messageOf(body));
  }
}

export default DeviceStore;
