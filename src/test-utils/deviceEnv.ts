// Loads modules that read the window, pixel ratio and font scale once at load, on a device of
// the test's choosing: each call gets a fresh module registry with the platform values set.
import type * as ReactNative from 'react-native';

export interface DeviceEnv {
  os: 'ios' | 'android' | 'web';
  width: number;
  height: number;
  /** Pixel ratio. */
  ratio?: number;
  fontScale?: number;
  /** Android's reported status-bar height (default 24 on Android; null: none reported). */
  statusBar?: number | null;
}

/** Runs `load` (which requires the modules under test) in a fresh registry on the given device. */
export function onDevice<T>(env: DeviceEnv, load: () => T): T {
  let result: T | undefined;
  jest.isolateModules(() => {
    // The fresh registry's own react-native is the one the loaded modules will see.
    const RN = require('react-native') as typeof ReactNative;
    const ratio = env.ratio ?? 2;
    const fontScale = env.fontScale ?? 1;
    jest.replaceProperty(RN.Platform, 'OS', env.os as typeof RN.Platform.OS);
    jest.spyOn(RN.Dimensions, 'get').mockReturnValue({
      width: env.width,
      height: env.height,
      scale: ratio,
      fontScale,
    });
    jest.spyOn(RN.PixelRatio, 'get').mockReturnValue(ratio);
    jest.spyOn(RN.PixelRatio, 'getFontScale').mockReturnValue(fontScale);
    const statusBar = env.statusBar !== undefined ? env.statusBar : env.os === 'android' ? 24 : null;
    jest.replaceProperty(RN.StatusBar, 'currentHeight', statusBar ?? undefined);
    result = load();
  });
  return result as T;
}
