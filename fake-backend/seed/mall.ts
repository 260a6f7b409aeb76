// The seed of the mall and the gifts: the giveaways of 翠苑一区 (open free and priced gifts, one
// not open yet, one withdrawn, one ended), an earlier claim of the seeded resident, two goods
// records (one on sale with three variants and description pictures of different sizes, one
// off the shelf), the resident's orders in every state, the mall's and the campaign's, and the
// parcel of the shipped order with its courier scans. The resident has no delivery address yet.
// A fresh copy on every call (reset, each test).
import { chinaTimeLabel } from '../../src/core/chinaTime';
import type { ExpressTrace } from '../../src/pages/mall/expressRecords';
import { makeGift, makeGiftClaim, makeGoods, makeOrder, makeOrderLine, makeParcel, makeSku, makeTraceStep, orderStatus } from '../factories';
import { drawing } from '../pictures';

/**
 * In milliseconds, the unit of `Date.now()`, so multiples of it can be added to or taken from
 * `now` directly.
 */
const DAY = 24 * 3600 * 1000;

/** Ids of the seeded gifts, as tests and journeys name them. */
export const GIFTS = { freeBag: 5101, rice: 5102, mooncake: 5103, firstAid: 5104, couplets: 5105 } as const;
/** Ids of the seeded goods records. */
export const GOODS = { cooker: 3001, cup: 3002 } as const;

/**
 * Draws both pictures of a gift from one colour and label. The drawing names differ by the `-list`
 * suffix, so `name` has to be unique among the gifts. The result is spread into `makeGift`, so its
 * keys must stay the gift's own field names.
 */
function giftPictures(name: string, color: string, label: string) {
  return {
    detailImage: drawing(`gift-${name}-list`, 750, 300, color, label),
    homeImage: drawing(`gift-${name}`, 750, 600, color, label),
  };
}

/**
 * Builds the records in order of dependence: the cooker's variants come before the goods and the
 * order lines that read them. The rest is tied by ids alone: a claim names its gift, an order line
 * its goods, and a parcel list is keyed by its order's id.
 */
