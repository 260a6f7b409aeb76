// The phone's current position, through the community geolocation package. Only this file
// imports the package.
import PackageGeolocation from '@react-native-community/geolocation';
import { debugLog } from '../../core/Logger';

export const Geolocation = {
  /**
   * Asks once for the current position; the answer and any error are only logged. Screens ask
   * so that the platform's location permission and services are woken before a door search.
   */
  askCurrentPositionOnce(): void {
    try {
      PackageGeolocation.getCurrentPosition(
        () => debugLog('[Geolocation] position received'),
        error => debugLog('[Geolocation]', error?.message),
      );
    } catch (error) {
      debugLog('[Geolocation]', error);
    }
  },
};

export default Geolocation;
