import { DeviceEventEmitter, Linking, Platform, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeBackend } from '../../../fake-backend';
import { goodsState } from '../../../fake-backend/services/goods';
import { GOODS } from '../../../fake-backend/seed/mall';
import { imageSizeStandIn } from '../../common/platform/jest/imageSize';
import { PhotoAlbum } from '../../common/platform/PhotoAlbum';
import { REQUEST_TIMEOUT_MS } from '../../core/api';
import { Theme } from '../../core/Theme';
import { SocialSdk } from '../../native/SocialSdk';
import { fileSystemStandIn } from '../../UxLib/platform/jest/fileSystem';
import { loadingText } from '../../test-utils/fees';
import { goodsPaths, openMall, openMallNow } from '../../test-utils/mall';
import { describeOutcomes } from '../../test-utils/outcomes';
import { passClickOnce, passPressGate } from '../../test-utils/pressGate';
import type { RenderScreenResult } from '../../test-utils/render';
import { accountScreenTests } from '../../test-utils/session';
import { settle } from '../../test-utils/settle';
import { DEFAULT_PICTURE_HEIGHT } from './descriptionHeights';
import { GOOD_BUY_ACTION } from './mallEvents';
import { SHARE_LINK_FAILED } from './stores/ExtensionCodeStore';
import { GoodsStore } from './stores/GoodsStore';

const goods = goodsPaths.v1_m_goods;
const v2 = goodsPaths.v2_m_extension;
/**
 * Looked up on each call, so an edit such as a changed price lands on the record the back end
 * holds at that moment. Edits must come before the screen is opened, because the load reads them.
 */
const cooker = () => goodsState.goods.find(g => g.id === GOODS.cooker)!;

accountScreenTests();

/**
 * Replaced by each openGoods call, so a test can inspect the very store the screen loaded into.
 */
let store: GoodsStore;
const openGoods = (goodId: number = GOODS.cooker) => {
  store = new GoodsStore();
  return openMall('GoodDetail', { goodsStore: store, goodId });
};

/**
 * Lets the press gate pass before pressing, so that quick presses in a row each count, and then
 * waits for the requests and state changes they set off. Tests that press by text or test id have
 * to do these steps themselves.
 */
