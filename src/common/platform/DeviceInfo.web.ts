// Stand-in of the device facts for the browser build: the package knows little there, so the
// browser reports fixed values and an installation id kept in the page's local storage.
import type { DeviceFacts } from './DeviceInfo';

export type { DeviceFacts } from './DeviceInfo';

const INSTALL_KEY = 'vostrel-install-id';

function installationId(): string {
  try {
    const kept = window.localStorage.getItem(INSTALL_KEY);
    if (kept) {
      return kept;
    }
    const made = typeof crypto !== 'undefined' && crypto.randomUUID ? crypto.randomUUID() : `web-${Date.now()}`;
    window.localStorage.setItem(INSTALL_KEY, made);
    return made;
  } catch {
    return 'web-installation';
  }
}

export function readDeviceFacts(): DeviceFacts {
  return {
    uniqueId: installationId(),
    deviceId: 'browser',
    bundleId: 'com.vostrel.web',
    systemName: 'Web',
    systemVersion: 'web',
    version: '1.0.0',
    readableVersion: '1.0.0.1',
    buildNumber: '1',
    model: 'Browser',
    isTablet: false,
    appName: 'Vostrel',
    brand: 'web',
  };
}
