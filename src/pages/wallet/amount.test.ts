import { amountRefusal, isAmountText } from './amount';

describe('the amount of a transfer', () => {
  it.each(['0', '0.5', '0.05', '12', '12.3', '12.34', '100', '1000000'])('%j is an amount', money => {
    expect(isAmountText(money)).toBe(true);
  });

  it.each(['', '012', '00', '12.', '.5', '12.345', '-1', '+1', '1e3', ' 12', '12 ', '1,000', '１２', '0x10', 'NaN'])(
    '%j is refused as "输入金额不正确"',
    money => {
      expect(amountRefusal(0, money, '100')).toBe('输入金额不正确');
      expect(amountRefusal(1, money, '100')).toBe('输入金额不正确');
    },
  );

  it.each([
    [0, '0', '100', '请输入充值金额'],
    [0, '0.00', '100', '请输入充值金额'],
    [0, '100000', '0', undefined],
    [1, '0', '100', '输入金额不能为0'],
    [1, '0.0', '100', '输入金额不能为0'],
    [1, '100.01', '100', '输入金额不能超过可用余额'],
    [1, '100', '100', undefined],
    [1, '100', 100, undefined],
    [1, '99.99', '100.00', undefined],
    // the balance test comes first
    [1, '0', '-5', '输入金额不能超过可用余额'],
  ] as const)('type %d of %j with the balance %j: %j', (type, money, balance, refusal) => {
    expect(amountRefusal(type, money, balance)).toBe(refusal);
  });
});
