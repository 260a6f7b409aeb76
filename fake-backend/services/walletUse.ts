// The wallet service's operations on an open account: the balance, the bound cards, recharge
// and withdrawal (with the pay password, to or from a bound card, moving the balance and
// writing a trade), the trade history by pages, unbinding, and binding a card with the code
// last sent for it to the account's mobile number. Amounts are yuan texts; the fake counts in
// fen so that no rounding creeps in.
import { zud_wallet_service } from '../../src/core/paths';
import { op, type OpContext } from '../op';
import { fail, ok, page } from '../reply';
import { makeBindingCard, makeTrade } from '../seed/wallet';
import { CARD, caller, NO_ACCOUNT, NOT_YOU, text, walletAccountOf, walletState, type WalletAccount } from './walletState';

/**
 * Each handler first passes through `accountOf`, which yields either the caller's account or a
 * ready refusal, and `isAccount` tells the two apart. Recharge and withdrawal are one function,
 * `move`, which turns the texts into fen, does the sum and writes a yuan text back. The trades it
 * appends are what the history handler filters, sorts and cuts into pages. Binding a card relies
 * on a code that `sendMsgCode` has put into the same `walletState` beforehand.
 */
const { v1_m_wallet: wallet } = zud_wallet_service();

/**
 * "0.5" and "12.30" pass; a sign, a leading zero as in "01", a bare "1." or ".5" and a third
 * decimal do not.
 */
const AMOUNT = /^(0|[1-9][0-9]*)(\.[0-9]{1,2})?$/;
const DAY = /^[0-9]{8}$/;

/** The fen of a yuan text with at most two decimals; undefined for anything else. */
function fenOf(yuan: string): number | undefined {
  if (!AMOUNT.test(yuan)) {
    return undefined;
  }
  // "12.5" splits into "12" and "5", and the padding makes that 1250; without it the 5 would count
  // as 5 fen. "12" has no second part and gives 1200.
  const [whole, part = ''] = yuan.split('.');
  return Number(whole) * 100 + Number(part.padEnd(2, '0'));
}

/**
 * The sign is put in front and the rest works on the absolute value, because rounding -5 / 100
 * down would give -1. So 1205 becomes "12.05" and -5 becomes "-0.05".
 */
const yuanOf = (fen: number) => `${fen < 0 ? '-' : ''}${Math.floor(Math.abs(fen) / 100)}.${String(Math.abs(fen) % 100).padStart(2, '0')}`;

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The clock is read once, so day and time belong to the same moment even around midnight. Both are
 * local time.
 */
function now(): { day: string; time: string } {
  const d = new Date();
  return {
    day: `${d.getFullYear()}${two(d.getMonth() + 1)}${two(d.getDate())}`,
    time: `${two(d.getHours())}${two(d.getMinutes())}${two(d.getSeconds())}`,
  };
}

/** The caller's account, or the refusal to answer. */
function accountOf(ctx: OpContext, sent: unknown): WalletAccount | ReturnType<typeof fail> {
  const userId = caller(ctx, sent);
  if (userId === undefined) {
    return NOT_YOU;
  }
  return walletAccountOf(userId) ?? NO_ACCOUNT;
}

/**
 * This holds only while the value made by `fail` has no `userId` member.
 */
const isAccount = (value: WalletAccount | ReturnType<typeof fail>): value is WalletAccount => 'userId' in value;

/**
 * The kind is fixed when the handler is registered. Balance and trade are written together after
 * the last check, so a refused request leaves both as they were.
 */
function move(kind: 'recharge' | 'withdrawal') {
  return (ctx: OpContext) => {
    const account = accountOf(ctx, ctx.body.userId);
    if (!isAccount(account)) {
      return account;
    }
    if (account.passWord === null || text(ctx.body.passWord) !== account.passWord) {
      return fail('WALLET_0501', '支付密码错误');
    }
    if (!account.cards.some(card => card.cardNo === text(ctx.body.priAccNo))) {
      return fail('WALLET_0502', '该银行卡未绑定');
    }
    const fen = fenOf(text(ctx.body.txnAmt));
    // "0" and "0.00" are well-formed amounts, so zero has to be refused separately.
    if (fen === undefined || fen <= 0) {
      return fail('WALLET_0503', '交易金额不正确');
    }
    // A stored balance that `fenOf` cannot read, such as a negative one set by a test, counts as
    // 0.
    const balance = fenOf(account.currentAvaBalance) ?? 0;
    // Taking out exactly the whole balance is allowed and leaves "0.00".
    if (kind === 'withdrawal' && fen > balance) {
      return fail('WALLET_0504', '可用余额不足');
    }
    // With "100.10" in the account, withdrawing "0.20" gives 10010 - 20 = 9990, stored as "99.90".
    // The trade receives -0.2, in yuan and as a number.
    const signed = kind === 'recharge' ? fen : -fen;
    account.currentAvaBalance = yuanOf(balance + signed);
    const { day, time } = now();
    account.trades.push(makeTrade(day, time, kind === 'recharge' ? '充值' : '提现', signed / 100));
    return ok(null);
  };
}

