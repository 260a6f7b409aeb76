// The QR-code service's store of the older layer: the record of a scanned code. Built by the full
// menu's charge facade; nothing calls it.
import { makeObservable, observable, runInAction } from 'mobx';
import { HttpBase } from '../../../core/http/HttpBase';
import { storePaths } from '../../../core/http/storePaths';
import { asRecord, asText } from '../../../core/shape';

/** (`error_code`, `data`) of a reply, or (1, null) after a transport failure. */
export type CodeDataCallback = (code: unknown, data: unknown) => void;

/** The message of a failed request (its `message`, else its text). */
export function failureText(error: unknown): string {
  return error instanceof Error ? error.message : asText(asRecord(error)?.message) || String(error);
}

export class QrcodeStore extends HttpBase {
  /** The last reply's `error_msg`, or the failed request's message. */
  errorMsg = '';

  constructor() {
    super();
    makeObservable(this, { errorMsg: observable });
  }

  getQrcodeData(codeNo: string, callback?: CodeDataCallback): void {
    const url = this.route(storePaths.qrcode().case(''))('getQrcode');
    this.Fetch(url, { codeNo }, 'GET', (code, body) => {
      const reply = asRecord(body, {});
      runInAction(() => {
        this.errorMsg = code === 0 ? asText(reply.error_msg) : failureText(body);
      });
      if (code === 0) {
        callback?.(reply.error_code, reply.data);
      } else {
        callback?.(1, null);
      }
    });
  }
}

export default QrcodeStore;
