// The seed of the points campaign, the distributor's promotion orders and the staff
// verification: the campaign "Brisal" (activity 1) with its pictures on the campaign's image
// host, the seeded resident signed up earlier with 1 020 points and a statement of 15 rows (two
// pages: the sign-up, twelve check-ins and the two exchanges the goods seed lists as points
// orders), four campaign goods (one sold out), fourteen paid orders of other buyers placed
// through the resident's promotion links (October 2024 to January 2025), and the city
// companies of the property group. A fresh copy on every call (reset, each test).
import { BuildSettings } from '../../src/core/BuildSettings';
import { makeGoods, makeOrder, makeOrderLine, makeSku, orderStatus, type FakeGoods, type FakeOrder } from '../factories';
import { drawing } from '../pictures';

/** The only campaign. */
export const CAMPAIGN_ID = 1;

/** The campaign's pictures, on its image host (a build setting). */
export const CAMPAIGN_PICTURES = {
  signup: { path: '/activity/1/signup.jpg', width: 750, height: 1200, color: '#2F7FD8', label: 'Brisal 八月欢乐节 报名' },
  top: { path: '/activity/1/top.jpg', width: 750, height: 1334, color: '#1E5FB0', label: 'Brisal 八月欢乐节' },
  rules: { path: '/activity/1/rules.png', width: 640, height: 960, color: '#F3F8FF', label: '活动规则' },
} as const;

export const campaignPicture = (path: string) => `${BuildSettings.campaignImageHost}${path}`;

/** Ids of the campaign goods (3101 and 3102 are the ones the seeded points orders name) and their variants. */
export const CAMPAIGN_GOODS = { tissue: 3101, detergent: 3102, umbrella: 3103, flask: 3104 } as const;
export const CAMPAIGN_SKUS = { tissue: 4201, detergent: 4202, umbrella: 4203, flask: 4204 } as const;

/** Campaign goods carry their own pictures. */
export type FakeCampaignGoods = FakeGoods & { coverUrl?: string; contentUrl?: string };

export interface FakeStatementRow {
  sourceName: string;
  /** The change as the service shows it, "+10" or "-300". */
  reIntegral: string;
  date: string;
}

export interface FakeParticipant {
  userId: number;
  /** 1 先生, 0 女士. */
  sex: number;
  points: number;
  /** Newest first. */
  statement: FakeStatementRow[];
  /** The China-time day ("YYYY-MM-DD") of the last check-in. */
  lastCheckIn: string;
}

/** An order placed through a distributor's promotion link. */
export type FakeExtensionOrder = FakeOrder & { promoterId: number };

/** A staff verification request, as the service keeps it. */
export interface FakeAuthentication {
  userId: number;
  /** 0 under review, 1 passed, 2 refused. */
  status: number;
  userName: string;
  phone: string;
  cityId: number;
  cityName: string;
  /** The project ids joined by ",". */
  communityIds: string;
  communityNames: string[];
  position: string;
}

function campaignGoods(): FakeCampaignGoods[] {
  const goods = (id: number, name: string, sku: number, price: number, stock: number, color: string): FakeCampaignGoods => ({
    ...makeGoods({
      id,
      name,
      systematics: { id: 1, name: '积分活动', code: '1.1' },
      type: { code: '1', name: '积分商品' },
      gmtCreate: '2024-11-20T10:00:00.000+0800',
      skuList: [makeSku({ id: sku, name: '默认', price, pricePar: 0, stock })],
    }),
    coverUrl: drawing(`campaign-${id}-cover`, 300, 300, color, name),
    contentUrl: drawing(`campaign-${id}`, 750, 750, color, name),
  });
  return [
    goods(CAMPAIGN_GOODS.tissue, '积分兑换 · 抽纸一提', CAMPAIGN_SKUS.tissue, 300, 50, '#5B9BD5'),
    goods(CAMPAIGN_GOODS.detergent, '积分兑换 · 洗衣液', CAMPAIGN_SKUS.detergent, 800, 20, '#3FA796'),
    goods(CAMPAIGN_GOODS.umbrella, '积分兑换 · 折叠雨伞', CAMPAIGN_SKUS.umbrella, 500, 8, '#C97B3D'),
    // sold out: its cell shows the "已兑完" mark
    goods(CAMPAIGN_GOODS.flask, '积分兑换 · 保温壶', CAMPAIGN_SKUS.flask, 1500, 0, '#8E6FB5'),
  ];
}

