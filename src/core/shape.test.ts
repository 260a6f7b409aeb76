/*
 * Pins the edge cases of the shape readers, which take replies and stored values as unknown.
 * Tables cover the success check and the text reader; the other tests compare arrays of results,
 * so one expectation holds several inputs in order.
 */
import { asNumber, asRecord, asRows, asText, errorText, isSuccess, pageRows, rowKey } from './shape';

describe('reading by shape', () => {
  it.each([
    [{ success: true }, true],
    [{ success: 'true' }, false],
    [{ success: 'false' }, false],
    [{ success: 1 }, false],
    [{}, false],
    [null, false],
    ['{"success":true}', false],
  ])('isSuccess(%j) is %s', (reply, expected) => {
    expect(isSuccess(reply)).toBe(expected);
  });

  it.each([
    ['李丽', '李丽'],
    [12, '12'],
    [false, 'false'],
    [{ first: '李' }, ''],
    [['李'], ''],
    [null, ''],
    [undefined, ''],
    [NaN, ''],
  ])('asText(%j) is %j', (value, expected) => {
    expect(asText(value)).toBe(expected);
  });

  it('reads numbers, records and rows by shape', () => {
    // The empty text must give undefined although Number('') is 0, otherwise a blank field would
    // read as a real zero.
    expect([asNumber(3), asNumber('3'), asNumber(''), asNumber('x'), asNumber(Infinity), asNumber({})]).toEqual([
      3,
      3,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(asRecord([1])).toBeUndefined();
    expect(asRecord(null, {})).toEqual({});
    expect(asRows([{ id: 1 }, null, 'x', [2], { id: 2 }])).toEqual([{ id: 1 }, { id: 2 }]);
    expect(asRows({ id: 1 })).toEqual([]);
    expect(pageRows({ data: [null, { id: 3 }], total: 2 })).toEqual([{ id: 3 }]);
    expect(pageRows(null)).toEqual([]);
  });

  it('keys a row by its id only when it has one', () => {
    // The index after the id keeps keys distinct when ids repeat: 7 and '7' would both be "7", but
    // become '7-0' and '7-1'.
    expect([rowKey({ id: 7 }, 0), rowKey({ id: '7' }, 1), rowKey({}, 2), rowKey({ id: { x: 1 } }, 3)]).toEqual([
      '7-0',
      '7-1',
      'row-2',
      'row-3',
    ]);
  });

  it('an errorMsg that is not text is no toast', () => {
    expect([errorText({ errorMsg: '失败' }), errorText({ errorMsg: { a: 1 } }), errorText(null)]).toEqual([
      '失败',
      '',
      '',
    ]);
  });
});
