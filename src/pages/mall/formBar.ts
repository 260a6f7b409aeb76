// Where the mall's form screens (address form, invoice request, order confirmation) pin their
// full-width bottom button or bar, 100 design units high: on Android its top edge lies at the
// window height minus the bar plus the status-bar height, except on phones whose brand contains
// "oppo", where the status bar is not added; elsewhere (iOS, the browser) it sits at the bottom
// above the home-indicator inset.
import { Platform, type ViewStyle } from 'react-native';
import '../../core/Globals';
import { Theme } from '../../core/Theme';

export const FORM_BAR_HEIGHT = Theme.scaleSize(100);

export interface FormBarPlace {
  os: string;
  /** The phone's brand in lower case ('' until the navigation root has read it). */
  brand: string;
  windowHeight: number;
  statusBarHeight: number;
  homeIndicatorInset: number;
  barHeight?: number;
}

/** The bar's position for the given phone. */
export function formBarPosition({ os, brand, windowHeight, statusBarHeight, homeIndicatorInset, barHeight = FORM_BAR_HEIGHT }: FormBarPlace): ViewStyle {
  const across: ViewStyle = { position: 'absolute', left: 0, right: 0, height: barHeight };
  if (os === 'android') {
    const statusBar = brand.includes('oppo') ? 0 : statusBarHeight;
    return { ...across, top: windowHeight - barHeight + statusBar };
  }
  return { ...across, bottom: homeIndicatorInset };
}

/** The bar's position on this phone (read at drawing: the brand arrives after start). */
export function formBarStyle(): ViewStyle {
  return formBarPosition({
    os: Platform.OS,
    brand: String(globalThis.gDeviceBrand ?? '').toLowerCase(),
    windowHeight: Theme.height,
    statusBarHeight: Theme.barHeight,
    homeIndicatorInset: Theme.iphoneXBottom,
  });
}

/** The blank a form's scrolling body ends with, so that the bar covers nothing. */
export const FORM_BAR_SPACE = FORM_BAR_HEIGHT + Theme.iphoneXBottom;
