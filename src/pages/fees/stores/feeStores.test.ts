import { fakeBackend } from '../../../../fake-backend';
import { FAKE_WECHAT_APP_ID } from '../../../../fake-backend/services/payment';
import { zud_payfee_service } from '../../../core/paths';
import { storePaths } from '../../../core/http/storePaths';
import { AlipayModule } from '../../../native/AlipayModule';
import { WxPayModule } from '../../../native/WxPayModule';
import { applyLogin, clearLogin } from '../../../core/session';
import { describeOutcomes } from '../../../test-utils/outcomes';
import { settle } from '../../../test-utils/settle';
import { payments } from '../payment/PaymentCoordinator';
import { PayfeeStore } from './PayfeeStore';
import { PrepaidStore } from './PrepaidStore';

const fee = zud_payfee_service().v1_m_fee;

beforeEach(() => applyLogin(fakeBackend.issueToken(1), 1));
afterEach(() => clearLogin());

describe('PrepaidStore', () => {
  it('pays: a success for channel 1 or 2 launches the charge and calls nothing back', async () => {
    const callback = jest.fn();
    new PrepaidStore().pay({ amount: '20', channel: 2, prepaidAccountId: 7001 }, callback);
    await settle();
    expect(fakeBackend.lastRequest(storePaths.prepaid().v1_m('payment'))?.body).toEqual({
      amount: '20',
      channel: 2,
      prepaidAccountId: 7001,
    });
    expect(AlipayModule.standIn.calls).toHaveLength(1);
    expect(callback).not.toHaveBeenCalled();
  });

  it('pays: a success for channel 0 starts nothing; a refusal and a transport failure are called back', async () => {
    const store = new PrepaidStore();
    const test = jest.fn();
    store.pay({ amount: '20', channel: 0, prepaidAccountId: 7001 }, test);
    const refused = jest.fn();
    store.pay({ amount: '1', channel: 1, prepaidAccountId: 7001 }, refused);
    await settle();
    expect(test).not.toHaveBeenCalled();
    expect(WxPayModule.standIn.calls).toEqual([]);
    expect(AlipayModule.standIn.calls).toEqual([]);
    expect(payments.isPending()).toBe(false);
    expect(refused).toHaveBeenCalledWith(0, expect.objectContaining({ success: false, errorMsg: '充值金额最低5元' }));

    fakeBackend.networkError(storePaths.prepaid().v1_m('payment'));
    const failed = jest.fn();
    store.pay(undefined, failed);
    await settle();
    expect(failed).toHaveBeenCalledWith(1, expect.anything());
  });

  it('reads and sends the invoice with the layer\'s pair', async () => {
    const store = new PrepaidStore();
    const read = jest.fn();
    store.getOrderPrintBySn('CZ202412150001', read);
    const list = jest.fn();
    store.prepaidChargeBill_list(1, list);
    await settle();
    expect(read).toHaveBeenCalledWith(0, expect.objectContaining({ success: true, data: expect.objectContaining({ id: 9001 }) }));
    expect(list).toHaveBeenCalledWith(0, expect.objectContaining({ success: true }));
  });
});

describe('PayfeeStore', () => {
  it('keeps the bills with the first marked chosen, and the houses and history', async () => {
    const store = new PayfeeStore();
    const done = jest.fn();
    store.getHouseList(12001, undefined, done);
    store.getFeeByUser();
    store.getComplete(12001);
    await settle();
    expect(fakeBackend.lastRequest(fee('getHouseList'))?.query).toEqual({ houseId: '12001', pageNo: '1', pageSize: '100', status: '1' });
    expect(store.detailList.chargeBillDtos?.map(b => b.isSelected)).toEqual([true, false, false, false]);
    expect(store.list).toHaveLength(1);
    expect(store.completeList).toHaveLength(3);
    expect(done).toHaveBeenCalledWith(true, expect.objectContaining({ amount: 142460 }));
  });

  it('a charge launches on success without a callback; a refusal calls back (false, errorMsg); a transport failure nothing', async () => {
    const store = new PayfeeStore();
    const ok = jest.fn();
    store.createChargeBill(['HT20250112001'], 1, 12001, ok);
    await settle();
    expect(ok).not.toHaveBeenCalled();
    expect(WxPayModule.standIn.calls.map(c => c.method)).toEqual(['pay']);

    const refused = jest.fn();
    store.createChargeBill([], 2, 12001, refused);
    await settle();
    expect(refused).toHaveBeenCalledWith(false, '请选择需要缴纳的账单');

    fakeBackend.networkError(fee('createChargeBill'));
    const failed = jest.fn();
    store.createChargeBill(['HT20250112001'], 2, 12001, failed);
    await settle();
    expect(failed).not.toHaveBeenCalled();
  });

  it('a transport failure of a read calls back false with the failure', async () => {
    fakeBackend.networkError(fee('getFeeByUser'));
    const done = jest.fn();
    new PayfeeStore().getFeeByUser(done);
    await settle();
    expect(done).toHaveBeenCalledWith(false, expect.anything());
  });
});

describe('the stores\' charge requests against every way they can end', () => {
  describeOutcomes('PrepaidStore.pay', {
    operation: storePaths.prepaid().v1_m('payment'),
    act: () => new PrepaidStore().pay({ amount: '20', channel: 2, prepaidAccountId: 7001 }),
    // A charge that is no order text stops at the launch rule's alert: nothing is paid.
    successShown: () => AlipayModule.standIn.calls.length > 0,
  });

  describeOutcomes('PayfeeStore.createChargeBill', {
    operation: fee('createChargeBill'),
    act: () => new PayfeeStore().createChargeBill(['HT20250112001'], 1, 12001),
    // iOS hands any charge to the pay call (no app-id check): only the back end's own is a payment.
    successShown: () => (WxPayModule.standIn.calls[0]?.args[0] as { appid?: unknown } | undefined)?.appid === FAKE_WECHAT_APP_ID,
  });
});

describe('PayfeeStore.getBillDetailList against every way it can end', () => {
  let done: jest.Mock;
  describeOutcomes('the bill detail', {
    operation: fee('getBillDetailList'),
    act: () => {
      done = jest.fn();
      new PayfeeStore().getBillDetailList('HT20250112001', done);
    },
    successShown: () => done.mock.calls.some(([success]) => success === true),
    // The detail is kept as it came, read by no screen.
    alsoSucceeds: ['dataNull', 'oddFields'],
  });
});
