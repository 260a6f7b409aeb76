// The user record as plain storage (@userData) may keep it: only the record's known fields. A
// back end that sends more in a login's userInfo (an ID or bank-card number, a password, a pay
// password, a token) never has it written in the clear, nor brought back from an older store.
import { isRecord } from './shape';
import type { userData } from './types';

/** The named fields of the user record, without its open index. */
type KnownUserField = keyof { [K in keyof userData as string extends K ? never : K]: unknown };

/** One line per field of the record type: tsc asks for a new field here. */
const USER_FIELDS: Record<KnownUserField, true> = {
  id: true,
  name: true,
  nick: true,
  phone: true,
  headpath: true,
  sex: true,
};

const KNOWN = new Set<string>(Object.keys(USER_FIELDS));

/** A copy of the record with its known fields only; anything that is not a record gives {}. */
export function storableUser(user: unknown): userData {
  if (!isRecord(user)) {
    return {};
  }
  return Object.fromEntries(Object.entries(user).filter(([key, value]) => KNOWN.has(key) && value !== undefined));
}

/** Whether the record holds fields that plain storage does not keep. */
export function holdsUnknownFields(user: unknown): boolean {
  return isRecord(user) && Object.keys(user).some(key => !KNOWN.has(key));
}
