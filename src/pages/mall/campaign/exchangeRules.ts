// The points exchange's rules: which quantity may be chosen, and whether the balance covers it.
import { wholeNumber } from './campaignRecords';

export interface ExchangeLimits {
  stock: unknown;
  price: unknown;
  /** The balance the home handed over. */
  sroce: unknown;
}

/** The toasts a candidate quantity raises, both tests always run; none when it may be chosen. */
export function quantityRefusals(candidate: number, { stock, price, sroce }: ExchangeLimits): string[] {
  const refusals: string[] = [];
  if (candidate > wholeNumber(stock)) {
    refusals.push('商品库存不足');
  }
  if (wholeNumber(sroce) < candidate * wholeNumber(price)) {
    refusals.push('兑换积分超过你所拥有的积分');
  }
  return refusals;
}

/** The next quantity of a step, or undefined when minus is pressed at 1. */
export function stepped(num: number, up: boolean): number | undefined {
  if (up) {
    return num + 1;
  }
  return num === 1 ? undefined : num - 1;
}

/** The total of the quantity in points. */
export function totalPoints(num: number, price: unknown): number {
  return num * wholeNumber(price);
}
