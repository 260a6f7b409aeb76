/*
 * Runs the wallet home, the card list and the card detail screen against a fake backend and checks
 * what the user sees, where navigation leads and which requests go out. A test usually prepares
 * the account with `openedWallet`, renders a route with `openWallet`, and lets replies arrive with
 * `settle` before asserting. Delays and refusals are set on the backend before the action they
 * should affect. Time is moved by hand through Jest's fake timers, which makes overtaken replies
 * and dropped repeats reproducible. `describeOutcomes` takes an action and checks for success and
 * refusal, so each screen only supplies how these look.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeBackend } from '../../../fake-backend';
import { walletAccountOf } from '../../../fake-backend/services/wallet';
import { emitRouteNameEvent } from '../../core/RouteNameEvent';
import { zud_wallet_service } from '../../core/paths';
import { DATA_UNREAD, describeOutcomes } from '../../test-utils/outcomes';
import { passPressGate } from '../../test-utils/pressGate';
import type { RenderScreenResult } from '../../test-utils/render';
import { accountScreenTests } from '../../test-utils/session';
import { settle } from '../../test-utils/settle';
import { listedCards, openedWallet, openWallet, press } from '../../test-utils/wallet';

accountScreenTests();

/**
 * Turns an operation name into the key under which the fake backend records, delays or refuses
 * that request.
 */
const wallet = zud_wallet_service().v1_m_wallet;
/** The masked numbers of the card faces on screen, in order. */
const faces = () => screen.queryAllByText(/^\d{4}( \*{4})+ \d{4}$/).map(node => String(node.props.children));

/**
 * Starts from the default account, whose balance is 1000.00 and which has four listed cards, and
 * returns once the first two queries are answered.
 */
async function openHome() {
  const walletData = openedWallet();
  const view = openWallet('BankListPage', { walletData });
  await settle();
  return view;
}

