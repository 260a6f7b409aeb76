// The door store of the older layer: remote opening, door data, temporary passwords and online
// status. The back end has no such operations, so each one only prepares its request body and
// returns: nothing is sent and no callback is called. The door tab, the one-key door screen and
// the password screen build one.
import { makeObservable, observable } from 'mobx';
import { HttpBase } from '../../../core/http/HttpBase';
import type { DoorRecord } from '../../../core/types';

export type DoorStoreCallback = (code: number, message: string, data?: unknown) => void;

export class DoorStore extends HttpBase {
  doorData: DoorRecord[] = [];
  errorMsg = '';
  /** The body the last operation prepared; nothing sends it. */
  preparedBody: Record<string, unknown> | undefined;

  constructor() {
    super();
    makeObservable(this, { doorData: observable, errorMsg: observable });
  }

  remoteOpenDoor(
    devSn: string,
    doorId: unknown,
    userId: unknown,
    device: unknown,
    _callback?: DoorStoreCallback,
  ): void {
    this.preparedBody = { devSn, doorId, userId, device };
  }

  getDoorData(userId: unknown, _callback?: DoorStoreCallback): void {
    this.preparedBody = { user_id: userId };
  }

  remotePwd(devSnList: unknown, type: unknown, device: unknown, _callback?: DoorStoreCallback): void {
    this.preparedBody = { devSnList, type, device };
  }

  deviceOnline(devSnList: unknown, _callback?: DoorStoreCallback): void {
    this.preparedBody = { devSnList };
  }
}

export default DoorStore;
