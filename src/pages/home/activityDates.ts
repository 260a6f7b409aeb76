// The dates an activity card shows: the day and the Chinese month of its start, and its
// registration deadline as "YYYY年MM月DD日". A text that is not a date shows nothing.
import { GetChinaMonth } from '../../core/AppUtil';
import { dayjs } from '../../UxLib/locale';

function dateOf(text: unknown) {
  if (typeof text !== 'string' || text.trim() === '') {
    return undefined;
  }
  const date = dayjs(text.replace(/\//g, '-'));
  return date.isValid() ? date : undefined;
}

/** The day of the month, "DD". */
export function startDay(startTime: unknown): string {
  return dateOf(startTime)?.format('DD') ?? '';
}

/** The month in Chinese, "六月". */
export function startMonth(startTime: unknown): string {
  const date = dateOf(startTime);
  return date ? GetChinaMonth(date.month() + 1) : '';
}

/** "YYYY年MM月DD日", or '' when there is no deadline. */
export function deadline(applyEndTime: unknown): string {
  return dateOf(applyEndTime)?.format('YYYY年MM月DD日') ?? '';
}
