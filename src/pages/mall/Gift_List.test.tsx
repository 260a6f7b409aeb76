/*
 * Drives the gift list screen against the fake back end and checks its cards, paging, failure
 * handling and reloads. Tests change advertState before opening the screen, or before a reload,
 * and then compare what is shown with the requests the fake back end recorded. List gestures are
 * made by calling the props of the platform's FlatList, followed by settle so that replies are
 * rendered before anything is asserted. Overtaken pages and the range of back-end outcomes are
 * left to shared helpers, which get only this screen's operation and its visible signs.
 */
import { FlatList as PlatformFlatList, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeBackend, makeGift } from '../../../fake-backend';
import { advertState } from '../../../fake-backend/services/advert';
import { GIFTS } from '../../../fake-backend/seed/mall';
import { chinaTimeLabel } from '../../core/chinaTime';
import { zud_advert_service } from '../../core/paths';
import { describeOvertakenPages, openMall, openMallNow } from '../../test-utils/mall';
import { describeOutcomes } from '../../test-utils/outcomes';
import { passClickOnce } from '../../test-utils/pressGate';
import type { RenderScreenResult } from '../../test-utils/render';
import { accountScreenTests } from '../../test-utils/session';
import { settle } from '../../test-utils/settle';
import { emitMallEvent, GIFT_INDEX_RELOAD } from './mallEvents';

const good = zud_advert_service().good;
const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;

accountScreenTests();

/**
 * Finds React Native's own list beneath the app's wrapper, so onRefresh and onEndReached can be
 * called as the platform would.
 */
const list = () => screen.UNSAFE_getByType(PlatformFlatList);
/**
 * The name is used as a pattern and may match anywhere in the button's label, which also carries
 * the gift's state and figures.
 */
const card = (name: string) => screen.getByRole('button', { name: new RegExp(name) });

/** The seed's five gifts and `count` more open ones, so that the first page is full or not. */
function moreGifts(count: number) {
  // A page holds ten rows, so with the five seeded gifts a count of 5 fills it exactly and a count
  // of 4 leaves nine.
  for (let i = 0; i < count; i++) {
    advertState.gifts.push(makeGift({ id: 5200 + i, goodName: `加赠礼品${i}` }));
  }
}

describe('the gift cards', () => {
  it('show the state, the pieces claimed and left, the price and the market price', async () => {
    await openMall('Gift_List', { menuCode: '1010.15' });
    expect(screen.getByText('免费赠送')).toBeTruthy();
    // toEqual compares the whole query, so this also proves that the menu code is not sent on.
    expect(fakeBackend.lastRequest(good('searchGoodList'))!.query).toEqual({ pageNo: '1', pageSize: '10', projectId: '101' });
    expect(screen.getByText('社区定制环保购物袋')).toBeTruthy();
    expect(screen.getByText('已领取8件')).toBeTruthy();
    expect(screen.getByText('剩余12件')).toBeTruthy();
    expect(screen.getAllByText('¥0.00').length).toBeGreaterThan(0);
    expect(screen.getByText('市场价19.90元')).toBeTruthy();
    // 10 offered, 4 left: 6 claimed, a bar at 60 %.
    expect(screen.getAllByText('已领取6件')).toHaveLength(2);
    expect(screen.getByText('¥9.90')).toBeTruthy();
    const bars = screen.getAllByTestId('progress-bar').map(bar => StyleSheet.flatten(bar.props.style).width);
    // Widths in card order. The first gift has 8 claimed and 12 left, so 8 of 20 gives 40%; 6 of
    // 10 gives 60%.
    expect(bars).toEqual(['40%', '60%', '0%', '40%', '100%']);
    expect(['进行中', '未开始', '下架', '已结束'].every(title => screen.queryAllByText(title).length > 0)).toBe(true);
  });

  it('counts down to a gift that has not opened yet; a gift whose time has passed shows no countdown', async () => {
    // Two days and three hours ahead is shown as whole days only, while the gift below, less than
    // a day away, is shown as a clock.
    advertState.gifts[2].saleTime = chinaTimeLabel(Date.now() + 2 * DAY + 3 * HOUR);
    advertState.gifts[3].saleTime = chinaTimeLabel(Date.now() + 5 * HOUR + 61_000);
    await openMall('Gift_List');
    expect(screen.getByText('还剩余 2天 活动开始')).toBeTruthy();
    // The end is China's wall time read as the phone's own: a phone outside UTC+8 counts to a shifted time.
    const hours = String(5 + 8 + new Date().getTimezoneOffset() / 60).padStart(2, '0');
    // getTimezoneOffset is in minutes and negative east of Greenwich: at UTC+8 the hours are 5 + 8
    // - 8 = 05, at UTC they are 13. The 61 seconds give 01:01, or 01:00 when a second passes
    // before the check.
    expect(screen.getByText(new RegExp(`^还剩余 ${hours}:01:0[01] 活动开始$`))).toBeTruthy();
    advertState.gifts[3].saleTime = chinaTimeLabel(Date.now() - DAY);
    act(() => list().props.onRefresh());
    await settle();
    // The one countdown left belongs to the gift two days away.
    expect(screen.queryAllByText(/还剩余/)).toHaveLength(1);
  });

  it('dims an ended gift, and shows a state it does not know as ended', async () => {
    advertState.gifts[0].goodStatus = 7;
    await openMall('Gift_List');
    // One card is the gift given the unknown state 7, the other was already ended in the seed; the
    // same two, first and last, are dimmed below.
    expect(screen.getAllByText('已结束')).toHaveLength(2);
    const dimmed = screen.getAllByTestId('GiftCard.picture').map(p => StyleSheet.flatten(p.props.style).opacity);
    expect(dimmed).toEqual([0.55, undefined, undefined, undefined, 0.55]);
  });

  it('a card opens its detail with the user\'s right to claim it; "领取记录" opens the records', async () => {
    const view = await openMall('Gift_List');
    fireEvent.press(card('东北有机大米'));
    await settle();
    expect(view.currentRoute()).toBe('Gift_Detail');
    expect(view.navigationRef.getCurrentRoute()?.params).toEqual({ id: GIFTS.rice, valid: 1 });
    act(() => view.navigationRef.goBack());
    passClickOnce();
    fireEvent.press(screen.getByText('领取记录'));
    await settle();
    expect(view.currentRoute()).toBe('Gift_Record');
  });
});

