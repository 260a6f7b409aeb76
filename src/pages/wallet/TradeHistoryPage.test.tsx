/*
 * Runs the trade history screen against the fake back end and checks both the queries it sends and
 * the text it shows. The clock is fixed before each test, because the default end date, the months
 * on the wheels and the preselected month all follow from today. Trades have to be seeded before
 * the screen opens, since it asks for page 1 as soon as it mounts. From there the tests drive it
 * through the end of the list, the month picker and the retry footer, then read the last query or
 * the number of queries sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeBackend } from '../../../fake-backend';
import { makeTrade } from '../../../fake-backend/seed/wallet';
import { zud_wallet_service } from '../../core/paths';
import { describeOutcomes } from '../../test-utils/outcomes';
import { passClickOnce, passPressGate } from '../../test-utils/pressGate';
import type { RenderScreenResult } from '../../test-utils/render';
import { accountScreenTests } from '../../test-utils/session';
import { settle } from '../../test-utils/settle';
import { openedWallet, openWallet, press } from '../../test-utils/wallet';
import { pickWheel, wheelChosen, wheelItems } from '../../test-utils/wheel';

accountScreenTests();

const wallet = zud_wallet_service().v1_m_wallet;
/**
 * The same operation serves to look up the queries sent and to make one of them fail.
 */
const trades = wallet('queryAccountTradeList');

// Month indexes start at 0, so 4 is May. That gives the default end date 20220531 and leaves June
// to December off the wheels for 2022.
beforeEach(() => {
  // the seeded trades run from July 2021 to April 2022
  jest.setSystemTime(new Date(2022, 4, 10, 12, 0, 0));
});

const list = () => screen.getByTestId('TradeHistoryPage.list');
/**
 * A list without a refresh control counts as not refreshing, because Boolean turns the undefined
 * into false.
 */
const listRefreshing = () => Boolean(list().props.refreshControl?.props.refreshing);
/**
 * The pattern is anchored at both ends, so only a text that is a month title as a whole counts.
 * With no match the result is an empty array rather than an error, which lets a caller test for
 * "no sections".
 */
const sectionTitles = () => screen.queryAllByText(/^\d{4}年\d{2}月$/).map(node => String(node.props.children));
/**
 * Needs at least one query to have been sent; the assertion hides a missing one from the type
 * checker only.
 */
const lastQuery = () => fakeBackend.lastRequest(trades)!.query;

async function openHistory(over: Parameters<typeof openedWallet>[0] = {}) {
  openedWallet(over);
  const view = openWallet('TradeHistoryPage');
  await view.settle();
  return view;
}

/**
 * Signals the end of the list and waits for any answer. Whether a query goes out depends on the
 * list's refresh state, and the tests below count on that.
 */
async function reachEnd() {
  await act(async () => {
    fireEvent(list(), 'onEndReached');
  });
  await settle();
}

/** The header's action, past the class screens' 1 000 ms gate. */
async function openPicker() {
  passClickOnce();
  await press('选择日期');
}

/**
 * The year has to be turned before the month, because it decides which months are on offer: 8月
 * exists under 2021 but not under 2022, which stops at 5月 here.
 */
async function pickMonth(year: string, month: string) {
  await openPicker();
  pickWheel('年', year);
  pickWheel('月', month);
  await press('确定');
}