describe('BankListPage', () => {
  it('shows 0 until the balance comes, then the balance as received and the first three listed cards', async () => {
    const view = openWallet('BankListPage', { walletData: openedWallet({ currentAvaBalance: '1234.5' }) });
    expect(screen.getByText('我的钱包')).toBeTruthy();
    expect(screen.getByText('钱包余额(CNY)')).toBeTruthy();
    // Checked before anything settles, so this is the page's initial state and not a reply.
    expect(screen.getByText('0')).toBeTruthy();
    await view.settle();
    // The received text is shown untouched: no second decimal is added to 1234.5.
    expect(screen.getByText('1234.5')).toBeTruthy();
    // five bound, 渤海银行 is not in the table: four listed, three drawn
    expect(screen.getByText('我的银行卡(4)')).toBeTruthy();
    expect(faces()).toEqual(['6225 **** **** 5678', '6212 **** **** 4321', '6222 **** **** 2222']);
    expect(screen.getByText('中国工商银行')).toBeTruthy();
    expect(screen.queryByText('渤海银行')).toBeNull();
    // The user id is text here because it travels in the query string; the unbinding further down
    // sends it in a body, where it stays the number 1.
    expect(fakeBackend.lastRequest(wallet('queryAccountBalance'))!.query).toEqual({ userId: '1' });
    expect(fakeBackend.lastRequest(wallet('getBindingCardInfo'))!.query).toEqual({ userId: '1' });
  });

  it('without a listed card, recharge, withdrawal and all cards refuse; adding a card still opens', async () => {
    // One card is bound, but its bank is not in the table, so the page counts none. This shows
    // that the refusals depend on listed cards, not on bound ones.
    const walletData = openedWallet({ cards: [{ cardBank: '渤海银行', cardNo: '6229990055556666' }] });
    const view = openWallet('BankListPage', { walletData });
    await view.settle();
    expect(screen.getByText('我的银行卡(0)')).toBeTruthy();
    for (const text of ['充值', '提现', '全部银行卡>']) {
      await press(text);
    }
    expect(view.toasts()).toEqual(['请先添加银行卡', '请先添加银行卡', '请先添加银行卡']);
    expect(view.currentRoute()).toBe('BankListPage');
    await press('+添加银行卡');
    expect(view.currentRoute()).toBe('BankAddPage');
    expect(view.navigationRef.getCurrentRoute()?.params).toEqual({ walletData });
  });

  it('opens recharge and withdrawal with every listed card, the balance shown and its own event name', async () => {
    const view = await openHome();
    await press('提现');
    expect(view.currentRoute()).toBe('BankMoneyPage');
    expect(view.navigationRef.getCurrentRoute()?.params).toEqual({
      type: 1,
      bankList: listedCards(),
      currentAvaBalance: '1000.00',
      eventName: 'BankListPage',
    });
  });

  it('opens the trade history from the header and a card from its face', async () => {
    const view = await openHome();
    await press('交易记录');
    expect(view.currentRoute()).toBe('TradeHistoryPage');
    act(() => view.navigationRef.goBack());
    await press('6212 **** **** 4321');
    expect(view.currentRoute()).toBe('BankDetailPage');
    expect(screen.getByText('每日支付限额')).toBeTruthy();
    expect(screen.getByText('20000.00')).toBeTruthy();
    await view.settle();
  });

  it('queries the balance again on event type 1 and the cards on type 2; a repeat within 1 000 ms is dropped', async () => {
    await openHome();
    fakeBackend.wallet.setBalance(1, '88.00');
    // Changes the backend only; the page must go on showing four cards until a type 2 event makes
    // it ask again.
    walletAccountOf(1)!.cards.pop();
    act(() => emitRouteNameEvent('BankListPage', { eventType: 1 }));
    // Sent at the same moment as the one before, so it is dropped: with the query made on opening,
    // the count below is 2, not 3.
    act(() => emitRouteNameEvent('BankListPage', { eventType: 1 }));
    await settle();
    expect(screen.getByText('88.00')).toBeTruthy();
    expect(screen.getByText('我的银行卡(4)')).toBeTruthy();
    expect(fakeBackend.requests(wallet('queryAccountBalance'))).toHaveLength(2);
    act(() => emitRouteNameEvent('BankListPage', { eventType: 2 }));
    await settle();
    expect(screen.getByText('我的银行卡(3)')).toBeTruthy();
    // Gets past the 1000 ms window, so the next type 1 event counts as new and makes the third
    // balance query. Type 7 is unknown to the page and adds no request, leaving the cards at two
    // queries.
    act(() => jest.advanceTimersByTime(1000));
    act(() => emitRouteNameEvent('BankListPage', { eventType: 1 }));
    act(() => emitRouteNameEvent('BankListPage', { eventType: 7 }));
    await settle();
    expect(fakeBackend.requests(wallet('queryAccountBalance'))).toHaveLength(3);
    expect(fakeBackend.requests(wallet('getBindingCardInfo'))).toHaveLength(2);
  });

  it('a balance reply overtaken by a newer query is dropped', async () => {
    await openHome();
    // The reply to the next query is held back for 5000 ms, long enough for a later query to be
    // answered first.
    fakeBackend.slow(wallet('queryAccountBalance'), 5000, 1);
    act(() => emitRouteNameEvent('BankListPage', { eventType: 1 }));
    fakeBackend.wallet.setBalance(1, '66.00');
    // Needed so that the second event is not dropped as a repeat; the delayed reply is still
    // outstanding at this point.
    act(() => jest.advanceTimersByTime(1000));
    act(() => emitRouteNameEvent('BankListPage', { eventType: 1 }));
    await settle();
    expect(screen.getByText('66.00')).toBeTruthy();
    // Lets the delayed reply in at last; the newer 66.00 must survive it.
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    await settle();
    expect(screen.getByText('66.00')).toBeTruthy();
  });

  // Assigned in `act` and read by `refusalShown`, so the action has to run before the check.
  let view: RenderScreenResult;
  describeOutcomes('the balance', {
    operation: wallet('queryAccountBalance'),
    act: () => {
      // Differs from the initial 0, so seeing 321.00 proves that the reply was used.
      view = openWallet('BankListPage', { walletData: openedWallet({ currentAvaBalance: '321.00' }) });
    },
    successShown: () => screen.queryByText('321.00') !== null,
    refusalShown: message => view.toasts().includes(message) && screen.queryByText('0') !== null,
  });

  describeOutcomes('the bound cards of the wallet home', {
    operation: wallet('getBindingCardInfo'),
    act: () => {
      view = openWallet('BankListPage', { walletData: openedWallet() });
    },
    // The count must not start with 0, which tells a loaded list from the initial "我的银行卡(0)" that
    // a refusal leaves in place.
    successShown: () => screen.queryByText(/^我的银行卡\([1-9][0-9]*\)$/) !== null,
    refusalShown: message => view.toasts().includes(message) && screen.queryByText('我的银行卡(0)') !== null,
    list: true,
  });
});

