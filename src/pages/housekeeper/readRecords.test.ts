/*
 * Checks how loosely shaped replies become the plain records the screens keep. The month tests pin
 * the clock with fake timers and restore the real one afterwards; the others pass hand-made rows
 * straight to the readers, with no back end involved. Together they fix what happens to bad input:
 * rows that need an id are dropped, texts fall back to '', and counts become undefined or 0
 * depending on the record.
 */
import {
  asEmployees,
  asMajorData,
  asNeighbourRatings,
  asOwnRating,
  asOwnRatings,
  asPraiseRows,
  asTags,
  evaMonth,
  majorDataOfRank,
} from './readRecords';

describe('evaMonth', () => {
  afterEach(() => jest.useRealTimers());

  // Months count from 0 in the Date constructor, so 2 is March and 11 December. The dates are
  // built in local time, so the expected months hold in whatever time zone the tests run.
  it.each([
    [new Date(2025, 2, 9, 12), '2025-03'],
    [new Date(2025, 11, 31, 23, 59, 59), '2025-12'],
    // Local midnight at the start of the 1st belongs to the new month.
    [new Date(2026, 0, 1, 0, 0, 0), '2026-01'],
  ])('%s is the month %s', (now, month) => {
    jest.useFakeTimers({ now });
    expect(evaMonth()).toBe(month);
  });

  // One millisecond carries the clock from the last instant of May into June, so a month computed
  // once and kept would fail here.
  it('is taken anew for each request', () => {
    jest.useFakeTimers({ now: new Date(2025, 4, 31, 23, 59, 59, 999) });
    expect(evaMonth()).toBe('2025-05');
    jest.advanceTimersByTime(1);
    expect(evaMonth()).toBe('2025-06');
  });
});

describe('the housekeeper records read by shape', () => {
  it('a summary keeps its member and counts; odd counts are missing, not zero', () => {
    // The string '3' is read as 3, 'many' becomes undefined, and `extra` is left behind.
    expect(
      asMajorData({
        memberInfo: { id: '301', name: '王丽', phone: 13900001111, headpath: null },
        pointsNumber: 12,
        leavingNumber: 'many',
        pennantNumber: '3',
        extra: 1,
      }),
    ).toEqual({
      memberInfo: { id: 301, name: '王丽', phone: '13900001111', headpath: '' },
      pointsNumber: 12,
      leavingNumber: undefined,
      pennantNumber: 3,
    });
    expect(asMajorData({ memberInfo: { name: '无编号' } })?.memberInfo).toBeUndefined();
    expect(asMajorData(null)).toBeUndefined();
    expect(asMajorData([1])).toBeUndefined();
  });

  it('employee and tag rows without an id are dropped; texts stay texts', () => {
    expect(asEmployees([{ id: 1, name: '甲' }, { name: '无编号' }, 7, null, { id: 2, name: 5, headpath: 'a.png' }])).toEqual([
      { id: 1, name: '甲', headpath: '' },
      { id: 2, name: '5', headpath: 'a.png' },
    ]);
    expect(asTags([{ id: 1, content: '服务热情' }, { content: '无编号' }, 'x'])).toEqual([{ id: 1, content: '服务热情' }]);
  });

  it('an empty or missing own rating is no rating', () => {
    expect(asOwnRating({})).toBeUndefined();
    expect(asOwnRating(null)).toBeUndefined();
    expect(asOwnRating({ memberId: 301, isPraise: 1, tagName: '服务热情', content: '好' })).toEqual({
      memberId: 301,
      isPraise: 1,
      tagName: '服务热情',
      content: '好',
    });
  });

  it('rating rows get empty texts for what is missing, and the own ratings keep their time', () => {
    expect(asNeighbourRatings([{ userInfo: null, title: 3 }])).toEqual([
      { userInfo: { nick: '', headpath: '' }, communityName: '', title: '3', content: '' },
    ]);
    // A missing `pennantNumber` becomes 0 here, whereas in a summary it stays undefined.
    expect(asOwnRatings([{ memberInfo: { name: '王丽' }, pointsNumber: '8', createTime: '2025-03-09 08:05:00' }])).toEqual([
      {
        memberInfo: { name: '王丽', headpath: '' },
        pointsNumber: 8,
        pennantNumber: 0,
        tagName: '',
        content: '',
        createTime: '2025-03-09 08:05:00',
      },
    ]);
  });

  it('a ranking row goes to the results as its member and counts; without memberInfo, by its memberId', () => {
    const [full, bare] = asPraiseRows([
      { memberId: 302, memberInfo: { id: 302, name: '李强' }, pointsNumber: 5, leavingNumber: 4, pennantNumber: 1 },
      { memberId: 303 },
    ]);
    expect(majorDataOfRank(full)).toEqual({
      memberInfo: { id: 302, name: '李强', phone: '', headpath: '' },
      pointsNumber: 5,
      leavingNumber: 4,
      pennantNumber: 1,
    });
    // Without `memberInfo` the member is the id alone, with no empty name or phone filled in.
    expect(majorDataOfRank(bare).memberInfo).toEqual({ id: 303 });
  });
});
