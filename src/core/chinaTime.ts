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
