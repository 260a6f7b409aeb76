// Reading what the back end or storage hands over by its shape, never by trust: a reply counts
// as a success only when `success` is the boolean true, a text field that is not text is read
// as text or as empty, a list row that is not a record is dropped. Screens and stores read
// replies and stored records through these, so one odd value cannot blank a screen.
import type { ServiceResult } from './types';

export type UnknownRecord = Record<string, unknown>;

/** A plain record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value when it is a record, else `fallback` (undefined by default). */
export function asRecord(value: unknown): UnknownRecord | undefined;
export function asRecord(value: unknown, fallback: UnknownRecord): UnknownRecord;
export function asRecord(value: unknown, fallback?: UnknownRecord): UnknownRecord | undefined {
  return isRecord(value) ? value : fallback;
}

/** A reply that the back end marked as carried out: `success` is the boolean true, nothing else. */
export function isSuccess<T = unknown>(reply: unknown): reply is ServiceResult<T> & { success: true } {
  return isRecord(reply) && reply.success === true;
}

/**
 * The value as display text: a text as it is, a finite number or a boolean in its plain form,
 * anything else (an object, a list, null, NaN) as `fallback` ('' by default).
 */
export function asText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') {
    return value;
  }
  if ((typeof value === 'number' && Number.isFinite(value)) || typeof value === 'boolean') {
    return String(value);
  }
  return fallback;
}

/** A text that holds more than blanks, or undefined. */
export function asFilledText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** The value as a finite number: a number, or a text of one number; else undefined. */
export function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** The value when it is a list, else an empty list. */
export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The records of a list, in order; rows that are not records are dropped, a non-list gives []. */
export function asRows<T extends object = UnknownRecord>(value: unknown): T[] {
  return asList(value).filter(isRecord) as T[];
}

/** The rows of a paged reply's `data` (`{data: rows, total}`), read by shape. */
export function pageRows<T extends object = UnknownRecord>(data: unknown): T[] {
  return asRows<T>(asRecord(data)?.data);
}

/** A list key for a row: its id when it has one (a number or a text), else its place. */
export function rowKey(row: unknown, index: number): string {
  const id = isRecord(row) ? row.id : undefined;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '')
    ? `${id}-${index}`
    : `row-${index}`;
}

/** The `errorMsg` of a reply as a toast text; '' when there is none (or it is not text). */
export function errorText(reply: unknown): string {
  return asText(asRecord(reply)?.errorMsg);
}
