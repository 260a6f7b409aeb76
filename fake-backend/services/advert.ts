// The advert service's gifts: the giveaways of a community with each user's right to claim
// (`valid`: a bound house and no claim of that gift yet), one gift, a claim for one of the
// user's approved houses (a free gift at once; a priced one once its payment is completed, see
// payment.ts), the claims of a user, and the share record. One claim per house and gift.
import { chinaTimeLabel } from '../../src/core/chinaTime';
import { zud_advert_service } from '../../src/core/paths';
import type { FakeGift, FakeGiftClaim } from '../factories';
import { makeGiftClaim, without } from '../factories';
import { op, type OpContext } from '../op';
import { fail, ok, page } from '../reply';
import { mallSeed } from '../seed/mall';
import type { FakeService } from '../service';
import { authState } from './auth';
import { onTradePaid, openTrade } from './payment';

const good = zud_advert_service().good;

function seed() {
  const { gifts, claims } = mallSeed();
  return { gifts, claims, shares: [] as { goodId: number; projectId: number; userId: number }[] };
}

/**
 * Replaced as a whole by `reset` and `restore`, so it must be read afresh at each use.
 */
export let advertState = seed();

/**
 * Converts first, since ids from a query arrive as text; a missing id becomes NaN and finds no
 * gift.
 */
const giftById = (id: unknown): FakeGift | undefined => advertState.gifts.find(g => g.id === Number(id));

/** The user's bindings (any approval state), in the order the auth service lists them. */
const bindingsOf = (userId: number) => authState.relations.filter(r => r.userId === userId);

/**
 * Resolves the `houseId` of a request to the user's binding. A binding's `house` holds the house
 * record's `id`, not its `houseId`, so the lookup goes through the auth service's houses. The
 * approval state is not checked here; `submit` does that.
 */
function houseOf(userId: number, houseId: unknown) {
  const relation = bindingsOf(userId).find(r => authState.houses.find(h => h.id === r.house)?.houseId === Number(houseId));
  // The second lookup cannot miss, because the binding was matched through that same house record.
  return relation ? { relation, house: authState.houses.find(h => h.id === relation.house)! } : undefined;
}

function claimedBy(userId: number, giftId: number): boolean {
  return advertState.claims.some(c => c.userId === userId && c.giftId === giftId);
}


/** The gift as the service sends it (without the fake's own fields). */
function shown(gift: FakeGift) {
  return without(gift, ['projectId']);
}

/**
 * Records a claim and takes one from the stock. It checks nothing itself: callers must have ruled
 * out an earlier claim, and the user must have a binding of the house, since the claim's house
 * name is read from it.
 */
function claim(userId: number, gift: FakeGift, houseId: number): FakeGiftClaim {
  const found = houseOf(userId, houseId)!;
  const made = makeGiftClaim({
    userId,
    giftId: gift.id,
    houseId,
    projectId: gift.projectId,
    goodName: gift.goodName,
    gmtTreate: chinaTimeLabel(),
    status: 1,
    houseName: `${found.house.buildingName ?? ''}${found.house.unitName ?? ''}${found.house.name ?? ''}`,
  });
  // Put at the front, so the user's list of claims reads newest first.
  advertState.claims.unshift(made);
  // Stock is taken here and not when a payment is opened, so a paid claim can arrive with
  // `goodNum` at 0; the floor keeps it from becoming -1.
  gift.goodNum = Math.max(0, gift.goodNum - 1);
  return made;
}

// Registered once, when the module loads. `trade.ref` is the object `submit` gave to `openTrade`,
// which is how the gift and house are found again.
onTradePaid('gift', trade => {
  const gift = giftById(trade.ref.giftId);
  // With two paid trades for one gift, only the first makes a claim.
  if (gift && !claimedBy(trade.userId, gift.id)) {
    claim(trade.userId, gift, Number(trade.ref.houseId));
  }
});

/**
 * The order of the checks decides which refusal the user sees, and nothing is written until all
 * that apply have passed.
 */
