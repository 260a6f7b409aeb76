// Reading a `pushEvent` payload: its action code, whether the user opened the notification,
// its parameters (the JSON text `params`), and the plain id an action names.
import { asRecord, isRecord } from '../../../core/shape';

export interface PushRead {
  /** The action code, only when given as text (a number matches no action). */
  action: string | undefined;
  /** The user opened the notification: `pop` 1 or "1". */
  opened: boolean;
  /** The parsed parameters; undefined when absent or not JSON of a record. */
  params: Record<string, unknown> | undefined;
}

function parseParams(raw: unknown): Record<string, unknown> | undefined {
  if (isRecord(raw)) {
    return raw;
  }
  if (typeof raw !== 'string') {
    return undefined;
  }
  try {
    return asRecord(JSON.parse(raw));
  } catch {
    return undefined;
  }
}

/** undefined for an empty payload (nothing, or a record without fields). */
export function readPush(payload: unknown): PushRead | undefined {
  const record = asRecord(payload);
  if (!record || Object.keys(record).length === 0) {
    return undefined;
  }
  return {
    action: typeof record.action === 'string' ? record.action : undefined,
    opened: record.pop === 1 || record.pop === '1',
    params: parseParams(record.params),
  };
}

/** An id as the back end gives them: digits, or letters, digits, "-" and "_" (up to 64). */
const PLAIN_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** An id a push names: as the push carried it, a number or a text. */
export type PushId = number | string;

/**
 * The parameters' `id` when it is a plain id (a whole number from 0, or a text of the rule above),
 * of the type the push gave it; undefined otherwise.
 */
export function pushId(params: Record<string, unknown> | undefined): PushId | undefined {
  const id = params?.id;
  if (typeof id === 'number') {
    return Number.isSafeInteger(id) && id >= 0 ? id : undefined;
  }
  return typeof id === 'string' && PLAIN_ID.test(id) ? id : undefined;
}
