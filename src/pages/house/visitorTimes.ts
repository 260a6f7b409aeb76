// The visitor form's time window: what the date-and-time wheels may offer (from now to the same
// day twelve months on, at 00:00), how a chosen start or end changes the window, and the times
// as the invitation sends them ("+0800", written in China's time).
import dayjs from 'dayjs';
import { chinaTimeLabel } from '../../core/chinaTime';

/** How the rows show a chosen time, and how the wheels hand it back. */
export const VISITOR_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';

export interface TimeBounds {
  minimumDate: Date;
  maximumDate: Date;
}

/** Earliest now; latest the same calendar day twelve months ahead at 00:00. */
export function visitorTimeBounds(now: Date = new Date()): TimeBounds {
  const latest = new Date(now.getFullYear() + 1, now.getMonth(), now.getDate(), 0, 0, 0, 0);
  // 29 February has no twin next year: the day rolls over as the calendar does.
  return { minimumDate: new Date(now.getTime()), maximumDate: latest };
}

/** A time the wheels handed back, to the second; undefined for a text that is no time. */
export function parseVisitorTime(text: string): Date | undefined {
  const parsed = dayjs(text);
  return parsed.isValid() ? parsed.startOf('second').toDate() : undefined;
}

export const showVisitorTime = (time: Date): string => dayjs(time).format(VISITOR_TIME_FORMAT);

const seconds = (time: Date): number => Math.floor(time.getTime() / 1000);

/** Whether `a` is earlier than `b`, compared to the second. */
export const earlier = (a: Date, b: Date): boolean => seconds(a) < seconds(b);

export interface TimeWindow {
  start?: Date;
  end?: Date;
}

/** A new start: an end not later than it is cleared. */
export function withStart(window: TimeWindow, start: Date): TimeWindow {
  const keepEnd = window.end !== undefined && earlier(start, window.end);
  return { start, end: keepEnd ? window.end : undefined };
}

/** A new end, or the refusal's text when it is not later than the start. */
export function withEnd(window: TimeWindow, end: Date): TimeWindow | '结束时间不能小于开始时间' {
  if (window.start !== undefined && !earlier(window.start, end)) {
    return '结束时间不能小于开始时间';
  }
  return { ...window, end };
}

/** "YYYY-MM-DDTHH:mm:ss.SSS+0800": the moment written in China's time, whatever the phone's zone. */
export const invitationTime = (time: Date): string => chinaTimeLabel(time);
