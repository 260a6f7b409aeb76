// The seed of login, account and community choice: the resident, the cities and their
// communities. A fresh copy on every call (reset, each test).
import { makeCity, makeCommunity, makeUser } from '../factories';
import type { CityRow } from '../../src/pages/community/stores/CityStore';

/** The seeded resident: log in with this number (password "abc12345", or an SMS code). */
export const SEEDED_RESIDENT = { id: 1, phone: '13800138000' } as const;

export function accountSeed() {
  const hangzhou = makeCity({ id: 330100, name: '杭州市', code: '330100', sortKey: 'H' });
  const shanghai = makeCity({ id: 310100, name: '上海市', code: '310100', sortKey: 'S' });
  const beijing = makeCity({ id: 110100, name: '北京市', code: '110100', sortKey: 'B' });
  const inCity = (city: CityRow) => ({ cityId: city.id, cityName: city.name });
  return {
    users: [
      makeUser({
        id: SEEDED_RESIDENT.id,
        name: '张明',
        nick: '老张',
        phone: SEEDED_RESIDENT.phone,
        sex: 1,
        password: 'abc12345',
      }),
      // Members of the seeded resident's house (family approved, tenant waiting for approval).
      makeUser({ id: 2, name: '李娜', nick: '娜娜', phone: '13800138001', sex: 2 }),
      makeUser({ id: 3, name: '王强', nick: '强子', phone: '13800138002', sex: 1 }),
      // Further people of that house, in every identity and approval state (see the houses seed).
      makeUser({ id: 4, name: '赵敏', nick: '敏敏', phone: '13800138003', sex: 2 }),
      makeUser({ id: 5, name: '', nick: '小陈', phone: '13800138004', sex: 1 }),
      makeUser({ id: 6, name: '刘洋', nick: '洋洋', phone: '13800138005', sex: 1 }),
      makeUser({ id: 7, name: '孙丽', nick: '丽丽', phone: '13800138006', sex: 2 }),
      makeUser({ id: 8, name: '周杰', nick: '阿杰', phone: '13800138007', sex: 1 }),
      makeUser({ id: 9, name: '吴昊', nick: '昊子', phone: '13800138008', sex: 1 }),
    ],
    cities: [hangzhou, shanghai, beijing],
    communities: [
      makeCommunity({ id: 101, name: '翠苑一区', code: 'HZ0101', ...inCity(hangzhou) }),
      makeCommunity({ id: 102, name: '金色家园', code: 'HZ0102', ...inCity(hangzhou) }),
      makeCommunity({ id: 103, name: '阳光花园', code: 'HZ0103', ...inCity(hangzhou) }),
      makeCommunity({ id: 104, name: '西溪诚园', code: 'HZ0104', ...inCity(hangzhou) }),
      makeCommunity({ id: 201, name: '浦江花苑', code: 'SH0201', ...inCity(shanghai) }),
      makeCommunity({ id: 202, name: '静安新城', code: 'SH0202', ...inCity(shanghai) }),
      makeCommunity({ id: 301, name: '望京花园', code: 'BJ0301', ...inCity(beijing) }),
    ],
  };
}
