// The trade history's rules: the month picker's years and months, the end date of a month, the
// order of the rows (oldest first, by date) and their month sections, and how a row is written.
import { asNumber, asText } from '../../core/shape';
import { getDate } from '../../core/Utils';
import type { WheelNode } from '../../UxLib/CascadeWheel';
import type { TradeRecord } from './walletRecords';

/** The first year the picker offers (the history starts on 20210701). */
export const FIRST_YEAR = 2021;
/** The month key of rows that are not shown. */
export const HIDDEN_MONTH = '000000';

const two = (n: number) => String(n).padStart(2, '0');

/** YYYYMMDD of the last day of the month (1–12). */
export function lastDayOf(year: number, month: number): string {
  return `${year}${two(month)}${two(getDate(year, month))}`;
}

/** YYYYMMDD of the last day of the phone's current month. */
export function currentMonthEnd(now = new Date()): string {
  return lastDayOf(now.getFullYear(), now.getMonth() + 1);
}

/** One entry per year from 2021 to this year; this year's months end with the current one. */
export function buildDateList(now = new Date()): WheelNode[] {
  const thisYear = now.getFullYear();
  const years: WheelNode[] = [];
  for (let year = FIRST_YEAR; year <= thisYear; year += 1) {
    const last = year === thisYear ? now.getMonth() + 1 : 12;
    years.push({
      label: String(year),
      value: year,
      children: Array.from({ length: last }, (_, i) => ({ label: `${i + 1}月`, value: i + 1 })),
    });
  }
  return years;
}

export interface TradeSection {
  /** YYYYMM */
  recordDate: string;
  data: TradeRecord[];
}

const dateOf = (row: TradeRecord) => asText(row.recordDate);

/** The rows by date, oldest first; rows of one date keep their order. */
export function sortTrades(rows: readonly TradeRecord[]): TradeRecord[] {
  const day = (row: TradeRecord) => asNumber(dateOf(row)) ?? 0;
  return [...rows].sort((a, b) => day(a) - day(b));
}

/** Sorted rows cut into month sections; the section "000000" is left out with its rows. */
export function tradeSections(sorted: readonly TradeRecord[]): TradeSection[] {
  const sections: TradeSection[] = [];
  let current: TradeSection | undefined;
  for (const row of sorted) {
    const key = dateOf(row).slice(0, 6);
    if (current === undefined || current.recordDate !== key) {
      current = { recordDate: key, data: [] };
      sections.push(current);
    }
    current.data.push(row);
  }
  return sections.filter(section => section.recordDate !== HIDDEN_MONTH);
}

/** "YYYY年MM月" of a month key. */
export function monthTitle(key: string): string {
  return `${key.slice(0, 4)}年${key.slice(4, 6)}月`;
}

/** "MM-DD " and the time: six or more characters as pairs joined by ":", a shorter one as it came. */
export function tradeWhen(row: TradeRecord): string {
  const date = dateOf(row);
  const time = asText(row.transTime);
  const clock = time.length >= 6 ? (time.match(/.{1,2}/g) ?? []).join(':') : time;
  return `${date.slice(4, 6)}-${date.slice(6, 8)} ${clock}`;
}

/** The amount as it came, with "+" before a value above 0. */
export function signedAmount(row: TradeRecord): string {
  const shown = asText(row.transferAmt);
  const value = asNumber(row.transferAmt);
  return value !== undefined && value > 0 ? `+${shown}` : shown;
}
