// General helpers shared by the app and the component library: type tests, record equality and
// copying, dates and periods, mobile and bank-card numbers, character counts.
import { v1 as uuidv1 } from 'uuid';

const tag = (value: unknown): string => Object.prototype.toString.call(value);

const MOBILE = /^1[3-9]\d{9}$/;

/** A mobile number: 11 digits, the first 1, the second 3 to 9. */
export function CheckPhone(text: string): boolean {
  return MOBILE.test(text);
}

/** One or more Latin letters and digits, nothing else. */
export function CheckNumabs(text: string): boolean {
  return /^[A-Za-z0-9]+$/.test(text);
}

function pad2(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/**
 * Fills a pattern such as "yyyy-MM-dd hh:mm:ss" from the date. Only the first run of each letter
 * is filled; one letter gives the value unpadded, a longer run two digits ("h" is 0 to 23).
 */
export function DateFormat(date: Date, pattern = 'yyyy-MM-dd hh:mm:ss'): string {
  let out = pattern;
  const year = /(y+)/.exec(out);
  if (year) {
    const digits = String(date.getFullYear());
    out = out.replace(year[1], digits.slice(Math.max(0, 4 - year[1].length)));
  }
  const fields: Array<[RegExp, number]> = [
    [/(M+)/, date.getMonth() + 1],
    [/(d+)/, date.getDate()],
    [/(h+)/, date.getHours()],
    [/(m+)/, date.getMinutes()],
    [/(s+)/, date.getSeconds()],
    [/(q+)/, Math.floor((date.getMonth() + 3) / 3)],
    [/(S)/, date.getMilliseconds()],
  ];
  for (const [re, value] of fields) {
    const run = re.exec(out);
    if (run) {
      out = out.replace(run[1], run[1].length === 1 ? String(value) : pad2(value));
    }
  }
  return out;
}

/**
 * A local date-time from exactly eight runs of digits (year … milliseconds, then a four-digit
 * offset that is ignored); null otherwise, so "Z" or an offset with a colon gives null.
 */
export function parasISO8601(text: string | null | undefined): Date | null {
  if (!text) {
    return null;
  }
  const runs = String(text).match(/\d+/g);
  if (!runs || runs.length !== 8) {
    return null;
  }
  const [y, mo, d, h, mi, s, ms] = runs.map(Number);
  return new Date(y, mo - 1, d, h, mi, s, ms);
}

// Time-based ids need no strong randomness; the phone's script engine may lack Web Crypto.
function randomBytes(): Uint8Array {
  const bytes = new Uint8Array(16);
  const c = (globalThis as { crypto?: { getRandomValues?: (b: Uint8Array) => Uint8Array } }).crypto;
  if (c?.getRandomValues) {
    return c.getRandomValues(bytes);
  }
  for (let i = 0; i < bytes.length; i++) {
    bytes[i] = Math.floor(Math.random() * 256);
  }
  return bytes;
}

/** A new time-based (version 1) UUID as 32 hexadecimal digits without dashes. */
export function getUUID(): string {
  return uuidv1({ random: randomBytes() }).replace(/-/g, '');
}

/** Days of the month (1 to 12, read as a whole number); 0 for any other month. */
export function getDate(year: number | string, month: number | string): number {
  const m = parseInt(String(month), 10);
  const y = Number(year);
  switch (m) {
    case 1:
    case 3:
    case 5:
    case 7:
    case 8:
    case 10:
    case 12:
      return 31;
    case 4:
    case 6:
    case 9:
    case 11:
      return 30;
    case 2:
      return (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0 ? 29 : 28;
    default:
      return 0;
  }
}

export interface PeriodDay {
  label: string;
  value: string;
}

export interface PeriodMonth {
  label: string;
  value: string;
  children: PeriodDay[];
}

/**
 * The next `count` months from this one, each with its days (from today in this month, from
 * the 1st in the others). Values keep the month number unwrapped: January next year is 13.
 */
export function getPeriodDay(count: number): PeriodMonth[] {
  const now = new Date();
  const month = now.getMonth() + 1;
  const out: PeriodMonth[] = [];
  for (let offset = 0; offset < count; offset++) {
    const number = month + offset;
    const wrapped = number > 12;
    const labelMonth = wrapped ? number - 12 : number;
    const year = now.getFullYear() + (wrapped ? 1 : 0);
    const last = getDate(year, labelMonth);
    const children: PeriodDay[] = [];
    for (let day = offset === 0 ? now.getDate() : 1; day <= last; day++) {
      children.push({ label: `${day}日`, value: `${number}${pad2(day)}` });
    }
    out.push({ label: `${labelMonth}月`, value: String(number), children });
  }
  return out;
}

export function Trim(text: string): string {
  return text.replace(/(^\s*)|(\s*$)/g, '');
}

const WEEK = ['日', '一', '二', '三', '四', '五', '六'];

/** The weekday character for a number (modulo 7, 0 = Sunday); nothing for a negative number. */
export function getWeek(n: number): string | undefined {
  return WEEK[n % 7];
}

/** An 11-character number as its first 3, "****" and its last 4; anything else unchanged. */
export function makePhone<T>(text: T): T | string {
  if (typeof text === 'string' && text.length === 11) {
    return `${text.slice(0, 3)}****${text.slice(7)}`;
  }
  return text;
}

/** A record (class instances included); not a list, date, function or null. */
export function isObject(value: unknown): value is Record<string, unknown> {
  return tag(value) === '[object Object]';
}

export function isArray(value: unknown): value is unknown[] {
  return Array.isArray(value);
}

export function isString(value: unknown): value is string {
  return typeof value === 'string';
}

/** A number, the not-a-number value included. */
export function isNumber(value: unknown): value is number {
  return typeof value === 'number';
}

/** Null, absent, or without own enumerable keys (so also 0, false and the empty text). */
export function isNullObject(value: unknown): boolean {
  return value === null || value === undefined || Object.keys(value as object).length === 0;
}

export function isNull(value: unknown): value is null {
  return value === null;
}

export function isUndefined(value: unknown): value is undefined {
  return value === undefined;
}

const isContainer = (value: unknown): value is object => isObject(value) || isArray(value);

/**
 * Equality of own properties: the same number of own names (a list's length counts), nested
 * records and lists compared the same way, every other value identical.
 */
export function isObjectValueEqual(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) {
    return a === b;
  }
  const aNames = Object.getOwnPropertyNames(a);
  const bNames = Object.getOwnPropertyNames(b);
  if (aNames.length !== bNames.length) {
    return false;
  }
  for (const name of aNames) {
    const va = (a as Record<string, unknown>)[name];
    const vb = (b as Record<string, unknown>)[name];
    if (isContainer(va)) {
      if (!isContainer(vb) || !isObjectValueEqual(va, vb)) {
        return false;
      }
    } else if (va !== vb) {
      return false;
    }
  }
  return true;
}

/** Structural equality by type tag; functions are always equal, other values loosely. */
export function deepEqual(a: unknown, b: unknown): boolean {
  const ta = tag(a === undefined ? null : a);
  const tb = tag(b === undefined ? null : b);
  if (ta !== tb) {
    return false;
  }
  if (ta === '[object Object]') {
    const ra = a as Record<string, unknown>;
    const rb = b as Record<string, unknown>;
    const keys = Object.keys(ra);
    if (keys.length !== Object.keys(rb).length) {
      return false;
    }
    return keys.every(key => deepEqual(ra[key], rb[key]));
  }
  if (ta === '[object Array]') {
    const la = a as unknown[];
    const lb = b as unknown[];
    return la.length === lb.length && la.every((item, i) => deepEqual(item, lb[i]));
  }
  if (ta === '[object Function]') {
    return true;
  }
  // eslint-disable-next-line eqeqeq -- loose equality is the rule for plain values here
  return a == b;
}

/** A deep copy; objects other than lists and regular expressions become plain records. */
export function deepClone<T>(value: T): T {
  if (value === null || typeof value !== 'object') {
    return value;
  }
  if (Array.isArray(value)) {
    return value.map(item => deepClone(item)) as T;
  }
  if (value instanceof RegExp) {
    return value;
  }
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    out[key] = deepClone((value as Record<string, unknown>)[key]);
  }
  return out as T;
}

