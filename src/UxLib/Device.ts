// Device constants and the design-unit scaling of the component library.
// Everything is read from the platform once, when this module first loads: rotating the phone
// or changing the font scale later changes no length until the app starts again.
import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';

const window = Dimensions.get('window');

/** The platform is Android. */
export const isAndroid: boolean = Platform.OS === 'android';
/** Every platform that is not Android counts as iOS (the web build included). */
export const isIos: boolean = !isAndroid;
export const DeviceWidth: number = window.width;
export const DeviceHeight: number = window.height;
export const BarHeight: number = isIos ? 64 : 54;
export const isiPhoneX: boolean = !isAndroid && DeviceHeight > 736;

// Android reports its status bar; a platform that reports nothing has none.
const androidStatusBar = StatusBar.currentHeight ?? 0;
export const statusBarHeight: number = isAndroid ? androidStatusBar : isiPhoneX ? 44 : 20;
export const NavigationBarHeight: number = isAndroid ? androidStatusBar + 44 : isiPhoneX ? 88 : 64;

export const LOCALES = {
  CHINESE: { id: 1, name: 'ch', label: '中文' },
  ENGLISH: { id: 2, name: 'en', label: 'EN' },
} as const;

/** Pixel ratio, exact. */
const P = PixelRatio.get();
/** Pixel ratio capped at 3: font sizes snap to whole pixels of at most a 3x screen. */
const R = P < 3 ? P : 3;
/** System font scale (1 at the normal setting). */
const S = PixelRatio.getFontScale();
const W = DeviceWidth;
const H = DeviceHeight;
const F = Math.min(H / 667, W / 375);

/** A length in units of the 750-wide design to layout units (not rounded on Android). */
export function ScaleSize(u: number): number {
  return isAndroid ? (u / 750) * W : Math.round((u * W) / 750);
}

/** A font size in design font units to the platform's font size. */
export function ScaleFont(s: number): number {
  if (isAndroid) {
    const a = (4 * s) / 7;
    return Math.round(((a * F + 0.5) * R) / S) / R;
  }
  return Math.round(s / S / (W === 320 ? 2 : 1.7));
}

function spFactor(): number {
  const byHeight = (low: number, mid: number, high: number) => (H < 667 ? low : H <= 735 ? mid : high);
  if (P === 2) {
    return W < 360 ? 0.95 : byHeight(1, 1.15, 1.25);
  }
  if (P === 3) {
    return W <= 360 ? 1 : byHeight(1.15, 1.2, 1.27);
  }
  if (P === 3.5) {
    return W <= 360 ? 1 : byHeight(1.2, 1.25, 1.4);
  }
  return 1;
}

const SP_FACTOR = spFactor();

/** A size times a factor of the pixel ratio and the window (not rounded). */
export function ScaleSp(x: number): number {
  return x * SP_FACTOR;
}

// Unlike isIos, only the real iOS takes the 750 design here.
const PX_BASE = Platform.OS === 'ios' ? 750 : 720;
const WIDTH_PX = Math.round(W * P);

/** A length in design pixels to a whole number of layout units. */
export function px2dp(x: number): number {
  return Math.round((x * WIDTH_PX * 2) / PX_BASE / P + 0.5);
}
