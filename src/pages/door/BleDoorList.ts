// The door-list load, run by the home tab and by the one-key door screen's "更新门禁": with a
// login token, the permitted doors go into `AppModel`, the protected `@DoorList` and the native
// door module; a refusal toasts its `errorMsg` and keeps the previous list everywhere. Resolves
// with how it ended, so that the caller can tell the resident.
import { Toast } from '../../common/GlobalUI';
import { Config } from '../../core/Config';
import { asRows } from '../../core/shape';
import type { DoorRecord } from '../../core/types';
import { publishDoorList } from '../../core/doorList';
import { getDeviceList } from './operations';
import { currentGeneration } from '../../core/loadGeneration';
import { settleReply, type ReplyOutcome } from '../../core/replyOutcome';

export function BleDoorList(): Promise<ReplyOutcome> {
  if (!Config.token) {
    return Promise.resolve('skipped');
  }
  const started = currentGeneration();
  return settleReply(
    getDeviceList(),
    started,
    data => {
      if (!Array.isArray(data)) {
        return false;
      }
      publishDoorList(asRows<DoorRecord>(data));
      return true;
    },
    errorMsg => {
      if (errorMsg) {
        Toast(errorMsg);
      }
    },
  );
}