const FRIENDLY: Array<[number, string]> = [
  [2592000000, '月前'],
  [604800000, '周前'],
  [86400000, '天前'],
  [3600000, '小时前'],
  [60000, '分钟前'],
];

/** How long ago a local "yyyy-MM-dd hh:mm:ss" time was; '' for none or a future time. */
export function toDateFriendly(text: string | null | undefined): string {
  if (!text) {
    return '';
  }
  const elapsed = Date.now() - new Date(String(text).replace(/-/g, '/')).getTime();
  if (elapsed < 0) {
    return '';
  }
  for (const [unit, suffix] of FRIENDLY) {
    const n = elapsed / unit;
    if (n >= 1) {
      return `${Math.floor(n)}${suffix}`;
    }
  }
  return '刚刚';
}

/** Holds a character above U+00FF. */
export function isChainChar(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    if (text.charCodeAt(i) > 0xff) {
      return true;
    }
  }
  return false;
}

export function isHaveChartCount(text: string): number {
  return (text.match(/[A-Za-z]/g) ?? []).length;
}

export function isHaveNumberCount(text: string): number {
  return (text.match(/[0-9]/g) ?? []).length;
}

/** A card number in groups of four; masked, every group but the first and the last is "****". */
export function BankNoFormat(cardNo: string, mask = false): string {
  if (cardNo.length < 4) {
    return cardNo;
  }
  const groups = cardNo.match(/.{1,4}/g) ?? [];
  return groups.map((g, i) => (mask && i > 0 && i < groups.length - 1 ? '****' : g)).join(' ');
}

