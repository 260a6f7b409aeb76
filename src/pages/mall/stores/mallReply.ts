// How the mall's callback stores answer: a callback (success, errorMsg, data) once a reply came
// and was read; after a transport failure (or a body that is not JSON) no callback, only the
// optional `onNoAnswer`, so that a caller can free its press.
import { asRecord, asText, isSuccess } from '../../../core/shape';
import type { HttpCallback } from '../../../core/types';

export type MallCallback = (success: boolean, errorMsg: string, data?: unknown) => void;

export interface MallReply {
  success: boolean;
  errorMsg: string;
  data: unknown;
}

/** The layer's callback that reads the reply by shape for `run`, or calls `onNoAnswer`. */
export function onReply(run: (reply: MallReply) => void, onNoAnswer?: () => void): HttpCallback {
  return (code, body) => {
    if (code !== 0) {
      onNoAnswer?.();
      return;
    }
    const record = asRecord(body);
    run({ success: isSuccess(body), errorMsg: asText(record?.errorMsg), data: record?.data });
  };
}
