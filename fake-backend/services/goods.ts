// The goods service of the mall: goods records with their variants (filtered by systematics and
// type), the merchant's phone, promotion links and share posters, and the user's orders: a mall
// order with its charge (paid once the payment is completed, see payment.ts) to one of the
// buyer's addresses, with an invoice request when one is named, a new charge of an unpaid order,
// cancel (unpaid only, code 4), receipt (shipped only, code 3), delete (done or closed only), a
// campaign order paid with points (code 1 at once), one order and the paged lists. Addresses,
// invoice requests and parcels: goodsCheckout.ts.
import { storePaths } from '../../src/core/http/storePaths';
import type { FakeGoods, FakeOrder } from '../factories';
import { makeOrder, makeOrderLine, orderStatus, without } from '../factories';
import { op, type OpContext } from '../op';
import { posterAddress } from '../pictures';
import { fail, ok, page } from '../reply';
import { mallSeed } from '../seed/mall';
import type { FakeService } from '../service';
import { onTradePaid, openTrade } from './payment';
import { checkoutOf, checkoutOps, shipOrder, type FakeInvoice } from './goodsCheckout';
import type { FakeAddress } from '../factories';
import type { ExpressTrace } from '../../src/pages/mall/expressRecords';
import { campaignGoodsSeed } from '../seed/campaign';
import { pointsRefusal, spendPoints } from './activity';
import { authenticationOps, extensionOrderOps } from './goodsPromotion';

/**
 * These path builders come from the same `storePaths.goods()` call that goodsCheckout.ts and
 * goodsPromotion.ts use for their own operations.
 */
const { v1_m_goods: goods, v1_m_extension: extensionV1, v2_m_extension: extensionV2, v1_m_order: order } = storePaths.goods();

/**
 * Builds one object from two seeds. Its shape has to cover what the checkout and promotion
 * operations read, since they work on this same state. The id counters hold the last used id and
 * are raised before use, so the first address created after a reset gets 8001 and the first
 * invoice request 9001.
 */
function seed() {
  const { goods: records, orders, parcels, nextOrder } = mallSeed();
  // the campaign's goods, the distributors' promotion orders and the staff verifications
  const { goods: campaignGoods, extensionOrders, authentications } = campaignGoodsSeed();
  return {
    goods: [...records, ...campaignGoods],
    orders,
    nextOrder,
    addresses: [] as FakeAddress[],
    invoices: [] as FakeInvoice[],
    parcels: parcels as Record<number, ExpressTrace[]>,
    nextAddress: 8000,
    nextInvoice: 9000,
    extensionOrders,
    authentications,
  };
}

/**
 * Reset and restore put a different object here. Code that outlives one call must therefore read
 * `goodsState` anew, which is why the other modules are handed `() => goodsState` and not the
 * object itself.
 */
export let goodsState = seed();

/**
 * Ids are compared as text because a query carries strings while the records may hold numbers: 12
 * and "12" match.
 */
const goodsById = (id: unknown): FakeGoods | undefined => goodsState.goods.find(g => String(g.id) === String(id));
/**
 * Finds a variant together with the record that owns it. Both are the objects held in the state,
 * so lowering `sku.stock` on the result changes the mall's stock.
 */
const skuById = (id: unknown) => {
  for (const record of goodsState.goods) {
    const sku = record.skuList.find(s => String(s.id) === String(id));
    if (sku) {
      return { record, sku };
    }
  }
  return undefined;
};

/**
 * Another user's order and a deleted one come back as undefined, just like an unknown id, so
 * callers answer all three with the same refusal. It needs a logged-in user, so operations that
 * use it must require login.
 */
const mine = (ctx: OpContext, id: unknown): FakeOrder | undefined =>
  goodsState.orders.find(o => String(o.id) === String(id) && o.userId === ctx.user!.id && !o.deleted);

/** The order as the service sends it (without the fake's own fields). */
function shown(o: FakeOrder) {
  return without(o, ['userId', 'channel', 'goodsType', 'systematicsCode', 'deleted', 'addressId']);
}

/**
 * Status codes are turned into numbers here so that the checks below can compare them with plain
 * numbers.
 */
