// How the classic fee screens write amounts. Each screen has its own form; all of them work
// in whole fen, never on a float sum.
import { feeString } from '../../../core/AppUtil';
import { fenToYuan } from '../feeFormat';

/** Fen as yuan in plain decimal form, without trailing zeros: 930 → "9.3", 900 → "9", 12345 → "123.45", 0 → "0". */
export function plainYuan(amount: number): string {
  const whole = Math.round(amount);
  const abs = Math.abs(whole);
  const sign = whole < 0 ? '-' : '';
  const yuan = Math.floor(abs / 100);
  const cents = abs % 100;
  if (cents === 0) {
    return `${sign}${yuan}`;
  }
  const decimals = cents % 10 === 0 ? String(cents / 10) : String(cents).padStart(2, '0');
  return `${sign}${yuan}.${decimals}`;
}

/** The month list's amounts: two decimals, no sign (305 → "3.05"). */
export function monthListAmount(amount: number): string {
  return fenToYuan(amount) ?? '0.00';
}

/** The fee card of the house list: "¥" and the fee text (12340 → "¥123.40"). */
export function cardAmount(amount: number): string {
  return `¥${feeString(amount)}`;
}

/** What the fee card shows when nothing is owed. */
export const PAID_CARD_AMOUNT = '¥0.00';

/** A house card of the totals: "¥9.3" above 0, else "¥ 0". */
export function houseTotal(amount: number): string {
  return amount > 0 ? `¥${plainYuan(amount)}` : '¥ 0';
}

/** A month's amount on the month and history screens: "¥ 9.3", "¥ 0". */
export function monthFee(amount: number): string {
  return `¥ ${plainYuan(amount)}`;
}
