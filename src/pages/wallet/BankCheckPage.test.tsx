/*
 * Drives the last check before a wallet account is opened, through the rendered screen and a fake
 * backend whose recorded requests and stored accounts are then inspected. Small helpers fill the
 * form in the order it needs: a mobile number, a requested code, that code typed in, the agreement
 * ticked. The tests go from what is displayed, through the code request and its countdown, to
 * submitting and the ways that can end. Time is moved by hand, so countdowns and slow replies take
 * no real waiting.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { fakeBackend } from '../../../fake-backend';
import { walletAccountOf, walletState } from '../../../fake-backend/services/wallet';
import { Config } from '../../core/Config';
import { zud_wallet_service } from '../../core/paths';
import { accountScreenTests } from '../../test-utils/session';
import { DATA_UNREAD, describeOutcomes } from '../../test-utils/outcomes';
import { passPressGate } from '../../test-utils/pressGate';
import type { RenderScreenResult } from '../../test-utils/render';
import { settle } from '../../test-utils/settle';
import { CARD_PARAMS, IDENTITY_PARAMS, openWallet, press } from '../../test-utils/wallet';
import { AGREEMENT_DECLARATION, AGREEMENT_TITLE } from './BankCheckPage';

accountScreenTests();

/**
 * Both typed into the form and used to look up the code the backend sent, so the two must stay the
 * same number.
 */
const MOBILE = '13800138000';

// The key 1 is the user id that the `createAccount` body below carries, and the ID number is the
// one in the params the page opens with.
beforeEach(() => {
  // the face check of this ID number passed on the screen before
  walletState.faceChecks[1] = CARD_PARAMS.certNo!;
});

const field = (label: string) => screen.getByLabelText(label);
/**
 * The button's name changes from its label to the seconds left, such as "59s". Matching either
 * form finds it in both states.
 */
const codeButton = () => screen.getByRole('button', { name: /获取验证码|\d+s/ });

/**
 * The number has to go in before the press: with an empty field the page only shows a toast and
 * sends nothing.
 */
async function requestCode(mobile = MOBILE) {
  fireEvent.changeText(field('手机号码'), mobile);
  await press('获取验证码');
}

/**
 * Needs Jest's fake timers. Advancing inside `act` lets React apply the state changes the timers
 * cause before the next expectation reads the screen.
 */
async function tick(seconds: number) {
  await act(async () => {
    jest.advanceTimersByTime(seconds * 1000);
  });
}

/**
 * Always requests a code, even when `code` is false, so the case "sent but not typed" can be
 * tested. The code is read back from the backend only after that request, since none exists
 * before. Ticking is a toggle: on a form already ticked it would clear the agreement.
 */
async function fillAll({ code = true, tickBox = true } = {}) {
  await requestCode();
  if (code) {
    fireEvent.changeText(field('短信验证码'), fakeBackend.wallet.lastSmsCode(MOBILE)!);
  }
  if (tickBox) {
    await press(AGREEMENT_TITLE);
  }
}

describe('BankCheckPage: the review', () => {
  it('shows the third step, the card and the identity as handed on, the validity as a date', () => {
    openWallet('BankCheckPage', CARD_PARAMS);
    expect(screen.getByText('验证银行卡')).toBeTruthy();
    // The step index counts from 0, so 2 is the third step.
    expect(screen.getByTestId('Step.2.focus')).toBeTruthy();
    // The params hold the validity as 20350301, the form `createAccount` sends; here it must
    // appear as a date. The occupation likewise shows its name, although the request carries a
    // code.
    for (const text of ['广发银行', '6225680012345678', '张明', '330106199001011234', '2035年03月01日', '工程技术人员']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('浙江省杭州市西湖区文三路100号').props.numberOfLines).toBe(1);
    // Takes up to eleven characters from the second one on. The pattern finds them anywhere in a
    // text, so the test does not depend on how the sentence around them is laid out.
    expect(screen.getByText(new RegExp(AGREEMENT_DECLARATION.slice(1, 12)))).toBeTruthy();
  });

  it('shows "长期" for a card valid for life, and an empty bank for an unknown issuer', () => {
    // No issuer keys are handed on with this number, which is how an unknown bank reaches the
    // page.
    openWallet('BankCheckPage', { ...IDENTITY_PARAMS, validDays: '长期', bankNo: '6288880012345678' });
    expect(screen.getByText('长期')).toBeTruthy();
    expect(screen.getByText('6288880012345678')).toBeTruthy();
  });

  it('the tick box and its text toggle the agreement', async () => {
    openWallet('BankCheckPage', CARD_PARAMS);
    const box = screen.getByRole('checkbox');
    expect(box.props.accessibilityState).toMatchObject({ checked: false });
    await press(AGREEMENT_TITLE);
    // The box is looked up again after each press, so that the state read belongs to the latest
    // render.
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: true });
    await press(AGREEMENT_TITLE);
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: false });
  });
});

