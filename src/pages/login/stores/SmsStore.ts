// The push service's SMS operations on the callback layer: send a code to a number, check a
// typed code. The verification-code screen uses the request client instead.
import { makeObservable, observable, runInAction } from 'mobx';
import { HttpBase } from '../../../core/http/HttpBase';
import { zud_push_service } from '../../../core/paths';

export type SmsCodeCallback = (errorCode: unknown, errorMsg: unknown) => void;
// `any`: the reply is handed over whole, as the layer parsed it.
export type SmsCheckCallback = (code: 0, reply: any) => void;

/** The failure's `msg`, else the failure itself. */
function failureText(error: unknown): unknown {
  const msg = (error as { msg?: unknown } | null)?.msg;
  return msg ?? error;
}

export class SmsStore extends HttpBase {
  errorMsg: unknown = '';

  constructor() {
    super();
    makeObservable(this, { errorMsg: observable });
  }

  service() {
    return {
      push: () => ({ sms: this.route(zud_push_service().sms('')) }),
    };
  }

  getMobileCode(phone: string, callback?: SmsCodeCallback): void {
    this.HttpFetch(this.service().push().sms('sendMCode'), { phone }, 'post', (code, body) => {
      if (code === 0) {
        // The older envelope's fields; a service reply has neither.
        callback?.(body?.error_code, body?.error_msg);
        runInAction(() => {
          this.errorMsg = body?.error_msg;
        });
      } else {
        runInAction(() => {
          this.errorMsg = failureText(body);
        });
      }
    });
  }

  checkMobileCode(phone: string, mcode: string, callback?: SmsCheckCallback): void {
    this.HttpFetch(this.service().push().sms('checkMCode'), { phone, mcode, checkUsed: true }, 'post', (code, body) => {
      if (code === 0) {
        callback?.(0, body);
      } else {
        runInAction(() => {
          this.errorMsg = failureText(body);
        });
      }
    });
  }
}

export default SmsStore;
