/*
 * Opens the prize screen against the fake lottery back end and checks what a user sees once the
 * reply is in. The first cases cover a filled list, an empty one and a refusal; the last two look
 * the same on screen. prizeTime is then called directly with values the fixture need not hold, and
 * describeOutcomes runs the shared request cases on the same list.
 */
import dayjs from 'dayjs';
import { screen } from '@testing-library/react-native';
import { fakeBackend } from '../../../../fake-backend';
import { lotteryState, prizeList } from '../../../../fake-backend/services/lottery';
import { openClassic, openClassicNow } from '../../../test-utils/classicFees';
import { loadingText } from '../../../test-utils/fees';
import { describeOutcomes, REFUSAL_MESSAGE } from '../../../test-utils/outcomes';
import type { RenderScreenResult } from '../../../test-utils/render';
import { accountScreenTests } from '../../../test-utils/session';
import { prizeTime } from './MyPrizeResult';

accountScreenTests();

describe('my prizes', () => {
  it('one ticket per prize in the order of the reply; an expired prize carries the stamp', async () => {
    await openClassic('MyPrizeResult');
    expect(screen.getByText('我的奖品')).toBeTruthy();
    expect(fakeBackend.lastRequest(prizeList)?.body).toEqual({ userid: 1 });
    expect(screen.getAllByText('物业缴费抽奖')).toHaveLength(2);
    // The pattern is anchored at both ends and matches come back in tree order, so comparing the
    // whole array checks the order of the tickets too.
    expect(screen.getAllByText(/^(物业费抵扣券|电影票)$/).map(t => t.props.children)).toEqual([
      '物业费抵扣券',
      '电影票',
    ]);
    expect(screen.getByText('50元')).toBeTruthy();
    expect(screen.getByText('2025-01-15 10:20:30')).toBeTruthy();
    // Month 11 is December, so this is 2024-12-01 02:00 UTC; formatting it in local time keeps the
    // expectation right in whatever time zone the tests run.
    expect(screen.getByText(dayjs(Date.UTC(2024, 11, 1, 2, 0, 0)).format('YYYY-MM-DD HH:mm:ss'))).toBeTruthy();
    expect(screen.getAllByText('翠苑一区3幢')).toHaveLength(2);
    expect(screen.getAllByLabelText('已过期')).toHaveLength(1);
    expect(loadingText()).toBeUndefined();
  });

  it('no prizes, or a refusal whose message is not shown: "你还没有任何奖品"', async () => {
    lotteryState.prizes = [];
    await openClassic('MyPrizeResult');
    expect(screen.getByText('你还没有任何奖品')).toBeTruthy();
    // The first screen has to go before the second opens, or its empty text could satisfy the next
    // check.
    screen.unmount();
    fakeBackend.failWith(prizeList, REFUSAL_MESSAGE);
    const view = await openClassic('MyPrizeResult');
    expect(screen.getByText('你还没有任何奖品')).toBeTruthy();
    // The refusal must stay silent: the user gets the empty text and no toast.
    expect(view.toasts()).toEqual([]);
  });

  it.each([
    ['a date text', '2025-01-15 10:20:30', '2025-01-15 10:20:30'],
    ['nothing', undefined, ''],
    ['no date', 'soon', ''],
  ])('the time of %s reads %j', (_case, value, expected) => {
    expect(prizeTime(value)).toBe(expected);
  });

  // Set by act and read by successShown, so each case looks at the toasts of the screen it opened
  // itself.
  let view: RenderScreenResult;
  describeOutcomes('the prize list', {
    operation: prizeList,
    act: () => (view = openClassicNow('MyPrizeResult')),
    successShown: () => screen.queryAllByText('物业费抵扣券').length > 0 && view.toasts().length === 0,
    settled: () => loadingText() === undefined,
    list: true,
  });
});
