/*
 * Drives the claim records screen against the fake back end: the contents of a row, paging by
 * tens, the failure footer and the empty list. Each test sets the claims in advertState before
 * opening the screen, then checks the text shown and the page numbers requested. Shared helpers
 * cover overtaken pages and the possible back-end outcomes.
 */
import { FlatList as PlatformFlatList } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeBackend, makeGift, makeGiftClaim } from '../../../fake-backend';
import { advertState } from '../../../fake-backend/services/advert';
import { zud_advert_service } from '../../core/paths';
import { describeOvertakenPages, openMall, openMallNow } from '../../test-utils/mall';
import { describeOutcomes } from '../../test-utils/outcomes';
import type { RenderScreenResult } from '../../test-utils/render';
import { accountScreenTests } from '../../test-utils/session';
import { settle } from '../../test-utils/settle';

const good = zud_advert_service().good;

accountScreenTests();

const list = () => screen.UNSAFE_getByType(PlatformFlatList);

/** `count` claims in all for the resident in 翠苑一区, the first of a gift priced 1000 fen. */
function claims(count: number, statuses: number[] = []) {
  // The priced gift is also added to the gifts, so the first claim's giftId refers to a gift that
  // exists.
  const priced = makeGift({ id: 5300, goodName: '电动牙刷', saleMoney: 1000 });
  advertState.gifts.push(priced);
  // Claims without a given status get 1. Just the first row is of the priced gift; the others
  // point to gift 5101 under names of their own.
  advertState.claims = Array.from({ length: count }, (_, i) =>
    makeGiftClaim({ id: 8800 + i, giftId: i === 0 ? priced.id : 5101, goodName: i === 0 ? '电动牙刷' : `礼品${i}`, status: statuses[i] ?? 1 }),
  );
}

describe('the claim records', () => {
  it('show when, the delivery state, the gift with its price and "x1", the address and the house', async () => {
    // One claim per status. getByText fails on a second match, so each label checked below must
    // appear on exactly one row.
    claims(3, [1, 2, 3]);
    await openMall('Gift_Record');
    expect(screen.getByText('领取记录')).toBeTruthy();
    expect(fakeBackend.lastRequest(good('searchGetGoodList'))!.query).toEqual({ pageNo: '1', pageSize: '10', projectId: '101' });
    expect(screen.getAllByText('申请时间 2025-01-20 10:30:00')).toHaveLength(3);
    expect(screen.getByText('派送中')).toBeTruthy();
    expect(screen.getByText('已领取')).toBeTruthy();
    // 1000 fen is shown as 10.00 yuan.
    expect(screen.getByText('¥10.00')).toBeTruthy();
    expect(screen.getAllByText('x1')).toHaveLength(3);
    expect(screen.getAllByText('杭州市西湖区文三路 翠苑一区')).toHaveLength(3);
    expect(screen.getAllByText('3幢2单元501室')).toHaveLength(3);
  });

  it('nine rows end the list; ten leave it open for page 2', async () => {
    claims(9);
    await openMall('Gift_Record');
    expect(screen.getByText('已经全部加载完毕')).toBeTruthy();
    act(() => list().props.onEndReached());
    await settle();
    // The nine rows already ended the list, so reaching its end sends no second request.
    expect(fakeBackend.requests(good('searchGetGoodList'))).toHaveLength(1);
  });

  it('ten rows ask for page 2 at the end; a pull-down reads page 1 again', async () => {
    // Page 1 takes ten of the twelve and page 2 the other two; a page short of ten rows ends the
    // list.
    claims(12);
    await openMall('Gift_Record');
    act(() => list().props.onEndReached());
    await settle();
    expect(screen.getByText('已经全部加载完毕')).toBeTruthy();
    act(() => list().props.onRefresh());
    await settle();
    expect(fakeBackend.requests(good('searchGetGoodList')).map(r => r.query.pageNo)).toEqual(['1', '2', '1']);
  });

  it('a refused page shows the failure footer, which loads it again; no claims show "暂无数据"', async () => {
    advertState.claims = [];
    // Refuses the first request only. The retry succeeds with no claims, which leads to the empty
    // view instead of the footer.
    fakeBackend.failWith(good('searchGetGoodList'), '系统繁忙', 'E', 1);
    const view = await openMall('Gift_Record');
    expect(view.toasts()).toEqual([]);
    fireEvent.press(screen.getByText('服务器正在出小差，点击重新加载'));
    await settle();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});

// A pull-down waits for the page on its way: only a logout can overtake one here.
describeOvertakenPages('Gift_Record', good('searchGetGoodList'));

describe('outcomes', () => {
  let view: RenderScreenResult;
  describeOutcomes('the claim records', {
    operation: good('searchGetGoodList'),
    // Keeps the opened screen, because `refusalShown` also checks that it raised no toast.
    act: () => {
      view = openMallNow('Gift_Record');
    },
    // Every row carries "x1" whatever its other fields hold, so it serves as the sign that rows
    // are shown.
    successShown: () => screen.queryAllByText('x1').length > 0,
    refusalShown: () => screen.queryByText('服务器正在出小差，点击重新加载') !== null && view.toasts().length === 0,
    alsoSucceeds: ['oddFields'],
    list: true,
  });
});