describe('TradeHistoryPage', () => {
  it('loads page 1 up to the end of the current month, always from 20210701, oldest first in month sections', async () => {
    await openHistory();
    expect(screen.getByText('交易记录')).toBeTruthy();
    expect(lastQuery()).toEqual({
      beginDate: '20210701',
      endDate: '20220531',
      pageNo: '1',
      pageSize: '10',
      totalNum: '0',
      userId: '1',
    });
    // the back end lists newest first: page 1 holds the ten newest, shown oldest first
    expect(sectionTitles()).toEqual([
      '2021年08月',
      '2021年09月',
      '2021年10月',
      '2021年11月',
      '2021年12月',
      '2022年01月',
      '2022年02月',
      '2022年03月',
      '2022年04月',
    ]);
    expect(screen.getByText('04-18 22:22:22')).toBeTruthy();
    // A gain carries a plus sign, a loss a minus sign, and a zero amount no sign at all.
    expect(screen.getAllByText('+200')).toHaveLength(2);
    expect(screen.getByText('-43.5')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('物业费')).toBeTruthy();
  });

  it('a full page lets the end of the list load the next one; a short page ends the list', async () => {
    await openHistory();
    // Ten rows came back, which is a full page, so the list can't yet say that it has ended.
    expect(screen.queryByText('已经全部加载完毕')).toBeNull();
    await reachEnd();
    // The total of 12 comes from the first reply and is sent back with the next page. Page 2 then
    // brings the remaining 2 rows, fewer than 10, and that ends the list.
    expect(lastQuery()).toMatchObject({ pageNo: '2', totalNum: '12', endDate: '20220531' });
    expect(sectionTitles()[0]).toBe('2021年07月');
    expect(screen.getByText('07-15 09:30:15')).toBeTruthy();
    expect(screen.getByText('已经全部加载完毕')).toBeTruthy();
    // Reaching the end once more sends nothing, so the count stays at the two pages already asked
    // for.
    await reachEnd();
    expect(fakeBackend.requests(trades)).toHaveLength(2);
  });

  it('with no trade at all shows "暂无数据"', async () => {
    await openHistory({ trades: [] });
    expect(screen.getByText('暂无数据')).toBeTruthy();
    // An empty list is a finished one: its end must not trigger a query for page 2.
    await reachEnd();
    expect(fakeBackend.requests(trades)).toHaveLength(1);
  });

  it('leaves the month "000000" out', async () => {
    await openHistory({ trades: [makeTrade('00000000', '000000', '冲正', 1), makeTrade('20210715', '093015', '充值', 500)] });
    // The date 00000000 yields the month 000000, which gets no section, so its trade isn't shown
    // either.
    expect(sectionTitles()).toEqual(['2021年07月']);
    expect(screen.queryByText('冲正')).toBeNull();
  });

  it('the picker offers each year from 2021, every month before this year and this year up to this month', async () => {
    await openHistory();
    await openPicker();
    expect(screen.getByText('选择时间')).toBeTruthy();
    expect(wheelItems('年')).toEqual(['2021', '2022']);
    expect([wheelChosen('年'), wheelChosen('月')]).toEqual(['2022', '5月']);
    expect(wheelItems('月')).toEqual(['1月', '2月', '3月', '4月', '5月']);
    // 2021 offers all twelve months, so the month chosen under 2022 stays where it was.
    pickWheel('年', '2021');
    expect(wheelItems('月')).toHaveLength(12);
    expect(wheelChosen('月')).toBe('5月');
    // December isn't on offer in 2022, so going back to that year moves the month wheel to the
    // first entry, not to the last one available.
    pickWheel('月', '12月');
    pickWheel('年', '2022');
    expect(wheelChosen('月')).toBe('1月');
    // cancelling changes nothing
    await press('取消');
    expect(screen.queryByText('选择时间')).toBeNull();
    expect(fakeBackend.requests(trades)).toHaveLength(1);
  });

  it('confirming another month starts again from page 1 up to its last day; the same month again changes nothing', async () => {
    await openHistory();
    await reachEnd();
    await pickMonth('2021', '8月');
    expect(lastQuery()).toMatchObject({ pageNo: '1', endDate: '20210831' });
    // The list is replaced, not extended: of the nine or ten months shown before, only those up to
    // the new end date remain.
    expect(sectionTitles()).toEqual(['2021年07月', '2021年08月']);
    await pickMonth('2022', '2月');
    expect(lastQuery()).toMatchObject({ pageNo: '1', endDate: '20220228' });
    // Counted before the picker is opened again, so that the check below sees only what the second
    // confirmation sends.
    const sent = fakeBackend.requests(trades).length;
    await openPicker();
    await press('确定');
    expect(fakeBackend.requests(trades)).toHaveLength(sent);
  });

  it('confirming before the wheels were turned keeps the end of the current month', async () => {
    await openHistory();
    // The wheels already show the current month, but as long as they aren't turned the picked date
    // is empty, just like the end date in use. Equal dates mean no new load.
    await openPicker();
    await press('确定');
    expect(fakeBackend.requests(trades)).toHaveLength(1);
  });

  it('a month before July 2021 is asked for as it is; the refusal is shown and the footer retries', async () => {
    const view = await openHistory();
    await pickMonth('2021', '3月');
    // The end date lies before the fixed start date and is still sent unchanged; the back end is
    // the one that refuses it.
    expect(lastQuery()).toMatchObject({ beginDate: '20210701', endDate: '20210331' });
    expect(view.toasts()).toEqual(['结束日期不能早于开始日期']);
    // the sections shown before stay
    expect(sectionTitles()).toHaveLength(9);
    passPressGate();
    fireEvent.press(screen.getByText('服务器正在出小差，点击重新加载'));
    await settle();
    // The retry keeps the refused month and page; it doesn't fall back to the month shown before.
    expect(lastQuery()).toMatchObject({ pageNo: '1', endDate: '20210331' });
  });

  it('a page that fails in transport shows no message and offers to load it again', async () => {
    const view = await openHistory();
    // Only the next query fails. It gets no reply at all, hence no message to show, unlike a
    // refusal.
    fakeBackend.networkError(trades, 1);
    await reachEnd();
    expect(view.toasts()).toEqual([]);
    fireEvent.press(screen.getByText('服务器正在出小差，点击重新加载'));
    await settle();
    // The page number was stored when the failed load began, so the retry asks for page 2 again
    // and not for page 3.
    expect(lastQuery()).toMatchObject({ pageNo: '2' });
    expect(screen.getByText('已经全部加载完毕')).toBeTruthy();
  });

  // Shared between the callbacks below: act assigns it and refusalShown reads its toasts. The
  // tests above use their own local view.
  let view: RenderScreenResult;
  describeOutcomes('the trades', {
    operation: trades,
    // Opens the screen without waiting for the answer, unlike openHistory.
    act: () => {
      openedWallet();
      view = openWallet('TradeHistoryPage');
    },
    successShown: () => sectionTitles().length > 0,
    // A refusal must show in two places, as a message and as the footer that offers the retry.
    refusalShown: message => view.toasts().includes(message) && screen.queryByText('服务器正在出小差，点击重新加载') !== null,
    settled: () => !listRefreshing(),
    list: true,
  });
});