const statusCode = (o: FakeOrder) => Number(o.status.code);
/**
 * Reads a comma-separated list: "0,1" gives [0, 1], and a missing value gives an empty list. Blank
 * parts are dropped before the conversion, because Number('') is 0 and would stand for the unpaid
 * status.
 */
const listOf = (value: unknown): number[] =>
  String(value ?? '')
    .split(',')
    .filter(part => part.trim() !== '')
    .map(Number);

// Registered once when the module loads. The callback looks the order up in the current
// `goodsState` when it runs, using the `orderId` that `charge` put into the trade.
onTradePaid('mallOrder', trade => {
  const paid = goodsState.orders.find(o => o.id === Number(trade.ref.orderId));
  // The unpaid check keeps a late or repeated payment from moving an order back: one closed
  // meanwhile (4) stays closed, and one already shipped (2) stays shipped.
  if (paid && statusCode(paid) === 0) {
    paid.status = orderStatus(1);
    paid.paymentTime = new Date().toISOString();
  }
});

/**
 * Opens a payment trade for the order's amount. A channel other than 0, 1 or 2 gives undefined,
 * and so does a missing one, which becomes NaN; the callers turn that into the ORDER_6003 refusal.
 */
function charge(ctx: OpContext, o: FakeOrder, channelValue: unknown) {
  const channel = Number(channelValue);
  if (![0, 1, 2].includes(channel)) {
    return undefined;
  }
  return openTrade('mallOrder', channel, ctx.user!.id, o.amount, o.goodsList[0]?.goodsName ?? '商城订单', { orderId: o.id });
}

/** A new order of the one variant in `goodsSkuList`, or the refusal. */
function newOrder(ctx: OpContext, over: Partial<FakeOrder>) {
  // The first entry of the list is the one ordered; further entries are ignored. With an empty or
  // missing list `entry` is undefined, no variant is found, and the answer is GOODS_5001.
  const [entry] = Array.isArray(ctx.body.goodsSkuList) ? (ctx.body.goodsSkuList as Record<string, unknown>[]) : [];
  const found = skuById(entry?.goodsSkuId);
  const num = Number(entry?.goodsNum);
  if (!found) {
    return fail('GOODS_5001', '商品不存在');
  }
  if (found.record.status.code !== '1') {
    return fail('GOODS_5002', '该商品已下架');
  }
  // A missing quantity has become NaN by now and is refused here, as are 0, negative numbers and
  // fractions such as 1.5.
  if (!Number.isInteger(num) || num < 1) {
    return fail('GOODS_5003', '请选择购买数量');
  }
  // An order for exactly the remaining stock passes: with 3 left, 3 can be bought and the stock
  // becomes 0.
  if (found.sku.stock < num) {
    return fail('GOODS_5004', '库存不足');
  }
  // Stock is taken when the order is created, not when it is paid. This has to come after the
  // checks above, so that a refusal leaves the stock as it was.
  found.sku.stock -= num;
  // The amount is price times quantity, so 2 pieces at 1500 make 3000. `over` is spread last and
  // wins over these values, which is how a points order gets the amount 0 and the paid status.
  const made = makeOrder({
    id: ++goodsState.nextOrder,
    userId: ctx.user!.id,
    sn: `SO${Date.now()}${goodsState.nextOrder}`,
    amount: found.sku.price * num,
    buyerMessage: typeof ctx.body.buyerMessage === 'string' ? ctx.body.buyerMessage : '',
    goodsList: [
      makeOrderLine({
        goodsId: found.record.id,
        goodsName: found.record.name,
        goodsSkuName: found.sku.name,
        goodsSkuNum: num,
        goodsTag: found.record.tag,
        goodsSkuCoverImage: found.sku.coverImage,
        goodsSkuPrice: found.sku.price,
        goodsSkuPricePar: found.sku.pricePar,
        goodsNum: num,
        goodsPrice: found.sku.price,
      }),
    ],
    ...over,
  });
  // New orders go to the front, and the paged list keeps this order, so the latest order comes
  // first.
  goodsState.orders.unshift(made);
  return made;
}

