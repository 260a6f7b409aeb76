// The amount of a prepaid recharge: yuan by the wallet's amount rule (digits, no leading zero,
// at most two decimals), at least 5 and at most 5 000 yuan a recharge. The back end is sent the
// amount's own text ("5.50" goes as "5.5"), worked out from whole fen.
import type { Fen } from '../../core/types';
import { isAmountText } from '../wallet/amount';

export const MIN_RECHARGE_YUAN = 5;
export const MAX_RECHARGE_YUAN = 5000;

export const MIN_RECHARGE_TEXT = '请输入金额（最低5元）';
export const MAX_RECHARGE_TEXT = `单次充值金额不能超过${MAX_RECHARGE_YUAN}元`;
/** The wallet's text for an amount its rule refuses. */
export const BAD_AMOUNT_TEXT = '输入金额不正确';

export type RechargeAmount = { amount: string; fen: Fen } | { refusal: string };

/** Yuan text of whole fen, without trailing zeros: 550 → "5.5", 500 → "5". */
export function yuanText(fen: Fen): string {
  const cents = fen % 100;
  const whole = String((fen - cents) / 100);
  if (cents === 0) {
    return whole;
  }
  return `${whole}.${String(cents).padStart(2, '0').replace(/0$/, '')}`;
}

/** The typed amount checked: the text to send and its fen, or the toast that refuses it. */
export function rechargeAmount(text: string): RechargeAmount {
  // An empty amount counts as 0.
  if (text === '') {
    return { refusal: MIN_RECHARGE_TEXT };
  }
  if (!isAmountText(text)) {
    return { refusal: BAD_AMOUNT_TEXT };
  }
  const [whole, decimals = ''] = text.split('.');
  // Past the bound's digits the whole part is over it, and no longer exact as a number.
  if (whole.length > String(MAX_RECHARGE_YUAN).length) {
    return { refusal: MAX_RECHARGE_TEXT };
  }
  const fen = Number(whole) * 100 + Number(decimals.padEnd(2, '0'));
  if (fen < MIN_RECHARGE_YUAN * 100) {
    return { refusal: MIN_RECHARGE_TEXT };
  }
  if (fen > MAX_RECHARGE_YUAN * 100) {
    return { refusal: MAX_RECHARGE_TEXT };
  }
  return { amount: yuanText(fen), fen };
}
