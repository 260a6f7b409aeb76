// Where the user's door list goes once it is known: `AppModel.doorList` (the door screens
// re-render), the protected `@DoorList`, and the native door module's keys. Logout and a change
// of user empty all three, so an earlier user's doors never stay openable. The debug log masks
// the keys of the list held wherever they stand.
import { BleDoorUxModule, type DoorKey } from '../native/BleDoorUxModule';
import { AppModel } from './AppModel';
import { keepSecretValues } from './Logger';
import { asRecord } from './shape';
import { DoorListStorage } from './doorListStorage';
import type { DoorRecord } from './types';

const ignoreAnswer = () => {};

function keepKeysSecret(list: readonly DoorRecord[]): void {
  keepSecretValues('doorKeys', list.map(door => asRecord(door)?.ekey));
}

/** One key per door, in list order, duplicates included: exactly the four fields, unchanged. */
export function doorKeysOf(list: readonly DoorRecord[]): DoorKey[] {
  return list.map(({ devSn, devMac, devType, ekey }) => ({ devSn, devMac, devType, ekey }));
}

/** A newly loaded list: into the model at once, into storage without waiting, its keys to the module. */
export function publishDoorList(list: DoorRecord[]): void {
  keepKeysSecret(list);
  AppModel.data.setModel({ doorList: list });
  DoorListStorage.set(list).catch(ignoreAnswer);
  BleDoorUxModule.initDoor(doorKeysOf(list), ignoreAnswer);
}

/** A list restored at start: into the model and the module (it is already stored). */
export function restoreDoorList(list: DoorRecord[]): void {
  keepKeysSecret(list);
  AppModel.data.setModel({ doorList: list });
  BleDoorUxModule.initDoor(doorKeysOf(list), ignoreAnswer);
}

/** No doors: the model's list empty, the stored list removed, the module's keys emptied. Resolves once stored. */
export function clearDoorList(): Promise<void> {
  keepKeysSecret([]);
  AppModel.data.setModel({ doorList: [] });
  BleDoorUxModule.initDoor([], ignoreAnswer);
  return DoorListStorage.clear();
}
