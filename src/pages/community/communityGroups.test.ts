/*
 * Covers the first-run list from pure functions up to the request. Grouping and filtering run on
 * rows built by hand, while loading goes through the fake backend, whose next reply is set before
 * each call. The loader's failures are all expected as null, never as a rejected promise.
 */
import { fakeBackend, makeCommunity, ok } from '../../../fake-backend';
import { filterGroups, groupByCity, loadCommunityGroups } from './communityGroups';
import { zud_estate_service } from '../../core/paths';

const row = (id: number, cityId: number, cityName: string, name = `社区${id}`) =>
  makeCommunity({ id, cityId, cityName, name });

/**
 * Cuts groups down to city name and row ids, so an expectation shows order and membership only.
 */
const shape = (groups: ReturnType<typeof groupByCity>) => groups.map(g => [g.cityName, g.list.map(r => r.id)]);

describe('groupByCity', () => {
  it('sorts by city id, keeping the reply order within a city', () => {
    // City ids 3, 1, 3, 2 sort to 1, 2, 3, 3; rows 1 and 3 tie and keep their reply order.
    const rows = [row(1, 3, '丙市'), row(2, 1, '甲市'), row(3, 3, '丙市'), row(4, 2, '乙市')];
    expect(shape(groupByCity(rows))).toEqual([
      ['甲市', [2]],
      ['乙市', [4]],
      ['丙市', [1, 3]],
    ]);
  });

  it('one name under two city ids that another city separates makes two groups of that name', () => {
    // Sorted by city id the names run 新城, 旧城, 新城. A group closes when the name changes, so the
    // last row starts a new one.
    const rows = [row(1, 1, '新城'), row(2, 5, '新城'), row(3, 3, '旧城')];
    expect(shape(groupByCity(rows))).toEqual([
      ['新城', [1]],
      ['旧城', [3]],
      ['新城', [2]],
    ]);
  });
});

describe('filterGroups', () => {
  const groups = groupByCity([row(1, 1, '甲市', '阳光花园'), row(2, 1, '甲市', '翠苑'), row(3, 2, '乙市', '静安')]);

  it.each([
    ['part of a name keeps matching rows and drops cities left empty', '花', [['甲市', [1]]]],
    ['no match leaves nothing', '望京', []],
    ['the empty text keeps every row', '', [['甲市', [1, 2]], ['乙市', [3]]]],
  ])('%s', (_label, text, expected) => {
    expect(shape(filterGroups(groups, text))).toEqual(expected);
  });
});

describe('loadCommunityGroups', () => {
  const path = zud_estate_service().community('getList');

  it('asks for page 1 of 1000 residential communities without a login and groups the seed', async () => {
    const groups = await loadCommunityGroups();
    // The numbers in the query arrive at the backend as text.
    expect(fakeBackend.lastRequest(path)!.query).toEqual({ pageNo: '1', pageSize: '1000', projectType: '1' });
    expect(fakeBackend.lastRequest(path)!.headers.authorization).toBeUndefined();
    expect(groups!.map(g => g.cityName)).toEqual(['北京市', '上海市', '杭州市']);
  });

  it.each([
    ['a failure', () => fakeBackend.failWith(path, '服务繁忙')],
    ['no network', () => fakeBackend.networkError(path)],
    ['a reply that is not JSON', () => fakeBackend.notJson(path)],
    ['a success without rows', () => fakeBackend.answer(path, ok(null))],
  ])('%s gives no list', async (_label, steer) => {
    steer();
    await expect(loadCommunityGroups()).resolves.toBeNull();
  });
});
