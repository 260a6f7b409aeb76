// Every pay button of the app takes one press a second and is disabled while the charge
// request or the payment of its last press is under way.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeBackend, makeAddress, type OperationKey } from '../../../../fake-backend';
import { activityState } from '../../../../fake-backend/services/activity';
import { goodsState } from '../../../../fake-backend/services/goods';
import { propayIndex } from '../../../../fake-backend/services/propay';
import { GIFTS } from '../../../../fake-backend/seed/mall';
import { resetClickGate } from '../../../common/BasePage';
import { storePaths } from '../../../core/http/storePaths';
import { zud_advert_service, zud_payfee_service, zud_prepaid_service } from '../../../core/paths';
import { AlipayModule } from '../../../native/AlipayModule';
import { NEVER } from '../../../native/nativeModule';
import { CLASSIC_HOUSE, openClassic } from '../../../test-utils/classicFees';
import { BILLED, elapse, openFee } from '../../../test-utils/fees';
import { goodsPaths, openMall } from '../../../test-utils/mall';
import { accountScreenTests } from '../../../test-utils/session';
import { settle } from '../../../test-utils/settle';
import { resetPressGate } from '../../../UxLib/TouchableOpacity';
import { goodsItem, type CampaignGoods } from '../../mall/campaign/campaignRecords';
import type { GoodsOrder } from '../../mall/orderRecords';
import { OrderStore } from '../../mall/stores/OrderStore';
import { PAY_PRESS_MS } from './PayGate';

accountScreenTests();

const order = goodsPaths.v1_m_order;

interface PayScreen {
  name: string;
  open: () => Promise<unknown>;
  /** The presses that start a payment, in order (a sheet's opener first). */
  presses: readonly string[];
  /** The operation that makes the charge. */
  charge: OperationKey;
  /** The button drawn disabled while the payment is under way. */
  button: string;
  /** The screen gives way to another once the charge came (the checkout). */
  leaves?: boolean;
  /** No pay app is involved (points pay at once). */
  noPayment?: boolean;
}

const PAY_SCREENS: readonly PayScreen[] = [
  {
    name: 'the property-fee bills',
    open: () => openFee('Payfee_detail_list', { houseId: BILLED.houseId }),
    presses: ['立即支付'],
    charge: zud_payfee_service().v1_m_fee('createChargeBill'),
    button: '立即支付',
  },
  {
    name: 'the prepaid recharge',
    open: async () => {
      await openFee('ChargeAcount', { type: 1, id: 7001 });
      fireEvent.changeText(screen.getByPlaceholderText('请输入充值金额'), '20');
    },
    presses: ['立即充值'],
    charge: zud_prepaid_service().payment(''),
    button: '立即充值',
  },
  {
    name: 'the classic fee card',
    open: () => openClassic('ProPayments'),
    presses: ['立即支付'],
    charge: propayIndex(3),
    button: '立即支付',
  },
  {
    name: 'the classic fee card of one house',
    open: () => openClassic('ProPaymentQrcode', { houseid: CLASSIC_HOUSE.houseId }),
    presses: ['立即支付'],
    charge: propayIndex(3),
    button: '立即支付',
  },
  {
    name: 'the classic fee details',
    open: () => openClassic('ProPayDetailPage', { unPay: true, houseId: CLASSIC_HOUSE.houseId, money: 12340 }),
    presses: ['立即支付'],
    // Its store is the per-house totals' (the fee paths right under the API root).
    charge: storePaths.classicFee().v1_m_fee('charge'),
    button: '立即支付',
  },
  {
    name: 'the checkout',
    open: () => {
      goodsState.addresses.push(makeAddress({ id: 8101, name: '张明', phone: '13800138000', address: '翠苑一区 3 幢 501', isDefault: true }));
      const sku = { id: 4001, name: '珍珠白', price: 29900, pricePar: 39900, stock: 5, coverImage: '', images: [] };
      return openMall('SureGoodPage', { title: '智能电饭煲 4L', skuGood: sku, goodNo: 1 });
    },
    presses: ['立即支付'],
    charge: order('createAndCharge'),
    button: '立即支付',
    leaves: true,
  },
  {
    name: 'my orders',
    open: () => openMall('MyGoodOrderPage', { type: 0 }),
    presses: ['付款', '确认支付'],
    charge: order('charge'),
    button: '付款',
  },
  {
    name: 'the order detail',
    open: () =>
      openMall('GoodOrderDetailPage', {
        data: goodsState.orders.find(o => o.id === 6001) as unknown as GoodsOrder,
        orderStore: new OrderStore(),
      }),
    presses: ['立即支付'],
    charge: order('charge'),
    button: '立即支付',
  },
  {
    name: 'the gift claim',
    open: () => openMall('Gift_Detail', { id: GIFTS.rice, valid: 1 }),
    presses: ['活动进行中', '支付宝支付'],
    charge: zud_advert_service().good('submitGood'),
    button: '活动进行中',
  },
  {
    name: 'the points exchange',
    open: () => {
      // The back end refuses the exchange ("积分不足"), so that the screen stays.
      activityState.participants.forEach(p => (p.points = 0));
      const record = goodsState.goods.find(g => g.id === 3103)! as unknown as CampaignGoods;
      return openMall('ActiveScoreChange', { model: goodsItem(JSON.parse(JSON.stringify(record)) as CampaignGoods), sroce: 1020 });
    },
    presses: ['兑换', '确定'],
    charge: order('createAndIntegralPaid'),
    button: '兑换',
    noPayment: true,
  },
];

/**
 * The presses of a payment. The other gates (the library's 350 ms, the class screens' 1 000 ms)
 * are let through, so that only the pay button's own rule holds; a control not on screen (a
 * sheet that did not open) is skipped.
 */
async function pressAll(presses: readonly string[]) {
  for (const name of presses) {
    resetPressGate();
    resetClickGate();
    const target = screen.queryAllByRole('button', { name }).at(-1);
    if (target) {
      fireEvent.press(target);
    }
    await settle();
  }
}

const button = (name: string) => screen.queryAllByRole('button', { name }).at(-1);

describe.each(PAY_SCREENS)('$name', row => {
  it.each([120, 600])('two presses %d ms apart ask for one charge', async gap => {
    await row.open();
    await pressAll(row.presses);
    await act(async () => {
      jest.advanceTimersByTime(gap);
    });
    await pressAll(row.presses);
    await settle();
    expect(fakeBackend.requests(row.charge)).toHaveLength(1);
  });

  it('is disabled while its charge request and its payment are under way, and free again after', async () => {
    AlipayModule.standIn.outcome = NEVER;
    fakeBackend.slow(row.charge, 3000);
    await row.open();
    await pressAll(row.presses);
    expect(button(row.button)).toBeDisabled();
    await elapse(PAY_PRESS_MS + 1);
    await pressAll(row.presses);
    expect(fakeBackend.requests(row.charge)).toHaveLength(1);
    await elapse(3000);
    if (row.leaves) {
      return;
    }
    if (!row.noPayment) {
      // The pay app has not answered yet.
      expect(button(row.button)).toBeDisabled();
      await pressAll(row.presses);
      expect(fakeBackend.requests(row.charge)).toHaveLength(1);
      act(() => AlipayModule.standIn.emitAliPayResult({ payType: '2', paymsg: '用户中途取消' }));
      await settle();
    }
    expect(button(row.button)).not.toBeDisabled();
  });
});