/** Moves an order of the user from one of `from` to `to`, or refuses. */
function move(ctx: OpContext, from: number[], to: number, refusal: string) {
  const o = mine(ctx, ctx.body.orderId);
  if (!o) {
    return fail('ORDER_6001', '订单不存在');
  }
  if (!from.includes(statusCode(o))) {
    return fail('ORDER_6002', refusal);
  }
  o.status = orderStatus(to);
  return ok(null);
}

const goodsOps = [
  op(
    'get',
    goods('getPageList'),
    ({ query }) => {
      // A filter that is not sent lets every record through; one that is sent must equal the code
      // exactly, as text.
      const rows = goodsState.goods.filter(
        g =>
          (query.systematicsCode === undefined || g.systematics.code === query.systematicsCode) &&
          (query.type === undefined || g.type.code === query.type),
      );
      return page(rows, query.pageNo, query.pageSize);
    },
    { auth: 'optional' },
  ),
  op(
    'get',
    goods('getDetail'),
    ({ query }) => {
      const record = goodsById(query.goodsId);
      if (!record) {
        return fail('GOODS_5001', '商品不存在');
      }
      return ok(without(record, ['systematics', 'type', 'gmtCreate']));
    },
    { auth: 'optional' },
  ),
  op(
    'get',
    goods('getGoodsBusiness'),
    ({ query }) => {
      const record = goodsById(query.goodsId);
      return record ? ok({ phone: record.businessInfo.phone }) : fail('GOODS_5001', '商品不存在');
    },
    { auth: 'optional' },
  ),
];

const extensionOps = [
  op(
    'get',
    extensionV1('getExtensionCode'),
    ({ query, user }) => (goodsById(query.goodsId) ? ok({ code: `EX${user!.id}${query.goodsId}` }) : fail('GOODS_5001', '商品不存在')),
    { auth: 'required' },
  ),
  op(
    'get',
    extensionV2('getExtensionCode'),
    ({ query, user }) => {
      // Without a goods id the link carries just the community and the user's code, which is the
      // user's id after "EX".
      const goodsPart = query.goodsId === undefined ? '' : `goodsId=${query.goodsId}&`;
      return ok({ shareUrl: `https://static.vostrel.example/mall/goods.html?${goodsPart}communityId=${query.communityId}&code=EX${user!.id}` });
    },
    { auth: 'required' },
  ),
  op(
    'get',
    extensionV2('getProductShare'),
    ({ query }) => (query.goodsId === undefined || goodsById(query.goodsId) ? ok(posterAddress(query.goodsId ?? 'shop')) : fail('GOODS_5001', '商品不存在')),
    { auth: 'required' },
  ),
];

