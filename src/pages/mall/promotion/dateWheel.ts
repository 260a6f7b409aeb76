// The year → month → day wheel data of the promotion orders' date picker, from 2019 to this
// year, and the date text a confirmed choice gives ("2024-08-05").
import type { WheelNode } from '../../../UxLib/CascadeWheel';

/** The first year the wheel offers. */
export const FIRST_YEAR = 2019;

const LONG_MONTHS = [1, 3, 5, 7, 8, 10, 12];

/** Days of a month: February has a 29th in every year divisible by 4. */
export function daysOf(year: number, month: number): number {
  if (month === 2) {
    return year % 4 === 0 ? 29 : 28;
  }
  return LONG_MONTHS.includes(month) ? 31 : 30;
}

const node = (label: string, children?: WheelNode[]): WheelNode => (children ? { label, value: label, children } : { label, value: label });

/** One entry per year up to `thisYear`, each with all twelve months and their days. */
export function dateWheelData(thisYear: number): WheelNode[] {
  const years: WheelNode[] = [];
  for (let year = FIRST_YEAR; year <= thisYear; year++) {
    const months: WheelNode[] = [];
    for (let month = 1; month <= 12; month++) {
      const days = Array.from({ length: daysOf(year, month) }, (_, i) => node(`${i + 1}日`));
      months.push(node(`${month}月`, days));
    }
    years.push(node(`${year}年`, months));
  }
  return years;
}

const pad = (text: string) => (text.length < 2 ? `0${text}` : text);

/** The date text of the chosen labels: each label without its last character, month and day padded to two digits. */
export function dateOfLabels(labels: readonly string[]): string {
  const [year = '', month = '', day = ''] = labels.map(label => label.slice(0, -1));
  return `${year}-${pad(month)}-${pad(day)}`;
}

/** The labels a date text presets the wheels to. */
export function labelsOfDate(date: string): string[] {
  const [year, month, day] = date.split('-').map(Number);
  return [`${year}年`, `${month}月`, `${day}日`];
}

/** Today's local date as a date text. */
export function today(now: Date = new Date()): string {
  return dateOfLabels([`${now.getFullYear()}年`, `${now.getMonth() + 1}月`, `${now.getDate()}日`]);
}
