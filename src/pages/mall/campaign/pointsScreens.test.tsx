/*
 * Drives the points statement and the points exchange against the fake back end and judges them by
 * the screen, the toasts, the requests sent and the participant's remaining points. The cases
 * prepare the fake state or steer an answer, open a screen through `openMall`, press, and call
 * `settle` before reading what a reply changed. The exchange's sums rest on a balance of 1020
 * points and a price of 500.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { fakeBackend } from '../../../../fake-backend';
import { activityState } from '../../../../fake-backend/services/activity';
import { goodsState } from '../../../../fake-backend/services/goods';
import { storePaths } from '../../../core/http/storePaths';
import { goodsPaths, openMall } from '../../../test-utils/mall';
import { passPressGate } from '../../../test-utils/pressGate';
import { accountScreenTests } from '../../../test-utils/session';
import { settle } from '../../../test-utils/settle';
import { IntegralStore } from '../stores/IntegralStore';
import { goodsItem, type CampaignGoods } from './campaignRecords';

const water = storePaths.activity().v1_m_integralWater('getIntegralWaterList');
const exchange = goodsPaths.v1_m_order('createAndIntegralPaid');

accountScreenTests();

/**
 * Passes the press gate first, so that presses in quick succession, such as 兑换 and then 确定, both
 * count. `getByText` throws when the text is missing or shown twice, so a press also proves its
 * button is there.
 */
const press = (text: string) => {
  act(() => passPressGate());
  fireEvent.press(screen.getByText(text));
};

describe('the points statement', () => {
  it('shows the balance of the handed-over store and the statement page by page', async () => {
    const integralStore = new IntegralStore();
    // `sroce` is -1 here while 1020 is expected below, so the balance shown cannot be this
    // parameter.
    await openMall('ActiveScoreDetails', { integralStore, sroce: -1, activityId: 1 });
    expect(screen.getByText('积分明细')).toBeTruthy();
    expect(screen.getByLabelText('当前积分数').props.children).toBe('1020');
    expect(screen.queryByText('活动报名奖励')).toBeNull();
    expect(screen.getAllByText('每日签到')).toHaveLength(9);
    expect(screen.getByText('-300积分')).toBeTruthy();
    // The test renderer lays nothing out and never scrolls, so the list's end is reported by hand.
    // The second page must join the first, not replace it: 15 rows in all.
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    await settle();
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(15);
    expect(fakeBackend.requests(water).map(r => r.query.pageNo)).toEqual(['1', '2']);
  });

  it('an empty statement shows the card and an empty panel; a refusal shows its message', async () => {
    activityState.participants[0].statement = [];
    fakeBackend.failWith(water, '系统繁忙', 'E', 1);
    const view = await openMall('ActiveScoreDetails', { integralStore: new IntegralStore() });
    expect(view.toasts()).toEqual(['系统繁忙']);
    expect(screen.getByText('当前积分')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
  });
});

/** The umbrella (500 points, 8 left) as the home maps it. */
function umbrella(fields: Partial<{ price: number; stock: number }> = {}) {
  const record = goodsState.goods.find(g => g.id === 3103)! as unknown as CampaignGoods;
  // The JSON round trip gives the mapper its own copy, so neither it nor the overrides below can
  // alter the shared fake goods.
  const mapped = goodsItem(JSON.parse(JSON.stringify(record)) as CampaignGoods);
  return Object.assign(mapped, fields);
}

describe('the points exchange', () => {
  it('shows "--" for the balance until one has arrived', async () => {
    await openMall('ActiveScoreChange', { model: umbrella(), sroce: -1 });
    expect(screen.getByText('我的积分：--')).toBeTruthy();
  });

  it('steps within the stock and the balance, asks once more and buys with points', async () => {
    const callback = jest.fn();
    const view = await openMall('ActiveScoreChange', { model: umbrella(), sroce: 1020, callback });
    expect(screen.getByText('剩余8件')).toBeTruthy();
    // A cancelled confirmation must leave the quantity at 1: only then does one step up give 2 ×
    // 500 = 1000 below.
    press('兑换');
    expect(screen.getByText('确认换购此商品?')).toBeTruthy();
    press('取消');
    act(() => passPressGate());
    fireEvent.press(screen.getByLabelText('增加'));
    expect(screen.getByText('合计：1000积分')).toBeTruthy();
    act(() => passPressGate());
    fireEvent.press(screen.getByLabelText('增加'));
    // A third piece would cost 1500 against 1020 points, so the balance stops the step although 8
    // are in stock, and the quantity stays 2.
    expect(view.toasts()).toEqual(['兑换积分超过你所拥有的积分']);
    expect(screen.getByLabelText('兑换数量').props.children).toBe(2);
    press('兑换');
    press('确定');
    await settle();
    expect(fakeBackend.lastRequest(exchange)!.body).toEqual({ goodsSkuList: [{ goodsNum: 2, goodsSkuId: 4203 }] });
    expect(view.toasts()).toContain('兑换成功');
    expect(callback).toHaveBeenCalledWith(true);
    // 1020 less 2 × 500, read from the fake back end and not from the screen.
    expect(activityState.participants[0].points).toBe(20);
    expect(screen.queryByText('商品兑换')).toBeNull();
  });

  it('says "积分不足" for a balance below the total; minus at 1 does nothing', async () => {
    const view = await openMall('ActiveScoreChange', { model: umbrella({ price: 10, stock: 1 }), sroce: 5 });
    act(() => passPressGate());
    fireEvent.press(screen.getByLabelText('减少'));
    act(() => passPressGate());
    fireEvent.press(screen.getByLabelText('增加'));
    // The step up to 2 breaks both limits and reports both, stock first: 2 pieces against 1 in
    // stock, 20 points against 5.
    expect(view.toasts()).toEqual(['商品库存不足', '兑换积分超过你所拥有的积分']);
    press('兑换');
    expect(view.toasts()).toEqual(['商品库存不足', '兑换积分超过你所拥有的积分', '积分不足']);
    expect(screen.queryByText('确认换购此商品?')).toBeNull();
  });

  it.each([
    ['a refusal shows its message', () => fakeBackend.failWith(exchange, '库存不足', 'GOODS_5002', 1), ['库存不足']],
    ['a transport failure shows nothing', () => fakeBackend.networkError(exchange, 1), []],
    ['a body that is not JSON shows nothing', () => fakeBackend.notJson(exchange, 1), []],
  ])('%s and keeps the screen', async (_name, steer, toasts) => {
    const callback = jest.fn();
    const view = await openMall('ActiveScoreChange', { model: umbrella(), sroce: 1020, callback });
    // Steered once the screen is open but before 确定, since the exchange request leaves only after
    // the confirmation.
    steer();
    press('兑换');
    press('确定');
    await settle();
    expect(view.toasts()).toEqual(toasts);
    expect(callback).not.toHaveBeenCalled();
    expect(screen.getByText('商品兑换')).toBeTruthy();
  });
});
