import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeBackend } from '../../../fake-backend';
import { prepaidState } from '../../../fake-backend/services/prepaid';
import { zud_prepaid_service } from '../../core/paths';
import { accountScreenTests } from '../../test-utils/session';
import { elapse, loadingText, openFee, openFeeNow } from '../../test-utils/fees';
import { DATA_UNREAD, describeOutcomes } from '../../test-utils/outcomes';
import { passClickOnce, passPressGate } from '../../test-utils/pressGate';
import type { RenderScreenResult } from '../../test-utils/render';
import { emitReload, PAYMENT_RELOAD } from './feeEvents';

const account = zud_prepaid_service().prepaidAccount;
const ELECTRICITY = { type: 1, caption: '电费缴费', menuCode: '1010.14' };

accountScreenTests();

async function press(text: string) {
  act(() => passPressGate());
  fireEvent.press(screen.getByText(text));
  await elapse(400);
}

describe('PayMent', () => {
  it('lists the accounts of its fee type under the menu entry\'s title', async () => {
    await openFee('PayMent', ELECTRICITY);
    expect(screen.getByText('电费缴费')).toBeTruthy();
    expect(screen.getByText('电费')).toBeTruthy();
    expect(screen.getByText('户号：3301000001')).toBeTruthy();
    expect(screen.getByText('地址：翠苑一区3幢2单元501室')).toBeTruthy();
    expect(fakeBackend.lastRequest(account('list'))?.query).toEqual({ feeType: '1' });
  });

  it('a water list labels its rows "水费"', async () => {
    await openFee('PayMent', { type: 2, caption: '水费缴费' });
    expect(screen.getByText('水费')).toBeTruthy();
    expect(screen.getByText('户号：5501000001')).toBeTruthy();
    expect(screen.queryByText('电费')).toBeNull();
  });

  it('no account shows "暂无数据" with "新增账户" below', async () => {
    prepaidState.accounts = [];
    await openFee('PayMent', ELECTRICITY);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.getByText('新增账户')).toBeTruthy();
  });

  it('a row opens its recharge; "新增账户" the form; "缴费记录" the records', async () => {
    const view = await openFee('PayMent', ELECTRICITY);
    await press('户号：3301000001');
    expect(view.navigationRef.getCurrentRoute()).toMatchObject({ name: 'ChargeAcount', params: { type: 1, id: 7001 } });
    act(() => view.navigationRef.goBack());
    await press('新增账户');
    expect(view.navigationRef.getCurrentRoute()).toMatchObject({ name: 'AddAcount', params: { type: 1 } });
    act(() => view.navigationRef.goBack());
    passClickOnce();
    fireEvent.press(screen.getByText('缴费记录'));
    await elapse(0);
    expect(view.navigationRef.getCurrentRoute()).toMatchObject({ name: 'Ticket', params: { type: 1 } });
  });

  it('"修改" opens the form with the account\'s number after 350 ms', async () => {
    const view = await openFee('PayMent', ELECTRICITY);
    act(() => passPressGate());
    fireEvent.press(screen.getByText('修改'));
    await elapse(300);
    expect(view.currentRoute()).toBe('PayMent');
    await elapse(100);
    expect(view.navigationRef.getCurrentRoute()).toMatchObject({ name: 'AddAcount', params: { type: 1, id: 7001, meterId: '3301000001' } });
  });

  it('"删除" deletes without asking and reads the list again; a refusal shows its message', async () => {
    const view = await openFee('PayMent', ELECTRICITY);
    await press('删除');
    expect(fakeBackend.lastRequest(account('delete'))?.body).toEqual({ id: 7001 });
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(fakeBackend.requests(account('list'))).toHaveLength(2);

    prepaidState.accounts.push({ id: 7003, userId: 1, feeType: 1, meterId: '3301000002', roomId: '某室', balance: 0 });
    act(() => emitReload(PAYMENT_RELOAD));
    await elapse(0);
    fakeBackend.failWith(account('delete'), '该账户有未完成的充值');
    await press('删除');
    expect(view.toasts()).toEqual(['该账户有未完成的充值']);
    expect(screen.getByText('户号：3301000002')).toBeTruthy();
  });

  let view: RenderScreenResult;
  describeOutcomes('reading the accounts', {
    operation: account('list'),
    act: () => {
      view = openFeeNow('PayMent', ELECTRICITY);
    },
    successShown: () => screen.queryAllByText('户号：3301000001').length > 0,
    list: true,
    refusalShown: message => view.toasts().includes(message),
    settled: () => loadingText() === undefined,
  });

  describe('deleting', () => {
    beforeEach(async () => {
      view = await openFee('PayMent', ELECTRICITY);
      act(() => passPressGate());
    });
    describeOutcomes('an account', {
      operation: account('delete'),
      act: () => {
        fireEvent.press(screen.getByText('删除'));
        // Past the 350 ms the row takes to close.
        act(() => jest.advanceTimersByTime(400));
      },
      successShown: () => prepaidState.accounts.every(a => a.id !== 7001) && screen.queryByText('暂无数据') !== null,
      refusalShown: message => view.toasts().includes(message),
      alsoSucceeds: DATA_UNREAD,
      settled: () => loadingText() === undefined,
    });
  });
});
