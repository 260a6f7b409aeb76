// The prepaid service: the user's water and electricity meter accounts (added by a number its
// meter directory knows), their recharges (booked when the provider announces the payment
// paid, see payment.ts) and the recharges month by month.
import { storePaths } from '../../src/core/http/storePaths';
import { zud_prepaid_service } from '../../src/core/paths';
import { makePrepaidAccount, makePrepaidChargeBill, newId, type FakePrepaidChargeBill } from '../factories';
import { op, type OpContext } from '../op';
import { fail, ok } from '../reply';
import { feesSeed, METER_DIRECTORY } from '../seed/fees';
import type { FakeService } from '../service';
import { onTradePaid, openTrade } from './payment';

const { prepaidAccount, prepaidChargeBill, payment } = zud_prepaid_service();

/**
 * Both lists come from one feesSeed call, so the seeded recharges belong to the same seed as the
 * accounts.
 */
function seed() {
  const { accounts, recharges } = feesSeed();
  return { accounts, recharges };
}

export let prepaidState = seed();

/**
 * Keyed by feeType. The name prefixes the charge's subject and the recharge's remark, and a type
 * not listed here leaves the prefix empty.
 */
const FEE_NAMES: Record<number, string> = { 1: '电费', 2: '水费' };

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Local time in a fixed-width, zero-padded form. months() depends on it: it sorts these texts as
 * strings and cuts the year and month out by position.
 */
function timeText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/**
 * Ids are compared as text because a query carries them as strings while a body may carry numbers.
 * Another user's account gives undefined, the same as an id that does not exist.
 */
function myAccount(ctx: OpContext, id: unknown) {
  return prepaidState.accounts.find(a => a.userId === ctx.user?.id && String(a.id) === String(id));
}

/**
 * Leaves out the owner and the balance; the detail operation adds the balance back.
 */
const shown = ({ id, meterId, roomId, feeType }: (typeof prepaidState.accounts)[number]) => ({ id, meterId, roomId, feeType });

// Runs when payment.ts completes a trade of this kind, at most once per trade. It relies on the
// ref that pay() stored: the account id and the amount in yuan, not the trade's fen.
onTradePaid('prepaid', trade => {
  const account = prepaidState.accounts.find(a => a.id === trade.ref.accountId);
  // The account may have been deleted between the charge and its payment; then nothing is booked.
  if (!account) {
    return;
  }
  const amount = Number(trade.ref.amount);
  // Rounding to whole fen keeps binary fractions out of the balance: 0.1 + 0.2 gives
  // 0.30000000000000004, which is stored as 0.3.
  account.balance = Math.round((account.balance + amount) * 100) / 100;
  prepaidState.recharges.push(
    makePrepaidChargeBill({
      sn: trade.tradeNo,
      userId: trade.userId,
      accountId: account.id,
      feeType: account.feeType,
      remark: `${FEE_NAMES[account.feeType] ?? ''}充值`,
      roomId: account.roomId,
      paymentTime: timeText(new Date()),
      amount,
    }),
  );
});

/** A meter number as the service takes it: one its directory knows, not yet an account of the user. */
function checkMeter(ctx: OpContext, meterId: unknown, except?: number) {
  if (typeof meterId !== 'string' || meterId.trim() === '') {
    return fail('PRE_1001', '请输入户号');
  }
  if (!(meterId in METER_DIRECTORY)) {
    return fail('PRE_1002', '户号不存在，请核对后重试');
  }
  // An update passes its own account id as `except`, so resending the unchanged number is not a
  // duplicate. Only the user's own accounts count; two users may hold the same meter.
  if (prepaidState.accounts.some(a => a.userId === ctx.user?.id && a.meterId === meterId && a.id !== except)) {
    return fail('PRE_1003', '该户号已添加');
  }
  return undefined;
}

/** The recharges of one fee type, newest month first, newest first within a month. */
function months(records: FakePrepaidChargeBill[]) {
  // A Map keeps insertion order, so filling it from records sorted newest first also puts the
  // months newest first.
  const byMonth = new Map<string, FakePrepaidChargeBill[]>();
  [...records]
    .sort((a, b) => b.paymentTime.localeCompare(a.paymentTime))
    .forEach(r => {
      // A payment time starting 2024-03-05 falls under 2024年03月.
      const key = `${r.paymentTime.slice(0, 4)}年${r.paymentTime.slice(5, 7)}月`;
      byMonth.set(key, [...(byMonth.get(key) ?? []), r]);
    });
  return [...byMonth.entries()].map(([monthDesc, list]) => ({
    monthDesc,
    chargeBillDtoList: list.map(({ sn, remark, roomId, paymentTime, amount, invoiceStatusDict }) => ({
      sn,
      remark,
      roomId,
      paymentTime,
      amount,
      invoiceStatusDict,
    })),
  }));
}

