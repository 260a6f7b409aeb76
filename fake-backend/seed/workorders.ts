// The seed of the work orders: the seeded resident's repairs and complaints in every state
// (new, being handled, handled and waiting for a rating, rated), some with pictures and handling
// results, and the pictures themselves, which the file service serves. A fresh copy on every call.

/** A handling step as the workstate service keeps it (newest first in an order). */
export interface FakeFlowStep {
  /**
   * In the seed, repairs carry these steps and complaints carry none, so a reader of `flows` must
   * cope with an empty list.
   */
  desc: string;
  userName?: string;
  gmtFinish?: string;
}

/**
 * One shape serves both kinds, and `kind` decides how `key` and `status.code` are to be read. In
 * the seed an order has a `result` once its repair reaches code 5 or its complaint code 3, and an
 * `evaluate` exactly when `reviewed` is 1.
 */
export interface FakeWorkOrder {
  kind: 'repair' | 'complaint';
  /** A repair's `caseId`, a complaint's `id`; the two ranges never meet. */
  key: number;
  /**
   * In the seed this is BX for a repair or TS for a complaint, then the creation day and a
   * three-digit number: BX20240601001 was created on 2024-06-01.
   */
  sn: string;
  userId: number;
  userName: string;
  userPhone: string;
  /** `houseInfo.houseId` of the house. */
  houseId: number;
  houseName: string;
  content: string;
  /** Picture references: full addresses, or paths below the file store. */
  images: string[];
  gmtCreate: string;
  /**
   * The code means nothing without `kind`: 3 is 处理中 for a repair but 已处理 for a complaint. The name
   * is stored beside it, so a change of state has to set both.
   */
  status: { code: number; name: string };
  reviewed: 0 | 1;
  evaluate?: { star: number; content: string };
  flows: FakeFlowStep[];
  result?: { userName: string; time: string; content: string; images: string[] };
  /**
   * Ties the order to the `FakeEnclosure` entries with the same value; the seeded orders have
   * none.
   */
  transactionId?: string;
}

/** A picture of the seed: its path below the file store and its SVG text. */
export interface SeedPicture {
  path: string;
  svg: string;
}

/**
 * Draws a 600 by 600 SVG from two colours. The colours go into the markup as they are, so they
 * must be valid attribute values.
 */
function picture(name: string, background: string, accent: string): SeedPicture {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">` +
    `<rect width="600" height="600" fill="${background}"/>` +
    `<circle cx="420" cy="180" r="110" fill="${accent}" opacity="0.6"/>` +
    `<rect x="80" y="380" width="440" height="60" rx="30" fill="#ffffff" opacity="0.7"/></svg>`;
  // The path is relative, without host or leading slash: `leak` becomes `upload/seed-leak.svg`.
  return { path: `upload/seed-${name}.svg`, svg };
}

/**
 * Built once when the module loads and shared by every seed. Orders take only the `path` strings,
 * so changing an order's image list leaves these pictures as they were.
 */
export const SEED_PICTURES = {
  leak: picture('leak', '#5796ff', '#cfe0ff'),
  stain: picture('stain', '#8a8f96', '#f3efe4'),
  fixed: picture('fixed', '#009966', '#9be3c3'),
  lamp: picture('lamp', '#ff9800', '#ffe1aa'),
  noise: picture('noise', '#fe7b5b', '#fabfba'),
};

const HOUSE = { houseId: 12001, houseName: '翠苑一区3幢2单元501室' };
/**
 * Spread into each seeded order, which copies the resident and house fields flat; editing them on
 * one order does not touch the others.
 */
const RESIDENT = { userId: 1, userName: '老张', userPhone: '13800138000', ...HOUSE };

const REPAIR_NAMES: Record<number, string> = { 1: '待派单', 2: '已派单', 3: '处理中', 4: '已结单', 5: '已办结' };
/**
 * One seeded complaint writes its status by hand, as code 3 with the name 已办结, so code 3 does not
 * always come with the name in this table.
 */
const COMPLAINT_NAMES: Record<number, string> = { 1: '待处理', 2: '处理中', 3: '已处理' };

/**
 * An unknown code keeps its number and is named 处理中: `repairStatus(9)` gives `{ code: 9, name:
 * '处理中' }`.
 */
export const repairStatus = (code: number) => ({ code, name: REPAIR_NAMES[code] ?? '处理中' });
export const complaintStatus = (code: number) => ({ code, name: COMPLAINT_NAMES[code] ?? '处理中' });

/**
 * The orders, their arrays and the counters are built inside the call, so changes made to one
 * result do not reach the next.
 */
