// The older stores' plain answer: the success and message of a reply, called only when a reply
// came (a transport failure stays silent); `then` sees the body of a success first.
import { asRecord, asText, isSuccess } from '../shape';
import type { HttpCallback } from '../types';

export type SuccessAnswer = (success: boolean, errorMsg: string) => void;

export function replyAnswer(callback: SuccessAnswer | undefined, then?: (body: unknown) => void): HttpCallback {
  return (code, body) => {
    if (code !== 0) {
      return;
    }
    if (isSuccess(body)) {
      then?.(body);
    }
    callback?.(isSuccess(body), asText(asRecord(body)?.errorMsg));
  };
}
