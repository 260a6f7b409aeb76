// The classic fee back end on its fee paths (the API root, then /v1/m/fee/): the same houses
// and months as its index-numbered address (propay.ts), asked for by GET queries and paid by a
// POST. The operation names are those of the payfee service, with other records.
import { storePaths } from '../../src/core/http/storePaths';
import { op } from '../op';
import { ok } from '../reply';
import type { FakeService } from '../service';
import {
  asksUnpaid,
  chargeHouse,
  classicHouse,
  housesWithTotals,
  monthsOf,
  NO_HOUSE,
  paidHouses,
  unpaidTotal,
} from './propay';

const fee = storePaths.classicFee().v1_m_fee;

export const classicFeeService: FakeService = {
  name: 'classic-fee',
  handlers: [
    op(
      'get',
      fee('getResInfo'),
      ctx => {
        const house = classicHouse(ctx, ctx.query.houseId, ctx.query.houseCode);
        return house
          ? ok({
              houseId: house.houseId,
              houseName: house.houseName,
              amount: unpaidTotal(house.houseId),
            })
          : NO_HOUSE();
      },
      { auth: 'required' },
    ),
    op(
      'get',
      fee('getFeeList'),
      ctx => {
        const house = classicHouse(ctx, ctx.query.houseId, ctx.query.houseCode);
        return house ? ok(monthsOf(house.houseId, asksUnpaid(ctx.query.unpaid))) : NO_HOUSE();
      },
      { auth: 'required' },
    ),
    op('get', fee('getFeeByUser'), ctx => ok(paidHouses(ctx.user?.id)), {
      auth: 'required',
    }),
    op('get', fee('getHouseList'), ctx => ok(housesWithTotals(ctx.user?.id)), { auth: 'required' }),
    op('post', fee('charge'), ctx => chargeHouse(ctx, ctx.body.houseId, ctx.body.channel), { auth: 'required' }),
  ],
};
