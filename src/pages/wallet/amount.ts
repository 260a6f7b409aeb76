// The amount of a recharge or a withdrawal as the resident types it: yuan with at most two
// decimals, no sign, no blank, no leading zero, no exponent. The text is sent as typed.

/** 0 or a digit 1–9 with further digits, then optionally a point and one or two digits. */
const AMOUNT = /^(0|[1-9][0-9]*)(\.[0-9]{1,2})?$/;

export function isAmountText(money: string): boolean {
  return AMOUNT.test(money);
}

/**
 * Why the amount cannot go on to the pay password, or undefined when it can. A withdrawal is
 * held against the balance the wallet home showed (compared as numbers), before the zero test.
 */
export function amountRefusal(type: 0 | 1, money: string, shownBalance: unknown): string | undefined {
  if (!isAmountText(money)) {
    return '输入金额不正确';
  }
  const value = Number(money);
  if (type === 0) {
    return value === 0 ? '请输入充值金额' : undefined;
  }
  if (value > Number(shownBalance)) {
    return '输入金额不能超过可用余额';
  }
  return value === 0 ? '输入金额不能为0' : undefined;
}
