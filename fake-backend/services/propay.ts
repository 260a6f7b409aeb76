// The classic fee back end on its index-numbered address (`gHomePorurl`, by default
// /propay/index under the API root): the query's `index` picks the operation, its arguments
// come as the JSON body. It knows the user by the login token: a body `userId` is not trusted.
// The fee months (whole fen) are shared with the same back end's fee paths (classicFee.ts).
import { atIndex, PROPAY_INDEX_PATH } from '../../src/core/http/legacy';
import type { PropayHouse, PropayMonth, PropayPaidHouse } from '../../src/pages/fees/classic/propayRecords';
import type { FakePropayMonth } from '../factories';
import { indexedOps, type OpContext } from '../op';
import { fail, ok } from '../reply';
import { classicFeesSeed } from '../seed/classicFees';
import type { FakeService } from '../service';
import { authState } from './auth';
import { onTradePaid, openTrade } from './payment';

function seed() {
  return { months: classicFeesSeed().months };
}

export let propayState = seed();

/** The key of one index-numbered operation (for steering and the request log). */
export const propayIndex = (index: number) => atIndex(PROPAY_INDEX_PATH, index);

export interface ClassicHouse {
  houseId: number;
  houseCode: string;
  houseName: string;
  isDefault: boolean;
}

/** The houses the user is approved for (the auth service's bindings). */
export function classicHousesOf(userId: number | undefined): ClassicHouse[] {
  return authState.relations
    .filter(r => r.userId === userId && r.status === 1)
    .flatMap(r => {
      const h = authState.houses.find(house => house.id === r.house);
      return h
        ? [
            {
              houseId: h.houseId,
              houseCode: String(h.code ?? ''),
              houseName: `${h.communityName ?? ''}${h.buildingName ?? ''}${h.unitName ?? ''}${h.name ?? ''}`,
              isDefault: r.isDefault === 1,
            },
          ]
        : [];
    });
}

/** The user's house named by its code (when one is given) or its id. */
export function classicHouse(ctx: OpContext, houseId: unknown, houseCode: unknown): ClassicHouse | undefined {
  const houses = classicHousesOf(ctx.user?.id);
  const code = typeof houseCode === 'string' || typeof houseCode === 'number' ? String(houseCode) : '';
  if (code !== '') {
    return houses.find(h => h.houseCode === code);
  }
  return houses.find(h => String(h.houseId) === String(houseId));
}

const outstandingOf = (month: FakePropayMonth) =>
  month.list.reduce((sum, item) => sum + (item.lockLogo === 9 ? 0 : item.priFailures + item.lfFailures), 0);

const isOpen = (month: FakePropayMonth) => month.list.some(item => item.lockLogo !== 9);

const shownMonth = ({ date, list }: FakePropayMonth): PropayMonth => ({
  date,
  list: list.map(item => ({ ...item })),
});

/** The months of a house: paid (newest first) or with something outstanding (oldest first). */
export function monthsOf(houseId: number, unpaid: boolean): PropayMonth[] {
  const months = propayState.months.filter(m => m.houseId === houseId && isOpen(m) === unpaid);
  months.sort((a, b) => (unpaid ? a.date.localeCompare(b.date) : b.date.localeCompare(a.date)));
  return months.map(shownMonth);
}

export function unpaidTotal(houseId: number): number {
  return propayState.months.filter(m => m.houseId === houseId).reduce((sum, m) => sum + outstandingOf(m), 0);
}

/** `unpaid` false or 0 (also as text) asks for the paid months; anything else for the unpaid. */
export function asksUnpaid(value: unknown): boolean {
  return !(value === false || value === 0 || value === 'false' || value === '0');
}

export function housesWithTotals(userId: number | undefined): PropayHouse[] {
  return classicHousesOf(userId).map(h => ({
    houseId: h.houseId,
    houseName: h.houseName,
    unpayAmount: unpaidTotal(h.houseId),
    default: h.isDefault ? 1 : 0,
  }));
}

export function paidHouses(userId: number | undefined): PropayPaidHouse[] {
  return classicHousesOf(userId).map(h => ({
    houseName: h.houseName,
    data: monthsOf(h.houseId, false),
  }));
}

export const NO_HOUSE = () => fail('PROPAY_2001', '房屋不存在');

/** A charge of everything the house owes. */
export function chargeHouse(ctx: OpContext, houseId: unknown, channel: unknown) {
  const house = classicHouse(ctx, houseId, undefined);
  if (!house) {
    return NO_HOUSE();
  }
  const amount = unpaidTotal(house.houseId);
  if (amount <= 0) {
    return fail('PROPAY_2002', '暂无待缴费用');
  }
  const pay = Number(channel);
  if (![0, 1, 2].includes(pay)) {
    return fail('PROPAY_2003', '不支持的支付方式');
  }
  return ok({
    charge: openTrade('propay', pay, ctx.user!.id, amount, '物业费', {
      houseId: house.houseId,
    }),
  });
}

// A paid charge settles every outstanding item of the house.
onTradePaid('propay', trade => {
  propayState.months
    .filter(m => m.houseId === trade.ref.houseId)
    .forEach(month =>
      month.list.forEach(item => {
        if (item.lockLogo !== 9) {
          item.priRev += item.priFailures;
          item.lfRev += item.lfFailures;
          item.priFailures = 0;
          item.lfFailures = 0;
          item.lockLogo = 9;
        }
      }),
    );
});

const indexOps = indexedOps(
  'post',
  PROPAY_INDEX_PATH,
  {
    1: ctx => {
      const house = classicHouse(ctx, ctx.body.houseId, ctx.body.houseCode);
      return house ? ok(monthsOf(house.houseId, asksUnpaid(ctx.body.unpaid))) : NO_HOUSE();
    },
    2: ctx => {
      const house = classicHouse(ctx, ctx.body.houseId, ctx.body.houseCode);
      return house
        ? ok({
            houseId: house.houseId,
            houseName: house.houseName,
            amount: unpaidTotal(house.houseId),
          })
        : NO_HOUSE();
    },
    3: ctx => chargeHouse(ctx, ctx.body.houseId, ctx.body.channel),
    4: ctx => ok(paidHouses(ctx.user?.id)),
    5: ctx => ok(housesWithTotals(ctx.user?.id)),
  },
  () => fail('PROPAY_1000', '未知的操作'),
  { auth: 'required' },
);

export const propayService: FakeService = {
  name: 'propay',
  reset: () => {
    propayState = seed();
  },
  snapshot: () => propayState,
  restore: saved => {
    propayState = saved as typeof propayState;
  },
  handlers: [indexOps],
};
