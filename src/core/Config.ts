// The app's one mutable configuration record. The API root follows the build environment,
// like the callback layer's root.
import './Globals';
import { BuildSettings } from './BuildSettings';

export const Config = {
  /** The API root of this build environment, such as "https://api.vostrel.example/api". */
  getBaseurl(): string {
    return BuildSettings.apiRoot(_version) ?? '';
  },
  /** Login token; empty means not logged in. */
  token: '',
  runState: '',
  deviceToken: '',
  deviceInfo: '',
  appVersion: '',
  appid: 1010,
  network: true,
  manager: 1,
};

export type ConfigRecord = typeof Config;
