// The test payment: the payment service's hook that marks a charge paid without a provider.
// Only development and test builds hold it (see testChannel.ts): production bundles have no
// trace of this module or its path.
import { HttpBase } from '../../../core/http/HttpBase';
import { HttpRequest } from '../../../core/http/HttpRequest';
import { isSuccess } from '../../../core/shape';
import { testHookPath } from './testHookPath';

/** (0, data) when the hook took the payment; (1, errorMsg) when refused; (1) after a transport failure. */
export type HookCallback = (code: 0 | 1, detail?: unknown) => void;

export class PaymentHookStore extends HttpBase {
  /** The service's root followed by the hook's own path (so "v1//hook/vq/payed"). */
  hookPath(): string {
    return this.getBasePath() + testHookPath('payed');
  }

  /** Reports the charge `sn` as paid, through the plain GET without the login. */
  vqPaymentHook(sn: unknown, callback: HookCallback): void {
    HttpRequest.get(this.hookPath(), { sn }, (code, body) => {
      if (code !== 0) {
        callback(1);
      } else if (isSuccess(body)) {
        callback(0, body.data);
      } else {
        callback(1, (body as { errorMsg?: unknown } | null)?.errorMsg);
      }
    });
  }
}
