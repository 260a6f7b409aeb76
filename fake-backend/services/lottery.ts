// The fee lottery's prize list on its own address (by default /lottery/index under the API
// root), index 3: the prize tickets of the logged-in user (a body `userid` is not trusted).
import { atIndex, PRIZE_INDEX_PATH } from '../../src/core/http/legacy';
import type { PrizeRecord } from '../../src/pages/fees/classic/stores/PrizeResultStore';
import { indexedOps } from '../op';
import { fail, ok } from '../reply';
import { classicFeesSeed } from '../seed/classicFees';
import type { FakeService } from '../service';

function seed() {
  return { prizes: classicFeesSeed().prizes };
}

export let lotteryState = seed();

/** The key of the prize list (for steering and the request log). */
export const prizeList = atIndex(PRIZE_INDEX_PATH, 3);

export const lotteryService: FakeService = {
  name: 'lottery',
  reset: () => {
    lotteryState = seed();
  },
  snapshot: () => lotteryState,
  restore: saved => {
    lotteryState = saved as typeof lotteryState;
  },
  handlers: [
    indexedOps(
      'post',
      PRIZE_INDEX_PATH,
      {
        3: ctx =>
          ok(
            lotteryState.prizes
              .filter(p => p.userId === ctx.user?.id)
              .map(({ userId: _, ...prize }): PrizeRecord => prize),
          ),
      },
      () => fail('LOTTERY_1000', '未知的操作'),
      { auth: 'required' },
    ),
  ],
};
