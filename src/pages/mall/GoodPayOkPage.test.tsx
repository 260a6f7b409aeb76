/*
 * Drives the payment result screen against a fake back end and checks its texts, route, toasts and
 * number of order reads. `reads()` counts the detail requests, and opening the screen already
 * costs one, so the expected totals include that first read. Waits between reads are passed with
 * `elapse`, which lets the screen's retry timer fire. The last block runs the shared outcome sweep
 * over the first read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeBackend } from '../../../fake-backend';
import { goodsState } from '../../../fake-backend/services/goods';
import { orderStatus } from '../../../fake-backend';
import { elapse, loadingText } from '../../test-utils/fees';
import { goodsPaths, openMall, openMallNow } from '../../test-utils/mall';
import { describeOutcomes } from '../../test-utils/outcomes';
import { passPressGate } from '../../test-utils/pressGate';
import type { RenderScreenResult } from '../../test-utils/render';
import { accountScreenTests } from '../../test-utils/session';
import { settle } from '../../test-utils/settle';
import { GIVE_UP_TEXT, SEARCH_INTERVAL_MS } from './GoodPayOkPage';
import { OrderStore } from './stores/OrderStore';

const getDetail = goodsPaths.v1_m_order('getDetail');
const PAID = 6002;
const UNPAID = 6001;

accountScreenTests();

const reads = () => fakeBackend.requests(getDetail).length;
const openResult = (orderId: number) => openMall('GoodPayOkPage', { orderId, orderStore: new OrderStore() });

/**
 * Passes the press gate first, so a press that has no effect was dropped by the screen itself,
 * then settles so the reply is handled before the next check.
 */
async function press(name: string) {
  act(() => passPressGate());
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

describe('the payment result', () => {
  it('a paid order: "购买成功"; "查看订单" reads it and shows it in the order detail in this screen\'s place', async () => {
    const view = await openResult(PAID);
    expect(screen.getByText('支付状态')).toBeTruthy();
    expect(screen.getByText('购买成功')).toBeTruthy();
    expect(reads()).toBe(1);
    await press('查看订单');
    // The press sends a read of its own although the screen already shows the order as paid, and
    // that fresh order is what the detail receives as `data`.
    expect(reads()).toBe(2);
    expect(view.currentRoute()).toBe('GoodOrderDetailPage');
    expect(view.navigationRef.getCurrentRoute()?.params).toEqual({ payOk: true, pay: true, data: expect.objectContaining({ id: PAID, status: { code: '1', name: '待发货' } }) });
    expect(view.stack()).not.toContain('GoodPayOkPage');
  });

  it('an unpaid order is never "购买成功": it is being confirmed; reads go on every second, six per press, then give up; a later press reads once', async () => {
    const view = await openResult(UNPAID);
    expect(screen.queryByText('购买成功')).toBeNull();
    expect(screen.getByText('支付结果确认中')).toBeTruthy();
    await press('重新查询');
    expect(loadingText()).toBeUndefined();
    // The press made the first counted read and five waits bring the other five. The sixth reply
    // lifts the count to 6, past `MAX_SEARCH` (5), and gives up.
    for (let i = 0; i < 5; i++) {
      await elapse(SEARCH_INTERVAL_MS);
    }
    expect(reads()).toBe(1 + 6);
    expect(view.toasts()).toEqual([GIVE_UP_TEXT]);
    await elapse(SEARCH_INTERVAL_MS * 3);
    expect(reads()).toBe(7);
    await press('重新查询');
    // The count stays at 6 after giving up, so this reply makes it 7 and gives up at once instead
    // of starting six new reads.
    expect(reads()).toBe(8);
    expect(view.toasts()).toEqual([GIVE_UP_TEXT, GIVE_UP_TEXT]);
  });

  it('an order paid while it is read again goes to the order detail', async () => {
    const view = await openResult(UNPAID);
    await press('重新查询');
    goodsState.orders.find(o => o.id === UNPAID)!.status = orderStatus(1);
    await elapse(SEARCH_INTERVAL_MS);
    expect(view.currentRoute()).toBe('GoodOrderDetailPage');
  });

  it('a press while reads run is ignored; leaving the screen stops them', async () => {
    const view = await openResult(UNPAID);
    await press('重新查询');
    await press('重新查询');
    // One read on opening plus one from the first press. The screen stays busy during the wait
    // between reads, so the second press sends nothing.
    expect(reads()).toBe(2);
    await elapse(SEARCH_INTERVAL_MS);
    expect(reads()).toBe(3);
    act(() => view.navigationRef.goBack());
    // Six intervals would be enough to reach the give-up toast if leaving did not clear the timer.
    await elapse(SEARCH_INTERVAL_MS * 6);
    expect(reads()).toBe(3);
    expect(view.toasts()).toEqual([]);
  });

  it('a refused read shows its message and stops; the count goes on from there', async () => {
    const view = await openResult(UNPAID);
    fakeBackend.failWith(getDetail, '订单服务繁忙', 'E', 1);
    await press('重新查询');
    expect(view.toasts()).toEqual(['订单服务繁忙']);
    await elapse(SEARCH_INTERVAL_MS * 2);
    expect(reads()).toBe(2);
    await press('重新查询');
    // The refusal counted as reply 1 and this press as reply 2, so four waits bring replies 3 to
    // 6.
    for (let i = 0; i < 4; i++) {
      await elapse(SEARCH_INTERVAL_MS);
    }
    // 1 refused + 5 unpaid replies: the sixth reply gives up.
    expect(reads()).toBe(1 + 6);
    expect(view.toasts()).toEqual(['订单服务繁忙', GIVE_UP_TEXT]);
  });

  it('a read without an answer stops the reads and frees the button', async () => {
    await openResult(UNPAID);
    fakeBackend.networkError(getDetail, 1);
    await press('重新查询');
    expect(loadingText()).toBeUndefined();
    await press('重新查询');
    // Opening, the failed read and the second press make three; the last is sent because a missing
    // answer clears the busy flag.
    expect(reads()).toBe(3);
  });
});

describe('outcomes', () => {
  let view: RenderScreenResult;
  describeOutcomes('reading the order first', {
    operation: getDetail,
    act: () => {
      view = openMallNow('GoodPayOkPage', { orderId: PAID, orderStore: new OrderStore() });
    },
    successShown: () => screen.queryByText('购买成功') !== null,
    refusalShown: message => view.toasts().includes(message),
    settled: () => loadingText() === undefined,
  });
});