describe('BankCheckPage: the SMS code', () => {
  it('asks for the mobile number first', async () => {
    const view = openWallet('BankCheckPage', CARD_PARAMS);
    await press('获取验证码');
    expect(view.toasts()).toEqual(['请输入手机号']);
    expect(fakeBackend.requests('sendMsgCode')).toHaveLength(0);
  });

  it('sends the card, the ID number and the mobile, then counts 60 s down on the button', async () => {
    openWallet('BankCheckPage', CARD_PARAMS);
    await requestCode();
    expect(fakeBackend.lastRequest('sendMsgCode')!.body).toEqual({
      cardNo: '6225680012345678',
      certNo: '330106199001011234',
      mobileNo: MOBILE,
    });
    // The label still stands right after the request, because the first number appears only when a
    // second has passed. From there 60 - 1 gives "59s", 58 seconds more give "1s", and the
    // sixtieth brings the label back.
    expect(within(codeButton()).getByText('获取验证码')).toBeTruthy();
    await tick(1);
    expect(screen.getByText('59s')).toBeTruthy();
    await tick(58);
    expect(screen.getByText('1s')).toBeTruthy();
    await tick(1);
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  it('the button is disabled while the countdown runs: a second press sends no second code', async () => {
    openWallet('BankCheckPage', CARD_PARAMS);
    await requestCode();
    await tick(10);
    expect(codeButton().props.accessibilityState).toMatchObject({ disabled: true });
    // The press gate is passed first, so that the missing second request can be put down to the
    // disabled button and not to the gate.
    passPressGate();
    fireEvent.press(screen.getByText('50s'));
    await settle();
    expect(fakeBackend.requests('sendMsgCode')).toHaveLength(1);
    // With the 10 seconds above this makes the full 60, after which the button sends again.
    await tick(50);
    await press('获取验证码');
    expect(fakeBackend.requests('sendMsgCode')).toHaveLength(2);
  });

  it('a refused code request shows nothing and the countdown runs regardless', async () => {
    fakeBackend.failWith('sendMsgCode', '发送过于频繁');
    const view = openWallet('BankCheckPage', CARD_PARAMS);
    await requestCode();
    // One second has to pass before the button can show whether the countdown started.
    await tick(1);
    expect(view.toasts()).toEqual([]);
    expect(screen.getByText('59s')).toBeTruthy();
  });

  it('leaving the screen stops the countdown', async () => {
    const view = openWallet('BankCheckPage', CARD_PARAMS);
    await requestCode();
    // The spy is set after the countdown has begun, so calls made before that do not count. It has
    // to be restored, because it replaces a global function.
    const stopped = jest.spyOn(global, 'clearInterval');
    act(() => view.navigationRef.goBack());
    expect(stopped).toHaveBeenCalled();
    stopped.mockRestore();
  });
});

describe('BankCheckPage: "下一步"', () => {
  // Only the presence of a key in the first column matters to the test body, not its value: `code`
  // leaves the code untyped, `tick` leaves the box alone, `mobile` empties the number. Together
  // the rows fix the order of the checks as mobile number, code, agreement.
  it.each([
    [{ mobile: '' }, '请输入手机号'],
    [{ code: '' }, '请输入验证码'],
    [{ tick: false }, '请勾选广发银行个人银行账户管理协议'],
    // Two missing at once: the first check in order speaks.
    [{ code: '', tick: false }, '请输入验证码'],
    [{ mobile: '', tick: false }, '请输入手机号'],
  ])('stops at %j with "%s"', async (change, toast) => {
    const view = openWallet('BankCheckPage', CARD_PARAMS);
    await fillAll({ code: !('code' in change), tickBox: !('tick' in change) });
    // Emptied last, because `fillAll` needs the number to get a code. The code is therefore in
    // place, and the missing number is what stops the submit.
    if ('mobile' in change) {
      fireEvent.changeText(field('手机号码'), '');
    }
    await press('下一步');
    expect(view.toasts()).toEqual([toast]);
    expect(fakeBackend.requests('createAccount')).toHaveLength(0);
  });

  it('opens the account with the twenty keys and goes on to the pay password, the code cleared', async () => {
    // A global value, set before the page opens and put back at the end, since the next test
    // expects `deviceName` to be empty text.
    Config.deviceInfo = 'Pixel 8 Android 15';
    const view = openWallet('BankCheckPage', CARD_PARAMS);
    await fillAll();
    const code = fakeBackend.wallet.lastSmsCode(MOBILE);
    await press('下一步');
    // Compares the whole body, so an additional key with a value fails the test just as a missing
    // one does. `codeSeq` comes from the code request made in `fillAll`, and the validity goes out
    // as the raw 20350301.
    expect(fakeBackend.lastRequest('createAccount')!.body).toEqual({
      address: '浙江省杭州市西湖区文三路100号',
      cardBank: '广发银行',
      cardBankCode: '306',
      cardNo: '6225680012345678',
      cardType: '借记卡',
      certNo: '330106199001011234',
      city: '杭州市',
      cnty: '西湖区',
      codeSeq: 'SEQ1',
      mobileNo: MOBILE,
      profession: '20100',
      province: '浙江省',
      provinceCode: '330000',
      realName: '张明',
      userId: 1,
      validDays: '20350301',
      verifyCode: code,
      yxNO: 'YX1001',
      deviceName: 'Pixel 8 Android 15',
      deviceType: 1,
    });
    // The account exists at this point but has no password yet; that is left to the screen that
    // follows.
    expect(walletAccountOf(1)).toMatchObject({ realName: '张明', passWord: null });
    expect(view.currentRoute()).toBe('BankPayPwdPage');
    // The params go on unchanged, so neither the mobile number nor the code travels to the next
    // screen.
    expect(view.navigationRef.getCurrentRoute()?.params).toEqual(CARD_PARAMS);
    // Going back shows the same form again, where the used code must be gone.
    act(() => view.navigationRef.goBack());
    expect(field('短信验证码').props.value).toBe('');
    Config.deviceInfo = '';
  });

  it('without a code request sends codeSeq as empty text; without an issuer leaves its keys out', async () => {
    // The refusal keeps the page where it is. The test is about the body that was sent, which the
    // backend records even for a refused call.
    fakeBackend.failWith('createAccount', '短信验证码错误');
    const view = openWallet('BankCheckPage', { ...IDENTITY_PARAMS, bankNo: '6288880012345678' });
    fireEvent.changeText(field('手机号码'), MOBILE);
    fireEvent.changeText(field('短信验证码'), '123456');
    await press(AGREEMENT_TITLE);
    await press('下一步');
    const body = fakeBackend.lastRequest('createAccount')!.body as Record<string, unknown>;
    // No code was requested here, so there is no sequence to send; the key must still be present,
    // as empty text.
    expect(body.codeSeq).toBe('');
    expect(body.deviceName).toBe('');
    expect(Object.keys(body)).not.toEqual(expect.arrayContaining(['cardBank']));
    expect(body).not.toHaveProperty('cardBankCode');
    expect(body).not.toHaveProperty('cardType');
    expect(view.toasts()).toEqual(['短信验证码错误']);
  });

  it('a refusal keeps everything typed; one without a message shows "请求错误～"', async () => {
    // The reply is a refusal without any message, which makes the page fall back to its general
    // text.
    fakeBackend.answer('createAccount', { success: false, errorCode: 'E', data: null });
    const view = openWallet('BankCheckPage', CARD_PARAMS);
    await fillAll();
    await press('下一步');
    expect(view.toasts()).toEqual(['请求错误～']);
    expect(view.currentRoute()).toBe('BankCheckPage');
    // The number, the code and the tick must all survive, so the user can submit again without
    // filling in anything twice.
    expect(field('手机号码').props.value).toBe(MOBILE);
    expect(field('短信验证码').props.value).toBe(fakeBackend.wallet.lastSmsCode(MOBILE));
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: true });
    expect(walletAccountOf(1)).toBeUndefined();
  });

  it('shows "正在提交" while it waits, and a double press opens one account', async () => {
    // The delay keeps the first request open while the second press happens. `tick(2)` then
    // advances 2000 ms, just enough to release the reply.
    fakeBackend.slow('createAccount', 2000);
    const view = openWallet('BankCheckPage', CARD_PARAMS);
    await fillAll();
    await press('下一步');
    expect(within(screen.getByTestId('KitToast.loading')).getByText('正在提交')).toBeTruthy();
    await press('下一步');
    await tick(2);
    await settle();
    expect(fakeBackend.requests('createAccount')).toHaveLength(1);
    expect(screen.queryByTestId('KitToast.loading')).toBeNull();
    expect(walletState.accounts).toHaveLength(1);
    expect(view.currentRoute()).toBe('BankPayPwdPage');
  });

  describe('every way opening the account can end', () => {
    // Assigned anew before each test. The callbacks below read it when they run, so they see the
    // screen of their own test and not that of an earlier one.
    let view: RenderScreenResult;
    beforeEach(async () => {
      view = openWallet('BankCheckPage', CARD_PARAMS);
      await fillAll();
    });
    // One set of checks runs against every outcome of the operation. The page only supplies how to
    // trigger it and how success, refusal and the end of waiting look on this screen.
    describeOutcomes('opening the account', {
      operation: zud_wallet_service().v1_m_wallet('createAccount'),
      // Only fires the press and does not wait for the reply, so an outcome that stays pending for
      // a while can be observed.
      act: () => {
        passPressGate();
        fireEvent.press(screen.getByText('下一步'));
      },
      successShown: () => view.currentRoute() === 'BankPayPwdPage',
      refusalShown: message => view.toasts().includes(message),
      alsoSucceeds: DATA_UNREAD,
      // The loading toast is the sign of a request still running, so its absence marks the end for
      // success and failure alike.
      settled: () => screen.queryByTestId('KitToast.loading') === null,
    });
  });
});
