/*
 * Runs the home widgets' rules on literal data and compares what they return, with no screen
 * rendered. The grid, counter and podium cases are plain input and output. The address cases also
 * depend on the login: logInAs supplies the token that Config.token holds, and the block logs out
 * after each test so that no case inherits it.
 */
import { BuildSettings } from '../../../core/BuildSettings';
import { Config } from '../../../core/Config';
import { clearLogin } from '../../../core/session';
import { logInAs } from '../../../test-utils/session';
import type { MenuGroup } from '../homeRecords';
import { advertAddress, counterValue, gridEntries, podiumAvatar, podiumPlaces } from './portalRules';

/**
 * Writes the sort into code and name, so an expected list of names reads directly as the sort
 * order: entries(9, 3) gives 服务9, then 服务3.
 */
const entries = (...sorts: number[]) => sorts.map(sort => ({ code: `1010.${sort}`, name: `服务${sort}`, sort }));
const names = (menu: MenuGroup[]) => gridEntries(menu).map(e => e.name);

describe('the service grid', () => {
  // In the first case the sorts arrive as 9, 3, 5, 1, 8, 2, 7, 4, 6; ordered and cut to seven they
  // lose 8 and 9, and 更多 makes eight names. In the last, 甲 and 丙 both have sort 2, so their place
  // in the list decides after 乙 with 1.
  it.each<[string, MenuGroup[], string[]]>([
    [
      'nine entries: the seven lowest sorts across groups, then 更多',
      [
        { name: 'A', type: 0, childList: entries(9, 3, 5) },
        { name: 'B', type: 0, childList: entries(1, 8, 2, 7, 4, 6) },
      ],
      ['服务1', '服务2', '服务3', '服务4', '服务5', '服务6', '服务7', '更多'],
    ],
    ['exactly seven: all, then 更多', [{ type: 0, childList: entries(7, 6, 5, 4, 3, 2, 1) }], [...entries(1, 2, 3, 4, 5, 6, 7).map(e => e.name), '更多']],
    ['none: only 更多', [], ['更多']],
    [
      'a group of type 1 gives nothing, even with the lowest sorts; equal sorts keep their order',
      [
        { type: 1, childList: entries(0, 0) },
        { type: 0, childList: [{ code: 'a', name: '甲', sort: 2 }, { code: 'b', name: '乙', sort: 1 }, { code: 'c', name: '丙', sort: 2 }] },
      ],
      ['乙', '甲', '丙', '更多'],
    ],
  ])('%s', (_title, menu, expected) => {
    expect(names(menu)).toEqual(expected);
  });

  it('odd menu data (not a list, rows that are no records) gives only 更多', () => {
    expect(gridEntries(null).map(e => e.code)).toEqual(['0']);
    // The number and the string are no group records, and the one real group has a childList that
    // is no list, so nothing is collected.
    expect(gridEntries([7, 'row', { type: 0, childList: 'x' }]).map(e => e.code)).toEqual(['0']);
  });
});

describe("an advert's address", () => {
  afterEach(() => clearLogin());
  // Built from the build's own host, so the cases follow the configuration. The plain-http case
  // below swaps "https:" in it and needs that scheme to be there.
  const own = `${BuildSettings.staticHost}/advert`;

  it('fills the first user id, the first community id and (own https host) the token; a second placeholder stays', () => {
    logInAs(1);
    // String.replace with a string pattern changes only the first match, which is why the second
    // "#{userId}" survives.
    expect(advertAddress(`${own}?u=#{userId}&c=#{communityId}&t={TOKEN}&again=#{userId}`, 1, 101)).toBe(
      `${own}?u=1&c=101&t=${Config.token}&again=#{userId}`,
    );
  });

  it.each([
    ['another host', 'https://shop.partner.example/pay?token={TOKEN}'],
    ['an own host over plain http', `${own.replace('https:', 'http:')}?token={TOKEN}`],
  ])('gives %s no token', (_title, url) => {
    // Logged in on purpose: without a token to give, an unchanged address would prove nothing.
    logInAs(1);
    expect(advertAddress(url, 1, 101)).toBe(url);
  });

  it('a community id of 0 or none reads 1; "{TOKEN}" at the very start stays', () => {
    logInAs(1);
    expect(advertAddress(`${own}?c=#{communityId}`, 1, 0)).toBe(`${own}?c=1`);
    expect(advertAddress(`${own}?c=#{communityId}`, 1, undefined)).toBe(`${own}?c=1`);
    expect(advertAddress('{TOKEN}/x', 1, 101)).toBe('{TOKEN}/x');
  });
});

describe('the counters and the podium', () => {
  it('a counter is a number once the counters came, undefined before', () => {
    expect(counterValue([], 'billCount')).toBeUndefined();
    // 0 must come back as 0, not undefined, since the greeting card answers the two differently.
    expect(counterValue({ repairCount: 0, billCount: 3, messageCount: 'n/a' }, 'repairCount')).toBe(0);
    expect(counterValue({ billCount: 3 }, 'billCount')).toBe(3);
    expect(counterValue({ messageCount: 'n/a' }, 'messageCount')).toBeUndefined();
  });

  it('three places in ranking order, empty records for missing rows', () => {
    const first = { memberInfo: { id: 302, name: '李强' } };
    const second = { memberInfo: { id: 301, name: '王丽' } };
    expect(podiumPlaces([first, second])).toEqual([first, second, {}]);
    expect(podiumPlaces(null)).toEqual([{}, {}, {}]);
  });

  it("an avatar comes from the last of the user's housekeepers with the place's id, when it is a web address", () => {
    const place = { memberInfo: { id: 302, name: '李强' } };
    const mine = [
      { employeeInfo: { id: 302, headpath: 'https://img.vostrel.example/a.png' } },
      { employeeInfo: { id: 302, headpath: 'https://img.vostrel.example/b.png' } },
      { employeeInfo: { id: 301, headpath: 'https://img.vostrel.example/c.png' } },
    ];
    // Two rows carry id 302, and the later one, b.png, wins; c.png belongs to 301.
    expect(podiumAvatar(place, mine)).toBe('https://img.vostrel.example/b.png');
    expect(podiumAvatar(place, [{ employeeInfo: { id: 302, headpath: 'avatar/302.png' } }])).toBeUndefined();
    expect(podiumAvatar({ memberInfo: { id: 304, name: '陈晨' } }, mine)).toBeUndefined();
    // Neither side has an id. Without the early return both would turn into the text "undefined"
    // and match, and x.png would be shown.
    expect(podiumAvatar({}, [{ employeeInfo: { headpath: 'https://img.vostrel.example/x.png' } }])).toBeUndefined();
  });
});
