// Small helpers that screens share: mobile numbers, money, dates and times, texts, ids, file
// names; and the device facts that reports carry.
import dayjs from 'dayjs';
import { readDeviceFacts } from '../common/platform/DeviceInfo';
import { FileUxModule } from '../native/FileUxModule';
import { debugLog } from './Logger';
import {
  getUUID,
  isEmojiCharacter,
  isPoneAvailable,
  makePhone,
  parasISO8601,
  textCanRefresh,
  textIsNull,
} from './Utils';

export * from './DataMappers';

/** Fen as yuan text with exactly two decimals ("0.05", "-0.05"); "0.00" on any error. */
export function feeString(fen: number | string): string | number {
  try {
    const yuan = Number(fen) / 100;
    if (Number.isNaN(yuan)) {
      return yuan;
    }
    const text = String(Math.round(yuan * 100) / 100);
    const dot = text.indexOf('.');
    if (dot < 0) {
      return `${text}.00`;
    }
    return text.length - dot === 2 ? `${text}0` : text;
  } catch {
    return '0.00';
  }
}

/** A text longer than 6 characters as its first 3, "***" and its last 3. */
export function unSeeString(text: string): string {
  return text.length > 6 ? `${text.slice(0, 3)}***${text.slice(-3)}` : text;
}

/** Minutes as "…天…小时…分钟", leaving out zero parts; 0 gives ''. */
export function timeStamp(minutes: number): string {
  const days = Math.trunc(minutes / 1440);
  const hours = Math.trunc(minutes / 60) % 24;
  const rest = Math.trunc(minutes % 60);
  let out = '';
  if (days > 0) {
    out += `${days}天`;
  }
  if (hours > 0) {
    out += `${hours}小时`;
  }
  if (rest > 0) {
    out += `${rest}分钟`;
  }
  return out;
}

/** "2019-01-05T10:20:30.123" → "2019-01-05  10:20:30". */
export function timeChange(text: string): string {
  const [date, time = ''] = text.split('T');
  return `${date}  ${time.split('.')[0]}`;
}

/** The text without script elements (each on one line, any letter case). */
export function strUnscript(text: string): string {
  return text.replace(/<script.*?>.*?<\/script>/gi, '');
}

/** Fen as yuan text with two decimals; a missing or zero amount gives the number 0. */
export function makeFloorPriceWithPrice(fen: number | null | undefined): string | number {
  if (!fen) {
    return 0;
  }
  return (fen / 100).toFixed(2);
}

/** The text after the last "."; '' without a dot; false for anything but a non-empty text. */
export function extname(name: unknown): string | false {
  if (typeof name !== 'string' || name === '') {
    return false;
  }
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1);
}

/** Calls back with the file's MD5 digest; a failure is only logged. */
export function md5file(path: string, callback: (digest: string) => void): void {
  FileUxModule.md5File(path).then(callback, error => debugLog('[AppUtil md5file]', path, error));
}

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** This month as "yyyy-MM". */
export function GetMonth(): string {
  const now = new Date();
  return `${now.getFullYear()}-${pad2(now.getMonth() + 1)}`;
}

const CHINA_MONTHS = ['一月', '二月', '三月', '四月', '五月', '六月', '七月', '八月', '九月', '十月', '十一月', '十二月'];

/** 1 to 12 (or "07") as "一月" … "十二月"; '' otherwise. */
export function GetChinaMonth(month: number | string): string {
  const n = Number(month);
  return Number.isInteger(n) && n >= 1 && n <= 12 ? CHINA_MONTHS[n - 1] : '';
}

/** How long ago: "N天前", "N小时前", "N分钟前", else "小于1分钟" (also for the future or nonsense). */
export function completeTime(text: string): string {
  const elapsed = Date.now() - dayjs(text).valueOf();
  const days = Math.floor(elapsed / 86400000);
  if (days > 0) {
    return `${days}天前`;
  }
  const hours = Math.floor((elapsed % 86400000) / 3600000);
  if (hours > 0) {
    return `${hours}小时前`;
  }
  const minutes = Math.floor((elapsed % 3600000) / 60000);
  if (minutes > 0) {
    return `${minutes}分钟前`;
  }
  return '小于1分钟';
}

export const AppUtil = {
  isPoneAvailable,
  getUUID,
  parasISO8601,
  feeString,
  unSeeString,
  timeStamp,
  textCanRefresh,
  textIsNull,
  timeChange,
  strUnscript,
  makeFloorPriceWithPrice,
  isEmojiCharacter,
  extname,
  md5file,
  GetMonth,
  GetChinaMonth,
  completeTime,
  makePhone,
};

/** The device and app facts that reports carry. */
export interface DeviceInfoRecord {
  uniqueId: string;
  DeviceID: string;
  bundleId: string;
  systemName: string;
  SystemVersion: string;
  AppVersion: string;
  readableVersion: string;
  buildNumber: string;
  DeviceModel: string;
  isTablet: boolean;
  appName: string;
  DeviceBrand: string;
  model: string;
  /** Model, app version, brand, system version and device id joined by ";". */
  devInfo: string;
}

/** Collects the device facts at once and calls back with them before returning. */
export function GetDeviceInfo(callback: (info: DeviceInfoRecord) => void): void {
  const f = readDeviceFacts();
  const info: DeviceInfoRecord = {
    uniqueId: f.uniqueId,
    DeviceID: f.deviceId,
    bundleId: f.bundleId,
    systemName: f.systemName,
    SystemVersion: f.systemVersion,
    AppVersion: f.version,
    readableVersion: f.readableVersion,
    buildNumber: f.buildNumber,
    DeviceModel: f.model,
    isTablet: f.isTablet,
    appName: f.appName,
    DeviceBrand: f.brand,
    model: f.model,
    devInfo: [f.model, f.version, f.brand, f.systemVersion, f.deviceId].join(';'),
  };
  debugLog('[GetDeviceInfo]', JSON.stringify(info));
  callback(info);
}

export default AppUtil;