describe('paging', () => {
  it('a page of exactly ten rows leaves the list open for page 2; page 2 appends', async () => {
    // Ten gifts in all, so page 1 is full and page 2 comes back empty, which is what ends the
    // list.
    moreGifts(5);
    await openMall('Gift_List');
    act(() => list().props.onEndReached());
    await settle();
    expect(fakeBackend.lastRequest(good('searchGoodList'))!.query.pageNo).toBe('2');
    expect(screen.getByText('已经全部加载完毕')).toBeTruthy();
  });

  it('a page of nine rows ends the list', async () => {
    moreGifts(4);
    await openMall('Gift_List');
    expect(screen.getByText('已经全部加载完毕')).toBeTruthy();
    act(() => list().props.onEndReached());
    await settle();
    // Reaching the end of a finished list must not send anything: the single request is the one
    // made on opening.
    expect(fakeBackend.requests(good('searchGoodList'))).toHaveLength(1);
  });

  it('a pull-down and each gift_index_reload load page 1 again', async () => {
    await openMall('Gift_List');
    act(() => list().props.onRefresh());
    await settle();
    act(() => emitMallEvent(GIFT_INDEX_RELOAD));
    await settle();
    expect(fakeBackend.requests(good('searchGoodList')).map(r => r.query.pageNo)).toEqual(['1', '1', '1']);
  });

  it('a transport failure shows the failure footer, which loads the page again', async () => {
    // Fails one request only, so the press on the footer gets a good reply.
    fakeBackend.networkError(good('searchGoodList'), 1);
    await openMall('Gift_List');
    fireEvent.press(screen.getByText('服务器正在出小差，点击重新加载'));
    await settle();
    expect(screen.getByText('社区定制环保购物袋')).toBeTruthy();
  });

  it('an empty list shows "暂无数据"', async () => {
    advertState.gifts = [];
    await openMall('Gift_List');
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});

describeOvertakenPages('Gift_List', good('searchGoodList'), {
  // Five seeded gifts and ten more make the fifteen rows.
  fifteenRows: () => moreGifts(10),
  reload: () => emitMallEvent(GIFT_INDEX_RELOAD),
});

describe('outcomes', () => {
  // Assigned in `act` and read in `refusalShown`, so the toasts examined belong to the screen
  // opened for that outcome.
  let view: RenderScreenResult;
  describeOutcomes('the gift list', {
    operation: good('searchGoodList'),
    act: () => {
      view = openMallNow('Gift_List');
    },
    // The second test accepts any card showing a state, for replies whose odd fields leave the
    // gift's name unreadable.
    successShown: () => screen.queryAllByText('社区定制环保购物袋').length > 0 || screen.queryAllByRole('button', { name: /进行中|已结束/ }).length > 0,
    // A refused page shows in the footer alone; a toast as well would fail this.
    refusalShown: () => screen.queryByText('服务器正在出小差，点击重新加载') !== null && view.toasts().length === 0,
    // Odd rows are dropped and odd fields read by shape: a list of cards still shows.
    alsoSucceeds: ['oddFields'],
    list: true,
  });
});
