// Where the user's door list goes once it is known: `AppModel.doorList` (the door screens
// re-render), the protected `@DoorList`, and the native door module's keys. Logout and a change
// of user empty all three, so an earlier user's doors never stay openable. The debug log masks
// the keys of the list held wherever they stand.
import { AppModel } from '../../core/AppModel';
import { keepSecretValues } from '../../core/Logger';
import { asRecord } from '../../core/shape';
import type { DoorRecord } from '../../core/types';
import { BleDoor } from './BleDoor';
import { doorKeysOf } from './doorRecords';
import { DoorListStorage } from './doorListStorage';

const ignoreAnswer = () => {};

function keepKeysSecret(list: readonly DoorRecord[]): void {
  keepSecretValues('doorKeys', list.map(door => asRecord(door)?.ekey));
}

/** A newly loaded list: into the model at once, into storage without waiting, its keys to the module. */
export function publishDoorList(list: DoorRecord[]): void {
  keepKeysSecret(list);
  AppModel.data.setModel({ doorList: list });
  DoorListStorage.set(list).catch(ignoreAnswer);
  BleDoor.updateDoor(doorKeysOf(list), ignoreAnswer);
}

/** A list restored at start: into the model and the module (it is already stored). */
export function restoreDoorList(list: DoorRecord[]): void {
  keepKeysSecret(list);
  AppModel.data.setModel({ doorList: list });
  BleDoor.updateDoor(doorKeysOf(list), ignoreAnswer);
}

/** No doors: the model's list empty, the stored list removed, the module's keys emptied. Resolves once stored. */
export function clearDoorList(): Promise<void> {
  keepKeysSecret([]);
  AppModel.data.setModel({ doorList: [] });
  BleDoor.updateDoor([], ignoreAnswer);
  return DoorListStorage.clear();
}
