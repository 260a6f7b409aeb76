// The records of the classic fee screens, as their back end sends them (every amount is whole
// fen), and the rules every classic screen applies to them: an item's amount by its state code,
// a month's amount, the default house first, and the success of a reply.
import { asNumber, asRecord, asRows, asText } from '../../../core/shape';
import type { Fen } from '../../../core/types';

/** A house of the user with its unpaid total; `default` 1 marks the user's default house. */
export interface PropayHouse {
  houseId: number | string;
  houseName: string;
  /** Whole fen, as a number or as digits in text. */
  unpayAmount: Fen | string;
  default?: number;
}

/** One fee item of a month: received (`priRev`, `lfRev`) and outstanding (`priFailures`, `lfFailures`) principal and late fee. */
export interface PropayItem {
  itemName: string;
  /** 9: the item is settled. */
  lockLogo: number;
  priRev: Fen;
  lfRev: Fen;
  priFailures: Fen;
  lfFailures: Fen;
}

/** One fee month: `date` as "2021-03" and its items in the server's order. */
export interface PropayMonth {
  date: string;
  list: PropayItem[];
}

/** A house with its paid months. */
export interface PropayPaidHouse {
  houseName: string;
  data: PropayMonth[];
}

/** The fee record of one house. */
export interface PropayCost {
  houseId: number | string;
  houseName: string;
  amount: Fen;
}

/** The answer to a charge request: the charge handed whole to the pay dispatcher. */
export interface PropayCharge {
  charge: unknown;
}

/** The state code of a settled item. */
export const SETTLED = 9;

const fen = (value: unknown): number => asNumber(value) ?? 0;

/** A settled item counts what was received, any other what is outstanding. */
export function itemAmount(item: unknown): Fen {
  const row = asRecord(item, {});
  if (asNumber(row.lockLogo) === SETTLED) {
    return fen(row.priRev) + fen(row.lfRev);
  }
  return fen(row.priFailures) + fen(row.lfFailures);
}

/** What was received for an item, whatever its state. */
export function receivedAmount(item: unknown): Fen {
  const row = asRecord(item, {});
  return fen(row.priRev) + fen(row.lfRev);
}

/** The items of a month, read by shape. */
export function itemsOf(month: unknown): PropayItem[] {
  return asRows<PropayItem>(asRecord(month)?.list);
}

/** The sum of a month's item amounts. */
export function monthAmount(month: unknown): Fen {
  return itemsOf(month).reduce((sum, item) => sum + itemAmount(item), 0);
}

/** What is outstanding over every item of every month, whatever the state codes. */
export function outstandingOf(months: readonly unknown[]): Fen {
  return months.reduce<number>(
    (sum, month) =>
      sum + itemsOf(month).reduce((inner, item) => inner + fen(item.priFailures) + fen(item.lfFailures), 0),
    0,
  );
}

/** A house's unpaid total as whole fen: a number or digits in text; anything else is 0. */
export function unpaidOf(house: unknown): Fen {
  const value = asNumber(asRecord(house)?.unpayAmount);
  return value === undefined ? 0 : Math.trunc(value);
}

/** Whether a house record says in so many words that nothing is owed (a missing amount says nothing). */
export function owesNothing(house: unknown): boolean {
  return asNumber(asRecord(house)?.unpayAmount) === 0;
}

/** The classic back end's own success: `success` true, or 1. */
export function isPropaySuccess(reply: unknown): boolean {
  const success = asRecord(reply)?.success;
  return success === true || success === 1;
}

/** The list with the last house flagged default (or the first, when none is) moved to the front. */
export function defaultHouseFirst<T>(houses: readonly T[]): T[] {
  if (houses.length === 0) {
    return [...houses];
  }
  let chosen = 0;
  houses.forEach((house, index) => {
    if (asNumber(asRecord(house)?.default) === 1) {
      chosen = index;
    }
  });
  return [houses[chosen], ...houses.filter((_, index) => index !== chosen)];
}

/** The month filter of a pick: "2021-03" for March 2021, so that it equals a month's `date`. */
export function monthFilter(year: number, month: number): string {
  return `${year}-${month < 10 ? `0${month}` : month}`;
}

/** "2021年03月" of "2021-03". */
export function monthTitle(date: unknown): string {
  return `${asText(date).replace('-', '年')}月`;
}