export const isPoneAvailable = CheckPhone;

/** Holds a character in U+4E00–U+9FFF. */
export function isHaveChinese(text: string): boolean {
  return /[\u4e00-\u9fff]/.test(text);
}

/**
 * The emoji rule, over the text's 16-bit units: within a longer text only surrogate pairs of
 * U+1D000–U+1F77F and keycap sequences count; a single unit is tested against symbol ranges.
 */
export function isEmojiCharacter(text: string): boolean {
  const len = text.length;
  for (let i = 0; i < len; i++) {
    const hs = text.charCodeAt(i);
    if (hs >= 0xd800 && hs <= 0xdbff) {
      if (len > 1) {
        const ls = text.charCodeAt(i + 1);
        const uc = (hs - 0xd800) * 0x400 + (ls - 0xdc00) + 0x10000;
        if (uc >= 0x1d000 && uc <= 0x1f77f) {
          return true;
        }
      }
    } else if (len > 1) {
      if (text.charCodeAt(i + 1) === 0x20e3) {
        return true;
      }
    } else if (
      (hs >= 0x2100 && hs <= 0x27ff) ||
      (hs >= 0x2b05 && hs <= 0x2b07) ||
      (hs >= 0x2934 && hs <= 0x2935) ||
      (hs >= 0x3297 && hs <= 0x3299) ||
      [0xa9, 0xae, 0x303d, 0x3030, 0x2b55, 0x2b1c, 0x2b1b, 0x2b50].includes(hs)
    ) {
      return true;
    }
  }
  return false;
}

/** The emoji rule; nothing (which counts as false) when the text holds none. */
export function isHaveEmojiCharact(text: string): true | undefined {
  return isEmojiCharacter(text) ? true : undefined;
}

/** Empty or only white space (an absent text counts as empty). */
export function textIsNull(text: string | null | undefined): boolean {
  return text === null || text === undefined || /^\s*$/.test(text);
}

/** No Latin letter and no white space. */
export function textCanRefresh(text: string): boolean {
  return !/[A-Za-z\s]/.test(text);
}

export const isContainSpaces = textIsNull;

export const Utils = {
  CheckPhone,
  CheckNumabs,
  DateFormat,
  parasISO8601,
  getUUID,
  getDate,
  getPeriodDay,
  Trim,
  getWeek,
  makePhone,
  isObject,
  isArray,
  isString,
  isNumber,
  isNullObject,
  isNull,
  isUndefined,
  isObjectValueEqual,
  deepEqual,
  deepClone,
  toDateFriendly,
  isChainChar,
  isHaveChartCount,
  isHaveNumberCount,
  BankNoFormat,
};

export default Utils;
