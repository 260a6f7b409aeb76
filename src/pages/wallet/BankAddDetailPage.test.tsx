/*
 * Follows the binding of a bank card from typing its number to the wallet's card list. The number
 * page looks up the issuer and hands it on with the wallet record; the details page wants the
 * agreement ticked before it opens the SMS dialog, and the dialog's code completes the binding.
 * Most tests start directly on the page they examine, with `openDetails` supplying the ticked
 * agreement, and one walks the whole way from the list. The clock is advanced by hand, both for
 * the countdown and for the gate that spaces out presses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeBackend } from '../../../fake-backend';
import { walletAccountOf } from '../../../fake-backend/services/wallet';
import { zud_wallet_service } from '../../core/paths';
import { DATA_UNREAD, describeOutcomes } from '../../test-utils/outcomes';
import { passPressGate } from '../../test-utils/pressGate';
import type { RenderScreenResult } from '../../test-utils/render';
import { accountScreenTests } from '../../test-utils/session';
import { settle } from '../../test-utils/settle';
import { openedWallet, openWallet, press } from '../../test-utils/wallet';
import { AGREEMENT_DECLARATION, AGREEMENT_TITLE } from './BankCheckPage';
import { AGREEMENT_PAGE } from './BankAddDetailPage';
import { CARD_NUMBER_MAX } from './BankAddPage';

accountScreenTests();

const wallet = zud_wallet_service().v1_m_wallet;
/** A card of 兴业银行, not bound yet. */
const NEW_CARD = '6229080012345678';
/**
 * What the issuer lookup answers for `NEW_CARD`. Tests that skip the number page pass it as route
 * parameters themselves.
 */
const ISSUER = { cardType: '借记卡', obankName: '兴业银行', obankCode: '309' };

const typeCard = (text: string) => fireEvent.changeText(screen.getByLabelText('银行卡号'), text);
const codeField = () => screen.getByLabelText('短信验证码');
/**
 * The pattern covers the three titles of the same button: before the first sending, after the
 * countdown, and during it, such as "45s".
 */
const codeButton = () => screen.getByRole('button', { name: /获取验证码|重新发送|\d+s/ });

/**
 * Runs inside `act`, so the countdown is redrawn before the next check: `tick(15)` takes "60s" to
 * "45s".
 */
async function tick(seconds: number) {
  await act(async () => {
    jest.advanceTimersByTime(seconds * 1000);
  });
}

/** The details of the new card for the seeded wallet (or the record given), agreement ticked. */
async function openDetails(walletData = openedWallet(), issuer: object = ISSUER) {
  const view = openWallet('BankAddDetailPage', { bankNo: NEW_CARD, ...issuer, walletData });
  // The box starts unticked and this line toggles it, so a single press leaves it ticked.
  await press(AGREEMENT_DECLARATION);
  return view;
}

