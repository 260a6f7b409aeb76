// Bridge to the phone's WeChat module: registering the app id, paying with a charge the back end
// made, and opening a mini program. A payment ends with the app-wide event `WxPayResp`; the pay
// call's own callback only says that the request went out.
import { DeviceEventEmitter, NativeEventEmitter, Platform, type EmitterSubscription } from 'react-native';
import { later, nativeModule, NEVER, NOT_BUILT, picker, registerStandInWithDefaults, type Never, type StandInCall } from './nativeModule';
import { notifyPaymentProvider, type StandInAnswers, type StandInPayOutcome } from './paymentProvider';

const NAME = 'WxPayModule';

export const WX_PAY_RESP = 'WxPayResp';

/** The end of a WeChat payment: `errCode` 0 paid, -1 failed, -2 cancelled (others: not paid). */
export interface WxPayResp {
  errCode: number;
  errStr?: string;
  [field: string]: unknown;
}

/** A WeChat charge of the back end: at least the app id; the module builds the pay request from it. */
export interface WxCharge {
  appid?: string;
  [field: string]: unknown;
}

/** One launch of a WeChat mini program: its id and the page inside it ('' for its first page). */
export interface MiniProgramLaunch {
  id: string;
  path: string;
}

export type RegisterCallback = (error: unknown, registered: boolean) => void;
export type PayCallback = (result: unknown) => void;

export interface NativeWxPayModule {
  registerApp(appid: string, callback: RegisterCallback): void;
  pay(charge: object, callback: PayCallback): void;
  LaunchMiniProgram(id: string, path: string): void;
  // Event bookkeeping of an iOS event-emitting module.
  addListener?(eventName: string): void;
  removeListeners?(count: number): void;
}

function defaults() {
  return {
    calls: [] as StandInCall[],
    /** The phone the stand-in plays: Android registers the app id before paying, iOS does not. */
    os: (Platform.OS === 'ios' ? 'ios' : 'android') as 'android' | 'ios',
    /** What `registerApp` answers, or NEVER. */
    registerAnswer: { error: null as unknown, registered: true } as { error: unknown; registered: boolean } | Never,
    outcome: 'paid' as StandInPayOutcome,
    answers: 'both' as StandInAnswers,
    /** The event of a failed payment (a cancelled one has `errCode` -2). */
    failure: { errCode: -1, errStr: '签名错误' } as WxPayResp,
    /** The mini programs launched, oldest first. */
    launches: [] as MiniProgramLaunch[],
  };
}

/** Raises `WxPayResp` on the app-wide event channel, as the module does when WeChat Pay ends. */
function emitWxPayResp(payload: WxPayResp): void {
  DeviceEventEmitter.emit(WX_PAY_RESP, payload);
}

const control = registerStandInWithDefaults(NAME, defaults, __STAND_IN_STEERING__ ? { emitWxPayResp } : NOT_BUILT);

function resultEvent(outcome: Exclude<StandInPayOutcome, Never>): WxPayResp {
  if (outcome === 'paid') {
    return { errCode: 0, errStr: '' };
  }
  return outcome === 'cancelled' ? { errCode: -2, errStr: '用户取消' } : { ...control.failure };
}

const standInModule: NativeWxPayModule = {
  registerApp(appid, callback) {
    control.calls.push({ method: 'registerApp', args: [appid] });
    const answer = control.registerAnswer;
    if (answer !== NEVER) {
      later(() => callback(answer.error, answer.registered));
    }
  },
  pay(charge, callback) {
    control.calls.push({ method: 'pay', args: [charge] });
    const { outcome, answers } = control;
    if (outcome === NEVER) {
      return;
    }
    if (answers === 'call' || answers === 'both') {
      later(() => callback({ sent: true }));
    }
    if (outcome === 'paid') {
      // The provider tells the back end before the phone hears of it.
      notifyPaymentProvider({ module: 'WxPayModule', charge });
    }
    if (answers === 'event' || answers === 'both') {
      later(() => emitWxPayResp(resultEvent(outcome)));
    }
  },
  LaunchMiniProgram(id, path) {
    control.calls.push({ method: 'LaunchMiniProgram', args: [id, path] });
    control.launches.push({ id, path });
  },
};

const impl = picker(NAME, standInModule);

export const WxPayModule = {
  /** Android: registers the app id with WeChat before a payment; the callback says whether it took. */
  registerApp(appid: string, callback: RegisterCallback): void {
    impl().registerApp(appid, callback);
  },
  /** Starts WeChat Pay with the whole charge; the outcome comes as `WxPayResp`. */
  pay(charge: object, callback: PayCallback): void {
    impl().pay(charge, callback);
  },
  /** Opens the WeChat mini program `id` at the page `path`; its outcome is WeChat's (nothing comes back). */
  LaunchMiniProgram(id: string, path: string): void {
    impl().LaunchMiniProgram(id, path);
  },
  /** Listens to `WxPayResp`; remove the subscription when the listener goes away. */
  addPayListener(listener: (event: WxPayResp) => void): EmitterSubscription {
    const native = nativeModule<NativeWxPayModule>(NAME);
    if (native) {
      const emitterModule = native as unknown as ConstructorParameters<typeof NativeEventEmitter>[0];
      return new NativeEventEmitter(emitterModule).addListener(WX_PAY_RESP, listener);
    }
    return DeviceEventEmitter.addListener(WX_PAY_RESP, listener);
  },
  /** The phone the payment runs on: the platform's own, or the one the stand-in plays. */
  os(): 'android' | 'ios' {
    if (nativeModule(NAME)) {
      return Platform.OS === 'ios' ? 'ios' : 'android';
    }
    return control.os;
  },
  isNative(): boolean {
    return nativeModule(NAME) !== undefined;
  },
  /** Steering of the stand-in (browser build, tests; not in a production phone bundle). */
  standIn: __STAND_IN_STEERING__ ? control : NOT_BUILT,
};

export default WxPayModule;