const orderOps = [
  op(
    'post',
    order('createAndCharge'),
    ctx => {
      // The address, message and invoice are checked before `newOrder`, so a refusal here takes no
      // stock and creates no order.
      const checkout = checkoutOf(goodsState, ctx);
      // Refusals are told from order fields by their `success` key, and a made order from a
      // refusal by its `id` further down.
      if ('success' in checkout) {
        return checkout;
      }
      // The order's own `channel` (0 here, 101 for points orders) is what the paged list filters
      // by. It is separate from `ctx.body.channel`, the payment channel passed to `charge`.
      const made = newOrder(ctx, { channel: 0, ...checkout });
      if (!('id' in made)) {
        return made;
      }
      const madeCharge = charge(ctx, made, ctx.body.channel);
      if (madeCharge === undefined) {
        return fail('ORDER_6003', '不支持的支付方式');
      }
      return ok({ orderInfo: shown(made), chargeInfo: { charge: madeCharge } });
    },
    { auth: 'required' },
  ),
  op(
    'post',
    order('createAndIntegralPaid'),
    ctx => {
      // A points order of the campaign's goods is paid with the user's campaign points (the
      // balance is checked before the order takes the stock); other goods cost no points.
      const [entry] = Array.isArray(ctx.body.goodsSkuList) ? (ctx.body.goodsSkuList as Record<string, unknown>[]) : [];
      const found = skuById(entry?.goodsSkuId);
      const campaign = found !== undefined && found.record.systematics.code === '1.1';
      // A campaign variant at 200 points ordered 3 times costs 600. A missing quantity makes this
      // NaN; the points check is then skipped and `newOrder` refuses the quantity.
      const cost = campaign ? found.sku.price * Number(entry?.goodsNum) : 0;
      const refusal = campaign && Number.isInteger(cost) && cost > 0 ? pointsRefusal(ctx.user!.id, cost) : null;
      if (refusal) {
        return refusal;
      }
      // The order starts as paid with a money amount of 0, and channel 101 puts it in the
      // campaign's list.
      const made = newOrder(ctx, { channel: 101, goodsType: 1, systematicsCode: '1.1', status: orderStatus(1), amount: 0 });
      if (!('id' in made)) {
        return made;
      }
      // No trade is opened for a points order, so the payment callback never sets this time for
      // it.
      made.paymentTime = new Date().toISOString();
      // Points are spent after the order exists, so a refusal for stock or quantity costs the user
      // nothing.
      if (campaign && cost > 0) {
        spendPoints(ctx.user!.id, cost, found.record.name);
      }
      return ok(null);
    },
    { auth: 'required' },
  ),
  op(
    'post',
    order('charge'),
    ctx => {
      const o = mine(ctx, ctx.body.orderId);
      if (!o) {
        return fail('ORDER_6001', '订单不存在');
      }
      if (statusCode(o) !== 0) {
        return fail('ORDER_6002', '订单已支付或已关闭');
      }
      const made = charge(ctx, o, ctx.body.channel);
      return made === undefined ? fail('ORDER_6003', '不支持的支付方式') : ok({ charge: made });
    },
    { auth: 'required' },
  ),
  op('post', order('cancel'), ctx => move(ctx, [0], 4, '该订单不能取消'), { auth: 'required' }),
  op('post', order('finish'), ctx => move(ctx, [2], 3, '该订单尚未发货'), { auth: 'required' }),
  op(
    'post',
    order('delete'),
    ctx => {
      const o = mine(ctx, ctx.body.orderId);
      if (!o) {
        return fail('ORDER_6001', '订单不存在');
      }
      if (![3, 4].includes(statusCode(o))) {
        return fail('ORDER_6002', '进行中的订单不能删除');
      }
      // The order stays in the state with a mark; `mine` and the paged list skip marked orders.
      o.deleted = true;
      return ok(null);
    },
    { auth: 'required' },
  ),
  op(
    'get',
    order('getDetail'),
    ctx => {
      const o = mine(ctx, ctx.query.orderId);
      return o ? ok(shown(o)) : fail('ORDER_6001', '订单不存在');
    },
    { auth: 'required' },
  ),
  op(
    'get',
    order('getLoginPageList'),
    ({ query, user }) => {
      // An empty list means that orders of any status are shown.
      const codes = listOf(query.statusList);
      // For channel 101 the goods type and systematics filters are ignored. For any other value,
      // or none, campaign orders are left out and those two filters apply.
      const campaign = query.channel === '101';
      const rows = goodsState.orders.filter(
        o =>
          o.userId === user!.id &&
          !o.deleted &&
          (campaign
            ? o.channel === 101
            : o.channel !== 101 &&
              (query.goodsType === undefined || String(o.goodsType) === query.goodsType) &&
              (query.systematicsCode === undefined || o.systematicsCode === query.systematicsCode)) &&
          (codes.length === 0 || codes.includes(statusCode(o))),
      );
      return page(rows.map(shown), query.pageNo, query.pageSize);
    },
    { auth: 'required' },
  ),
];

export const goodsService: FakeService = {
  name: 'goods',
  // Builds fresh seed data, so orders, addresses and id counters all start over together.
  reset: () => {
    goodsState = seed();
  },
  snapshot: () => goodsState,
  restore: saved => {
    goodsState = saved as typeof goodsState;
  },
  handlers: [
    ...goodsOps,
    ...extensionOps,
    ...orderOps,
    ...checkoutOps(() => goodsState, mine),
    ...extensionOrderOps(() => goodsState),
    ...authenticationOps(() => goodsState),
  ],
};

/** The merchant ships the order (code 2) with these parcels, or one of its own; false when it cannot. */
export function shipGoodsOrder(orderId: number, parcels?: ExpressTrace[]): boolean {
  // Looks the order up by id alone, whoever the buyer is, since the merchant acts here and no user
  // is logged in.
  return shipOrder(goodsState, orderId, parcels);
}
