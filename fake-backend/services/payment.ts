// The payment side of the fake: every charge the fee services make is a trade here, completed
// when the provider announces it paid (a paid stand-in payment, as the WeChat or Alipay server
// would tell the real back end) or, for a test charge, when the payment service's hook is
// called. The services that made a trade say what its completion does (bills paid, a recharge
// booked). `holdNotices` plays a back end that has not heard from the provider yet.
import type { ProviderNotice } from '../../src/native/paymentProvider';
import { testHookPath } from '../../src/pages/fees/payment/testHookPath';
import { newId } from '../factories';
import { op } from '../op';
import { fail, ok } from '../reply';
import type { FakeService } from '../service';

export type TradeKind = 'payfee' | 'prepaid' | 'gift' | 'mallOrder' | 'propay';

export interface FakeTrade {
  tradeNo: string;
  kind: TradeKind;
  /** 1 WeChat Pay, 2 Alipay, 0 the test payment. */
  channel: number;
  userId: number;
  /** What was charged, in fen. */
  amountFen: number;
  /** What the completion needs (the bills, the account and amount). */
  ref: Record<string, unknown>;
  paid: boolean;
}

/** The WeChat application id the fake's charges carry. */
export const FAKE_WECHAT_APP_ID = 'wx5f0c0fee0a0b0c0d';
export const FAKE_ALIPAY_APP_ID = '2021000119600001';

function seed() {
  return { trades: [] as FakeTrade[], holdNotices: false, notices: [] as { tradeNo: string; accepted: boolean }[] };
}

export let paymentState = seed();

const completions: Partial<Record<TradeKind, (trade: FakeTrade) => void>> = {};

/** A fee service says what the completion of its trades does. */
export function onTradePaid(kind: TradeKind, completion: (trade: FakeTrade) => void): void {
  completions[kind] = completion;
}

const yuan = (fen: number) => `${Math.floor(fen / 100)}.${String(fen % 100).padStart(2, '0')}`;

/** A new trade and the charge the app hands to the channel's module. */
export function openTrade(
  kind: TradeKind,
  channel: number,
  userId: number,
  amountFen: number,
  subject: string,
  ref: Record<string, unknown>,
): unknown {
  const tradeNo = `T${Date.now()}${newId()}`;
  paymentState.trades.push({ tradeNo, kind, channel, userId, amountFen, ref, paid: false });
  if (channel === 1) {
    return {
      appid: FAKE_WECHAT_APP_ID,
      partnerid: '1900000109',
      prepayid: tradeNo,
      package: 'Sign=WXPay',
      noncestr: tradeNo.slice(-8),
      timestamp: String(Math.floor(Date.now() / 1000)),
      sign: 'FAKE-SIGN',
    };
  }
  if (channel === 2) {
    const biz = JSON.stringify({ out_trade_no: tradeNo, total_amount: yuan(amountFen), subject });
    return `app_id=${FAKE_ALIPAY_APP_ID}&biz_content=${encodeURIComponent(biz)}&charset=utf-8&method=alipay.trade.app.pay&sign_type=RSA2&version=1.0&sign=FAKE-SIGN`;
  }
  return { sn: tradeNo };
}

/** The trade number a charge carries: WeChat's `prepayid`, Alipay's `out_trade_no`, the test `sn`. */
export function tradeNoOf(charge: unknown): string | undefined {
  if (typeof charge === 'string') {
    const biz = /(?:^|&)biz_content=([^&]*)/.exec(charge)?.[1];
    try {
      const parsed = biz ? JSON.parse(decodeURIComponent(biz)) : undefined;
      return typeof parsed?.out_trade_no === 'string' ? parsed.out_trade_no : undefined;
    } catch {
      return undefined;
    }
  }
  if (typeof charge === 'object' && charge !== null) {
    const record = charge as Record<string, unknown>;
    const no = record.prepayid ?? record.sn;
    return typeof no === 'string' ? no : undefined;
  }
  return undefined;
}

/** Completes the trade once; answers whether it was an open trade. */
function complete(tradeNo: string | undefined): boolean {
  const trade = paymentState.trades.find(t => t.tradeNo === tradeNo);
  if (!trade || trade.paid) {
    return false;
  }
  trade.paid = true;
  completions[trade.kind]?.(trade);
  return true;
}

/** The provider's notification of a paid payment; ignored while notices are held. */
export function providerNotice(notice: ProviderNotice): boolean {
  const tradeNo = tradeNoOf(notice.charge);
  const accepted = !paymentState.holdNotices && complete(tradeNo);
  paymentState.notices.push({ tradeNo: tradeNo ?? '', accepted });
  return accepted;
}

/** Tests and journeys: hold the provider's notices (true) as a back end that has not heard yet. */
export function holdProviderNotices(hold: boolean): void {
  paymentState.holdNotices = hold;
}

const hookOps = [
  // The hook's path holds two slashes in a row, as the app writes it.
  op('get', testHookPath('payed'), ({ query }) => {
    const trade = paymentState.trades.find(t => t.tradeNo === query.sn);
    if (!trade || trade.channel !== 0) {
      return fail('PAY_4004', '测试支付单不存在');
    }
    if (trade.paid) {
      return fail('PAY_4009', '该支付单已支付');
    }
    complete(trade.tradeNo);
    return ok({ sn: trade.tradeNo, status: 'PAYED' });
  }),
];

export const paymentService: FakeService = {
  name: 'zud-payment-service',
  reset: () => {
    paymentState = seed();
  },
  snapshot: () => paymentState,
  restore: saved => {
    paymentState = saved as typeof paymentState;
  },
  handlers: hookOps,
};
