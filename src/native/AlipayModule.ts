// Bridge to the phone's Alipay module: paying with the order text the back end made. The pay
// call completes once with Alipay's result record (or fails), and the module also raises the
// app-wide event `AliPayResult`; one payment can therefore answer twice.
import { DeviceEventEmitter, NativeEventEmitter, type EmitterSubscription } from 'react-native';
import { later, nativeModule, NEVER, NOT_BUILT, picker, registerStandInWithDefaults, type StandInCall } from './nativeModule';
import { notifyPaymentProvider, type StandInAnswers, type StandInPayOutcome } from './paymentProvider';

const NAME = 'AlipayModule';

export const ALI_PAY_RESULT = 'AliPayResult';

/** Alipay's result record: `resultStatus` "9000" paid, "6001" cancelled, others not paid. */
export interface AlipayPayResult {
  resultStatus?: string;
  result?: string;
  memo?: string;
  [field: string]: unknown;
}

/** The event of an ended payment: `payType` "1" (or 1) paid, anything else not paid. */
export interface AliPayResultEvent {
  payType: string | number;
  paymsg?: string;
  [field: string]: unknown;
}

export interface NativeAlipayModule {
  pay(orderInfo: string): Promise<AlipayPayResult>;
  addListener?(eventName: string): void;
  removeListeners?(count: number): void;
}

function defaults() {
  return {
    calls: [] as StandInCall[],
    outcome: 'paid' as StandInPayOutcome,
    /** "call": the pay call's result only; "event": `AliPayResult` only; both; or neither. */
    answers: 'both' as StandInAnswers,
    /** The pay call fails (rejects) instead of completing with a result record. */
    callFails: false,
    /** The event comes before the pay call's result (both given). */
    eventFirst: false,
  };
}

function emitAliPayResult(payload: AliPayResultEvent): void {
  DeviceEventEmitter.emit(ALI_PAY_RESULT, payload);
}

const control = registerStandInWithDefaults(NAME, defaults, __STAND_IN_STEERING__ ? { emitAliPayResult } : NOT_BUILT);

function laterBy(turns: number, run: () => void): void {
  later(turns <= 1 ? run : () => laterBy(turns - 1, run));
}

const RESULTS: Record<'paid' | 'failed' | 'cancelled', { record: AlipayPayResult; event: AliPayResultEvent }> = {
  paid: { record: { resultStatus: '9000', memo: '', result: '{"code":"10000"}' }, event: { payType: '1', paymsg: '支付成功' } },
  failed: { record: { resultStatus: '4000', memo: '系统繁忙，请稍后再试', result: '' }, event: { payType: '0', paymsg: '支付失败' } },
  cancelled: { record: { resultStatus: '6001', memo: '用户中途取消', result: '' }, event: { payType: '2', paymsg: '用户中途取消' } },
};

const standInModule: NativeAlipayModule = {
  pay(orderInfo) {
    control.calls.push({ method: 'pay', args: [orderInfo] });
    const { outcome, answers, callFails, eventFirst } = control;
    return new Promise<AlipayPayResult>((resolve, reject) => {
      if (outcome === NEVER) {
        return;
      }
      const { record, event } = RESULTS[outcome];
      if (outcome === 'paid') {
        notifyPaymentProvider({ module: 'AlipayModule', charge: orderInfo });
      }
      const call = () => (callFails ? reject(new Error('alipay module failed')) : resolve(record));
      const raise = () => emitAliPayResult(event);
      const order = eventFirst ? [raise, call] : [call, raise];
      order.forEach((step, place) => {
        const given = step === call ? answers === 'call' || answers === 'both' : answers === 'event' || answers === 'both';
        if (given) {
          // The second answer comes a few turns later, after whoever awaits the first has run.
          laterBy(1 + place * 3, step);
        }
      });
    });
  },
};

const impl = picker(NAME, standInModule);

export const AlipayModule = {
  /** Starts Alipay with the order text; completes with Alipay's result record, or fails. */
  pay(orderInfo: string): Promise<AlipayPayResult> {
    return impl().pay(orderInfo);
  },
  /** Listens to `AliPayResult`; remove the subscription when the listener goes away. */
  addResultListener(listener: (event: AliPayResultEvent) => void): EmitterSubscription {
    const native = nativeModule<NativeAlipayModule>(NAME);
    if (native) {
      const emitterModule = native as unknown as ConstructorParameters<typeof NativeEventEmitter>[0];
      return new NativeEventEmitter(emitterModule).addListener(ALI_PAY_RESULT, listener);
    }
    return DeviceEventEmitter.addListener(ALI_PAY_RESULT, listener);
  },
  isNative(): boolean {
    return nativeModule(NAME) !== undefined;
  },
  /** Steering of the stand-in (browser build, tests; not in a production phone bundle). */
  standIn: __STAND_IN_STEERING__ ? control : NOT_BUILT,
};

export default AlipayModule;
