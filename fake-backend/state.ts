// The shared part of the fake back end's memory: people, logins and the places they live.
// Each service keeps the rest of its records in its own module.

import { FakeCity, FakeCommunity, FakeUser, makeCity, makeCommunity, makeUser } from './factories';

export interface CoreState {
  users: FakeUser[];
  /** login token → user id */
  sessions: Record<string, number>;
  cities: FakeCity[];
  communities: FakeCommunity[];
}

function seed(): CoreState {
  const hangzhou = makeCity({ id: 330100, name: '杭州市', code: '330100', initial: 'H' });
  const shanghai = makeCity({ id: 310100, name: '上海市', code: '310100', initial: 'S' });
  const beijing = makeCity({ id: 110100, name: '北京市', code: '110100', initial: 'B' });
  const inCity = (city: FakeCity) => ({ cityId: city.id, cityName: city.name });
  return {
    users: [
      makeUser({ id: 1, name: '张明', nick: '老张', phone: '13800138000', sex: 1, password: 'abc12345' }),
    ],
    sessions: {},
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

export let core: CoreState = seed();

export function resetCore(): void {
  core = seed();
}

export function restoreCore(saved: CoreState): void {
  core = saved;
}

let tokenCounter = 0;

/** Starts a login for the user and answers the token the back end will accept from now on. */
export function issueToken(userId: number): string {
  tokenCounter += 1;
  const token = `tk-${userId}-${tokenCounter}-${Math.random().toString(36).slice(2, 10)}`;
  core.sessions[token] = userId;
  return token;
}

/** Ends every login of the user (the next request with an old token is refused). */
export function revokeTokens(userId: number): void {
  for (const [token, id] of Object.entries(core.sessions)) {
    if (id === userId) {
      delete core.sessions[token];
    }
  }
}

export function userByToken(token: string | undefined): FakeUser | undefined {
  if (!token) {
    return undefined;
  }
  const id = core.sessions[token];
  return id === undefined ? undefined : core.users.find(u => u.id === id);
}

export function userByPhone(phone: string): FakeUser | undefined {
  return core.users.find(u => u.phone === phone);
}
