// App-wide values any module may read or write without a reference. They are set once, while
// the modules load (before the first render); modules that read them import this file first.
import payAlipayIcon from '../img/pay_alipay_icon.png';
import payWechatIcon from '../img/pay_wechat_icon.png';
import type { ImageSourcePropType } from 'react-native';
import { BuildSettings } from './BuildSettings';
import { Theme } from './Theme';

export interface AppEventIds {
  EVENT_POP_SYSMESSAGE: 1;
  EVENT_UPDATE_DOORDATA: 2;
  EVENT_HTTP_DOORDATA: 3;
  EVENT_PAGE_TO_MESSAGE: 4;
  EVENT_PAGE_CHANGECOMMUNITY: 5;
  EVENT_TOKEN_FAILE: 6;
  EVENT_MAJOR_RANK_UPDATE: 7;
}

/** One door-opening attempt, filled field by field by the door screens. */
export interface DoorLogTemplate {
  appId: number;
  dev_sn: string;
  door_name: string;
  user_id: number;
  mobile: string;
  user_nick: string;
  mobile_info: string;
  look_name: string;
  open_type: number;
  operate_time: string;
  open_time: string;
  remark: string;
  manufacturerName: string;
  communityName: string;
  manufacturerId: number;
  openingType: number;
  communityId: number;
}

/** The device part of the app-activity report. */
export interface AppActivityRecord {
  userId: number;
  userName: string;
  communityId: string | number;
  communityName: string;
  communityCode: string;
  appId: string;
  appVersion: string;
  deviceInfo: string;
  osType: number;
  osVersion: string;
  startIP: string;
  deviceToken: string;
  clickTime: string;
  DeviceBrand: string;
}

export interface PayMode {
  name: string;
  img: ImageSourcePropType;
}

export type EnvName = 'dev' | 'test' | 'pro';

/** The overlay functions the navigation root publishes when it mounts. */
export type ShowToastFn = (text?: string, duration?: number) => void;
export type ShowLoadingFn = (text?: string) => void;
export type HideLoadingFn = () => void;
export type ShowVideoDoorFn = (show: boolean, unused?: unknown, title?: string, callback?: (value: number) => void) => void;
export type ShowVideoViewFn = (show: boolean, params?: Record<string, unknown>, done?: () => void) => void;
export type HiddenVideoViewFn = () => void;
export type ShowShareViewFn = (
  title?: string,
  text?: string,
  image?: string,
  link?: string,
  callback?: (...args: unknown[]) => void,
  imageMode?: unknown,
) => void;

declare global {
  // Globals must be declared with `var` to live on globalThis.
  var _version: number;
  var gEnv: EnvName;
  var gAppVersion: string;
  var gVersion: string;
  var gUserID: number;
  var gToken: string;
  var gDeviceToken: string;
  var gDeviceBrand: string;
  var gDoorData: unknown[];
  var gQiniu: string;
  var qnThumb: string;
  var gLoginVersion: number;
  var gIsSuperman: boolean;
  var gInstallSuccess: number;
  var gConnectState: boolean;
  var ShowToast: boolean;
  var ShowVideoDoor: boolean;
  var gEvent: AppEventIds;
  var BleDoorLog: DoorLogTemplate;
  var AppActivity: AppActivityRecord;
  var gPayMode: PayMode[];
  /** Address of the classic fee screens' index-numbered requests (a build setting). */
  var gHomePorurl: string;
  var pzv: Record<string, string>;
  var _ShowToast: ShowToastFn;
  var _ShowLoading: ShowLoadingFn;
  var _HideLoading: HideLoadingFn;
  var _ShowVideoDoor: ShowVideoDoorFn;
  var _ShowVideoView: ShowVideoViewFn;
  var _HiddenVideoView: HiddenVideoViewFn;
  var _ShowShareView: ShowShareViewFn;
  /** The alert overlay and notice popup are never mounted: these stay empty for the whole run. */
  var _ShowAlert: undefined;
  var _HideAlert: undefined;
  var _ShowNotification: undefined;
  var _HideNotification: undefined;

  interface Date {
    /** The date in the pattern's fields (y, M, d, h, m, s, q, S); an empty pattern gives ''. */
    format(pattern?: string): string;
  }
}

const ENV_NAMES: Record<number, EnvName> = { 1: 'dev', 2: 'test', 3: 'pro' };

/** Environment name of a build environment number. */
export function envName(version: number): EnvName {
  return ENV_NAMES[version] ?? 'pro';
}

/**
 * Pay modes of the selector: Alipay, WeChat Pay, and the test payment only in a build made for
 * development or test (a build-time constant: a production bundle has no third row at all).
 */
export function payModes(): PayMode[] {
  const modes: PayMode[] = [
    { name: '支付宝支付', img: payAlipayIcon },
    { name: '微信支付', img: payWechatIcon },
  ];
  if (__TEST_PAYMENTS__) {
    modes.push({ name: '支付', img: payWechatIcon });
  }
  return modes;
}

/** A picture path from the back end as a URL: one not starting with "http" lies in the image store. */
export function imageStoreUrl(path: string): string {
  return path.startsWith('http') ? path : gQiniu + path;
}