async function press(name: string | RegExp) {
  act(() => passPressGate());
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

/**
 * The child of the labelled text is the number itself, which is why the tests compare it with 2 or
 * 5 and not with a string.
 */
const quantity = () => screen.getByLabelText('数量').props.children;
/**
 * Gives the drawn heights in picture order, or an empty array while no description picture is on
 * screen.
 */
const heights = () => screen.queryAllByTestId('GoodDetail.description').map(p => StyleSheet.flatten(p.props.style).height);

describe('the goods record', () => {
  it('is loaded into the opener\'s store: name, price, list price, delivery, note, the choice row', async () => {
    await openGoods();
    // Query values arrive as text, so the numeric id is compared as a string.
    expect(fakeBackend.lastRequest(goods('getDetail'))!.query).toEqual({ goodsId: String(GOODS.cooker) });
    expect(store.goodDetail?.name).toBe('智能电饭煲 4L');
    expect(screen.getByText('智能电饭煲 4L')).toBeTruthy();
    expect(screen.getByText('¥ 299.00')).toBeTruthy();
    expect(screen.getByText('¥ 399.00')).toBeTruthy();
    expect(screen.getByText('快递配送')).toBeTruthy();
    expect(screen.getByText('下单后48小时内发货，七天无理由退换')).toBeTruthy();
    expect(screen.getByText('请选择产品分类')).toBeTruthy();
    expect(screen.getByRole('button', { name: '立即购买' })).toBeTruthy();
  });

  it('draws the description pictures at the screen width by their own proportions once all sizes arrived; an unreadable one gets the default height', async () => {
    // The size answers are registered before opening because measuring starts as soon as the
    // record has loaded.
    const [first, second, third] = cooker().contentUrls;
    imageSizeStandIn.answer(first, { width: 750, height: 500 });
    imageSizeStandIn.answer(second, 'fail');
    imageSizeStandIn.answer(third, { width: 375, height: 250 });
    await openGoods();
    // The first and third pictures differ in pixel size but both are two thirds as high as wide,
    // so they come out equally high. The unreadable one in the middle keeps its place in the
    // order.
    expect(heights()).toEqual([(Theme.width * 500) / 750, DEFAULT_PICTURE_HEIGHT, (Theme.width * 250) / 375]);
  });

  it('a picture whose size never arrives holds the description back until its wait is over', async () => {
    imageSizeStandIn.answer(cooker().contentUrls[1], 'never');
    await openGoods();
    // The two sizes that did arrive are not drawn early: the heights are set in one step, after
    // the last picture is settled.
    expect(heights()).toEqual([]);
    // Moves the clock past the wait for a single size, after which the silent picture counts as
    // unreadable.
    await act(async () => {
      jest.advanceTimersByTime(10_000);
    });
    await settle();
    expect(heights()).toHaveLength(3);
    expect(heights()[1]).toBe(DEFAULT_PICTURE_HEIGHT);
  });

  it('a variant priced 0 hides the price line; a list price of 0 shows "¥ 0"', async () => {
    // The delivery text shares the line with the price, so its absence stands for the hidden line.
    cooker().skuList[0].price = 0;
    await openGoods();
    expect(screen.queryByText('快递配送')).toBeNull();
    // With a price above 0 the line comes back, which leaves the list price as the one value that
    // is 0. The screen is opened again to load the edited record.
    cooker().skuList[0].price = 29900;
    cooker().skuList[0].pricePar = 0;
    await openGoods();
    expect(screen.getAllByText('¥ 0').length).toBeGreaterThan(0);
  });

  it('goods off the shelf: no choice row and the grey bar "商品已下架"; sharing still works', async () => {
    await openGoods(GOODS.cup);
    expect(screen.queryByText('请选择产品分类')).toBeNull();
    expect(screen.getByText('商品已下架')).toBeTruthy();
    // The share action needs a record but does not look at whether the goods are on sale.
    await press('分享');
    expect(fakeBackend.requests(v2('getExtensionCode'))).toHaveLength(1);
  });

  it('a refused load shows its message and the empty state; without a goods store nothing is asked', async () => {
    fakeBackend.failWith(goods('getDetail'), '商品不存在');
    const view = await openGoods();
    expect(view.toasts()).toEqual(['商品不存在']);
    expect(screen.getByText('未获取到商品信息/该商品已下架')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '立即购买' })).toBeNull();
    // Opened without a store, load returns before asking, so the count stays at the one request of
    // the first opening.
    await openMall('GoodDetail', { goodId: GOODS.cooker });
    expect(fakeBackend.requests(goods('getDetail'))).toHaveLength(1);
  });

  it('loads again on each activity_good_buy_action while open, and not once it was left', async () => {
    const view = await openGoods();
    act(() => DeviceEventEmitter.emit(GOOD_BUY_ACTION));
    await settle();
    // One request from opening and one from the event.
    expect(fakeBackend.requests(goods('getDetail'))).toHaveLength(2);
    // Going back unmounts the screen and removes its listener, so the second event must leave the
    // count at 2.
    act(() => view.navigationRef.goBack());
    await settle();
    act(() => DeviceEventEmitter.emit(GOOD_BUY_ACTION));
    await settle();
    expect(fakeBackend.requests(goods('getDetail'))).toHaveLength(2);
  });
});

