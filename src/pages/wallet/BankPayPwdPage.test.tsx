import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeBackend } from '../../../fake-backend';
import { walletAccountOf, walletState } from '../../../fake-backend/services/wallet';
import { zud_wallet_service } from '../../core/paths';
import { accountScreenTests } from '../../test-utils/session';
import { DATA_UNREAD, describeOutcomes } from '../../test-utils/outcomes';
import { passPressGate } from '../../test-utils/pressGate';
import type { RenderScreenResult } from '../../test-utils/render';
import { CARD_PARAMS, openWallet, press } from '../../test-utils/wallet';
import { PROMPTS } from './BankPayPwdPage';

accountScreenTests();

beforeEach(() => {
  // the account was opened on the screen before
  walletState.accounts.push({
    userId: 1,
    realName: '张明',
    certNo: CARD_PARAMS.certNo!,
    mobileNo: '13800138000',
    currentAvaBalance: '0.00',
    cards: [],
    trades: [],
    passWord: null,
    opening: {},
  });
});

const field = () => screen.getByLabelText('支付密码');
const type = (text: string) => fireEvent.changeText(field(), text);
const dots = () => screen.queryAllByText('●').length;

describe('BankPayPwdPage', () => {
  it('takes at most six digits, focused, in six boxes', () => {
    openWallet('BankPayPwdPage', CARD_PARAMS);
    expect(screen.getByText('设置支付密码')).toBeTruthy();
    expect(field().props).toMatchObject({ maxLength: 6, keyboardType: 'numeric', autoFocus: true, caretHidden: true });
    expect(screen.getByText('不能是登录密码或连续数字')).toBeTruthy();
    type('123');
    expect(dots()).toBe(3);
    expect(screen.queryByText('完成')).toBeNull();
  });

  it('the first entry moves on by itself at the sixth digit; the confirming one needs "完成"', async () => {
    const view = openWallet('BankPayPwdPage', CARD_PARAMS);
    type('135790');
    expect(screen.getByText(PROMPTS[1])).toBeTruthy();
    expect(dots()).toBe(0);
    type('135790');
    expect(dots()).toBe(6);
    expect(fakeBackend.requests('bindAccountPassWord')).toHaveLength(0);
    await press('完成');
    expect(fakeBackend.lastRequest('bindAccountPassWord')!.body).toEqual({ passWord: '135790', userId: 1 });
    expect(walletAccountOf(1)!.passWord).toBe('135790');
    expect(view.currentRoute()).toBe('BankResultPage');
    expect(view.navigationRef.getCurrentRoute()?.params).toEqual({ type: 0 });
  });

  it('a short confirming entry toasts "请输入6为密码"', async () => {
    const view = openWallet('BankPayPwdPage', CARD_PARAMS);
    type('135790');
    type('1357');
    await press('完成');
    expect(view.toasts()).toEqual(['请输入6为密码']);
    expect(fakeBackend.requests('bindAccountPassWord')).toHaveLength(0);
  });

  it('two different entries clear both and return to the first prompt', async () => {
    const view = openWallet('BankPayPwdPage', CARD_PARAMS);
    type('135790');
    type('135791');
    await press('完成');
    expect(view.toasts()).toEqual(['两次输入的密码不一致，请重新输入']);
    expect(screen.getByText(PROMPTS[0])).toBeTruthy();
    expect(dots()).toBe(0);
    expect(field().props.value).toBe('');
  });

  it('the hint is not enforced: consecutive digits are sent', async () => {
    openWallet('BankPayPwdPage', CARD_PARAMS);
    type('123456');
    type('123456');
    await press('完成');
    expect(walletAccountOf(1)!.passWord).toBe('123456');
  });

  it('a refusal shows the message and stays in the confirming entry', async () => {
    fakeBackend.failWith('bindAccountPassWord', '密码过于简单');
    const view = openWallet('BankPayPwdPage', CARD_PARAMS);
    type('135790');
    type('135790');
    await press('完成');
    expect(view.toasts()).toEqual(['密码过于简单']);
    expect(screen.getByText(PROMPTS[1])).toBeTruthy();
    expect(view.currentRoute()).toBe('BankPayPwdPage');
  });

  it('the entries are gone once the password is set', async () => {
    const view = openWallet('BankPayPwdPage', CARD_PARAMS);
    type('135790');
    type('135790');
    await press('完成');
    act(() => view.navigationRef.goBack());
    expect(screen.getByText(PROMPTS[0])).toBeTruthy();
    expect(dots()).toBe(0);
  });

  it('a double press sets the password once', async () => {
    fakeBackend.slow('bindAccountPassWord', 2000);
    openWallet('BankPayPwdPage', CARD_PARAMS);
    type('135790');
    type('135790');
    await press('完成');
    await press('完成');
    expect(fakeBackend.requests('bindAccountPassWord')).toHaveLength(1);
  });

  let view: RenderScreenResult;
  describeOutcomes('setting the pay password', {
    operation: zud_wallet_service().v1_m_wallet('bindAccountPassWord'),
    act: () => {
      view = openWallet('BankPayPwdPage', CARD_PARAMS);
      type('135790');
      type('135790');
      passPressGate();
      fireEvent.press(screen.getByText('完成'));
    },
    successShown: () => view.currentRoute() === 'BankResultPage',
    refusalShown: message => view.toasts().includes(message),
    alsoSucceeds: DATA_UNREAD,
  });
});
