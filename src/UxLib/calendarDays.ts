// The months and day cells of the day picker, worked out from today's date.
import { getDate } from '../core/Utils';

export interface CalendarMonth {
  year: number;
  /** 1 to 12. */
  month: number;
  /** Today's day in the first month; none in the second. */
  today?: number;
  days: number;
}

export interface DayCell {
  day: number;
  /** "YYYY-MM-DD". */
  date: string;
  grey: boolean;
  /** "今天" or "明天" in place of the number. */
  mark?: '今天' | '明天';
}

function two(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** The month of `today` ("YYYY-MM-DD") and the month after it. */
export function calendarMonths(today: string): [CalendarMonth, CalendarMonth] {
  const [year, month, day] = today.split('-').map(n => parseInt(n, 10));
  const nextYear = month === 12 ? year + 1 : year;
  const nextMonth = month === 12 ? 1 : month + 1;
  return [
    { year, month, today: day, days: getDate(year, month) },
    { year: nextYear, month: nextMonth, days: getDate(nextYear, nextMonth) },
  ];
}

/** Empty cells before day 1 (weeks start on Sunday), then one cell per day. */
export function monthCells({ year, month, today, days }: CalendarMonth): { blanks: number; cells: DayCell[] } {
  const blanks = new Date(year, month - 1, 1).getDay();
  const cells: DayCell[] = [];
  for (let day = 1; day <= days; day += 1) {
    const weekDay = (blanks + day - 1) % 7;
    const past = today !== undefined && day < today;
    const mark = today === undefined ? undefined : day === today ? '今天' : day === today + 1 ? '明天' : undefined;
    cells.push({
      day,
      date: `${year}-${two(month)}-${two(day)}`,
      grey: weekDay === 0 || weekDay === 6 || past,
      mark,
    });
  }
  return { blanks, cells };
}
