/*
 * Checks the money and date texts of the fee screens, including input that is no amount or no
 * date.
 */
import { billMonth, dueMonth, feeAmount, fenToYuan, sumYuanAsFen } from './feeFormat';

describe('fee amounts', () => {
  it.each([
    [12345, '¥123.45'],
    [0, '¥0.00'],
    [5, '¥0.05'],
    [100, '¥1.00'],
    [-5, '¥-0.05'],
    [12340.4, '¥123.40'],
    ['35600', '¥356.00'],
    ['n/a', '¥--'],
    [null, '¥--'],
    [undefined, '¥--'],
  ])('%p fen shows as %s', (fen, shown) => {
    // Fractions of a fen are rounded first, so 12340.4 becomes 12340; the sign is set apart, so -5
    // keeps its minus although its yuan part is 0.
    expect(feeAmount(fen)).toBe(shown);
  });

  it('sums yuan amounts in whole fen: 0.1 + 0.2 is 0.30, not 0.30000000000000004', () => {
    expect(0.1 + 0.2).not.toBe(0.3);
    expect(sumYuanAsFen([0.1, 0.2])).toBe(30);
    expect(fenToYuan(sumYuanAsFen([0.1, 0.2]))).toBe('0.30');
    // 1999 + 1 + 3000 = 5000 fen; the entries that are no amount add 0.
    expect(fenToYuan(sumYuanAsFen([19.99, 0.01, '30', 'x', null]))).toBe('50.00');
    expect(fenToYuan(sumYuanAsFen([]))).toBe('0.00');
  });

  it.each([
    // Each amount times 100 is no whole number in binary: 110.00000000000001 and 220.00000000000003.
    [[1.1, 2.2], 330],
    [[0.07, 0.29], 36],
    [['1.1', 2.2, '0.7'], 400],
  ])('the yuan amounts %p are %p fen, a whole number', (amounts, fen) => {
    // Rounding happens per amount, before adding, so binary remainders never reach the sum.
    expect(sumYuanAsFen(amounts)).toBe(fen);
  });
});

describe('fee dates', () => {
  it.each([
    ['2025-03-01 00:00:00', '2025-03', '2025年03月'],
    ['2024-12-31', '2024-12', '2024年12月'],
    ['', '', ''],
    ['later', '', ''],
    [7, '', ''],
  ])('%p is %p on a bill and %p as a due month', (value, month, due) => {
    expect(billMonth(value)).toBe(month);
    expect(dueMonth(value)).toBe(due);
  });
});
