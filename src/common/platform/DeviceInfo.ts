// The one place that reads the device-information package.
import DeviceInfo from 'react-native-device-info';

export interface DeviceFacts {
  uniqueId: string;
  deviceId: string;
  bundleId: string;
  systemName: string;
  systemVersion: string;
  version: string;
  readableVersion: string;
  buildNumber: string;
  model: string;
  isTablet: boolean;
  appName: string;
  brand: string;
}

/** Facts of this device and installation, read at once. */
export function readDeviceFacts(): DeviceFacts {
  return {
    uniqueId: DeviceInfo.getUniqueIdSync(),
    deviceId: DeviceInfo.getDeviceId(),
    bundleId: DeviceInfo.getBundleId(),
    systemName: DeviceInfo.getSystemName(),
    systemVersion: DeviceInfo.getSystemVersion(),
    version: DeviceInfo.getVersion(),
    readableVersion: DeviceInfo.getReadableVersion(),
    buildNumber: DeviceInfo.getBuildNumber(),
    model: DeviceInfo.getModel(),
    isTablet: DeviceInfo.isTablet(),
    appName: DeviceInfo.getApplicationName(),
    brand: DeviceInfo.getBrand(),
  };
}
