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

/** The parameters' `id` when it is a plain id, as text; undefined otherwise. */
export function pushId(params: Record<string, unknown> | undefined): string | undefined {
  const id = params?.id;
  const text = typeof id === 'number' && Number.isSafeInteger(id) && id >= 0 ? String(id) : id;
  return typeof text === 'string' && PLAIN_ID.test(text) ? text : undefined;
}
