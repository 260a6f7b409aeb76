// Registers this phone's push device token for the user (status 1) or withdraws it (status 0).
import { HttpBase } from '../http/HttpBase';
import { zud_push_service } from '../paths';
import { isSuccess } from '../shape';

export type PushCallback = (code: unknown, message: unknown, data: unknown) => void;

export class PushStore extends HttpBase {
  errorCode: unknown = '';
  errorMsg: unknown = '';

  service() {
    return {
      push: () => ({ app: this.route(zud_push_service().app('')) }),
    };
  }

  /** deviceType 1 iOS, 0 Android. A failed request calls nothing. */
  updateDevice(deviceToken: string, deviceType: number, status: number, callback?: PushCallback): void {
    this.NHttpFetch(this.service().push().app('updateDevice'), { deviceToken, deviceType, status }, 'post', (code, body) => {
      if (code !== 0) {
        return;
      }
      this.errorCode = body?.errorCode;
      this.errorMsg = body?.errorMsg;
      if (isSuccess(body)) {
        callback?.(0, '', body.data);
      } else {
        callback?.(body?.errorCode, body?.errorMsg, body?.data);
      }
    });
  }
}