describe('BankAddPage', () => {
  it('shows the number in groups of four, takes at most 22 characters and asks for a number first', async () => {
    const view = openWallet('BankAddPage', { walletData: openedWallet() });
    expect(screen.getByText('添加银行卡')).toBeTruthy();
    expect(screen.getByText('请绑定账户本人的银行卡')).toBeTruthy();
    expect(screen.getByText('请输入银行卡号')).toBeTruthy();
    expect(screen.getByLabelText('银行卡号').props).toMatchObject({ maxLength: CARD_NUMBER_MAX, keyboardType: 'numeric', caretHidden: true });
    await press('下一步');
    expect(view.toasts()).toEqual(['请输入银行卡号']);
    // The empty number is caught on the page, before any lookup is sent.
    expect(fakeBackend.requests(wallet('queryBankList'))).toHaveLength(0);
    // `changeText` calls the handler directly, so the native `maxLength` does not cut this text.
    // Its 24 digits are regrouped into six fours, whatever spaces were typed.
    typeCard('6229 0800 1234567890123456');
    expect(screen.getByText('6229 0800 1234 5678 9012 3456')).toBeTruthy();
  });

  it('asks for the issuer and opens the details with it and the wallet record', async () => {
    const walletData = openedWallet();
    const view = openWallet('BankAddPage', { walletData });
    typeCard(NEW_CARD);
    await press('下一步');
    // The lookup gets the bare digits; the groups of four exist on screen only.
    expect(fakeBackend.lastRequest(wallet('queryBankList'))!.query).toEqual({ cardNo: NEW_CARD });
    expect(view.currentRoute()).toBe('BankAddDetailPage');
    expect(view.navigationRef.getCurrentRoute()?.params).toEqual({ bankNo: NEW_CARD, ...ISSUER, walletData });
    expect(screen.getByText('6229 0800 1234 5678')).toBeTruthy();
    for (const text of ['兴业银行', '张明', '13800138000']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('a refused lookup shows the message and stays', async () => {
    const view = openWallet('BankAddPage', { walletData: openedWallet() });
    typeCard('12345');
    await press('下一步');
    expect(view.toasts()).toEqual(['银行卡号格式不正确']);
    expect(view.currentRoute()).toBe('BankAddPage');
  });
});

describe('BankAddDetailPage: the agreement', () => {
  it('"添加" asks for the agreement first; the line toggles it, its title opens the page and leaves the tick', async () => {
    const view = openWallet('BankAddDetailPage', { bankNo: NEW_CARD, ...ISSUER, walletData: openedWallet() });
    // Without the tick the press ends in a toast and the SMS dialog stays closed.
    await press('添加');
    expect(view.toasts()).toEqual(['请确认勾选账户管理协议']);
    expect(screen.queryByText('短信验证码')).toBeNull();
    // The title lies within the line but has its own press, so opening the agreement must not
    // toggle the box; this is checked after going back.
    await press(AGREEMENT_TITLE);
    expect(view.currentRoute()).toBe('WebPage');
    expect(view.navigationRef.getCurrentRoute()?.params).toEqual({
      title: '广发银行个人银行账户管理协议',
      url: AGREEMENT_PAGE.url,
    });
    // Matched by its ending, so the check does not depend on the root in front of the path.
    expect(AGREEMENT_PAGE.url).toMatch(/\/html\/gfbank_conceal_protocol\.html$/);
    act(() => view.navigationRef.goBack());
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: false });
    await press('\u2003本人已阅读并同意');
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: true });
    await press('添加');
    expect(screen.getByText('短信验证码')).toBeTruthy();
    // The hint shows just the last four digits of the account's mobile number.
    expect(screen.getByText('输入手机尾号8000收到的验证码')).toBeTruthy();
  });
});