const PZV_KEYS = [
  'ppzv_start',
  'ppzv_login',
  'ppzv_login_success',
  'ppzv_login_fail',
  'ppzv_clicke_circle',
  'ppzv_activity',
  'ppzv_activity_details',
  'ppzv_battery',
  'ppzv_car_pay',
  'ppzv_home_pay',
  'ppzv_wxpay',
  'ppzv_zfbpay',
  'ppzv_pay',
  'ppzv_wxpay_success',
  'ppzv_wxpay_fail',
  'ppzv_zfbpay_success',
  'ppzv_zfbpay_fail',
  'ppzv_pay_success',
  'ppzv_pay_fail',
  'ppzv_baoxiu',
  'ppzv_complain',
  'ppzv_baoxiu_up',
  'ppzv_complain_up',
  'ppzv_baoxiu_up_success',
  'ppzv_complain_up_success',
  'ppzv_baoxiu_up_fail',
  'ppzv_complain_up_fail',
  'ppzv_share',
  'ppzv_share_wxpyq',
  'ppzv_share_wxpy',
  'ppzv_share_wb',
  'ppzv_share_qq',
  'ppzv_back_login',
  'ppzv_wxUninstallation',
];

/** Fills a date pattern: y (last n digits of the year), then the first run of M d h m s q, and S. */
export function formatDate(date: Date, pattern?: string): string {
  if (!pattern) {
    return '';
  }
  let out = pattern;
  const years = /y+/.exec(out);
  if (years) {
    const n = years[0].length;
    const year = String(date.getFullYear());
    out = out.replace(years[0], year.slice(Math.max(0, year.length - n)));
  }
  const fields: Array<[RegExp, number]> = [
    [/M+/, date.getMonth() + 1],
    [/d+/, date.getDate()],
    [/h+/, date.getHours()],
    [/m+/, date.getMinutes()],
    [/s+/, date.getSeconds()],
    [/q+/, Math.floor((date.getMonth() + 3) / 3)],
    [/S/, date.getMilliseconds()],
  ];
  for (const [token, value] of fields) {
    out = out.replace(token, run => (run.length === 1 ? String(value) : String(value).padStart(2, '0')));
  }
  return out;
}

const noop = () => {};

/** The global overlay functions back to doing nothing (no navigation root mounted). */
export function silenceOverlayFunctions(): void {
  const g = globalThis;
  g._ShowToast = noop;
  g._ShowLoading = noop;
  g._HideLoading = noop;
  g._ShowVideoDoor = noop;
  g._ShowVideoView = noop;
  g._HiddenVideoView = noop;
  g._ShowShareView = noop;
}

function install(): void {
  const g = globalThis;
  g._version = BuildSettings.environment;
  g.gEnv = envName(g._version);
  g.gAppVersion = '1.0.0';
  g.gVersion = '01';
  g.gUserID = 0;
  g.gToken = '';
  g.gDeviceToken = '';
  g.gDeviceBrand = '';
  g.gDoorData = [];
  g.gQiniu = BuildSettings.imageStore;
  g.gHomePorurl = BuildSettings.homePorUrl(g._version);
  g.qnThumb = '?imageView2/2/w/' + Theme.scaleSize(400) + '/h/' + Theme.scaleSize(400);
  g.gLoginVersion = 100;
  g.gIsSuperman = false;
  g.gInstallSuccess = 0;
  g.gConnectState = true;
  g.ShowToast = false;
  g.ShowVideoDoor = false;
  g.gEvent = {
    EVENT_POP_SYSMESSAGE: 1,
    EVENT_UPDATE_DOORDATA: 2,
    EVENT_HTTP_DOORDATA: 3,
    EVENT_PAGE_TO_MESSAGE: 4,
    EVENT_PAGE_CHANGECOMMUNITY: 5,
    EVENT_TOKEN_FAILE: 6,
    EVENT_MAJOR_RANK_UPDATE: 7,
  };
  g.BleDoorLog = {
    appId: 1010,
    dev_sn: '',
    door_name: '',
    user_id: 0,
    mobile: '',
    user_nick: '',
    mobile_info: '',
    look_name: '',
    open_type: 2,
    operate_time: '',
    open_time: '',
    remark: '',
    manufacturerName: '',
    communityName: '',
    manufacturerId: -1,
    openingType: -1,
    communityId: 1,
  };
  g.AppActivity = {
    userId: 0,
    userName: '',
    communityId: '',
    communityName: '',
    communityCode: '',
    appId: '1000',
    appVersion: '',
    deviceInfo: '',
    osType: 0,
    osVersion: '',
    startIP: '',
    deviceToken: '',
    clickTime: '',
    DeviceBrand: '',
  };
  g.gPayMode = payModes();
  g.pzv = Object.fromEntries(PZV_KEYS.map(k => [k, k]));
  // The overlays do nothing until the navigation root mounts them.
  silenceOverlayFunctions();
  g._ShowAlert = undefined;
  g._HideAlert = undefined;
  g._ShowNotification = undefined;
  g._HideNotification = undefined;
  // eslint-disable-next-line no-extend-native -- the app's date values carry their own format
  Date.prototype.format = function format(this: Date, pattern?: string) {
    return formatDate(this, pattern);
  };
}

install();
