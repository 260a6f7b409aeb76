// The door bridge of the screens: the permitted door keys go to the native door module as given.
import { BleDoorUxModule, type DoorCallback, type DoorKey } from '../../native/BleDoorUxModule';

export type { DoorCallback, DoorKey } from '../../native/BleDoorUxModule';

export const BleDoor = {
  /** Hands the keys and the callback unchanged to the module; reports no failure. */
  updateDoor(list: DoorKey[], callback: DoorCallback): void {
    BleDoorUxModule.initDoor(list, callback);
  },
};

export default BleDoor;