describe('BankAddDetailPage: the SMS code and the binding', () => {
  it('counts 60 s down from the first press, the button disabled meanwhile, then offers "重新发送"', async () => {
    await openDetails();
    await press('添加');
    expect(codeButton()).toBeTruthy();
    expect(screen.getByText('获取验证码')).toBeTruthy();
    await press('获取验证码');
    expect(fakeBackend.lastRequest(wallet('sendMsgCode'))!.body).toEqual({ cardNo: NEW_CARD, userId: 1, mobileNo: '13800138000' });
    expect(screen.getByText('60s')).toBeTruthy();
    await tick(15);
    expect(screen.getByText('45s')).toBeTruthy();
    expect(codeButton().props.accessibilityState).toMatchObject({ disabled: true });
    // A press during the countdown neither sends a second code nor starts the count again at 60.
    await press('45s');
    expect(fakeBackend.requests(wallet('sendMsgCode'))).toHaveLength(1);
    expect(screen.getByText('45s')).toBeTruthy();
    // 15 + 45 makes the full 60 seconds, which ends the countdown.
    await tick(45);
    expect(screen.getByText('重新发送')).toBeTruthy();
    await press('重新发送');
    expect(fakeBackend.requests(wallet('sendMsgCode'))).toHaveLength(2);
    expect(screen.getByText('60s')).toBeTruthy();
  });

  it('an account without a mobile number sends no code', async () => {
    // The missing number does not keep the dialog from opening; it is noticed when a code is asked
    // for.
    const view = await openDetails(openedWallet({ mobileNo: '' }));
    await press('添加');
    await press('获取验证码');
    expect(view.toasts()).toEqual(['手机号有误']);
    expect(fakeBackend.requests(wallet('sendMsgCode'))).toHaveLength(0);
  });

  it('closing the dialog forgets the code and stops the countdown; the next opening starts afresh', async () => {
    await openDetails();
    await press('添加');
    await press('获取验证码');
    fireEvent.changeText(codeField(), '123456');
    await tick(30);
    // The button is pressed with `fireEvent` directly, so the press gate has to be passed by hand
    // first.
    act(() => passPressGate());
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    expect(screen.queryByText('短信验证码')).toBeNull();
    await press('添加');
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(codeField().props.value).toBe('');
    // The abandoned countdown had 30 seconds left. Had it kept running, it would have ended by now
    // and the title would read 重新发送.
    await tick(60);
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  it('binds the card with the code sent to the account mobile and the login phone, and ends on the list with it', async () => {
    // the account's mobile number differs from the login's phone: both are taken as they are
    const walletData = openedWallet({ mobileNo: '13900139000' });
    // Starts on the list, so that the stack at the end can show that the pages in between are
    // gone.
    const view = openWallet('BankListPage', { walletData });
    await view.settle();
    await press('+添加银行卡');
    typeCard(NEW_CARD);
    await press('下一步');
    await press(AGREEMENT_DECLARATION);
    await press('添加');
    await press('获取验证码');
    // The code is looked up under the account's number, which shows where the SMS went. The
    // binding below carries the login's phone instead.
    const code = fakeBackend.wallet.lastSmsCode('13900139000')!;
    fireEvent.changeText(codeField(), code);
    passPressGate();
    // The text can be on screen more than once in this stack of pages; the dialog's button is the
    // last one.
    fireEvent.press(screen.getAllByText('确定').at(-1)!);
    // Checked before `settle`, while the binding request is still open.
    expect(screen.getByTestId('KitToast.loading')).toBeTruthy();
    await settle();
    expect(fakeBackend.lastRequest(wallet('bindingCard'))!.body).toEqual({
      cardBank: '兴业银行',
      cardBankCode: '309',
      cardType: '借记卡',
      cardNo: NEW_CARD,
      mobileNo: '13800138000',
      msgCode: code,
      msgCodeCheckId: 'SEQ1',
      realName: '张明',
      userId: 1,
    });
    expect(view.currentRoute()).toBe('BankResultPage');
    expect(screen.getAllByText('添加银行卡成功').length).toBeGreaterThan(0);
    await press('查看银行卡');
    await settle();
    // The number, details and result pages have all left the stack, so going back from the list
    // leads home.
    expect(view.stack()).toEqual(['home', 'BankListPage']);
    expect(screen.getByText('我的银行卡(5)')).toBeTruthy();
    // Confirms the binding in the backend's own account, not just in the count on screen.
    expect(walletAccountOf(1)!.cards.map(c => c.cardNo)).toContain(NEW_CARD);
  });

  it('a card of no known issuer is bound without bank, bank code and card type', async () => {
    // The empty issuer leaves the three bank parameters out of the route altogether.
    await openDetails(openedWallet(), {});
    await press('添加');
    await press('获取验证码');
    fireEvent.changeText(codeField(), fakeBackend.wallet.lastSmsCode('13800138000')!);
    await press('确定');
    // Compares key names alone: of the nine fields of a full binding, the three about the bank
    // must be absent and not sent empty. Both sides are sorted, so the order of the fields does
    // not matter.
    expect(Object.keys(fakeBackend.lastRequest(wallet('bindingCard'))!.body as object).sort()).toEqual(
      ['cardNo', 'mobileNo', 'msgCode', 'msgCodeCheckId', 'realName', 'userId'].sort(),
    );
  });

  it('a refused binding shows the message and keeps the dialog open with the typed code', async () => {
    const view = await openDetails();
    await press('添加');
    await press('获取验证码');
    // Differs from the code that was sent, so the backend refuses the binding.
    fireEvent.changeText(codeField(), '000000');
    await press('确定');
    expect(view.toasts()).toEqual(['短信验证码错误']);
    expect(screen.getByText('短信验证码')).toBeTruthy();
    // The typed code stays in the field, so it can be corrected without asking for a new one.
    expect(codeField().props.value).toBe('000000');
    expect(screen.queryByTestId('KitToast.loading')).toBeNull();
  });

});

describe('BankAddDetailPage: every end of a binding', () => {
  let view: RenderScreenResult;
  // Brings each case to the last step, with the dialog open and the right code typed, so that the
  // ending depends on the binding request alone.
  beforeEach(async () => {
    view = await openDetails();
    await press('添加');
    await press('获取验证码');
    fireEvent.changeText(codeField(), fakeBackend.wallet.lastSmsCode('13800138000')!);
  });

  describeOutcomes('binding a card', {
    operation: wallet('bindingCard'),
    act: () => {
      // Lets the gate pass after the presses of the setup, so that 确定 is taken.
      act(() => passPressGate());
      fireEvent.press(screen.getByText('确定'));
    },
    successShown: () => view.currentRoute() === 'BankResultPage',
    // A refusal needs both signs: the server's message in a toast and the dialog still open for
    // another try.
    refusalShown: message => view.toasts().includes(message) && screen.queryByText('短信验证码') !== null,
    alsoSucceeds: DATA_UNREAD,
    // The loading sign has to go away however the request ends, or it would stay over the page.
    settled: () => screen.queryByTestId('KitToast.loading') === null,
  });
});
