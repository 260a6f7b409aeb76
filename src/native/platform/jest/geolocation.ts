// Jest stand-in of the geolocation package: counts the position requests and answers none.
import { registerStandInWithDefaults, type StandInCall } from '../../nativeModule';

export const geolocationStandIn = registerStandInWithDefaults('Geolocation', () => ({
  calls: [] as StandInCall[],
}));

const PackageGeolocation = {
  getCurrentPosition(success: unknown, error?: unknown, options?: unknown): void {
    // Neither callback is called, so code that waits for a position keeps waiting. Both callbacks
    // and the options are kept in the log, where a test can read them.
    geolocationStandIn.calls.push({ method: 'getCurrentPosition', args: [success, error, options] });
  },
  // Every watch gets the same id, 0.
  watchPosition: () => 0,
  clearWatch: () => undefined,
  stopObserving: () => undefined,
  requestAuthorization: () => undefined,
  setRNConfiguration: () => undefined,
};

export default PackageGeolocation;