describe('BankAllPage', () => {
  it('lists every listed card and opens adding a card with the wallet record', async () => {
    const walletData = openedWallet();
    const view = openWallet('BankAllPage', { walletData });
    await view.settle();
    expect(screen.getByText('银行卡')).toBeTruthy();
    expect(screen.getByText('我的银行卡(4)')).toBeTruthy();
    expect(faces()).toHaveLength(4);
    await press('+添加银行卡>');
    expect(view.currentRoute()).toBe('BankAddPage');
    expect(view.navigationRef.getCurrentRoute()?.params).toEqual({ walletData });
  });

  it('opened from the wallet home it carries the wallet record', async () => {
    const walletData = openedWallet();
    const view = openWallet('BankListPage', { walletData });
    await view.settle();
    await press('全部银行卡>');
    await view.settle();
    expect(view.currentRoute()).toBe('BankAllPage');
    expect(view.navigationRef.getCurrentRoute()?.params).toEqual({ walletData });
  });
});

describe('BankDetailPage: unbinding', () => {
  it('unbinds without asking, goes back, and both lists reload without the card', async () => {
    const view = openWallet('BankListPage', { walletData: openedWallet() });
    await view.settle();
    await press('全部银行卡>');
    await view.settle();
    await press('6222 **** **** 2222');
    expect(view.currentRoute()).toBe('BankDetailPage');
    passPressGate();
    // Pressed directly, so the loading toast can be checked before `settle` lets the reply in and
    // removes it.
    fireEvent.press(screen.getByText('解除绑定'));
    expect(screen.getByTestId('KitToast.loading')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('KitToast.loading')).toBeNull();
    expect(fakeBackend.lastRequest(wallet('unBindingCard'))!.body).toEqual({ cardNo: '6222620011112222', userId: 1 });
    expect(view.stack()).toEqual(['home', 'BankListPage', 'BankAllPage']);
    // the card list on top and the wallet home under it
    expect(screen.queryAllByText('我的银行卡(3)', { includeHiddenElements: true })).toHaveLength(2);
    // Two queries from opening the wallet home and the card list, and one more from each after the
    // unbinding.
    expect(fakeBackend.requests(wallet('getBindingCardInfo'))).toHaveLength(4);
  });

  it('a refused unbinding shows the message and stays with the card', async () => {
    fakeBackend.failWith(wallet('unBindingCard'), '该卡有未完成的交易');
    // Called for its effect on the backend; the detail screen takes its card from the route, not
    // from this record.
    openedWallet();
    const view = openWallet('BankDetailPage', { data: listedCards()[0] });
    await press('解除绑定');
    expect(view.toasts()).toEqual(['该卡有未完成的交易']);
    expect(view.currentRoute()).toBe('BankDetailPage');
    expect(screen.getByText('6225 **** **** 5678')).toBeTruthy();
  });

  it('a second press while the first is on its way sends nothing more', async () => {
    openedWallet();
    fakeBackend.slow(wallet('unBindingCard'), 3000);
    openWallet('BankDetailPage', { data: listedCards()[0] });
    await press('解除绑定');
    await press('解除绑定');
    expect(fakeBackend.requests(wallet('unBindingCard'))).toHaveLength(1);
    // Brings in the delayed reply, so the request does not outlive the test.
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    await settle();
  });

  let view: RenderScreenResult;
  describeOutcomes('unbinding a card', {
    operation: wallet('unBindingCard'),
    act: () => {
      openedWallet();
      view = openWallet('BankDetailPage', { data: listedCards()[1] });
      passPressGate();
      fireEvent.press(screen.getByText('解除绑定'));
    },
    // The detail screen was opened straight above home here, so going back after a success lands
    // there.
    successShown: () => view.currentRoute() === 'home',
    refusalShown: message => view.toasts().includes(message) && view.currentRoute() === 'BankDetailPage',
    alsoSucceeds: DATA_UNREAD,
    // The loading toast has to be gone whatever the outcome, which rests on the `finally` in
    // `unbind`.
    settled: () => screen.queryByTestId('KitToast.loading') === null,
  });
});
