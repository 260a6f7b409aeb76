// Bridge to Android's location-services dialog: when the phone's location services are off it
// asks the user to switch them on (and can open the location settings), and it can keep
// listening to the location provider until told to stop. iOS has no such dialog.
//
// The stand-in (browser build, Jest) records each dialog with its options and answers that the
// services are on (steerable: off, a failure, or no answer).
import {
  later,
  nativeModule,
  NEVER,
  NOT_BUILT,
  picker,
  registerStandInWithDefaults,
  type Never,
  type StandInCall,
} from './nativeModule';

const NAME = 'LocationServicesDialogBox';

export interface LocationDialogOptions {
  /** The dialog's text; may hold simple rich-text markup (heading, line break, link). */
  message: string;
  ok: string;
  cancel: string;
  enableHighAccuracy: boolean;
  /** Whether to show the dialog at all when the services are off. */
  showDialog: boolean;
  /** "ok" opens the phone's location settings. */
  openLocationServices: boolean;
  /** false: a tap outside the dialog closes it. */
  preventOutSideTouch: boolean;
  /** false: the back key closes it. */
  preventBackClick: boolean;
  /** Keep listening to the location provider after the answer. */
  providerListener: boolean;
}

export interface LocationDialogAnswer {
  enabled: boolean;
  status: string;
  alreadyEnabled: boolean;
}

export interface NativeLocationServicesDialog {
  checkLocationServicesIsEnabled(options: LocationDialogOptions): Promise<LocationDialogAnswer>;
  stopListener(): void;
}

function defaults() {
  return {
    calls: [] as StandInCall[],
    /** Whether the stand-in phone's location services are on. */
    enabled: true,
    /** Set to refuse the request with this message, or NEVER to keep the answer back. */
    failure: undefined as string | Never | undefined,
    /** Whether a provider listener is running. */
    listening: false,
  };
}

const control = registerStandInWithDefaults(NAME, defaults);

const standInModule: NativeLocationServicesDialog = {
  checkLocationServicesIsEnabled(options) {
    control.calls.push({ method: 'checkLocationServicesIsEnabled', args: [options] });
    control.listening = options.providerListener;
    const failure = control.failure;
    if (failure === NEVER) {
      return new Promise(() => {});
    }
    return new Promise((resolve, reject) =>
      later(() => {
        if (failure !== undefined) {
          reject(new Error(failure));
          return;
        }
        const enabled = control.enabled;
        resolve({ enabled, status: enabled ? 'enabled' : 'disabled', alreadyEnabled: enabled });
      }),
    );
  },
  stopListener() {
    control.calls.push({ method: 'stopListener', args: [] });
    control.listening = false;
  },
};

const impl = picker(NAME, standInModule);

export const LocationServicesDialog = {
  /** Checks the services and, when they are off, shows the dialog; answers as the module does. */
  check(options: LocationDialogOptions): Promise<LocationDialogAnswer> {
    return impl().checkLocationServicesIsEnabled(options);
  },
  /** Stops the provider listener a dialog started. */
  stopListener(): void {
    impl().stopListener();
  },
  isNative(): boolean {
    return nativeModule(NAME) !== undefined;
  },
  /** Steering of the stand-in (browser build, tests; not in a production phone bundle). */
  standIn: __STAND_IN_STEERING__ ? control : NOT_BUILT,
};

export default LocationServicesDialog;
