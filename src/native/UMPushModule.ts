// Bridge to the phone's push-notification module: the device token of this installation,
// cancelling notifications, moving the app to the background, and the `pushEvent` that a
// notification raises on the app-wide device event bus.
import { DeviceEventEmitter, NativeEventEmitter, type EmitterSubscription } from 'react-native';
import { later, nativeModule, NEVER, NOT_BUILT, picker, registerStandInWithDefaults, type Never, type StandInCall } from './nativeModule';

const NAME = 'UMPushModule';

/** A push notification: `action` a code text, `pop` 1 when the user opened the app from it, `params` a JSON text. */
export interface PushEvent {
  action: string;
  pop: number;
  params: string;
}

/** Answers an error (null when fine), the device token and a third value that callers ignore. */
export type AppInfoCallback = (error: unknown, deviceToken: string, extra?: unknown) => void;

export interface NativePushModule {
  appInfo(callback: AppInfoCallback): void;
  cancelNotify(): void;
  runToBack(): void;
  cancelIndexNotify(): void;
  // Event bookkeeping of an iOS event-emitting module.
  addListener?(eventName: string): void;
  removeListeners?(count: number): void;
}

export const PUSH_EVENT = 'pushEvent';

const DEFAULT_TOKEN = 'standin-push-token';

function defaults() {
  return {
    calls: [] as StandInCall[],
    /** What `appInfo` answers, or NEVER to keep it waiting. */
    appInfoAnswer: { error: null as unknown, deviceToken: DEFAULT_TOKEN } as
      | { error: unknown; deviceToken: string }
      | Never,
  };
}

const control = registerStandInWithDefaults(NAME, defaults, __STAND_IN_STEERING__ ? {
  /**
   * Raises `pushEvent` as a notification would; `params` given as a record is sent as its JSON
   * text, as the phone sends it.
   */
  emitPush(event: { action: string | number; pop?: number; params?: string | Record<string, unknown> }) {
    const params = typeof event.params === 'string' ? event.params : JSON.stringify(event.params ?? {});
    const payload: PushEvent = { action: String(event.action), pop: event.pop ?? 0, params };
    DeviceEventEmitter.emit(PUSH_EVENT, payload);
  },
} : NOT_BUILT);

const standInModule: NativePushModule = {
  appInfo(callback) {
    control.calls.push({ method: 'appInfo', args: [callback] });
    const answer = control.appInfoAnswer;
    if (answer !== NEVER) {
      later(() => callback(answer.error, answer.deviceToken, undefined));
    }
  },
  cancelNotify() {
    control.calls.push({ method: 'cancelNotify', args: [] });
  },
  runToBack() {
    control.calls.push({ method: 'runToBack', args: [] });
  },
  cancelIndexNotify() {
    control.calls.push({ method: 'cancelIndexNotify', args: [] });
  },
};

const impl = picker(NAME, standInModule);

export const UMPushModule = {
  /** Asks for the push device token; only the second value of the answer is used. */
  appInfo(callback: AppInfoCallback): void {
    impl().appInfo(callback);
  },
  /** Removes the app's notifications from the device. */
  cancelNotify(): void {
    impl().cancelNotify();
  },
  /** Moves the app to the background (before exiting on the second back press). */
  runToBack(): void {
    impl().runToBack();
  },
  /** Removes the notification that announced a video-intercom call. */
  cancelIndexNotify(): void {
    impl().cancelIndexNotify();
  },
  /** Listens to `pushEvent`; remove the subscription when the listener goes away. */
  addPushListener(listener: (event: PushEvent) => void): EmitterSubscription {
    const native = nativeModule<NativePushModule>(NAME);
    if (native) {
      // The emitter tells an iOS module that someone listens; events still arrive on the device bus.
      const emitterModule = native as unknown as ConstructorParameters<typeof NativeEventEmitter>[0];
      return new NativeEventEmitter(emitterModule).addListener(PUSH_EVENT, listener);
    }
    return DeviceEventEmitter.addListener(PUSH_EVENT, listener);
  },
  /** True when the phone's module is present (false in the browser build and in Jest). */
  isNative(): boolean {
    return nativeModule(NAME) !== undefined;
  },
  /** Steering of the stand-in (browser build, tests; not in a production phone bundle). */
  standIn: __STAND_IN_STEERING__ ? control : NOT_BUILT,
};

export default UMPushModule;
