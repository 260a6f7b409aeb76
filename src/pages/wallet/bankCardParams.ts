// The route parameters of the screens that are handed listed cards.
import type { BankCard } from './bankTable';

/** One listed card. */
export interface BankDetailPageParams {
  data?: BankCard;
}

/** A recharge (0) or a withdrawal (1) with the wallet home's cards and shown balance. */
export interface BankMoneyPageParams {
  type?: 0 | 1;
  bankList?: BankCard[];
  /** The balance as the wallet home showed it. */
  currentAvaBalance?: string | number;
  /** The route-name event told after a transfer went through. */
  eventName?: string;
}

/** The cards to choose from and the event that carries the chosen one back. */
export type BankSelectPageParams = BankMoneyPageParams;
