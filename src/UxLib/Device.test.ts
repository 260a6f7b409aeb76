/*
 * Runs the device module under described phones and compares its sizes and constants with fixed
 * numbers. The module is required inside the simulated environment, not imported at the top, so
 * its constants are worked out for that phone. The imports up here are types only and load
 * nothing. Some tests also load the theme module under the same environment, to keep the two sets
 * of numbers equal.
 */
import { onDevice, type DeviceEnv } from '../test-utils/deviceEnv';

type DeviceModule = typeof import('./Device');
type ThemeModule = typeof import('../core/Theme');

/**
 * Gives the module as seen by one environment. Call it for each environment; a module obtained
 * earlier keeps its own phone's numbers.
 */
const load = (env: DeviceEnv): DeviceModule => onDevice(env, () => require('./Device'));

const androidPhone: DeviceEnv = { os: 'android', width: 360, height: 640, ratio: 3, statusBar: 24 };
const iPhone8: DeviceEnv = { os: 'ios', width: 375, height: 667, ratio: 2 };

describe('ScaleSize and ScaleFont', () => {
  // Android sizes stay fractional: 88 × 360 / 750 = 42.24. iOS sizes are rounded: 88 × 320 / 750 ≈
  // 37.55 gives 38. With font scale 1.3, 16 / 1.3 ≈ 12.31, which is 36.9 pixels at 3x; snapped to
  // 37 pixels that is 37/3.
  it.each([
    ['Android 360x640 @3', androidPhone, 42.24, 16],
    ['Android with font scale 1.3', { ...androidPhone, fontScale: 1.3 }, 42.24, 37 / 3],
    ['iOS 375 wide', iPhone8, 44, 16],
    ['iOS 320 wide', { os: 'ios', width: 320, height: 568, ratio: 2 } as DeviceEnv, 38, 14],
  ])('%s: ScaleSize(88) and ScaleFont(28)', (_name, env, size, font) => {
    const d = load(env);
    expect(d.ScaleSize(88)).toBeCloseTo(size, 10);
    expect(d.ScaleFont(28)).toBeCloseTo(font, 10);
  });

  it('fills the width with 750 units: exact on Android, rounded on iOS', () => {
    expect(load({ os: 'android', width: 411.4286, height: 820, ratio: 3.5 }).ScaleSize(750)).toBeCloseTo(411.4286, 10);
    expect(load({ os: 'ios', width: 375.6, height: 812, ratio: 3 }).ScaleSize(750)).toBe(376);
  });

  it('snaps Android font sizes to whole pixels of at most a 3x screen', () => {
    const d = load({ os: 'android', width: 411, height: 731, ratio: 3.5 });
    expect(d.ScaleFont(28)).toBe(18);
    // The ratio of 3.5 counts as 3 here, so the font size times 3 has to be a whole number.
    expect(d.ScaleFont(26) * 3).toBeCloseTo(Math.round(d.ScaleFont(26) * 3), 10);
  });

  it.each([androidPhone, iPhone8, { os: 'ios', width: 320, height: 568 } as DeviceEnv, { os: 'web', width: 414, height: 896 } as DeviceEnv])(
    'gives the same numbers as Theme on %o',
    env => {
      // Both modules are required in one call, so they read the same environment.
      const [d, t] = onDevice(env, () => [require('./Device'), require('../core/Theme')] as [DeviceModule, ThemeModule]);
      for (const n of [1, 13, 28, 88, 750]) {
        expect(d.ScaleSize(n)).toBe(t.Theme.scaleSize(n));
        expect(d.ScaleFont(n)).toBe(t.Theme.scaleFont(n));
      }
      // The theme's `barHeight` pairs with `statusBarHeight`, not with `BarHeight`, which is
      // another number: 54 against 24 on the Android phone.
      expect(d.statusBarHeight).toBe(t.Theme.barHeight);
      expect(d.isiPhoneX).toBe(t.Theme.isiPhoneX);
    },
  );
});

describe('device constants', () => {
  // Each row lists just the constants it is about. Where both are given, `NavigationBarHeight` is
  // `statusBarHeight` plus 44: 24 + 44 = 68 on Android, 44 + 44 = 88 on the tall iPhone.
  it.each([
    ['Android, however tall', { ...androidPhone, height: 900 }, { isAndroid: true, isIos: false, isiPhoneX: false, BarHeight: 54, statusBarHeight: 24, NavigationBarHeight: 68 }],
    ['Android reporting no status bar', { ...androidPhone, statusBar: null }, { statusBarHeight: 0, NavigationBarHeight: 44 }],
    ['iOS 736 high', { os: 'ios', width: 414, height: 736 } as DeviceEnv, { isAndroid: false, isIos: true, isiPhoneX: false, BarHeight: 64, statusBarHeight: 20, NavigationBarHeight: 64 }],
    ['iOS 896 high', { os: 'ios', width: 414, height: 896 } as DeviceEnv, { isiPhoneX: true, statusBarHeight: 44, NavigationBarHeight: 88 }],
    ['the browser, counted as iOS', { os: 'web', width: 375, height: 667 } as DeviceEnv, { isAndroid: false, isIos: true, BarHeight: 64, statusBarHeight: 20 }],
  ])('%s', (_name, env, expected) => {
    const d = load(env);
    expect(d).toMatchObject(expected);
    expect(d.DeviceWidth).toBe(env.width);
    expect(d.DeviceHeight).toBe(env.height);
  });
});

describe('ScaleSp', () => {
  // Some rows sit on either side of a limit: at ratio 2 and width 375, a height of 735 gives 11.5
  // and 736 gives 12.5. Moving a threshold by one breaks such a pair.
  it.each([
    [2.625, 411, 731, 10],
    [2, 320, 568, 9.5],
    [2, 360, 640, 10],
    [2, 375, 667, 11.5],
    [2, 375, 735, 11.5],
    [2, 375, 736, 12.5],
    [3, 360, 780, 10],
    [3, 361, 700, 12],
    [3, 414, 896, 12.7],
    [3.5, 360, 800, 10],
    [3.5, 411, 666, 12],
    [3.5, 411, 800, 14],
  ])('ratio %s on %sx%s: ScaleSp(10) is %s', (ratio, width, height, expected) => {
    expect(load({ os: 'android', width, height, ratio }).ScaleSp(10)).toBeCloseTo(expected, 10);
  });
});

describe('px2dp', () => {
  // The web row repeats the width and ratio of the iOS row, so 105 against 101 comes from the
  // platform alone, although `isIos` is true for both.
  it.each([
    ['ios', 375, 2, 101],
    ['android', 360, 3, 101],
    // Only the real iOS takes the 750 design.
    ['web', 375, 2, 105],
  ] as const)('%s %s wide @%s: px2dp(100) is %s', (os, width, ratio, expected) => {
    expect(load({ os, width, height: 700, ratio }).px2dp(100)).toBe(expected);
  });
});
