/*
 * Checks the campaign's plain functions against worked values, without mounting a screen: record
 * mapping and display texts, the layout arithmetic with the outcome of a drag, and the limits of
 * an exchange. Several inputs carry numbers or codes as digit texts, since the records may deliver
 * either form. The mappers write into the record they are given, so a fixture is changed once it
 * has been mapped, and the second mapping runs on that same object. Fixtures are built inside
 * their own test, so the tests do not depend on their order.
 */
import { goodsItem, integralItem, orderItem, orderPoints, orderReceived, orderTitle, pointsText, type MappedOrder } from './campaignRecords';
import { cardBand, dragEnd, gridColumns, gridRows, LONG_PULL, panelUnits } from './homeLayout';
import { quantityRefusals, stepped, totalPoints } from './exchangeRules';

// A local wall time, whatever the machine's zone.
const at = (y: number, mo: number, d: number, h: number, mi: number, s: number) => new Date(y, mo - 1, d, h, mi, s).toISOString();

describe('the campaign mappers', () => {
  it('flatten a goods record in place, the first variant only, and map again to the same values', () => {
    const record = {
      id: 3101,
      name: '抽纸',
      systematics: { id: 1, name: '积分活动', code: '1.1' },
      type: { code: '1', name: '积分商品' },
      status: { code: '1', name: '上架' },
      gmtCreate: at(2024, 11, 20, 10, 0, 0),
      skuList: [
        { id: 4201, price: 300, stock: 50 },
        { id: 4299, price: 1, stock: 1 },
      ],
    };
    const mapped = goodsItem(record);
    // toBe compares identity: callers may rely on getting their own record back, not a copy.
    expect(mapped).toBe(record);
    expect(mapped).toMatchObject({
      goodId: 3101,
      goodName: '抽纸',
      systematicsId: 1,
      systematicsName: '积分活动',
      systematicsCode: '1.1',
      typeCode: '1',
      typeName: '积分商品',
      statusCode: '1',
      statusName: '上架',
      gmtCreate: '2024-11-20 10:00:00',
      price: 300,
      stock: 50,
      skuID: 4201,
    });
    // Screens may map a row again at each drawing, so a time that is already formatted must come
    // through unchanged.
    expect(goodsItem(mapped).gmtCreate).toBe('2024-11-20 10:00:00');
  });

  it('leave the systematics out of a goods record without one', () => {
    const mapped = goodsItem({ id: 1, name: 'x', type: { code: 1, name: 't' }, status: { code: 1, name: 's' }, gmtCreate: '', skuList: [] });
    // Looks for the keys themselves, because a key present with the value undefined would be a
    // different result from one left out.
    expect('systematicsId' in mapped || 'systematicsName' in mapped || 'systematicsCode' in mapped).toBe(false);
    expect(mapped).toMatchObject({ goodId: 1, typeCode: 1, statusName: 's', price: 0, stock: 0 });
  });

  it('flatten an order and a statement row, formatted times stable on a second mapping', () => {
    const order = orderItem({
      goodsList: [{ goodsName: '洗衣液', goodsNum: 2, goodsPrice: 800 }, { goodsName: '其他' }],
      paymentTime: at(2024, 12, 2, 19, 12, 5),
      status: { code: '3', name: '已完成' },
    });
    expect(order).toMatchObject({ goodsName: '洗衣液', goodsNum: 2, goodsPrice: 800, paymentTime: '2024-12-02 19:12:05', statusCode: '3', statusName: '已完成' });
    expect(orderItem(order).paymentTime).toBe('2024-12-02 19:12:05');
    const row = integralItem({ sourceName: '每日签到', reIntegral: '+10', date: at(2025, 1, 2, 9, 30, 0) });
    expect(integralItem(row)).toEqual({ sourceName: '每日签到', reIntegral: '+10', date: '2025-01-02 09:30:00' });
  });
});

describe('the home points orders', () => {
  // Sets the code both flat and inside `status`, as a mapped order carries it; the cast allows
  // codes and amounts of any type.
  const order = (goodsName: string, goodsNum: unknown, goodsPrice: unknown = 0, statusCode?: unknown) =>
    ({ goodsName, goodsNum, goodsPrice, statusCode, status: { code: statusCode, name: '' } }) as unknown as MappedOrder;

  // The limit of 16 counts the star, the digits and the two blanks. 15 characters give 15 + 4 =
  // 19, so the name is cut to 13 and the blanks go; 12 characters give exactly 16 and stay whole.
  it.each([
    ['abc', 1, 'abc*1  '],
    ['一二三四五六七八九十一二三四五', 2, '一二三四五六七八九十一二三*2'],
    ['一二三四五六七八九十一二', 1, '一二三四五六七八九十一二*1  '],
  ])('%s × %s is titled %p', (name, num, title) => {
    expect(orderTitle(order(name, num))).toBe(title);
  });

  it('spend pieces × points, and count as received for the code 3 only', () => {
    expect(orderPoints(order('x', 3, 50))).toBe('-150积分');
    expect(orderPoints(order('x', '2', '30'))).toBe('-60积分');
    expect([3, '3', 1, '1', undefined].map(code => orderReceived(order('x', 1, 1, code)))).toEqual([true, true, false, false, false]);
  });

  it('show "--" until a balance arrived, 0 for an empty one', () => {
    // Only the number -1 stands for "not arrived"; undefined and an empty text fall back to 0.
    expect([-1, 0, undefined, '', 120].map(pointsText)).toEqual(['--', '0', '0', '0', '120']);
  });
});