function submit(ctx: OpContext) {
  const userId = ctx.user!.id;
  const gift = giftById(ctx.body.goodId);
  if (!gift) {
    return fail('ADVERT_3001', '礼品不存在');
  }
  const house = houseOf(userId, ctx.body.houseId);
  if (!house) {
    return fail('ADVERT_3002', '请绑定房屋');
  }
  if (house.relation.status !== 1) {
    return fail('ADVERT_3003', '本商品需认证业主方可领取');
  }
  if (gift.goodStatus !== 0) {
    return fail('ADVERT_3004', '活动未开始或已结束');
  }
  if (gift.goodNum <= 0) {
    return fail('ADVERT_3005', '礼品已领完');
  }
  // Blocks on either ground: someone else already claimed this gift for the house, or this user
  // claimed it for another house.
  if (advertState.claims.some(c => c.giftId === gift.id && c.houseId === Number(ctx.body.houseId)) || claimedBy(userId, gift.id)) {
    return fail('ADVERT_3006', '每户限领取一次礼品');
  }
  // A free gift is claimed at once and its `channel` is never looked at.
  if (gift.saleMoney <= 0) {
    claim(userId, gift, Number(ctx.body.houseId));
    return ok(null);
  }
  const channel = Number(ctx.body.channel);
  // A missing channel becomes NaN and is refused here.
  if (![0, 1, 2].includes(channel)) {
    return fail('ADVERT_3007', '不支持的支付方式');
  }
  // Opens the payment only. The claim and the stock change follow in the `onTradePaid` callback,
  // which reads these two ids.
  const charge = openTrade('gift', channel, userId, gift.saleMoney, gift.goodName, { giftId: gift.id, houseId: Number(ctx.body.houseId) });
  return ok({ charge });
}

export const advertService: FakeService = {
  name: 'zud-advert-service',
  reset: () => {
    advertState = seed();
  },
  snapshot: () => advertState,
  restore: saved => {
    advertState = saved as typeof advertState;
  },
  handlers: [
    op(
      'get',
      good('searchGoodList'),
      ({ query, user }) => {
        // Counts bindings in any approval state, and `valid` ignores the stock; `submit` checks
        // both, so a gift shown as valid can still be refused.
        const hasHouse = bindingsOf(user!.id).length > 0;
        const rows = advertState.gifts
          .filter(g => g.projectId === Number(query.projectId))
          .map(g => ({ advertGoods: shown(g), valid: hasHouse && !claimedBy(user!.id, g.id) ? 1 : 0 }));
        return page(rows, query.pageNo, query.pageSize);
      },
      { auth: 'required' },
    ),
    op(
      'get',
      good('selectGoodsInfo'),
      ({ query }) => {
        const gift = giftById(query.goodId);
        return gift ? ok(shown(gift)) : fail('ADVERT_3001', '礼品不存在');
      },
      { auth: 'required' },
    ),
    op('post', good('submitGood'), submit, { auth: 'required' }),
    op(
      'post',
      good('shareGood'),
      ({ body, user }) => {
        // The body names the user too, and it must be the one logged in.
        if (Number(body.userId) !== user!.id) {
          return fail('ADVERT_3008', '用户信息不一致');
        }
        if (!giftById(body.goodId)) {
          return fail('ADVERT_3001', '礼品不存在');
        }
        // Each share adds a row, repeated ones included.
        advertState.shares.push({ goodId: Number(body.goodId), projectId: Number(body.projectId), userId: user!.id });
        return ok(null);
      },
      { auth: 'required' },
    ),
    op(
      'get',
      good('searchGetGoodList'),
      ({ query, user }) => {
        const rows = advertState.claims
          .filter(c => c.userId === user!.id && c.projectId === Number(query.projectId))
          .map(c => {
            const gift = giftById(c.giftId);
            // The ids used for filtering are removed from the claim. If its gift no longer exists,
            // the claim is still listed, with null as the gift.
            return { advertGoodOrders: without(c, ['userId', 'giftId', 'houseId', 'projectId']), advertGoods: gift ? shown(gift) : null };
          });
        return page(rows, query.pageNo, query.pageSize);
      },
      { auth: 'required' },
    ),
  ],
};
