/*
 * Runs buildCitySections on five made-up cities, three sharing a letter, to pin the letter order,
 * the order within a letter, the output row's fields and the begins-with filter.
 */
import { buildCitySections } from './citySections';
import type { CityRow } from './stores/CityStore';

const city = (id: number, name: string, sortKey: string): CityRow => ({ id, name, code: String(id), sortKey });

const rows = [
  city(1, '上海市', 'S'),
  city(2, '北京市', 'B'),
  city(3, '深圳市', 'S'),
  city(4, '杭州市', 'H'),
  city(5, '沈阳市', 'S'),
];

describe('buildCitySections', () => {
  it('groups under sorted letters, keeping the list order inside a letter', () => {
    const { sections, letters } = buildCitySections(rows);
    expect(letters).toEqual(['B', 'H', 'S']);
    expect(sections.map(s => [s.title, s.data.map(r => r.area_name)])).toEqual([
      ['B', ['北京市']],
      ['H', ['杭州市']],
      ['S', ['上海市', '深圳市', '沈阳市']],
    ]);
    expect(sections[0].data[0]).toEqual({ area_id: 2, area_name: '北京市', code: '2' });
  });

  it.each([
    ['', ['B', 'H', 'S']],
    ['深', ['S']],
    ['市', []],
    ['杭州', ['H']],
  ])('filter %j keeps names that begin with it: letters %j', (filter, letters) => {
    // Every name ends in '市' but none begins with it, so that filter leaves no letters.
    expect(buildCitySections(rows, filter).letters).toEqual(letters);
  });
});