export const walletUseHandlers = [
  op(
    'get',
    wallet('queryAccountBalance'),
    ctx => {
      const account = accountOf(ctx, ctx.query.userId);
      if (!isAccount(account)) {
        return account;
      }
      // Only these three fields are answered; the ID number and the pay password stay in the
      // state.
      const { currentAvaBalance, realName, mobileNo } = account;
      return ok({ currentAvaBalance, realName, mobileNo });
    },
    { auth: 'required' },
  ),
  op(
    'get',
    wallet('getBindingCardInfo'),
    ctx => {
      const account = accountOf(ctx, ctx.query.userId);
      return isAccount(account) ? ok(account.cards) : account;
    },
    { auth: 'required' },
  ),
  op('post', wallet('recharge'), move('recharge'), { auth: 'required' }),
  op('post', wallet('withdrawal'), move('withdrawal'), { auth: 'required' }),
  op(
    'get',
    wallet('queryAccountTradeList'),
    ctx => {
      const account = accountOf(ctx, ctx.query.userId);
      if (!isAccount(account)) {
        return account;
      }
      const { beginDate = '', endDate = '' } = ctx.query;
      // A missing date has become an empty text, so it is refused here too.
      if (!DAY.test(beginDate) || !DAY.test(endDate)) {
        return fail('WALLET_0601', '查询日期格式不正确');
      }
      // Both are eight digits, so comparing them as text is comparing them as days. The same day
      // twice is a valid range of one day.
      if (endDate < beginDate) {
        return fail('WALLET_0602', '结束日期不能早于开始日期');
      }
      // newest first, as the bank lists them
      const rows = account.trades
        .map((trade, order) => ({ trade, order }))
        .filter(({ trade }) => text(trade.recordDate) >= beginDate && text(trade.recordDate) <= endDate)
        .sort((a, b) => (text(b.trade.recordDate) + text(b.trade.transTime)).localeCompare(text(a.trade.recordDate) + text(a.trade.transTime)) || b.order - a.order)
        .map(({ trade }) => trade);
      // Pages are cut last, from the filtered and sorted rows. The sort worked on a mapped copy,
      // so `account.trades` keeps the order of happening, which also decides between trades of the
      // same second.
      return page(rows, ctx.query.pageNo, ctx.query.pageSize);
    },
    { auth: 'required' },
  ),
  op(
    'post',
    wallet('unBindingCard'),
    ctx => {
      const account = accountOf(ctx, ctx.body.userId);
      if (!isAccount(account)) {
        return account;
      }
      const cardNo = text(ctx.body.cardNo);
      if (!account.cards.some(card => card.cardNo === cardNo)) {
        return fail('WALLET_0701', '该银行卡未绑定');
      }
      // The last card may go as well; `move` then refuses until another is bound.
      account.cards = account.cards.filter(card => card.cardNo !== cardNo);
      return ok(null);
    },
    { auth: 'required' },
  ),
  op(
    'post',
    wallet('bindingCard'),
    ctx => {
      const { body } = ctx;
      const account = accountOf(ctx, body.userId);
      if (!isAccount(account)) {
        return account;
      }
      const cardNo = text(body.cardNo);
      if (!CARD.test(cardNo)) {
        return fail('WALLET_0302', '银行卡号格式不正确');
      }
      // This keeps card numbers unique within an account, so unbinding removes exactly one card.
      if (account.cards.some(card => card.cardNo === cardNo)) {
        return fail('WALLET_0801', '该银行卡已绑定');
      }
      if (text(body.realName) !== account.realName) {
        return fail('WALLET_0802', '持卡人与账户不一致');
      }
      // The code has to have been sent for this very card and to the account's own mobile number;
      // one requested for another card is refused.
      const sent = walletState.codes.find(c => c.codeSeq === text(body.msgCodeCheckId));
      if (!sent || sent.used || sent.cardNo !== cardNo || sent.mobileNo !== account.mobileNo || sent.code !== text(body.msgCode)) {
        return fail('WALLET_2005', '短信验证码错误');
      }
      sent.used = true;
      // An empty `cardType` is not passed on, which leaves the type to `makeBindingCard`.
      account.cards.push(
        makeBindingCard(text(body.cardBank), cardNo, text(body.cardType) ? { cardType: text(body.cardType) } : {}),
      );
      return ok(null);
    },
    { auth: 'required' },
  ),
];
