// Reading the user's door list: the key list the native module takes, a door by its serial, and
// the texts the door logs use. The list is kept as the device service sends it: never sorted,
// deduplicated or filtered.
import type { DoorRecord } from '../../core/types';

/** The only maker whose doors the app opens, and the name its logs write. */
export const SUPPORTED_MAKER = 1;
export const SUPPORTED_MAKER_NAME = '西墨';

/** Bit value 4 of `devFlag`: the door can also be opened remotely. */
export const REMOTE_OPEN_FLAG = 4;

export function canOpenRemotely(door: DoorRecord): boolean {
  // eslint-disable-next-line no-bitwise -- devFlag is a set of flag bits
  return typeof door.devFlag === 'number' && (door.devFlag & REMOTE_OPEN_FLAG) !== 0;
}

/** The first door with exactly this serial. */
export function findDoor(list: readonly DoorRecord[], serial: string): DoorRecord | undefined {
  return list.find(door => door.devSn === serial);
}

/** Every door with this serial, in list order. */
export function doorsWithSerial(list: readonly DoorRecord[], serial: string): DoorRecord[] {
  return list.filter(door => door.devSn === serial);
}

/** "权限sn" followed by every serial of the list, each followed by "-". */
export function permittedText(list: readonly DoorRecord[]): string {
  return `权限sn${list.map(door => `${door.devSn}-`).join('')}`;
}

/** Community, building and unit names joined with nothing between them (a missing one is left out). */
export function doorPlace(door: DoorRecord): string {
  return [door.communityName, door.buildingName, door.unitName]
    .map(part => (typeof part === 'string' ? part : ''))
    .join('');
}
