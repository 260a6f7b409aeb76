// `BleDoorLogs`: the door-log bodies that the logging service refused, kept in the plain storage
// (newest last, at most the newest 100) and read by nothing. Appends wait for each other, so two
// refusals in a row both stay.
import { LocalStorage } from '../../core/LocalStorage';
import type { DoorOpenLog } from './operations';

export const REFUSED_LOGS_KEY = 'BleDoorLogs';
export const REFUSED_LOGS_KEPT = 100;

let queue: Promise<void> = Promise.resolve();

function read(): Promise<unknown[]> {
  return new Promise(resolve =>
    LocalStorage.getItemData<unknown>(REFUSED_LOGS_KEY, value => resolve(Array.isArray(value) ? value : [])),
  );
}

function write(list: unknown[]): Promise<void> {
  return new Promise(resolve => LocalStorage.setItemData(REFUSED_LOGS_KEY, list, () => resolve()));
}

/** Appends a refused body; resolves once it is stored. */
export function keepRefusedDoorLog(body: DoorOpenLog): Promise<void> {
  queue = queue.then(async () => {
    const list = await read();
    await write([...list, body].slice(-REFUSED_LOGS_KEPT));
  });
  return queue;
}
