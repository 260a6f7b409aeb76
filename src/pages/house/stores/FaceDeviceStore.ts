// A second store of the device service on the older layer, kept beside the face screen: a face
// list and the project devices and remote opening of the device store (the same operations, run
// by it). Nothing constructs it yet.
import { makeObservable, observable } from 'mobx';
import { HttpBase } from '../../../core/http/HttpBase';
import { DeviceStore, type CodeCallback, type ReplyCallback } from '../../video/stores/DeviceStore';

export class FaceDeviceStore extends HttpBase {
  faceList: unknown[] = [];
  private devices = new DeviceStore();

  constructor() {
    super();
    makeObservable(this, { faceList: observable });
  }

  /** As the device store's: a transport failure answers (1, ''). */
  getProjectDevices(nodeId: unknown, callback?: CodeCallback): void {
    this.devices.getProjectDevices(nodeId, callback);
  }

  /** As the device store's: never called back after a transport failure. */
  remoteControl(deviceSerial: string, callback?: ReplyCallback): void {
    this.devices.remoteControl(deviceSerial, callback);
  }
}

export default FaceDeviceStore;
