import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeBackend } from '../../../fake-backend';
import { walletAccountOf } from '../../../fake-backend/services/wallet';
import { zud_wallet_service } from '../../core/paths';
import { DATA_UNREAD, describeOutcomes } from '../../test-utils/outcomes';
import { passPressGate } from '../../test-utils/pressGate';
import type { RenderScreenResult } from '../../test-utils/render';
import { accountScreenTests } from '../../test-utils/session';
import { settle } from '../../test-utils/settle';
import { listedCards, openedWallet, openWallet, press } from '../../test-utils/wallet';

accountScreenTests();

const wallet = zud_wallet_service().v1_m_wallet;
const PAY_PASSWORD = '135790';

/** The button of the screen on top (the stack's screens below stay rendered). */
const button = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;

async function pressButton(name: string) {
  act(() => passPressGate());
  fireEvent.press(button(name));
  await settle();
}

const typeAmount = (label: string, money: string) => fireEvent.changeText(screen.getByLabelText(label), money);
const typePassword = (text: string) => fireEvent.changeText(screen.getByLabelText('支付密码'), text);
const dots = () => screen.queryAllByText('●').length;

/** The wallet home with the seeded wallet, then its recharge (0) or withdrawal (1). */
async function openMove(type: 0 | 1) {
  const view = openWallet('BankListPage', { walletData: openedWallet() });
  await view.settle();
  await pressButton(type === 0 ? '充值' : '提现');
  return view;
}

