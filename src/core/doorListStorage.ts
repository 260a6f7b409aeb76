// `@DoorList`, the last loaded door list with every door's key, kept in the protected storage
// like the login token (the plain key-value storage holds it no longer). A list that an older
// version left in the plain storage is moved over once and removed there.
import { protectedText } from './ProtectedStorage';
import { debugLog } from './Logger';
import type { DoorRecord } from './types';

const store = protectedText('@DoorList', 'vostrel.doorList');

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The stored list's door records; undefined when nothing readable (a list) is stored. */
function parseList(text: string | null | undefined): DoorRecord[] | undefined {
  if (!text) {
    return undefined;
  }
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? (value.filter(isRecord) as DoorRecord[]) : undefined;
  } catch {
    return undefined;
  }
}

export const DoorListStorage = {
  /** The stored list, or undefined when none (or none readable) is stored. */
  async get(): Promise<DoorRecord[] | undefined> {
    const kept = parseList(await store.get());
    if (kept) {
      return kept;
    }
    const plain = parseList(await store.readPlainCopy());
    if (plain) {
      await DoorListStorage.set(plain);
    }
    await store.dropPlainCopy();
    return plain;
  },
  /** Stores the list; false when the storage refused. */
  async set(list: readonly DoorRecord[]): Promise<boolean> {
    const stored = await store.set(JSON.stringify(list));
    if (!stored) {
      debugLog('[DoorListStorage] not stored');
    }
    return stored;
  },
  /** Removes the stored list (and any plain copy an older version left). */
  async clear(): Promise<void> {
    await Promise.all([store.clear(), store.dropPlainCopy()]);
  },
};
