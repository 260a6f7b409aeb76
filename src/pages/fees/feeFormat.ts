// How the fee screens write money and dates. Property fees come as whole fen and are shown as
// yuan with two decimals, worked out in whole numbers (never a float sum); prepaid amounts are
// yuan as the back end gives them and are shown unchanged.
import dayjs from 'dayjs';
import { asNumber, asText } from '../../core/shape';

/** Whole fen as yuan text with two decimals ("123.45", "-0.05"); undefined for what is no amount. */
export function fenToYuan(fen: unknown): string | undefined {
  const value = asNumber(fen);
  if (value === undefined) {
    return undefined;
  }
  const whole = Math.round(value);
  const abs = Math.abs(whole);
  const sign = whole < 0 ? '-' : '';
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** "¥" and the fen amount in yuan ("¥123.45", "¥0.00"); "¥--" for what is no amount. */
export function feeAmount(fen: unknown): string {
  return `¥${fenToYuan(fen) ?? '--'}`;
}

/** Yuan amounts summed in whole fen, so 0.1 + 0.2 is 30 fen, not 0.30000000000000004 yuan. */
export function sumYuanAsFen(amounts: readonly unknown[]): number {
  return amounts.reduce<number>((sum, amount) => sum + Math.round((asNumber(amount) ?? 0) * 100), 0);
}

/** A prepaid amount as the back end gave it: a number or a text, else nothing. */
export function shownAmount(value: unknown): string {
  return asText(value);
}

// Dates come as text; anything else is no date (dayjs would read the number 7 as July 2001).
function dateOf(value: unknown) {
  if (typeof value !== 'string' || value.trim() === '') {
    return undefined;
  }
  const date = dayjs(value);
  return date.isValid() ? date : undefined;
}

/** "2024-05" of a bill's date; '' when it is no date. */
export function billMonth(value: unknown): string {
  return dateOf(value)?.format('YYYY-MM') ?? '';
}

/** "2024年05月" of a due month; '' when it is no date. */
export function dueMonth(value: unknown): string {
  return dateOf(value)?.format('YYYY年MM月') ?? '';
}
