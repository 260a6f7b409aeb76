// Record factories shared by the seed and by tests. Each returns the app's own record type
// (with the fields the back end always sends filled in), so a record the fake hands out is one
// the app's types describe.
import type { UpgradeModel } from '../src/core/update/UpgradeStore';
import type { AdvertRecord, communityData, DoorRecord, userData } from '../src/core/types';
import type { CityRow } from '../src/pages/community/stores/CityStore';
import type { BillPrint, ChargeBill, PrepaidAccount, PrepaidChargeBill } from '../src/pages/fees/operations';
import type { advertGoodOrders, advertGoods } from '../src/pages/mall/giftRecords';
import type { goodDetail, GoodsSku } from '../src/pages/mall/goodsRecords';
import type { GoodsOrder, OrderGoodsLine } from '../src/pages/mall/orderRecords';
import type { PropayItem, PropayMonth } from '../src/pages/fees/classic/propayRecords';
import type { PrizeRecord } from '../src/pages/fees/classic/stores/PrizeResultStore';
import type { DeliveryAddress } from '../src/pages/mall/addressRecords';
import type { ExpressTrace, TraceStep } from '../src/pages/mall/expressRecords';

let nextId = 1000;

/** The record without the fake's own fields, as the service sends it. */
export function without<T extends object, K extends keyof T>(record: T, keys: readonly K[]): Omit<T, K> {
  const out = { ...record };
  keys.forEach(key => delete out[key]);
  return out;
}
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

// ---- the mall: gifts and their claims, goods with their variants, orders --------------------

/** A gift of a community's giveaway. */
export type FakeGift = advertGoods & { projectId: number };

export function makeGift(over: Partial<FakeGift> = {}): FakeGift {
  const id = over.id ?? newId();
  return {
    id,
    projectId: 101,
    goodStatus: 0,
    goodTotal: 10,
    goodNum: 10,
    detailImage: '',
    homeImage: '',
    saleTime: '2025-01-01T00:00:00.000+0800',
    goodName: `礼品${id}`,
    saleMoney: 0,
    priceMoney: 1000,
    ...over,
  };
}

/** A claim of a gift by a user for one of their houses. */
export type FakeGiftClaim = advertGoodOrders & { id: number; userId: number; giftId: number; houseId: number; projectId: number };

export function makeGiftClaim(over: Partial<FakeGiftClaim> = {}): FakeGiftClaim {
  return {
    id: newId(),
    userId: 1,
    giftId: 0,
    houseId: 12001,
    projectId: 101,
    gmtTreate: '2025-01-20T10:30:00.000+0800',
    status: 1,
    goodName: '',
    projectAddr: '杭州市西湖区文三路 翠苑一区',
    houseName: '3幢2单元501室',
    ...over,
  };
}

export function makeSku(over: Partial<GoodsSku> = {}): GoodsSku {
  const id = over.id ?? newId();
  return { id, name: `规格${id}`, price: 1000, pricePar: 1500, stock: 10, coverImage: '', images: [], ...over };
}

/** A goods record of the goods service, with the systematics and type its list filters by. */
export type FakeGoods = goodDetail & { id: number; systematics: { id: number; name: string; code: string }; type: { code: string; name: string } };

export function makeGoods(over: Partial<FakeGoods> = {}): FakeGoods {
  const id = over.id ?? newId();
  return {
    id,
    name: `商品${id}`,
    overview: '',
    status: { code: '1', name: '上架' },
    deliveryType: { name: '快递配送' },
    tag: '',
    contentUrls: [],
    shareUrl: '',
    businessInfo: { phone: '0571-88886666' },
    skuList: [makeSku()],
    systematics: { id: 2, name: '商城', code: '2' },
    type: { code: '0', name: '实物商品' },
    gmtCreate: '2025-01-01T00:00:00.000+0800',
    ...over,
  };
}

export function makeOrderLine(over: Partial<OrderGoodsLine> = {}): OrderGoodsLine {
  return {
    goodsId: 0,
    goodsName: '',
    goodsSkuName: '',
    goodsSkuNum: 1,
    goodsTag: '',
    goodsSkuCoverImage: '',
    goodsSkuPrice: 1000,
    goodsSkuPricePar: 1500,
    goodsNum: 1,
    goodsPrice: 1000,
    ...over,
  };
}

/** An order of a user: the mall's (channel 0) or the campaign's points orders (channel 101). */
export type FakeOrder = GoodsOrder & {
  id: number;
  userId: number;
  channel: number;
  goodsType: number;
  systematicsCode: string;
  deleted: boolean;
  /** The delivery address the order goes to (the fake's own field). */
  addressId?: number;
};

const ORDER_STATUS_NAMES: Record<string, string> = { '0': '待付款', '1': '待发货', '2': '待收货', '3': '已完成', '4': '已取消' };

/** The status record of a code, with the service's label. */
export function orderStatus(code: number | string): GoodsOrder['status'] {
  return { code: String(code), name: ORDER_STATUS_NAMES[String(code)] ?? '' };
}

export function makeOrder(over: Partial<FakeOrder> = {}): FakeOrder {
  const id = over.id ?? newId();
  return {
    id,
    userId: 1,
    channel: 0,
    goodsType: 0,
    systematicsCode: '2',
    deleted: false,
    sn: `SO${id}`,
    status: orderStatus(0),
    amount: 1000,
    deliveryType: 2,
    buyerMessage: '',
    paymentTime: '',
    expressSerial: '',
    goodsList: [makeOrderLine()],
    ...over,
  };
}

// ---- the classic fee screens and the fee lottery ---------------------------------------------

/** A classic fee item; outstanding (state 0) unless its state is 9 (settled). */
export function makePropayItem(over: Partial<PropayItem> = {}): PropayItem {
  return { itemName: '物业管理费', lockLogo: 0, priRev: 0, lfRev: 0, priFailures: 35600, lfFailures: 0, ...over };
}

/** A classic fee month of a house. */
export type FakePropayMonth = PropayMonth & { houseId: number };

export function makePropayMonth(over: Partial<FakePropayMonth> = {}): FakePropayMonth {
  return { houseId: 12001, date: '2025-01', list: [makePropayItem()], ...over };
}

/** A fee-lottery prize of a user. */
export type FakePrize = PrizeRecord & { userId: number };

export function makePrize(over: Partial<FakePrize> = {}): FakePrize {
  return {
    userId: 1,
    prizeName: '物业费抵扣券',
    prizeValue: '50元',
    addTime: '2025-01-15 10:20:30',
    buildName: '翠苑一区3幢',
    expire: 0,
    ...over,
  };
}
/** A delivery address of a user; `isDefault` marks the one default address. */
export type FakeAddress = DeliveryAddress & { id: number; userId: number; isDefault: boolean };

export function makeAddress(over: Partial<FakeAddress> = {}): FakeAddress {
  return {
    id: over.id ?? newId(),
    userId: 1,
    name: '张明',
    phone: '13800138000',
    address: '杭州市西湖区翠苑一区 3 幢 2 单元 501 室',
    type: 1,
    isDefault: false,
    ...over,
  };
}

export function makeTraceStep(over: Partial<TraceStep> = {}): TraceStep {
  return { acceptTime: '2025-01-01 08:00:00', acceptStation: '快件已揽收', ...over };
}

/** One parcel of an order, its scans oldest first. */
export function makeParcel(over: Partial<ExpressTrace> = {}): ExpressTrace {
  return { expressInfo: { name: '顺丰速运' }, expressSerial: 'SF0000000000000', traceList: [makeTraceStep()], ...over };
}
