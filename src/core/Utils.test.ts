import Utils, {
  BankNoFormat,
  CheckPhone,
  DateFormat,
  deepClone,
  deepEqual,
  getDate,
  getPeriodDay,
  getWeek,
  isChainChar,
  isHaveChinese,
  isHaveEmojiCharact,
  isNullObject,
  isObject,
  isObjectValueEqual,
  parasISO8601,
  toDateFriendly,
  Trim,
} from './Utils';

afterEach(() => jest.useRealTimers());

describe('the Utils record', () => {
  it('holds its 25 members', () => {
    expect(Object.keys(Utils)).toHaveLength(25);
  });
});

describe('CheckPhone', () => {
  it.each([
    ['13800138000', true],
    ['19912345678', true],
    ['12800138000', false],
    ['10800138000', false],
    ['1380013800', false],
    ['138001380001', false],
    ['1380013800a', false],
    ['138 0013800', false],
    ['', false],
  ])('%p → %p', (text, ok) => {
    expect(CheckPhone(text)).toBe(ok);
  });
});

describe('DateFormat', () => {
  const date = new Date(2024, 0, 5, 7, 3, 9, 42);

  it.each([
    [undefined, '2024-01-05 07:03:09'],
    ['yyyy-M-d', '2024-1-5'],
    ['yy/MM/dd', '24/01/05'],
    ['h:m:s', '7:3:9'],
    ['q qq', '1 qq'],
    ['S', '42'],
    ['MM-MM', '01-MM'],
    ['yyyy年MM月dd日 hh时', '2024年01月05日 07时'],
  ])('pattern %p gives %p', (pattern, out) => {
    expect(DateFormat(date, pattern)).toBe(out);
  });

  it.each([
    [new Date(2021, 2, 5, 9, 7, 3), undefined, '2021-03-05 09:07:03'],
    [new Date(2021, 2, 5, 9, 7, 3), 'M/d q', '3/5 1'],
    [new Date(2020, 11, 9), 'yyyy年M月', '2020年12月'],
    [new Date(2020, 11, 9), '', ''],
  ])('%p with %p gives %p', (when, pattern, out) => {
    expect(DateFormat(when, pattern)).toBe(out);
  });

  it('writes the quarter and 24-hour time of a December evening', () => {
    expect(DateFormat(new Date(2023, 11, 31, 23, 59, 0), 'q hh:mm')).toBe('4 23:59');
  });
});

describe('parasISO8601', () => {
  it('reads eight runs of digits as local time, ignoring a four-digit offset', () => {
    expect(parasISO8601('2019-01-05T10:20:30.123+0800')).toEqual(new Date(2019, 0, 5, 10, 20, 30, 123));
  });

  it.each([['2019-01-05T10:20:30.123+08:00'], ['2019-01-05T10:20:30.123Z'], [''], [null], ['no digits'], ['2019-01-05']])(
    '%p gives null',
    text => {
      expect(parasISO8601(text)).toBeNull();
    },
  );
});

describe('getUUID', () => {
  it('gives 32 hexadecimal digits of a time-based id, different each time', () => {
    const a = Utils.getUUID();
    const b = Utils.getUUID();
    expect(a).toMatch(/^[0-9a-f]{12}1[0-9a-f]{19}$/);
    expect(a).not.toBe(b);
  });
});

describe('getDate', () => {
  it.each([
    [2023, 1, 31],
    [2023, 4, 30],
    [2023, 2, 28],
    [2024, 2, 29],
    [1900, 2, 28],
    [2000, 2, 29],
    [2023, '02', 28],
    [2023, 13, 0],
    [2023, 0, 0],
  ])('year %p month %p has %p days', (year, month, days) => {
    expect(getDate(year, month)).toBe(days);
  });
});

describe('getPeriodDay', () => {
  it('runs from today and wraps into the next year with unwrapped month values', () => {
    jest.useFakeTimers({ now: new Date(2023, 11, 30, 9, 0, 0) });
    const months = getPeriodDay(2);
    expect(months[0]).toEqual({
      label: '12月',
      value: '12',
      children: [
        { label: '30日', value: '1230' },
        { label: '31日', value: '1231' },
      ],
    });
    expect(months[1].label).toBe('1月');
    expect(months[1].value).toBe('13');
    expect(months[1].children).toHaveLength(31);
    expect(months[1].children[0]).toEqual({ label: '1日', value: '1301' });
    expect(months[1].children[9]).toEqual({ label: '10日', value: '1310' });
  });

  it('counts February of the next year by that year', () => {
    jest.useFakeTimers({ now: new Date(2023, 11, 1) });
    expect(getPeriodDay(3)[2].children).toHaveLength(29);
  });
});