function pay(ctx: OpContext) {
  const account = myAccount(ctx, ctx.body.prepaidAccountId);
  if (!account) {
    return fail('PRE_1004', '缴费账户不存在');
  }
  const amount = Number(ctx.body.amount);
  // Text such as "5" is accepted after conversion; 4.99, or text that is not a number, is refused.
  if (!Number.isFinite(amount) || amount < 5) {
    return fail('PRE_1005', '充值金额最低5元');
  }
  const channel = Number(ctx.body.channel);
  if (![0, 1, 2].includes(channel)) {
    return fail('PRE_1006', '不支持的支付方式');
  }
  const subject = `${FEE_NAMES[account.feeType] ?? ''}充值`;
  // The trade takes fen, rounded because 19.99 * 100 gives 1998.9999999999998 and must become
  // 1999. The ref keeps the yuan amount for the booking.
  const charge = openTrade('prepaid', channel, ctx.user!.id, Math.round(amount * 100), subject, { accountId: account.id, amount });
  return ok({ charge });
}

const ops = [
  op(
    'get',
    prepaidAccount('list'),
    ctx => ok(prepaidState.accounts.filter(a => a.userId === ctx.user?.id && String(a.feeType) === ctx.query.feeType).map(shown)),
    { auth: 'required' },
  ),
  op(
    'post',
    prepaidAccount('add'),
    ctx => {
      const feeType = Number(ctx.body.feeType);
      if (feeType !== 1 && feeType !== 2) {
        return fail('PRE_1007', '费用类型不正确');
      }
      const refused = checkMeter(ctx, ctx.body.meterId);
      if (refused) {
        return refused;
      }
      const meterId = ctx.body.meterId as string;
      // The room comes from the directory, not from the request.
      prepaidState.accounts.push(makePrepaidAccount({ id: newId(), userId: ctx.user!.id, feeType, meterId, roomId: METER_DIRECTORY[meterId], balance: 0 }));
      // The service names what it did in its message.
      return { ...ok(null), errorMsg: '添加成功' };
    },
    { auth: 'required' },
  ),
  op(
    'post',
    prepaidAccount('update'),
    ctx => {
      const account = myAccount(ctx, ctx.body.id);
      if (!account) {
        return fail('PRE_1004', '缴费账户不存在');
      }
      const refused = checkMeter(ctx, ctx.body.meterId, account.id);
      if (refused) {
        return refused;
      }
      account.meterId = ctx.body.meterId as string;
      // The room must follow the new meter number; the balance and fee type stay with the account.
      account.roomId = METER_DIRECTORY[account.meterId];
      return ok(null);
    },
    { auth: 'required' },
  ),
  op(
    'post',
    prepaidAccount('delete'),
    ctx => {
      const account = myAccount(ctx, ctx.body.id);
      if (!account) {
        return fail('PRE_1004', '缴费账户不存在');
      }
      // Only the account goes. Its recharges stay listed, since that list filters by user and fee
      // type.
      prepaidState.accounts = prepaidState.accounts.filter(a => a !== account);
      return ok(null);
    },
    { auth: 'required' },
  ),
  op(
    'get',
    prepaidAccount('detail'),
    ctx => {
      const account = myAccount(ctx, ctx.query.id);
      if (!account) {
        return fail('PRE_1004', '缴费账户不存在');
      }
      return ok({ ...shown(account), balance: account.balance });
    },
    { auth: 'required' },
  ),
  op('post', payment(''), pay, { auth: 'required' }),
  // The callback layer posts to the resource without its final slash.
  op('post', storePaths.prepaid().v1_m('payment'), pay, { auth: 'required' }),
  op(
    'get',
    prepaidChargeBill('list'),
    ctx => ok(months(prepaidState.recharges.filter(r => r.userId === ctx.user?.id && String(r.feeType) === ctx.query.feeType))),
    { auth: 'required' },
  ),
];

export const prepaidService: FakeService = {
  name: 'zud-prepaid-service',
  reset: () => {
    // Replaces the whole object; handlers read prepaidState at call time, so they see the new one.
    prepaidState = seed();
  },
  // Hands out the live object, not a copy.
  snapshot: () => prepaidState,
  restore: saved => {
    prepaidState = saved as typeof prepaidState;
  },
  handlers: ops,
};