function residentStatement(): FakeStatementRow[] {
  const rows: FakeStatementRow[] = [
    { sourceName: '积分兑换 · 抽纸一提', reIntegral: '-300', date: '2025-01-02T09:30:00.000+0800' },
  ];
  for (let day = 12; day >= 1; day--) {
    rows.push({ sourceName: '每日签到', reIntegral: '+10', date: `2024-12-${String(day + 10).padStart(2, '0')}T08:00:00.000+0800` });
  }
  rows.push({ sourceName: '积分兑换 · 洗衣液', reIntegral: '-800', date: '2024-12-02T19:12:00.000+0800' });
  rows.push({ sourceName: '活动报名奖励', reIntegral: '+2000', date: '2024-11-28T10:05:00.000+0800' });
  return rows;
}

function extensionOrders(): FakeExtensionOrder[] {
  const lines: [string, number, string][] = [
    ['智能电饭煲 4L', 29900, '珍珠白'],
    ['智能电饭煲 4L', 31900, '曜石黑'],
    ['不锈钢保温杯 500ml', 8900, '星空蓝'],
  ];
  // Two a month from October 2024, the newest first: 2025-01-20, 2025-01-06, 2024-12-24 …
  const days = ['2025-01-20', '2025-01-06', '2024-12-24', '2024-12-18', '2024-12-09', '2024-12-01', '2024-11-27',
    '2024-11-15', '2024-11-08', '2024-11-02', '2024-10-29', '2024-10-21', '2024-10-12', '2024-10-03'];
  return days.map((day, i) => {
    const [goodsName, price, skuName] = lines[i % lines.length];
    return {
      ...makeOrder({
        id: 6300 + i,
        userId: 20 + i,
        sn: `TG${day.replace(/-/g, '')}${String(i).padStart(4, '0')}`,
        status: orderStatus(i % 4 === 3 ? 3 : 1),
        amount: price,
        paymentTime: `${day}T1${i % 10}:2${i % 6}:00.000+0800`,
        goodsList: [
          makeOrderLine({
            goodsId: price === 8900 ? 3002 : 3001,
            goodsName,
            goodsSkuName: skuName,
            goodsSkuNum: 1 + (i % 2),
            goodsSkuCoverImage: drawing(`extension-${i}`, 400, 400, '#8A8F98', skuName),
            goodsSkuPrice: price,
            goodsSkuPricePar: price + 10000,
          }),
        ],
      }),
      promoterId: 1,
    };
  });
}

export function campaignSeed() {
  return {
    campaign: {
      id: CAMPAIGN_ID,
      activityName: 'Brisal 八月欢乐节',
      content: '报名签到赚积分，积分兑好礼，尽在 Vostrel。',
      rule: campaignPicture(CAMPAIGN_PICTURES.rules.path),
      startTime: '2024-08-01T00:00:00.000+0800',
      endTime: '2025-12-31T23:59:59.000+0800',
    },
    participants: [{ userId: 1, sex: 1, points: 1020, statement: residentStatement(), lastCheckIn: '2024-12-22' }] as FakeParticipant[],
  };
}

/** What the goods service adds for the campaign and the distributors. */
export function campaignGoodsSeed() {
  return {
    goods: campaignGoods(),
    extensionOrders: extensionOrders(),
    authentications: [] as FakeAuthentication[],
  };
}

/** The property group's city companies: their ids are the cities' (the communities' `cityId`). */
export function cityCompaniesSeed() {
  return [
    { id: 330100, name: '杭州城市公司', code: 'HZ' },
    { id: 310100, name: '上海城市公司', code: 'SH' },
    { id: 110100, name: '北京城市公司', code: 'BJ' },
  ];
}
