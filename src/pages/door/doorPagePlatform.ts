// What the one-key door screen does differently on Android: it warns when Bluetooth is switched
// off, takes the device text for its logs on any screen width, and on the phones of two makers
// offers the location-services dialog (a door search there needs the location services on). The
// one place these rules read the platform (dialling asks first through the app's dial helper).
import { Platform } from 'react-native';
import { debugLog } from '../../core/Logger';
import { LocationServicesDialog, type LocationDialogOptions } from '../../native/LocationServicesDialog';

const onAndroid = (): boolean => Platform.OS === 'android';

/** Android tells the resident when Bluetooth is switched off while the screen is shown. */
export const warnsBluetoothOff = onAndroid;

/** Where the device text goes into the door log: Android, or a screen wider than 320 units. */
export function takesDeviceInfo(screenWidth: number): boolean {
  return onAndroid() || screenWidth > 320;
}

const LOCATION_BRANDS = ['oppo', 'vivo'];

/** Android phones whose brand names one of the two makers show the location-services dialog. */
export function needsLocationDialog(brand: unknown): boolean {
  const lower = typeof brand === 'string' ? brand.toLowerCase() : '';
  return onAndroid() && LOCATION_BRANDS.some(maker => lower.includes(maker));
}

export const LOCATION_DIALOG: LocationDialogOptions = {
  message: "<h2 style='color: #0af13e'>开启位置服务</h2>开启位置服务，获取精准定位<br/><a href='#'>了解更多</a>",
  ok: '去开启',
  cancel: '取消',
  enableHighAccuracy: true,
  showDialog: true,
  openLocationServices: true,
  preventOutSideTouch: false,
  preventBackClick: false,
  providerListener: true,
};

/** Shows the dialog; its answer is not used and an error only goes to the debug log. */
export function checkLocalService(): void {
  LocationServicesDialog.check(LOCATION_DIALOG).then(
    answer => debugLog('[DoorPage] location services', answer?.status),
    error => debugLog('[DoorPage] location services', error instanceof Error ? error.message : error),
  );
}

/** On leaving: the provider listener the dialog started stops (Android only). */
export function stopLocationListener(): void {
  if (onAndroid()) {
    LocationServicesDialog.stopListener();
  }
}