describe('variant and quantity', () => {
  it('the first "立即购买" opens the sheet; a pill chooses; "确定" opens the order confirmation with the choice', async () => {
    const view = await openGoods();
    // This first press opens the sheet and also marks the choice as made, which is why "确定"
    // further down goes on to the order page instead of just closing the sheet.
    await press('立即购买');
    expect(screen.getByText('剩余5件')).toBeTruthy();
    expect(screen.getByText('已选: 珍珠白')).toBeTruthy();
    await press('增加');
    await press('曜石黑');
    expect(screen.getByText('已选: 曜石黑')).toBeTruthy();
    // Raised from 1 to 2 before the variant changed; choosing another pill does not reset it.
    expect(quantity()).toBe(2);
    await press('确定');
    expect(view.currentRoute()).toBe('SureGoodPage');
    // The whole variant record is handed over, so just the fields that identify it are checked.
    // The price is the raw number, not the text on screen.
    expect(view.navigationRef.getCurrentRoute()?.params).toEqual({
      title: '智能电饭煲 4L',
      skuGood: expect.objectContaining({ id: 4002, name: '曜石黑', price: 31900 }),
      goodNo: 2,
    });
  });

  it('minus stops at 1 and plus at the stock, each with its toast; the quantity stays above a new variant\'s stock', async () => {
    const view = await openGoods();
    await press('立即购买');
    // At quantity 1 this changes nothing and gives the first toast.
    await press('减少');
    // Four presses take the quantity from 1 to 5, the stock of this variant; the fifth is refused
    // with the second toast.
    for (let i = 0; i < 5; i++) {
      await press('增加');
    }
    expect(quantity()).toBe(5);
    // A change of variant does not lower the quantity to the new stock, and it shows no toast of
    // its own.
    await press('曜石黑');
    expect(quantity()).toBe(5);
    expect(view.toasts()).toEqual(['最少选择一件', '该类别库存不足']);
  });

  it('a variant out of stock: plus says "该类别库存不足", buying "库存不足"', async () => {
    const view = await openGoods();
    await press('立即购买');
    await press('限量款');
    // With no stock even quantity 1 is at the limit, so plus is refused at once.
    await press('增加');
    // The choice was made when the sheet opened, so this press reaches the stock check, which
    // stops before any navigation.
    await press('确定');
    expect(quantity()).toBe(1);
    expect(view.toasts()).toEqual(['该类别库存不足', '库存不足']);
    expect(view.currentRoute()).toBe('GoodDetail');
  });

  it('the choice row opens the sheet and names the variant it showed; "确定" then only closes it', async () => {
    const view = await openGoods();
    // Opening through the row does not count as the choice, unlike opening through the buy button.
    fireEvent.press(screen.getByText('请选择产品分类'));
    await settle();
    expect(screen.getByText('已选择 "珍珠白"')).toBeTruthy();
    // The first press of the buy button in this test: it closes the sheet and marks the choice, so
    // the next "立即购买" goes straight to the order page.
    await press('确定');
    expect(screen.queryByText('剩余5件')).toBeNull();
    expect(view.currentRoute()).toBe('GoodDetail');
    await press('立即购买');
    expect(view.currentRoute()).toBe('SureGoodPage');
  });

  it('the dimmed area closes the sheet and counts as the choice', async () => {
    const view = await openGoods();
    fireEvent.press(screen.getByText('请选择产品分类'));
    // The dimmed area is found by test id and not by role, so the gate is passed by hand here
    // instead of in the press helper.
    act(() => passPressGate());
    fireEvent.press(screen.getByTestId('GoodsSkuSheet.dim'));
    await settle();
    // One press is enough, because closing through the dimmed area already marked the choice.
    await press('立即购买');
    expect(view.currentRoute()).toBe('SureGoodPage');
  });
});

describe('contacting the merchant', () => {
  it('dials at once on iOS; on Android after "确定" in the confirm dialog "联系客服"', async () => {
    await openGoods();
    await press('联系客服');
    expect(Linking.openURL).toHaveBeenCalledWith('tel:0571-88886666');
    // Forgets the iOS call, so the check below speaks for the Android press alone.
    jest.mocked(Linking.openURL).mockClear();
    jest.replaceProperty(Platform, 'OS', 'android');
    passClickOnce();
    await press('联系客服');
    expect(Linking.openURL).not.toHaveBeenCalled();
    // The button itself carries this text, so more than one match means that the dialog title is
    // there too.
    expect(screen.getAllByText('联系客服').length).toBeGreaterThan(1);
    await press('确定');
    expect(Linking.openURL).toHaveBeenCalledWith('tel:0571-88886666');
  });

  it('a record without a merchant phone says "暂无商家信息"', async () => {
    // An empty phone is treated like missing merchant data, so nothing is dialled.
    cooker().businessInfo = { phone: '' };
    const view = await openGoods();
    await press('联系客服');
    expect(view.toasts()).toEqual(['暂无商家信息']);
  });
});