describe('small text helpers', () => {
  it('Trim drops leading and trailing white space only', () => {
    expect(Trim('  a b \n')).toBe('a b');
  });

  it.each([
    [0, '日'],
    [3, '三'],
    [6, '六'],
    [7, '日'],
    [-1, undefined],
  ])('getWeek(%p) is %p', (n, out) => {
    expect(getWeek(n)).toBe(out);
  });

  it('makePhone masks exactly 11 characters', () => {
    expect(Utils.makePhone('13800138000')).toBe('138****8000');
    expect(Utils.makePhone('1380013800')).toBe('1380013800');
  });

  it('counts letters and digits, and finds wide and Chinese characters', () => {
    expect(Utils.isHaveChartCount('ab1C2')).toBe(3);
    expect(Utils.isHaveNumberCount('ab1C2')).toBe(2);
    expect(isChainChar('abc')).toBe(false);
    expect(isChainChar('abc中')).toBe(true);
    expect(isHaveChinese('é')).toBe(false);
    expect(isHaveChinese('é中')).toBe(true);
    expect(Utils.CheckNumabs('ab12')).toBe(true);
    expect(Utils.CheckNumabs('ab 12')).toBe(false);
    expect(Utils.CheckNumabs('')).toBe(false);
  });

  it('isHaveEmojiCharact answers true or nothing', () => {
    expect(isHaveEmojiCharact('a😀')).toBe(true);
    expect(isHaveEmojiCharact('ab')).toBeUndefined();
  });
});

describe('type tests', () => {
  class Thing {
    x = 1;
  }

  it.each([
    [{}, true],
    [new Thing(), true],
    [[], false],
    [new Date(), false],
    [() => 1, false],
    [null, false],
    ['a', false],
  ])('isObject(%p) is %p', (value, out) => {
    expect(isObject(value)).toBe(out);
  });

  it.each([
    [null, true],
    [undefined, true],
    [0, true],
    ['', true],
    [false, true],
    [{}, true],
    [[], true],
    ['a', false],
    [[1], false],
    [{ a: 1 }, false],
  ])('isNullObject(%p) is %p', (value, out) => {
    expect(isNullObject(value)).toBe(out);
  });

  it('isNumber counts the not-a-number value; isNull and isUndefined are exact', () => {
    expect(Utils.isNumber(NaN)).toBe(true);
    expect(Utils.isNumber('1')).toBe(false);
    expect(Utils.isNull(undefined)).toBe(false);
    expect(Utils.isUndefined(null)).toBe(false);
  });
});

describe('isObjectValueEqual', () => {
  it.each([
    [{ a: null }, { a: null }, true],
    [{ a: 1, b: { c: [1, 2] } }, { b: { c: [1, 2] }, a: 1 }, true],
    [{ a: 1 }, { a: '1' }, false],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [{ a: [1, 2] }, { a: [1, 2, 3] }, false],
    [{ a: { b: 1 } }, { a: 1 }, false],
  ])('%p vs %p → %p', (a, b, out) => {
    expect(isObjectValueEqual(a, b)).toBe(out);
  });
});

describe('deepEqual', () => {
  const f = () => 1;
  const g = () => 2;
  it.each([
    [{ a: [1, { b: 2 }] }, { a: [1, { b: 2 }] }, true],
    [{ a: f }, { a: g }, true],
    [undefined, null, true],
    [1, '1', false],
    [[1, 2], [1, 2, 3], false],
    [{ a: 1 }, { a: 1, b: 2 }, false],
    [new Date(0), new Date(0), false],
  ])('%p vs %p → %p', (a, b, out) => {
    expect(deepEqual(a, b)).toBe(out);
  });
});

describe('deepClone', () => {
  it('copies nested lists and records, keeps regular expressions and turns dates into records', () => {
    const re = /x/;
    const source = { list: [1, { a: 2 }], re, when: new Date(0), none: null };
    const copy = deepClone(source);
    expect(copy).toEqual({ list: [1, { a: 2 }], re, when: {}, none: null });
    expect(copy.list).not.toBe(source.list);
    expect(copy.list[1]).not.toBe(source.list[1]);
    expect(copy.re).toBe(re);
  });
});

describe('toDateFriendly', () => {
  const now = new Date(2024, 5, 30, 12, 0, 0);
  const ago = (ms: number) => DateFormat(new Date(now.getTime() - ms));

  beforeEach(() => jest.useFakeTimers({ now }));

  it.each([
    [45 * 86400000, '1月前'],
    [10 * 86400000, '1周前'],
    [3 * 86400000, '3天前'],
    [2 * 3600000, '2小时前'],
    [5 * 60000, '5分钟前'],
    [30000, '刚刚'],
    [-60000, ''],
  ])('%p ms ago gives %p', (ms, out) => {
    expect(toDateFriendly(ago(ms))).toBe(out);
  });

  it('gives "" for no text and "刚刚" for a text that is no date', () => {
    expect(toDateFriendly('')).toBe('');
    expect(toDateFriendly('later')).toBe('刚刚');
  });
});

describe('BankNoFormat', () => {
  it.each([
    ['6222021234567890', false, '6222 0212 3456 7890'],
    ['6222021234567890', true, '6222 **** **** 7890'],
    ['6222021234567890123', true, '6222 **** **** **** 123'],
    ['6222021234567890123', false, '6222 0212 3456 7890 123'],
    ['1234', true, '1234'],
    ['1234', false, '1234'],
    ['123', true, '123'],
    ['12345678', true, '1234 5678'],
  ])('%p (mask %p) → %p', (card, mask, out) => {
    expect(BankNoFormat(card, mask)).toBe(out);
  });
});
