// Time labels that carry the fixed offset "+0800": written in China's time (UTC+8) whatever the
// phone's time zone, so the label names the moment it claims to (door logs, visitor times).
const CHINA_OFFSET_MS = 8 * 3600 * 1000;

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/** "YYYY-MM-DDTHH:mm:ss.SSS+0800" of the moment, in UTC+8. */
export function chinaTimeLabel(moment: Date | number = Date.now()): string {
  const t = new Date((typeof moment === 'number' ? moment : moment.getTime()) + CHINA_OFFSET_MS);
  const date = `${pad(t.getUTCFullYear(), 4)}-${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())}`;
  const time = `${pad(t.getUTCHours())}:${pad(t.getUTCMinutes())}:${pad(t.getUTCSeconds())}.${pad(t.getUTCMilliseconds(), 3)}`;
  return `${date}T${time}+0800`;
}

const DATE_TIME =
  /^\s*(\d{4})-(\d{1,2})-(\d{1,2})(?:[T\s](\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.(\d{1,3})\d*)?)?)?\s*(Z|[+-]\d{2}:?\d{2})?\s*$/i;

/**
 * The moment of a back-end date-time: a time stamp in milliseconds, or a text in ISO form
 * (with "T" or a blank, an offset "Z", "+0800" or "+08:00"; without one, the phone's local time).
 * NaN when it cannot be read.
 */
export function momentOf(value: unknown): number {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : NaN;
  }
  const m = typeof value === 'string' ? DATE_TIME.exec(value) : null;
  if (!m) {
    return NaN;
  }
  const [, y, mo, d, h = '0', mi = '0', s = '0', ms = '0', zone] = m;
  const fields = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), Number(ms.padEnd(3, '0'))] as const;
  if (zone === undefined) {
    return new Date(...fields).getTime();
  }
  const utc = Date.UTC(...fields);
  if (zone.toUpperCase() === 'Z') {
    return utc;
  }
  const digits = zone.replace(':', '');
  const offset = (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5))) * 60000;
  return digits[0] === '+' ? utc - offset : utc + offset;
}

/** "YYYY-MM-DD HH:mm:ss" of a back-end date-time in China's time (UTC+8); '' when it cannot be read. */
export function chinaWallTime(value: unknown): string {
  const moment = momentOf(value);
  if (Number.isNaN(moment)) {
    return '';
  }
  const t = new Date(moment + CHINA_OFFSET_MS);
  const date = `${pad(t.getUTCFullYear(), 4)}-${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())}`;
  return `${date} ${pad(t.getUTCHours())}:${pad(t.getUTCMinutes())}:${pad(t.getUTCSeconds())}`;
}

/** "YYYY-MM-DD HH:mm:ss" of a back-end date-time in the phone's own time; '' when it cannot be read. */
export function localDateTime(value: unknown): string {
  const moment = momentOf(value);
  if (Number.isNaN(moment)) {
    return '';
  }
  const t = new Date(moment);
  const date = `${pad(t.getFullYear(), 4)}-${pad(t.getMonth() + 1)}-${pad(t.getDate())}`;
  return `${date} ${pad(t.getHours())}:${pad(t.getMinutes())}:${pad(t.getSeconds())}`;
}
