/*
 * Pins down the rules that turn loosely typed fee records into fen and the formats that write fen
 * as text. The first groups feed in numbers, digit texts and broken values, as replies may hold
 * them, and check the sums. The later ones cover the success rule, the house order, the month
 * texts and the separate amount form of each classic screen.
 */
import { cardAmount, houseTotal, monthFee, monthListAmount, plainYuan } from './classicFormat';
import {
  defaultHouseFirst,
  isPropaySuccess,
  itemAmount,
  monthAmount,
  monthFilter,
  monthTitle,
  outstandingOf,
  receivedAmount,
  unpaidOf,
} from './propayRecords';

/**
 * Builds a fee row: the state first, then the two received amounts, then the two outstanding ones,
 * all in fen.
 */
const item = (lockLogo: unknown, priRev: unknown, lfRev: unknown, priFailures: unknown, lfFailures: unknown) => ({
  itemName: '物业管理费',
  lockLogo,
  priRev,
  lfRev,
  priFailures,
  lfFailures,
});

describe('the item amount rule', () => {
  // The state decides which pair is added up: 9, as a number or as text, takes 35600 + 930 =
  // 36530; otherwise it is 100 + 5 = 105.
  it.each([
    ['settled (9): what was received', item(9, 35600, 930, 100, 5), 36530],
    ['settled as the text "9"', item('9', 300, 5, 100, 5), 305],
    ['any other state: what is outstanding', item(0, 35600, 930, 100, 5), 105],
    ['no state at all: outstanding', item(undefined, 1, 1, 200, 0), 200],
    ['missing or odd amounts count 0', item(9, 'n/a', null, 1, 1), 0],
    ['amounts as digit texts', item(1, 0, 0, '500', '20'), 520],
  ])('%s', (_case, row, expected) => {
    expect(itemAmount(row)).toBe(expected);
  });

  it('a month sums its items by the rule; the items received and outstanding apart', () => {
    const month = {
      date: '2025-02',
      list: [item(0, 0, 0, 35600, 0), item(9, 4250, 0, 0, 0), 'not a row'],
    };
    // 35600 outstanding from the open item plus 4250 received from the settled one; the text row
    // adds nothing.
    expect(monthAmount(month)).toBe(39850);
    // Outstanding amounts count whatever the state is: 35600 + 300, although the second month's
    // item is settled.
    expect(outstandingOf([month, { date: '2025-03', list: [item(9, 1, 1, 300, 0)] }])).toBe(35900);
    expect(receivedAmount(item(0, 100, 5, 999, 0))).toBe(105);
    expect(monthAmount({ date: '2025-04', list: [] })).toBe(0);
    expect(monthAmount({ date: '2025-04' })).toBe(0);
  });

  // Fractions of a fen are cut off, not rounded: 12.7 becomes 12.
  it.each([
    [500, 500],
    ['500', 500],
    [0, 0],
    [undefined, 0],
    ['abc', 0],
    [12.7, 12],
  ])('a house owing %j is read as %j fen', (unpayAmount, expected) => {
    expect(unpaidOf({ unpayAmount })).toBe(expected);
  });
});

// Only true and the number 1 mean success; the text "true" does not.
it.each([
  [{ success: true }, true],
  [{ success: 1 }, true],
  [{ success: 'true' }, false],
  [{ success: false }, false],
  [{ success: 0 }, false],
  [null, false],
  ['<html>', false],
])('the classic success rule: %j is %j', (reply, expected) => {
  expect(isPropaySuccess(reply)).toBe(expected);
});

describe('the default house first', () => {
  const a = { houseId: 1, default: 0 };
  const b = { houseId: 2, default: 1 };
  const c = { houseId: 3, default: 1 };
  const d = { houseId: 4 };

  // With several flagged houses the last one moves to the front and the others keep their order:
  // b, a, c, d becomes c, b, a, d.
  it.each([
    ['none flagged keeps the order', [a, d], [a, d]],
    ['the flagged one moves to the front, not duplicated', [a, b, d], [b, a, d]],
    ['of several flagged, the last one', [b, a, c, d], [c, b, a, d]],
    ['a single house as it came', [d], [d]],
    ['an empty list stays empty', [], []],
  ])('%s', (_case, list, expected) => {
    expect(defaultHouseFirst(list)).toEqual(expected);
  });
});

it.each([
  [2021, 3, '2021-03'],
  [2021, 12, '2021-12'],
  [2025, 1, '2025-01'],
])('the month filter of %i-%i is %s', (year, month, expected) => {
  expect(monthFilter(year, month)).toBe(expected);
});

it('a month title: 2021-03 becomes 2021年03月', () => {
  expect(monthTitle('2021-03')).toBe('2021年03月');
});

describe('the classic amount formats', () => {
  // A trailing zero is dropped (40 cents become ".4"), but a leading one has to stay: 305 is
  // "3.05", not "3.5".
  it.each([
    [930, '9.3'],
    [900, '9'],
    [12340, '123.4'],
    [12345, '123.45'],
    [305, '3.05'],
    [0, '0'],
    [-930, '-9.3'],
  ])('plain yuan of %i fen: %s', (fen, expected) => {
    expect(plainYuan(fen)).toBe(expected);
  });

  it('each screen writes its own form', () => {
    // A total below zero is written like zero, and the zero form has a space after the sign that
    // the others lack.
    expect([houseTotal(930), houseTotal(500), houseTotal(0), houseTotal(-5)]).toEqual(['¥9.3', '¥5', '¥ 0', '¥ 0']);
    expect([monthFee(930), monthFee(0)]).toEqual(['¥ 9.3', '¥ 0']);
    expect([cardAmount(12340), cardAmount(0)]).toEqual(['¥123.40', '¥0.00']);
    expect([monthListAmount(305), monthListAmount(0)]).toEqual(['3.05', '0.00']);
  });
});