describe('sharing', () => {
  // Presses share and waits until the link reply has been handled; a view passed in is handed back
  // unchanged.
  async function openShare(view?: RenderScreenResult) {
    await press('分享');
    await settle();
    return view;
  }

  it('as a link: the promotion link of the community, the sheet in picture mode, the bottom bar hidden meanwhile', async () => {
    // Starts with http on purpose: the share below must carry the same address with https.
    cooker().skuList[0].coverImage = 'http://img.vostrel.example/mall/cover-http.png';
    await openGoods();
    await openShare();
    expect(fakeBackend.lastRequest(v2('getExtensionCode'))!.query).toEqual({ communityId: '101', type: '1', goodsId: String(GOODS.cooker) });
    expect(screen.getByText('生成图片')).toBeTruthy();
    // The bar is taken away while the share sheet is open.
    expect(screen.queryByRole('button', { name: '立即购买' })).toBeNull();
    await press('微信好友');
    // The SDK takes text, picture, link and title in this order; they are regrouped below to put
    // the title first.
    const [text, image, url, title] = SocialSdk.standIn.calls.find(c => c.method === 'share')!.args;
    expect([title, text, image, url]).toEqual([
      '智能电饭煲 4L',
      '一键预约，柴火饭口感，适合三到五口之家。',
      'https://img.vostrel.example/mall/cover-http.png',
      'https://static.vostrel.example/mall/goods.html?goodsId=3001&communityId=101&code=EX1',
    ]);
    // Gives the closing sheet its time; its callback then clears the share state and the bar
    // returns.
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(screen.getByRole('button', { name: '立即购买' })).toBeTruthy();
  });

  it('"生成图片" saves the poster to the album and removes the download', async () => {
    const view = await openGoods();
    await openShare();
    await press('生成图片');
    await settle();
    expect(fakeBackend.lastRequest(v2('getProductShare'))!.query).toEqual({ communityId: '101', type: '1', goodsId: String(GOODS.cooker) });
    expect(PhotoAlbum.standIn.saved).toHaveLength(1);
    expect(PhotoAlbum.standIn.saved[0].uri).toMatch(/^file:\/\/\/data\/tmp\/\w+\.png$/);
    // The picture passes through a temporary file on its way to the album, and that file must be
    // gone afterwards.
    expect(fileSystemStandIn.paths).toEqual([]);
    expect(view.toasts()).toEqual(['图片保存到相册成功']);
    expect(loadingText()).toBeUndefined();
  });

  // Each row holds the title, the kind of answer for the poster address and the expected toasts.
  // The failed download expects an empty list, since this screen adds no message of its own for
  // that result.
  it.each([
    ['a page that is not a picture', 'html' as const, ['图片保存失败']],
    ['a download larger than the limit', 'huge' as const, ['图片保存失败']],
    ['a failed download', 'missing' as const, []],
  ])('%s is not saved', async (_title, answer, toasts) => {
    fakeBackend.posterAnswers(answer);
    const view = await openGoods();
    await openShare();
    await press('生成图片');
    await settle();
    expect(PhotoAlbum.standIn.saved).toEqual([]);
    expect(fileSystemStandIn.paths).toEqual([]);
    expect(view.toasts()).toEqual(toasts);
    // The loading text must go on failure as well, or it would keep covering the screen.
    expect(loadingText()).toBeUndefined();
  });

  it('an album that refuses the picture: "图片保存失败"', async () => {
    // The download succeeds here and the album is what fails, so the temporary file must be
    // removed on this path too.
    PhotoAlbum.standIn.refuse = true;
    const view = await openGoods();
    await openShare();
    await press('生成图片');
    await settle();
    expect(view.toasts()).toEqual(['图片保存失败']);
    expect(fileSystemStandIn.paths).toEqual([]);
  });

  it('a refused poster shows its message; a poster request without reply "获取分享链接失败"', async () => {
    const view = await openGoods();
    // The last argument limits the failure to one request, which lets the second attempt get a
    // different one.
    fakeBackend.failWith(v2('getProductShare'), '海报生成中', 'E', 1);
    await openShare();
    await press('生成图片');
    fakeBackend.networkError(v2('getProductShare'), 1);
    // The sheet takes one channel press per second.
    act(() => jest.advanceTimersByTime(1000));
    await openShare();
    await press('生成图片');
    expect(view.toasts()).toEqual(['海报生成中', '获取分享链接失败']);
  });

  it('a poster request never answered fails after 15 s, and "生成图片" can be tried again', async () => {
    const view = await openGoods();
    fakeBackend.noAnswer(v2('getProductShare'), 1);
    await openShare();
    await press('生成图片');
    // Moves the clock by the full request timeout, so the pending call ends as a failure without a
    // reply.
    await act(async () => {
      jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
    });
    await settle();
    expect(view.toasts()).toEqual([SHARE_LINK_FAILED]);
    expect(loadingText()).toBeUndefined();
    await openShare();
    await press('生成图片');
    // The second request shows that the first attempt released the one-at-a-time guard although it
    // failed.
    expect(fakeBackend.requests(v2('getProductShare'))).toHaveLength(2);
    expect(PhotoAlbum.standIn.saved).toHaveLength(1);
  });

  it('without a chosen community the share requests carry communityId 1', async () => {
    const view = await openGoods();
    // Changed after the record has loaded. An id of 0 counts as no community, so the fallback 1 is
    // sent.
    view.app.defaultCommunity = { id: 0 };
    await openShare();
    expect(fakeBackend.lastRequest(v2('getExtensionCode'))!.query.communityId).toBe('1');
  });
});