describe('BankMoneyPage', () => {
  it('a recharge of 50 with the pay password at its sixth digit; the wallet home shows the balance anew', async () => {
    const view = await openMove(0);
    expect(screen.getByText('充值金额')).toBeTruthy();
    expect(screen.getByText('充值到钱包余额')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入金额')).toBeTruthy();
    expect(screen.getByText('广发银行')).toBeTruthy();
    typeAmount('充值金额', '50');
    await pressButton('充值');
    expect(screen.getByText('请输入支付密码')).toBeTruthy();
    expect(screen.getByText('充值50元')).toBeTruthy();
    typePassword('13579');
    expect(dots()).toBe(5);
    await settle();
    expect(fakeBackend.requests(wallet('recharge'))).toHaveLength(0);
    fakeBackend.slow(wallet('recharge'), 500, 1);
    typePassword(PAY_PASSWORD);
    expect(screen.queryByText('请输入支付密码')).toBeNull();
    await settle();
    expect(screen.getByTestId('KitToast.loading')).toBeTruthy();
    expect(screen.getByText('正在充值')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    await settle();
    expect(fakeBackend.lastRequest(wallet('recharge'))!.body).toEqual({
      passWord: PAY_PASSWORD,
      priAccNo: '6225680012345678',
      txnAmt: '50',
      userId: 1,
    });
    expect(view.toasts()).toEqual(['充值成功']);
    expect(view.currentRoute()).toBe('BankListPage');
    expect(screen.getByText('1050.00')).toBeTruthy();
    expect(fakeBackend.requests(wallet('queryAccountBalance'))).toHaveLength(2);
  });

  it('a withdrawal shows the balance it may take and is held against it', async () => {
    const view = await openMove(1);
    expect(screen.getByText('提现金额')).toBeTruthy();
    expect(screen.getByText('可用金额:1000.00')).toBeTruthy();
    for (const money of ['1000.01', '0', '12.345', '-1']) {
      typeAmount('提现金额', money);
      await pressButton('提现');
    }
    expect(view.toasts()).toEqual(['输入金额不能超过可用余额', '输入金额不能为0', '输入金额不正确', '输入金额不正确']);
    expect(screen.queryByText('请输入支付密码')).toBeNull();
    typeAmount('提现金额', '1000');
    await pressButton('提现');
    expect(screen.getByText('提现1000元')).toBeTruthy();
    typePassword(PAY_PASSWORD);
    await settle();
    expect(view.toasts()).toEqual(expect.arrayContaining(['提现成功']));
    expect(walletAccountOf(1)!.currentAvaBalance).toBe('0.00');
  });

  it('sends one transfer at a time: while it is on its way the button opens no new password entry', async () => {
    await openMove(0);
    typeAmount('充值金额', '20');
    await pressButton('充值');
    fakeBackend.slow(wallet('recharge'), 3000, 1);
    typePassword(PAY_PASSWORD);
    await settle();
    expect(button('充值').props.accessibilityState).toMatchObject({ disabled: true });
    await pressButton('充值');
    expect(screen.queryByText('请输入支付密码')).toBeNull();
    expect(fakeBackend.requests(wallet('recharge'))).toHaveLength(1);
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    await settle();
    expect(fakeBackend.requests(wallet('recharge'))).toHaveLength(1);
    expect(walletAccountOf(1)!.currentAvaBalance).toBe('1020.00');
  });

  it('a refused transfer shows the message and keeps the card and the amount, the dialog closed', async () => {
    const view = await openMove(0);
    await press('6225 **** **** 5678');
    await press('6212 **** **** 4321');
    typeAmount('充值金额', '30');
    await pressButton('充值');
    typePassword('111111');
    await settle();
    expect(view.toasts()).toEqual(['支付密码错误']);
    expect(view.currentRoute()).toBe('BankMoneyPage');
    expect(screen.getByDisplayValue('30')).toBeTruthy();
    expect(screen.getByText('中国工商银行')).toBeTruthy();
    expect(screen.queryByText('请输入支付密码')).toBeNull();
    expect(walletAccountOf(1)!.currentAvaBalance).toBe('1000.00');
    // a new try starts with an empty password
    await pressButton('充值');
    expect(dots()).toBe(0);
  });

  it('closing the dialog forgets what was typed', async () => {
    await openMove(0);
    typeAmount('充值金额', '5');
    await pressButton('充值');
    typePassword('135');
    expect(dots()).toBe(3);
    await pressButton('关闭');
    expect(screen.queryByText('请输入支付密码')).toBeNull();
    await pressButton('充值');
    expect(dots()).toBe(0);
    await settle();
    expect(fakeBackend.requests(wallet('recharge'))).toHaveLength(0);
  });

  it('picking another card returns with it, the typed amount unchanged; going back changes nothing', async () => {
    const view = await openMove(1);
    typeAmount('提现金额', '12.3');
    await press('6225 **** **** 5678');
    expect(view.currentRoute()).toBe('BankSelectPage');
    expect(screen.getByText('选择银行卡')).toBeTruthy();
    expect(screen.getAllByText(/^\d{4}( \*{4})+ \d{4}$/)).toHaveLength(4);
    await press('6222 **** **** 2222');
    expect(view.currentRoute()).toBe('BankMoneyPage');
    expect(screen.getByText('交通银行')).toBeTruthy();
    expect(screen.getByDisplayValue('12.3')).toBeTruthy();
    await press('6222 **** **** 2222');
    act(() => view.navigationRef.goBack());
    expect(screen.getByText('交通银行')).toBeTruthy();
  });

  let view: RenderScreenResult;
  for (const [type, operation, label, done] of [
    [0, wallet('recharge'), '充值', '充值成功'],
    [1, wallet('withdrawal'), '提现', '提现成功'],
  ] as const) {
    describeOutcomes(`a ${label}`, {
      operation,
      act: () => {
        openedWallet();
        view = openWallet('BankMoneyPage', {
          type,
          bankList: listedCards(),
          currentAvaBalance: '1000.00',
          eventName: 'BankListPage',
        });
        typeAmount(`${label}金额`, '10');
        passPressGate();
        fireEvent.press(button(label));
        typePassword(PAY_PASSWORD);
      },
      successShown: () => view.toasts().includes(done) && view.currentRoute() === 'home',
      refusalShown: message => view.toasts().includes(message) && view.currentRoute() === 'BankMoneyPage',
      alsoSucceeds: DATA_UNREAD,
      settled: () => screen.queryByTestId('KitToast.loading') === null,
    });
  }
});
