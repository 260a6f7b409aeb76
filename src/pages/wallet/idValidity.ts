// The ID card's validity in its three forms: the service's "YYYYMMDD-YYYYMMDD", the identity
// screen's row "YYYY.MM.DD - YYYY.MM.DD" (which the resident may correct), and the end date
// `validDays` that account opening sends as YYYYMMDD. A card valid for life ends in "长期"; that
// end is kept as the text it is, never read as a date.
import { getDate } from '../../core/Utils';

/** The end of a card valid for life. */
export const LIFETIME = '长期';

interface Day {
  year: string;
  month: string;
  day: string;
}

/** Eight digits that name a day of the calendar. */
function readDay(digits: string): Day | undefined {
  const m = /^(\d{4})(\d{2})(\d{2})$/.exec(digits);
  if (!m) {
    return undefined;
  }
  const [, year, month, day] = m;
  const d = Number(day);
  return d >= 1 && d <= getDate(Number(year), Number(month)) ? { year, month, day } : undefined;
}

const dotted = ({ year, month, day }: Day) => `${year}.${month}.${day}`;

/**
 * The validity row for the service's "YYYYMMDD-YYYYMMDD" (or "YYYYMMDD-长期"). A text of any
 * other form is shown as it came, for the resident to correct.
 */
export function validityRow(certValidity: unknown): string {
  if (typeof certValidity !== 'string') {
    return '';
  }
  const [start, end, ...rest] = certValidity.split('-').map(part => part.trim());
  const from = readDay(start ?? '');
  const until = end === LIFETIME ? LIFETIME : readDay(end ?? '');
  if (!from || !until || rest.length > 0) {
    return certValidity;
  }
  return `${dotted(from)} - ${typeof until === 'string' ? until : dotted(until)}`;
}

/** One day as the row writes it ("2035.01.01"), also without the dots. */
function rowDay(text: string): Day | undefined {
  return readDay(text.trim().replace(/^(\d{4})\.(\d{2})\.(\d{2})$/, '$1$2$3'));
}

/**
 * The end date of the validity row as the service wants it: YYYYMMDD, or "长期". Undefined when
 * the row does not read as two days (or a day and "长期") joined by a hyphen.
 */
export function validDaysOfRow(row: string): string | undefined {
  const parts = row.split('-');
  if (parts.length !== 2 || !rowDay(parts[0])) {
    return undefined;
  }
  const end = parts[1].trim();
  if (end === LIFETIME) {
    return LIFETIME;
  }
  const day = rowDay(end);
  return day ? `${day.year}${day.month}${day.day}` : undefined;
}

/** `validDays` read as a date and written again as YYYYMMDD; "长期" (or an unreadable text) as it is. */
export function validDaysForService(validDays: string | undefined): string {
  const day = readDay(validDays ?? '');
  return day ? `${day.year}${day.month}${day.day}` : (validDays ?? '');
}

/** `validDays` as the review screen shows it: "YYYY年MM月DD日", or "长期". */
export function validDaysShown(validDays: string | undefined): string {
  const day = readDay(validDays ?? '');
  return day ? `${day.year}年${day.month}月${day.day}日` : (validDays ?? '');
}
