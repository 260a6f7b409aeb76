// Browser twin of the current position: the page's geolocation, which asks the user itself.
import { debugLog } from '../../core/Logger';

export const Geolocation = {
  askCurrentPositionOnce(): void {
    const geolocation = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
    geolocation?.getCurrentPosition(
      () => debugLog('[Geolocation] position received'),
      error => debugLog('[Geolocation]', error.message),
    );
  },
};

export default Geolocation;
