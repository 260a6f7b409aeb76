// A date-time text of the back end ("2024-06-05 10:20:00") as its month and day, "06-05".
import { dayjs } from '../../UxLib/locale';

export function monthDay(text: unknown): string {
  if (typeof text !== 'string' || text.trim() === '') {
    return '';
  }
  const date = dayjs(text.replace(/\//g, '-'));
  return date.isValid() ? date.format('MM-DD') : '';
}