describe('the home layout', () => {
  it('lays out up to three columns and panels of rows', () => {
    expect([0, 1, 2, 3, 7].map(gridColumns)).toEqual([1, 1, 2, 3, 3]);
    expect(panelUnits(0, 2, 0)).toBe(388);
    // 4 goods need two rows: 2 × 368 + 20 = 756.
    expect(panelUnits(0, 4, 0)).toBe(756);
    expect(panelUnits(1, 0, 3)).toBe(374);
    expect(gridRows([1, 2, 3, 4], 3)).toEqual([[1, 2, 3], [4]]);
  });

  it('draws the card in bands that join into its one gradient', () => {
    expect(cardBand(0, 100, 100)).toEqual(['#3B8FE8', '#1E5FB0']);
    // Halfway down, each channel is the mean of both ends: red 59 and 30 give 44.5, rounded to 45,
    // which is 2D.
    expect(cardBand(0, 50, 100)).toEqual(['#3B8FE8', '#2D77CC']);
    // The band ends at 120 on a card 100 high; the share is held at 1, so the bottom colour is
    // reached and not passed.
    expect(cardBand(50, 120, 100)).toEqual(['#2D77CC', '#1E5FB0']);
  });

  const S = 1000;
  const end = (pulled: number, endOffset: number, poster = false, isFirst = true) => dragEnd({ pulled, endOffset, spacer: S, poster, isFirst });
  // Derived from LONG_PULL, which is scaled to the screen, so it stays under the limit at any
  // scale.
  const short = LONG_PULL * 0.75;

  // The order of the rules matters: the first case is a first short pull too, but ending at 1100,
  // below the spacer of 1000, it is left alone before the pull rules are reached.
  it.each([
    ['a drag inside the card', end(50, S + 100), { kind: 'none' }],
    ['a long pull', end(LONG_PULL * 1.25, S - LONG_PULL), { to: 0, animated: true, poster: true, reload: true }],
    ['a first short pull', end(short, S - short), { to: 0, animated: false, poster: true, reload: false, shortPull: true }],
    ['a later short pull', end(short, S - short, true, false), { to: S, animated: true, poster: false, reload: false }],
    ['no move', end(0, S), { kind: 'none' }],
    ['a push up in poster mode', end(-50, 50, true, false), { to: S, animated: true, poster: false }],
    ['a push up below the card', end(-50, S + 50, false), { kind: 'none' }],
  ])('%s', (_name, outcome, expected) => {
    // Compares only the fields listed in the case; the others, such as shortPull in the later
    // pull, are not checked.
    expect(outcome).toMatchObject(expected);
  });
});

describe('the exchange rules', () => {
  const limits = (stock: unknown, price: unknown, sroce: unknown) => ({ stock, price, sroce });

  // Each pair sits on either side of a limit: 3 × 30 = 90 fits a balance of 100, 4 × 30 = 120 does
  // not. When both limits fail, both texts are expected, in this order.
  it.each([
    ['balance 100, price 30: 3 pieces pass, 4 exceed the points', limits(5, 30, 100), [3, []], [4, ['兑换积分超过你所拥有的积分']]],
    ['stock 2: 2 pieces pass, 3 exceed the stock', limits(2, 10, 1000), [2, []], [3, ['商品库存不足']]],
    ['stock 1, balance 5, price 10: both, stock first', limits(1, 10, 5), [1, ['兑换积分超过你所拥有的积分']], [2, ['商品库存不足', '兑换积分超过你所拥有的积分']]],
    ['digit texts count as their numbers', limits('5', '30', '100'), [3, []], [4, ['兑换积分超过你所拥有的积分']]],
  ] as const)('%s', (_name, given, [ok, okRefusals], [over, overRefusals]) => {
    expect(quantityRefusals(ok, given)).toEqual(okRefusals);
    expect(quantityRefusals(over, given)).toEqual(overRefusals);
  });

  it('steps up, never below 1, and totals the points', () => {
    // Minus at 1 answers undefined rather than 1, which lets the caller tell a refused step from a
    // new quantity.
    expect([stepped(1, true), stepped(1, false), stepped(3, false)]).toEqual([2, undefined, 2]);
    expect(totalPoints(3, 20)).toBe(60);
  });
});
