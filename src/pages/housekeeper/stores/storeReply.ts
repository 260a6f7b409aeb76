// How the housekeeper service's callback stores read an answer of the callback layer: a reply
// that came (its success, errorMsg and data), or nothing after a transport failure.
import { asRecord, asText, isSuccess } from '../../../core/shape';
import type { HttpCallback } from '../../../core/types';

export interface StoreReply {
  success: boolean;
  errorMsg: string;
  data: unknown;
  body: unknown;
}

/** `onReply` when a reply came and was read; `onTransport` (if any) when none came. */
export function storeReply(onReply: (reply: StoreReply) => void, onTransport?: () => void): HttpCallback {
  return (code, body) => {
    if (code !== 0) {
      onTransport?.();
      return;
    }
    const record = asRecord(body);
    onReply({ success: isSuccess(body), errorMsg: asText(record?.errorMsg), data: record?.data, body });
  };
}

/** The body of a request with only the fields that are given and not empty. */
export function givenFields(fields: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined && value !== null && value !== ''));
}
