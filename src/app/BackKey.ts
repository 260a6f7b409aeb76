// The Android back key: a shown intercom call (it covers every screen) is closed first; then
// the navigator goes back where it can; otherwise the key does nothing off the home tab, and on
// the home tab exits on a second press within 2 000 ms.
import { ExitApp } from '../common/platform/ExitApp';
import '../core/Globals';
import { UMPushModule } from '../native/UMPushModule';
import { navigationRef, videoRef } from '../common/GlobalUI';

export const EXIT_WINDOW_MS = 2000;
export const EXIT_HINT = '再按一次退出应用';
const HOME_TAB = '首页';

export class BackKey {
  /** Time of the last press on the home tab that showed the hint; none at start. */
  private lastPress: number | undefined;

  /** The key's handler: always consumes the key. */
  onBackAndroid = (): boolean => {
    const video = videoRef.current;
    if (video?.isShow()) {
      video.close();
      return true;
    }
    if (navigationRef.isReady() && navigationRef.canGoBack()) {
      navigationRef.goBack();
      return true;
    }
    const current = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
    if (current !== HOME_TAB) {
      return true;
    }
    const now = Date.now();
    if (this.lastPress !== undefined && now - this.lastPress <= EXIT_WINDOW_MS) {
      UMPushModule.runToBack();
      ExitApp.exit();
      return true;
    }
    _ShowToast(EXIT_HINT);
    this.lastPress = now;
    return true;
  };
}
