// Sizes, colours and names of the older screens. Every number is read from the platform once,
// when this module first loads: rotating the phone or changing the font scale later changes
// nothing until the app starts again. The component library's ScaleSize/ScaleFont follow the
// same formulas, so both generations of screens line up.
import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';

const isAndroid = Platform.OS === 'android';
// The browser build takes the iOS branch, as the component library does.
const isIos = !isAndroid;

const window = Dimensions.get('window');
const W = window.width;
const H = window.height;
const S = PixelRatio.getFontScale();
const ratio = PixelRatio.get();
/** Pixel ratio capped at 3: font sizes snap to whole pixels of at most a 3x screen. */
const R = ratio < 3 ? ratio : 3;
const F = Math.min(H / 667, W / 375);

/** A length in units of the 750-wide design to layout units (not rounded on Android). */
export function scaleSize(u: number): number {
  return isAndroid ? (u / 750) * W : Math.round((u * W) / 750);
}

/** A font size in design font units to the platform's font size, with the system font scale divided out. */
export function scaleFont(s: number): number {
  if (isAndroid) {
    const n = (4 * s) / 7;
    return Math.round(((n * F + 0.5) * R) / S) / R;
  }
  return Math.round(s / S / (W === 320 ? 2 : 1.7));
}

/** An opacity 0..1 as two lower-case hexadecimal alpha digits, to append to a "#rrggbb" colour. */
export function opacityToA(o: number): string {
  const p = Math.round(o * 100);
  const a = Math.round((p / 100) * 255);
  const hex = a.toString(16);
  return hex.length === 1 ? `0${hex}` : hex;
}

const isiPhoneX = isIos && H > 736;
const androidStatusBar = StatusBar.currentHeight ?? 0;

const colors = {
  color_ffffff: '#ffffff',
  color_333333: '#333333',
  color_343434: '#343434',
  color_555555: '#555555',
  color_666666: '#666666',
  color_999999: '#999999',
  color_9A9A9A: '#9A9A9A',
  color_f5f5f5: '#f5f5f5',
  color_2736ff: '#2736ff',
  color_bac2cd: '#bac2cd',
  color_e2fff5: '#e2fff5',
  color_DDDDDD: '#DDDDDD',
  color_ff5c5d: '#ff5c5d',
  color_fe7b5b: '#fe7b5b',
  color_ff9800: '#ff9800',
  color_5796ff: '#5796ff',
  color_5a75ff: '#5a75ff',
  color_5a68ff: '#5a68ff',
  color_3ce7ad: '#3ce7ad',
  color_00AE74: '#00AE74',
  color_009966: '#009966',
  color_00744E: '#00744E',
  color_FFB430: '#FFB430',
  color_56BBFD: '#56BBFD',
  color_faa834: '#faa834',
  color_ff4242: '#ff4242',
  color_e10000: '#e10000',
  color_f3d5b1: '#f3d5b1',
  color_cea66e: '#cea66e',
  color_cccccc: '#cccccc',
  color_e5e5e5: '#e5e5e5',
  color_f1f1f1: '#f1f1f1',
  color_000000: '#000000',
  color_FF6B6D: '#FF6B6D',
  color_EA4134: '#EA4134',
  color_FAFAFA: '#FAFAFA',
  color_E0E0E0: '#E0E0E0',
  color_7A9ECF: '#7A9ECF',
  color_2196F3: '#2196F3',
  color_F6F6F6: '#F6F6F6',
  color_FABFBA: '#FABFBA',
  color_F6ECDC: '#F6ECDC',
  color_cab693: '#cab693',
  color_FF8E87: '#FF8E87',
  color_FF565D: '#FF565D',
  color_DC4743: '#DC4743',
  color_3C72CC: '#3C72CC',
  color_e74c3c: '#e74c3c',
  color_2637fc: '#2637fc',
  color_EFAE5A: '#EFAE5A',
  color_FFE1AA: '#FFE1AA',
  color_F5F8FB: '#F5F8FB',
  color_707070: '#707070',
  color_D2D5DB: '#D2D5DB',
  color_a0a0a0: '#a0a0a0',
  color_4a4a4a: '#4a4a4a',
  color_108EE9: '#108EE9',
  color_FEA1A1: '#FEA1A1',
  color_5C8DC5: '#5C8DC5',
  color_6276BE: '#6276BE',
  color_7F6E57: '#7F6E57',
  color_CBCBCB: '#CBCBCB',
  color_404040: '#404040',
  color_3D6FD9: '#3D6FD9',
  color_F17127: '#F17127',
  color_4288E9: '#4288E9',
  color_2060CB: '#2060CB',
  color_BC7100: '#BC7100',
  color_3B72D9: '#3B72D9',
  color_3DB7A7: '#3DB7A7',
  color_2870E0: '#2870E0',
  color_6EB7F9: '#6EB7F9',
  color_4393DD: '#4393DD',
  color_65A9FB: '#65A9FB',
  color_CEA76E: '#CEA76E',
  color_FBFBFB: '#FBFBFB',
  color_00CC88: '#00CC88',
  color_664630: '#664630',
  color_B0782E: '#B0782E',
  color_F7DFAA: '#F7DFAA',
  color_93684B: '#93684B',
  color_222: '#222222',
  color_argb_01010150: 'rgba(1,1,1,0.5)',
  color_argb_ff980010: 'rgba(255,152,0,0.1)',
  color_argb_fe7b5b10: 'rgba(254,123,91,0.1)',
  color_argb_10210210210: 'rgba(102,102,102,1)',
  color_argb_e74c3c10: 'rgba(231,76,60,0.1)',
  color_argb_08141f13: 'rgba(8,20,31,0.13)',
  color_argb_00000050: 'rgba(0,0,0,0.5)',
  color_argb_00000040: 'rgba(0,0,0,0.4)',
  color_argb_00000020: 'rgba(0,0,0,0.2)',
  color_argb_00000000: 'rgba(0,0,0,0)',
  color_argb_2541239110: 'rgba(254,123,91,0.1)',
  color_argb_255107109100: 'rgba(255,107,109,1)',
  color_argb_25510710930: 'rgba(255,107,109,0.3)',
  color_argb_24124124130: 'rgba(241,241,241,0.3)',
  color_argb_21268401: 'rgba(2, 126, 84, 0.1)',
  color_argb_20216711650: 'rgba(202,167,116,0.5)',
  color_argb_8203113: 'rgba(8,20,31,0.13)',
  color_argb_215: 'rgba(215,215,215,1)',
} as const;

