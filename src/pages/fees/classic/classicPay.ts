// The pay road the classic fee screens share: the charge request behind the pay dispatcher's
// `payCharge` (one at a time, "支付中..." while it runs), and the back-end read that confirms a
// payment the pay app called paid. A read that brings no answer counts as not confirmed once
// the request client's time-out has passed, so that a payment never waits on it for ever.
import '../../../core/Globals';
import { REQUEST_TIMEOUT_MS } from '../../../core/api';
import type { OneInFlight } from '../../../core/inFlight';
import { asRecord } from '../../../core/shape';
import type { PayDone } from '../payment/PayView';
import type { PropayStoreBase } from './stores/PropayStoreBase';

export const PAYING_TEXT = '支付中...';
export const REFRESHING_TEXT = '正在刷新数据...';
export const CHARGE_FAILED = '获取支付订单失败';

export interface ChargeRequest {
  store: PropayStoreBase;
  houseId: unknown;
  channel: number;
  done: PayDone;
  /** One charge request at a time: a press while one is pending is ignored. */
  runner: OneInFlight;
  /** Whether the screen still wants the answer (it has not left). */
  stillWanted: () => boolean;
}

/** Asks for the charge of everything the house owes and hands it to the dispatcher. */
export function requestCharge({
  store,
  houseId,
  channel,
  done,
  runner,
  stillWanted,
}: ChargeRequest): Promise<void | undefined> {
  return runner(
    () =>
      new Promise<void>(resolve => {
        _ShowLoading(PAYING_TEXT);
        store.getHomePropayMakePay(
          houseId,
          channel,
          false,
          (success, data) => {
            resolve();
            if (!stillWanted()) {
              return;
            }
            _HideLoading();
            const charge = asRecord(data)?.charge;
            // A success that carries no charge is no order: nothing could be paid.
            if (success && charge !== undefined && charge !== null) {
              done(channel, charge);
            } else {
              _ShowToast(CHARGE_FAILED);
            }
          },
          // No answer: the loading overlay closes by itself; the press is free again.
          () => resolve(),
        );
      }),
  );
}

/** A store read as a promise of whether it confirms; false when no answer came in time. */
export function confirmWithin(
  read: (answer: (confirmed: boolean) => void) => void,
  ms = REQUEST_TIMEOUT_MS,
): Promise<boolean> {
  return new Promise<boolean>(resolve => {
    const timer = setTimeout(() => resolve(false), ms);
    read(confirmed => {
      clearTimeout(timer);
      resolve(confirmed);
    });
  });
}
