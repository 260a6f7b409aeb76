// Record factories shared by the seed and by tests. Each returns the app's own record type
// (with the fields the back end always sends filled in), so a record the fake hands out is one
// the app's types describe.
import type { UpgradeModel } from '../src/core/update/UpgradeStore';
import type { AdvertRecord, communityData, DoorRecord, userData } from '../src/core/types';
import type { CityRow } from '../src/pages/community/stores/CityStore';
import type { BillPrint, ChargeBill, PrepaidAccount, PrepaidChargeBill } from '../src/pages/fees/operations';

let nextId = 1000;
export const newId = (): number => ++nextId;

/** The user as the user service keeps it: the app's record, whole, and the password it checks. */
export type FakeUser = userData & {
  id: number;
  name: string;
  nick: string;
  phone: string;
  headpath: string;
  sex: number;
  password?: string;
};

export type FakeCommunity = communityData & { name: string; code: string; cityId: number; cityName: string };

export function makeUser(over: Partial<FakeUser> = {}): FakeUser {
  const id = over.id ?? newId();
  return { id, name: '', nick: `用户${id}`, phone: '13800000000', headpath: '', sex: 1, ...over };
}

/** A city of the estate service's area list (level 2), indexed under `sortKey`. */
export function makeCity(over: Partial<CityRow> = {}): CityRow {
  const id = over.id ?? newId();
  return { id, name: '杭州市', code: '330100', sortKey: 'H', level: 2, status: 1, ...over };
}

export function makeCommunity(over: Partial<FakeCommunity> = {}): FakeCommunity {
  const id = over.id ?? newId();
  return { id, name: `社区${id}`, code: `C${id}`, cityId: 1, cityName: '杭州市', ...over };
}

export function makeDoor(over: Partial<DoorRecord> = {}): DoorRecord {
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

/** A plain coloured banner drawn inline, so the browser build shows a picture without an image host. */
export function bannerPicture(color: string, accent: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="300" viewBox="0 0 750 300">` +
    `<rect width="750" height="300" fill="${color}"/>` +
    `<circle cx="620" cy="80" r="140" fill="${accent}" opacity="0.5"/>` +
    `<rect x="60" y="200" width="300" height="24" rx="12" fill="#fff" opacity="0.8"/></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** A published community banner of community 101, for the resident app. */
export function makeAdvert(over: Partial<AdvertRecord> = {}): AdvertRecord {
  const id = over.advertiseId ?? newId();
  return {
    advertiseId: id,
    title: `社区公告${id}`,
    advertiseImg: bannerPicture('#35B87F', '#9BE3C3'),
    advertiseUrl: '',
    advertiseType: 1,
    advertiseStatus: 1,
    communityId: 101,
    appId: 2,
    startTime: '2024-01-01 00:00:00',
    endTime: '2099-12-31 23:59:59',
    collected: false,
    ...over,
  };
}

/** A published version of the app (the same for both phone systems unless a test says otherwise). */
export function makeUpgrade(over: Partial<UpgradeModel> = {}): UpgradeModel {
  const version = over.version ?? '1.0.0';
  return {
    version,
    downloadUrl: `https://download.vostrel.example/app/vostrel-${version}.apk`,
    title: '发现新版本',
    note: '',
    force: false,
    ...over,
  };
}

// ---- fees: property-fee bills, prepaid accounts and recharges, invoice applications ----------

/** A property-fee bill as the payfee service keeps it: the app's bill, its house and whether it is paid. */
export type FakeChargeBill = ChargeBill & {
  contractNo: string;
  houseId: number;
  /** The fee item and the month it was due, as the paid history shows them. */
  chargeItemName: string;
  shouldChargeDate: string;
  paid: boolean;
};

export function makeChargeBill(over: Partial<FakeChargeBill> = {}): FakeChargeBill {
  const n = newId();
  const month = over.shouldChargeDate ?? '2025-01-01';
  return {
    contractNo: `HT${n}`,
    houseId: 12001,
    billName: '物业管理费',
    chargeItemName: '物业管理费',
    amount: 35600,
    createTime: `${month} 00:00:00`,
    shouldChargeDate: month,
    paid: false,
    ...over,
  };
}

/** A prepaid meter account of a user, with its balance in yuan. */
export type FakePrepaidAccount = PrepaidAccount & { id: number; userId: number; balance: number };

export function makePrepaidAccount(over: Partial<FakePrepaidAccount> = {}): FakePrepaidAccount {
  return { id: newId(), userId: 1, feeType: 1, meterId: '3301000001', roomId: '翠苑一区3幢2单元501室', balance: 0, ...over };
}

/** A recharge of a user's account. */
export type FakePrepaidChargeBill = PrepaidChargeBill & { userId: number; accountId: number; feeType: number };

export function makePrepaidChargeBill(over: Partial<FakePrepaidChargeBill> = {}): FakePrepaidChargeBill {
  const n = newId();
  return {
    sn: `CZ${n}`,
    userId: 1,
    accountId: 0,
    feeType: 1,
    remark: '电费充值',
    roomId: '翠苑一区3幢2单元501室',
    paymentTime: '2025-01-15 10:20:30',
    amount: 50,
    invoiceStatusDict: { code: 1, name: '未开票' },
    ...over,
  };
}

/** An invoice application of a user, with the recharges it covers. */
export type FakeBillPrint = BillPrint & { id: number; userId: number; snList: string[]; sentTo: string[] };

export function makeBillPrint(over: Partial<FakeBillPrint> = {}): FakeBillPrint {
  const id = over.id ?? newId();
  return {
    id,
    userId: 1,
    sn: `FP${id}`,
    billTitle: '张明',
    customerTaxCode: '',
    orderContent: '电费',
    email: 'zhangming@example.com',
    snList: [],
    sentTo: [],
    ...over,
  };
}