export function workordersSeed() {
  const { leak, stain, fixed, lamp, noise } = SEED_PICTURES;
  // Newest first within each kind, repairs before complaints. The list as a whole is not in date
  // order: the complaint of 2024-05-30 stands after the repair of 2024-05-02, so a merged history
  // needs its own sort.
  const orders: FakeWorkOrder[] = [
    {
      kind: 'repair',
      key: 9001,
      sn: 'BX20240601001',
      ...RESIDENT,
      content: '3幢2单元楼道灯不亮，晚上出入很不方便，麻烦尽快安排维修。',
      images: [lamp.path],
      gmtCreate: '2024-06-01 08:30:00',
      status: repairStatus(1),
      reviewed: 0,
      flows: [{ desc: '用户提交', userName: '老张', gmtFinish: '2024-06-01 08:30:00' }],
    },
    {
      kind: 'repair',
      key: 9002,
      sn: 'BX20240528002',
      ...RESIDENT,
      content: '地下车库B区入口处地面积水，雨天容易打滑。',
      images: [],
      gmtCreate: '2024-05-28 19:12:00',
      status: repairStatus(3),
      reviewed: 0,
      flows: [
        { desc: '已接单', userName: '李强', gmtFinish: '2024-05-29 09:00:00' },
        { desc: '已派单', userName: '王丽', gmtFinish: '2024-05-29 08:40:00' },
        { desc: '用户提交', userName: '老张', gmtFinish: '2024-05-28 19:12:00' },
      ],
    },
    {
      kind: 'repair',
      key: 9003,
      sn: 'BX20240520003',
      ...RESIDENT,
      content:
        '小区东门旁的公共水管漏水，水已经流到人行道上，冬天结冰会很危险，希望物业尽快派人查看并彻底修好，谢谢。',
      images: [leak.path, stain.path],
      gmtCreate: '2024-05-20 10:05:00',
      status: repairStatus(5),
      reviewed: 0,
      flows: [
        { desc: '已结单', userName: '李强', gmtFinish: '2024-05-21 16:20:00' },
        { desc: '已派单', userName: '王丽', gmtFinish: '2024-05-20 11:00:00' },
        { desc: '用户提交', userName: '老张', gmtFinish: '2024-05-20 10:05:00' },
      ],
      result: {
        userName: '李强',
        time: '2024-05-21 16:20:00',
        content: '已更换破损水管并清理路面积水。',
        images: [fixed.path],
      },
    },
    {
      kind: 'repair',
      key: 9004,
      sn: 'BX20240502004',
      ...RESIDENT,
      content: '单元门禁刷卡没有反应。',
      images: [],
      gmtCreate: '2024-05-02 14:00:00',
      status: repairStatus(5),
      reviewed: 1,
      evaluate: { star: 4, content: '师傅来得很快，修好了。' },
      flows: [
        { desc: '用户评价', userName: '老张', gmtFinish: '2024-05-04 09:00:00' },
        { desc: '已结单', userName: '李强', gmtFinish: '2024-05-03 10:30:00' },
        { desc: '已派单', userName: '王丽', gmtFinish: '2024-05-02 15:00:00' },
        { desc: '用户提交', userName: '老张', gmtFinish: '2024-05-02 14:00:00' },
      ],
      result: { userName: '李强', time: '2024-05-03 10:30:00', content: '更换了读卡模块。', images: [] },
    },
    {
      kind: 'complaint',
      key: 9501,
      sn: 'TS20240530001',
      ...RESIDENT,
      content: '楼下商铺夜间施工噪音太大，影响休息。',
      images: [noise.path],
      gmtCreate: '2024-05-30 22:40:00',
      status: complaintStatus(1),
      reviewed: 0,
      flows: [],
    },
    {
      kind: 'complaint',
      key: 9502,
      sn: 'TS20240525002',
      ...RESIDENT,
      content: '垃圾分类点清运不及时，气味很大。',
      images: [],
      gmtCreate: '2024-05-25 07:50:00',
      status: complaintStatus(2),
      reviewed: 0,
      flows: [],
    },
    {
      kind: 'complaint',
      key: 9503,
      sn: 'TS20240515003',
      ...RESIDENT,
      content: '小区内有车辆长期占用消防通道，多次反映没有处理，希望物业加强巡查。',
      images: [],
      gmtCreate: '2024-05-15 18:00:00',
      status: complaintStatus(3),
      reviewed: 0,
      flows: [],
      result: {
        userName: '王丽',
        time: '2024-05-16 09:30:00',
        content: '已联系车主挪车，并在通道两侧设置禁停标识，后续每日巡查。',
        images: [fixed.path],
      },
    },
    {
      kind: 'complaint',
      key: 9504,
      sn: 'TS20240410004',
      ...RESIDENT,
      content: '快递柜附近照明不足。',
      images: [],
      gmtCreate: '2024-04-10 20:10:00',
      status: { code: 3, name: '已办结' },
      reviewed: 1,
      evaluate: { star: 5, content: '处理及时，满意。' },
      flows: [],
      result: { userName: '王丽', time: '2024-04-11 10:00:00', content: '已加装两盏路灯。', images: [] },
    },
  ];
  // The counters start above the seeded values: repairs end at 9004 and complaints at 9504.
  // Counting up by one from 9100, new repairs have 401 keys (9100 to 9500) before they would reach
  // the seeded complaint 9501. The cast gives the empty list its element type, so that entries can
  // be pushed later.
  return { orders, enclosures: [] as FakeEnclosure[], nextKey: { repair: 9100, complaint: 9600 }, nextSn: 100 };
}

/** Files linked to a work order that is about to be created, under its `transactionId`. */
export interface FakeEnclosure {
  /**
   * The same value as the order's `transactionId`; it is the link between the two, as no order key
   * is stored here.
   */
  transactionId: string;
  fileUrls: string[];
  type: number;
  userId: number;
  /** Taken by a created order. */
  used: boolean;
}