describe('outcomes', () => {
  // Assigned by each group's own setup or action, and read later by the checks for toasts.
  let view: RenderScreenResult;
  describeOutcomes('loading the goods record', {
    operation: goods('getDetail'),
    act: () => {
      view = openMallNow('GoodDetail', { goodsStore: new GoodsStore(), goodId: GOODS.cooker });
    },
    // The empty state is also what the screen shows before a record exists, so its absence means
    // that a record is really drawn.
    successShown: () => screen.queryByText('未获取到商品信息/该商品已下架') === null,
    refusalShown: message => view.toasts().includes(message),
    // The record is read by shape; odd fields still draw a record.
    alsoSucceeds: ['oddFields'],
  });

  describe('the share link', () => {
    // The goods must be loaded first, because sharing does nothing without a record.
    beforeEach(async () => {
      view = await openGoods();
    });
    describeOutcomes('getNewExtensionCode', {
      operation: v2('getExtensionCode'),
      // Pressed directly, which leaves the waiting to the shared outcome runner.
      act: () => fireEvent.press(screen.getByRole('button', { name: '分享' })),
      successShown: () => screen.queryByText('生成图片') !== null,
      refusalShown: message => view.toasts().includes(message),
      alsoSucceeds: ['dataNull', 'oddFields'],
      settled: () => loadingText() === undefined,
    });
  });

  describe('the poster', () => {
    // The poster button exists only on the open share sheet, so the link request has to succeed
    // before each outcome.
    beforeEach(async () => {
      view = await openGoods();
      await press('分享');
    });
    describeOutcomes('getProductShare', {
      operation: v2('getProductShare'),
      act: () => {
        act(() => passPressGate());
        fireEvent.press(screen.getByRole('button', { name: '生成图片' }));
      },
      successShown: () => PhotoAlbum.standIn.saved.length > 0 || view.toasts().includes('图片保存到相册成功'),
      refusalShown: message => view.toasts().includes(message),
      settled: () => loadingText() === undefined,
      alsoCheck: outcome => {
        // These three outcomes bring no usable reply or message from the back end, so the user
        // sees the fixed text, and exactly once.
        if (outcome === 'transportFailure' || outcome === 'notJson' || outcome === 'timeout') {
          expect(view.toasts()).toEqual([SHARE_LINK_FAILED]);
        }
      },
    });
  });
});