// Names of app-wide device events; each holds its own name.
const events = {
  notification_evaluation: 'notification_evaluation',
  notification_logout: 'notification_logout',
  notification_appActive: 'notification_appActive',
  notification_avtivePEvent: 'notification_avtivePEvent',
  notification_addHouseOk: 'notification_addHouseOk',
  notification_msgChange: 'notification_msgChange',
  notification_androidBack: 'notification_androidBack',
  notification_day_evaluation: 'notification_day_evaluation',
  day_evaluation_state: 'day_evaluation_state',
  activity_good_login: 'activity_good_login',
  activity_good_buy_ok: 'activity_good_buy_ok',
  activity_good_touch: 'activity_good_touch',
  activity_good_pay_state: 'activity_good_pay_state',
  activity_good_buy_action: 'activity_good_buy_action',
  activity_good_set_out: 'activity_good_set_out',
  msg_delete_ok: 'msg_delete_ok',
  activity_good_address_delect: 'activity_good_address_delect',
} as const;

export const Theme = Object.freeze({
  width: W,
  height: H,
  scaleSize,
  scaleFont,
  font_size_18: scaleFont(18),
  font_size_20: scaleFont(20),
  font_size_22: scaleFont(22),
  font_size_24: scaleFont(24),
  font_size_26: scaleFont(26),
  font_size_28: scaleFont(28),
  font_size_30: scaleFont(30),
  font_size_32: scaleFont(32),
  font_size_34: scaleFont(34),
  font_size_36: scaleFont(36),
  font_size_38: scaleFont(38),
  font_size_40: scaleFont(40),
  font_size_48: scaleFont(48),
  font_size_50: scaleFont(50),
  font_size_60: scaleFont(60),
  headerHeight: scaleSize(88),
  barHeight: isAndroid ? androidStatusBar : isiPhoneX ? 44 : 20,
  bottomHeight: isiPhoneX ? 68 : 48,
  iphoneXBottom: isiPhoneX ? 34 : 0,
  paddingTop: isAndroid ? scaleSize(88) : 20,
  isiPhoneX,
  btnDisabledOpacity: 0.75,
  style_text: 1,
  style_icon: 2,
  style_element: 3,
  opacityToA,
  ...colors,
  ...events,
});

export type ThemeRecord = typeof Theme;
export default Theme;