export function mallSeed() {
  // Read once, so all sale times count from the same instant. They move with the clock, which
  // keeps the mooncakes unopened whenever the seed is made: 2 days and 3 hours ahead is
  // 183,600,000 ms. Claim, order and scan times are fixed text instead.
  const now = Date.now();
  // The bag and the rice set no `goodStatus` and take the factory's; the other three set 1, 2 and
  // 3. Keep status and `saleTime` in step: only the gift with status 1 has a time in the future.
  // `goodNum` stays between 0 and `goodTotal`, with both ends covered: 30 of 30 for the mooncakes,
  // 0 of 50 for the couplets.
  const gifts = [
    makeGift({
      id: GIFTS.freeBag,
      goodName: '社区定制环保购物袋',
      goodTotal: 20,
      goodNum: 12,
      saleMoney: 0,
      priceMoney: 1990,
      saleTime: chinaTimeLabel(now - 3 * DAY),
      ...giftPictures('bag', '#3A8F6B', '环保购物袋'),
    }),
    makeGift({
      id: GIFTS.rice,
      goodName: '东北有机大米 5kg',
      goodTotal: 10,
      goodNum: 4,
      saleMoney: 990,
      priceMoney: 5990,
      saleTime: chinaTimeLabel(now - DAY),
      ...giftPictures('rice', '#B7892E', '有机大米'),
    }),
    makeGift({
      id: GIFTS.mooncake,
      goodStatus: 1,
      goodName: '中秋月饼礼盒',
      goodTotal: 30,
      goodNum: 30,
      saleMoney: 0,
      priceMoney: 12800,
      saleTime: chinaTimeLabel(now + 2 * DAY + 3 * 3600 * 1000),
      ...giftPictures('mooncake', '#B0533C', '月饼礼盒'),
    }),
    makeGift({
      id: GIFTS.firstAid,
      goodStatus: 2,
      goodName: '家用急救包',
      goodTotal: 15,
      goodNum: 9,
      saleMoney: 500,
      priceMoney: 3900,
      saleTime: chinaTimeLabel(now - 10 * DAY),
      ...giftPictures('firstaid', '#3C6FB0', '家用急救包'),
    }),
    makeGift({
      id: GIFTS.couplets,
      goodStatus: 3,
      goodName: '春节福字对联',
      goodTotal: 50,
      goodNum: 0,
      saleMoney: 0,
      priceMoney: 990,
      saleTime: chinaTimeLabel(now - 40 * DAY),
      ...giftPictures('couplets', '#9E2B2B', '福字对联'),
    }),
  ];
  // The gift's name is a typed copy, so renaming the couplets means changing it here too.
  const claims = [
    makeGiftClaim({ giftId: GIFTS.couplets, goodName: '春节福字对联', status: 2, gmtTreate: '2025-01-20T10:30:00.000+0800' }),
  ];

  // Kept apart from the goods because the orders below pick variants by position, [0] and [1]; add
  // new ones at the end. The variants cover the edge cases: 曜石黑 has a `pricePar` of 0, and 限量款 has
  // no stock and an empty picture list.
  const cookerSkus = [
    makeSku({
      id: 4001,
      name: '珍珠白',
      price: 29900,
      pricePar: 39900,
      stock: 5,
      coverImage: drawing('cooker-white-cover', 400, 400, '#8A8F98', '珍珠白'),
      images: [drawing('cooker-white-1', 750, 710, '#8A8F98', '电饭煲 珍珠白'), drawing('cooker-white-2', 750, 710, '#6E737C', '珍珠白 细节')],
    }),
    makeSku({
      id: 4002,
      name: '曜石黑',
      price: 31900,
      pricePar: 0,
      stock: 2,
      coverImage: drawing('cooker-black-cover', 400, 400, '#33363B', '曜石黑'),
      images: [drawing('cooker-black-1', 750, 710, '#33363B', '电饭煲 曜石黑')],
    }),
    makeSku({ id: 4003, name: '限量款', price: 35900, pricePar: 45900, stock: 0, coverImage: drawing('cooker-limited-cover', 400, 400, '#7A4E9C', '限量款'), images: [] }),
  ];
  // The cup is off the shelf through its `status` alone, as its variant still has a stock of 20.
  // The id at the end of the cooker's `shareUrl` is typed by hand and must match `GOODS.cooker`.
  const goods = [
    makeGoods({
      id: GOODS.cooker,
      name: '智能电饭煲 4L',
      overview: '一键预约，柴火饭口感，适合三到五口之家。',
      tag: '下单后48小时内发货，七天无理由退换',
      deliveryType: { name: '快递配送' },
      contentUrls: [
        drawing('cooker-detail-1', 750, 500, '#5B8C7A', '产品亮点'),
        drawing('cooker-detail-2', 750, 1000, '#4F6D8F', '使用说明'),
        drawing('cooker-detail-3', 375, 250, '#8F6A4F', '售后服务'),
      ],
      shareUrl: 'https://static.vostrel.example/mall/goods.html?goodsId=3001',
      businessInfo: { phone: '0571-88886666' },
      skuList: cookerSkus,
    }),
    makeGoods({
      id: GOODS.cup,
      name: '不锈钢保温杯 500ml',
      overview: '长效保温，一杯在手。',
      status: { code: '2', name: '下架' },
      contentUrls: [drawing('cup-detail-1', 750, 600, '#5F7F9F', '保温杯')],
      skuList: [
        makeSku({ id: 4101, name: '星空蓝', price: 8900, pricePar: 12900, stock: 20, coverImage: drawing('cup-blue-cover', 400, 400, '#3D5A80', '星空蓝'), images: [drawing('cup-blue-1', 750, 710, '#3D5A80', '保温杯 星空蓝')] }),
      ],
    }),
  ];

  // Copies the variant's name, cover and prices into an order line, so these follow the variant.
  // `num` fills both count fields, while both price fields hold the price of one piece: for two of
  // 珍珠白 the line says 29900, not 59800.
  const cookerLine = (sku: (typeof cookerSkus)[number], num = 1) =>
    makeOrderLine({
      goodsId: GOODS.cooker,
      goodsName: '智能电饭煲 4L',
      goodsSkuName: sku.name,
      goodsSkuNum: num,
      goodsTag: '下单后48小时内发货，七天无理由退换',
      goodsSkuCoverImage: sku.coverImage,
      goodsSkuPrice: sku.price,
      goodsSkuPricePar: sku.pricePar,
      goodsNum: num,
      goodsPrice: sku.price,
    });
  // `amount` is typed, not summed, so it must be changed along with a variant's price or a count:
  // order 6003 has 2 × 29900 = 59800. Mall orders in states 0 and 4 carry no `paymentTime`. Order
  // 6004 shares state 2 with 6003 but has `deliveryType` 1 and no courier data. The points orders
  // have an `amount` of 0 and keep their 300 and 800 in the line's `goodsPrice`.
  const orders = [
    makeOrder({ id: 6001, sn: 'SO202501100001', status: orderStatus(0), amount: 29900, goodsList: [cookerLine(cookerSkus[0])] }),
    makeOrder({ id: 6002, sn: 'SO202501050001', status: orderStatus(1), amount: 31900, paymentTime: '2025-01-05T09:20:11.000+0800', goodsList: [cookerLine(cookerSkus[1])] }),
    makeOrder({
      id: 6003,
      sn: 'SO202412280001',
      status: orderStatus(2),
      amount: 59800,
      paymentTime: '2024-12-28T14:02:45.000+0800',
      expressInfo: { name: '顺丰速运' },
      expressSerial: 'SF1234567890123',
      invoiceInfo: { titleType: { code: '2', name: '单位' }, companyName: '杭州翠苑物业管理有限公司', companyTin: '91330100MA2AXXXX0X' },
      goodsList: [cookerLine(cookerSkus[0], 2)],
    }),
    makeOrder({ id: 6004, sn: 'SO202412150001', status: orderStatus(2), amount: 8900, deliveryType: 1, paymentTime: '2024-12-15T11:00:00.000+0800', goodsList: [makeOrderLine({ goodsId: GOODS.cup, goodsName: '不锈钢保温杯 500ml', goodsSkuName: '星空蓝', goodsSkuPrice: 8900, goodsSkuPricePar: 12900 })] }),
    makeOrder({ id: 6005, sn: 'SO202411200001', status: orderStatus(3), amount: 29900, paymentTime: '2024-11-20T08:30:00.000+0800', goodsList: [cookerLine(cookerSkus[0])] }),
    makeOrder({ id: 6006, sn: 'SO202411010001', status: orderStatus(4), amount: 31900, goodsList: [cookerLine(cookerSkus[1])] }),
    // a second unpaid order, of the cup
    makeOrder({ id: 6007, sn: 'SO202501120001', status: orderStatus(0), amount: 8900, goodsList: [makeOrderLine({ goodsId: GOODS.cup, goodsName: '不锈钢保温杯 500ml', goodsSkuName: '星空蓝', goodsSkuPrice: 8900, goodsSkuPricePar: 12900 })] }),
    // the campaign's points orders
    makeOrder({ id: 6101, sn: 'JF202501020001', channel: 101, goodsType: 1, systematicsCode: '1.1', status: orderStatus(1), amount: 0, goodsList: [makeOrderLine({ goodsId: 3101, goodsName: '积分兑换 · 抽纸一提', goodsSkuName: '默认', goodsNum: 1, goodsPrice: 300 })] }),
    makeOrder({ id: 6102, sn: 'JF202412020001', channel: 101, goodsType: 1, systematicsCode: '1.1', status: orderStatus(3), amount: 0, goodsList: [makeOrderLine({ goodsId: 3102, goodsName: '积分兑换 · 洗衣液', goodsSkuName: '默认', goodsNum: 1, goodsPrice: 800 })] }),
  ];
  // The parcels of the shipped orders by order id; their scans oldest first.
  const parcels: Record<number, ExpressTrace[]> = {
    6003: [
      makeParcel({
        expressInfo: { name: '顺丰速运' },
        expressSerial: 'SF1234567890123',
        traceList: [
          makeTraceStep({ acceptTime: '2024-12-28 18:20:00', acceptStation: '【杭州市】顺丰速运 已收取快件' }),
          makeTraceStep({ acceptTime: '2024-12-29 02:45:00', acceptStation: '【杭州市】快件已到达 杭州转运中心' }),
          makeTraceStep({ acceptTime: '2024-12-29 09:10:00', acceptStation: '【杭州市】快件交给王师傅，正在派送途中（联系电话：13912345678）' }),
        ],
      }),
    ],
  };
  // `nextOrder` lies above the highest seeded order id, 6102, so ids counted up from it cannot
  // collide with the seed. `parcels` has an entry for 6003 only; a lookup for another order gives
  // undefined, though the Record type does not show it.
  return { gifts, claims, goods, orders, parcels, nextOrder: 6200 };
}
