// Record factories shared by the seed and by tests.

let nextId = 1000;
export const newId = (): number => ++nextId;

export interface FakeUser {
  id: number;
  name: string;
  nick: string;
  phone: string;
  headpath: string;
  sex: number;
  password?: string;
  [key: string]: unknown;
}

export interface FakeCity {
  id: number;
  name: string;
  code: string;
  [key: string]: unknown;
}

export interface FakeCommunity {
  id: number;
  name: string;
  code: string;
  cityId: number;
  cityName: string;
  [key: string]: unknown;
}

export interface FakeDoor {
  devSn: string;
  devMac: string;
  devType: number;
  ekey: string;
  devFlag: number;
  lockName: string;
  lockType: number;
  companyId: number;
  communityName: string;
  buildingName: string;
  unitName: string;
  [key: string]: unknown;
}

export function makeUser(over: Partial<FakeUser> = {}): FakeUser {
  const id = over.id ?? newId();
  return { id, name: '', nick: `用户${id}`, phone: '13800000000', headpath: '', sex: 1, ...over };
}

export function makeCity(over: Partial<FakeCity> = {}): FakeCity {
  const id = over.id ?? newId();
  return { id, name: '杭州市', code: '330100', ...over };
}

export function makeCommunity(over: Partial<FakeCommunity> = {}): FakeCommunity {
  const id = over.id ?? newId();
  return { id, name: `社区${id}`, code: `C${id}`, cityId: 1, cityName: '杭州市', ...over };
}

export function makeDoor(over: Partial<FakeDoor> = {}): FakeDoor {
  const n = newId();
  return {
    devSn: `SN${n}`,
    devMac: `AA:BB:CC:00:${String(n % 100).padStart(2, '0')}:01`,
    devType: 1,
    ekey: `EK${n}`,
    devFlag: 4,
    lockName: '东门',
    lockType: 1,
    companyId: 1,
    communityName: '',
    buildingName: '',
    unitName: '',
    ...over,
  };
}
