// The payfee service: the user's houses (those the auth service approved them for) with what
// they owe, their unpaid bills (whole fen) and paid history, the charge of a payment (paid when
// the provider announces it, see payment.ts), and the invoice applications of prepaid recharges
// (`billPrint`), sent by e-mail.
import { zud_payfee_service } from '../../src/core/paths';
import { makeBillPrint, newId, type FakeChargeBill } from '../factories';
import { op, type OpContext } from '../op';
import { fail, ok } from '../reply';
import { feesSeed } from '../seed/fees';
import type { FakeService } from '../service';
import { authState } from './auth';
import { onTradePaid, openTrade } from './payment';
import { prepaidState } from './prepaid';

const { v1_m_fee: fee, billPrint } = zud_payfee_service();

function seed() {
  const { bills, billPrints } = feesSeed();
  return { bills, billPrints };
}

export let payfeeState = seed();

const EMAIL = /^[A-Za-z0-9\u4e00-\u9fa5]+@[a-zA-Z0-9_-]+(\.[a-zA-Z0-9_-]+)+$/;

/** The houses the user is approved for (the auth service's bindings), as the fee service names them. */
function housesOf(userId: number | undefined) {
  // A relation points to a house by its id, while bills and replies use houseId, hence the lookup
  // between the two. Relations that are not approved, or whose house is unknown, drop out.
  return authState.relations
    .filter(r => r.userId === userId && r.status === 1)
    .map(r => authState.houses.find(h => h.id === r.house))
    .filter(h => h !== undefined)
    .map(h => ({ houseId: h.houseId, houseName: `${h.communityName ?? ''}${h.buildingName ?? ''}${h.unitName ?? ''}${h.name ?? ''}` }));
}

/**
 * Every fee operation that is given a house or a bill goes through this check. Undefined means the
 * user is not approved for that house, and callers then answer the same failure as for one that
 * does not exist.
 */
function myHouse(ctx: OpContext, houseId: unknown) {
  return housesOf(ctx.user?.id).find(h => String(h.houseId) === String(houseId));
}

/** The unpaid bills of a house, oldest first: the order in which they must be paid. */
function unpaidOf(houseId: number): FakeChargeBill[] {
  // The filter makes a new array, so sorting leaves the stored bills in place. createChargeBill
  // relies on this order.
  return payfeeState.bills
    .filter(b => b.houseId === houseId && !b.paid)
    .sort((a, b) => a.createTime.localeCompare(b.createTime));
}

/** How many property-fee bills the user's approved houses of a community owe (the home tab's counter). */
export function unpaidBillCount(userId: number, communityId: number): number {
  const houses = authState.relations
    .filter(r => r.userId === userId && r.status === 1)
    .map(r => authState.houses.find(h => h.id === r.house))
    .filter(h => h !== undefined && h.communityId === communityId)
    .map(h => h!.houseId);
  // Counts bills, not money, and over all the user's houses in the community together: two bills
  // on one house and one on another give 3.
  return payfeeState.bills.filter(b => houses.includes(b.houseId) && !b.paid).length;
}

/**
 * Whole fen keep the sum exact, and no bills give 0.
 */
const total = (bills: FakeChargeBill[]) => bills.reduce((sum, b) => sum + b.amount, 0);

const shown = ({ contractNo, billName, amount, createTime }: FakeChargeBill) => ({ contractNo, billName, amount, createTime });

// Registered when the module loads. This is where a bill becomes paid: the contract numbers that
// createChargeBill put in the trade's ref come back here. A repeated announcement changes nothing
// further.
onTradePaid('payfee', trade => {
  const paid = new Set((trade.ref.contractNos as string[]) ?? []);
  payfeeState.bills.forEach(bill => {
    if (paid.has(bill.contractNo)) {
      bill.paid = true;
    }
  });
});

const feeOps = [
  op(
    'get',
    fee('getFeeByUser'),
    ctx =>
      ok(housesOf(ctx.user?.id).map(h => ({ ...h, amount: total(unpaidOf(h.houseId)) }))),
    { auth: 'required' },
  ),
  op(
    'get',
    fee('getHouseList'),
    ctx => {
      const house = myHouse(ctx, ctx.query.houseId);
      if (!house) {
        return fail('FEE_2001', '房屋不存在');
      }
      const unpaid = unpaidOf(house.houseId);
      // Absent, zero or unreadable values fall back to 10 rows and page 1, and negative ones are
      // raised to 1. Page 2 of 10 takes positions 10 to 19.
      const size = Math.max(1, Number(ctx.query.pageSize) || 10);
      const no = Math.max(1, Number(ctx.query.pageNo) || 1);
      // The amount covers all the unpaid bills of the house, not just those on this page.
      return ok({ amount: total(unpaid), chargeBillDtos: unpaid.slice((no - 1) * size, no * size).map(shown) });
    },
    { auth: 'required' },
  ),
  op(
    'get',
    fee('getComplete'),
    ctx => {
      const house = myHouse(ctx, ctx.query.houseId);
      if (!house) {
        return fail('FEE_2001', '房屋不存在');
      }
      return ok(
        payfeeState.bills
          .filter(b => b.houseId === house.houseId && b.paid)
          .map(b => ({ chargeItemName: b.chargeItemName, shouldChargeDate: b.shouldChargeDate, billAmount: b.amount })),
      );
    },
    { auth: 'required' },
  ),
  op(
    'get',
    fee('getBillDetailList'),
    ctx => {
      // The billId of the query is a contract number. A bill of someone else's house gets the same
      // answer as an unknown one.
      const bill = payfeeState.bills.find(b => b.contractNo === ctx.query.billId);
      if (!bill || !myHouse(ctx, bill.houseId)) {
        return fail('FEE_2002', '账单不存在');
      }
      return ok([{ chargeItemName: bill.chargeItemName, amount: bill.amount, shouldChargeDate: bill.shouldChargeDate }]);
    },
    { auth: 'required' },
  ),
  op(
    'post',
    fee('createChargeBill'),
    ctx => {
      const house = myHouse(ctx, ctx.body.houseId);
      if (!house) {
        return fail('FEE_2001', '房屋不存在');
      }
      const asked = Array.isArray(ctx.body.contractNo) ? ctx.body.contractNo.map(String) : [];
      if (asked.length === 0) {
        return fail('FEE_2003', '请选择需要缴纳的账单');
      }
      const channel = Number(ctx.body.channel);
      if (![0, 1, 2].includes(channel)) {
        return fail('FEE_2004', '不支持的支付方式');
      }
      const unpaid = unpaidOf(house.houseId);
      // The bills are paid in their order: the ones asked for must be the oldest unpaid ones.
      const leading = unpaid.slice(0, asked.length).map(b => b.contractNo);
      // With A, B and C unpaid, asking for A, B passes; B alone or B, A fails. A repeated number
      // or more numbers than there are unpaid bills also fails, as some position then differs.
      if (asked.some((no, i) => no !== leading[i])) {
        return fail('FEE_2005', '请按账单顺序缴费');
      }
      const bills = unpaid.slice(0, asked.length);
      // The amount comes from the stored bills and not from the request. Nothing is marked paid
      // yet; that waits for the trade's announcement.
      const charge = openTrade('payfee', channel, ctx.user!.id, total(bills), '物业费', { houseId: house.houseId, contractNos: asked });
      return ok({ charge });
    },
    { auth: 'required' },
  ),
];

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const billPrintOps = [
  op(
    'post',
    billPrint('createBillPrint'),
    ctx => {
      const { body } = ctx;
      const snList = Array.isArray(body.snList) ? body.snList.map(String) : [];
      if (text(body.billTitle) === '') {
        return fail('BILL_1002', '请输入发票抬头');
      }
      if (!EMAIL.test(text(body.email))) {
        return fail('BILL_1003', '请输入有效邮箱');
      }
      const records = snList.map(sn => prepaidState.recharges.find(r => r.sn === sn && r.userId === ctx.user?.id));
      // The empty list needs its own check, since some() is false for it. One record that is
      // unknown, another user's or not in status 1 refuses the whole application.
      if (snList.length === 0 || records.some(r => !r || r.invoiceStatusDict.code !== 1)) {
        return fail('BILL_1004', '所选记录不可开票');
      }
      // Runs only after every check has passed, so a refused application changes nothing. Status 2
      // then keeps these recharges out of a second application.
      records.forEach(r => {
        r!.invoiceStatusDict = { code: 2, name: '已开票' };
      });
      const id = newId();
      payfeeState.billPrints.push(
        makeBillPrint({
          id,
          userId: ctx.user!.id,
          sn: `FP${id}`,
          billTitle: text(body.billTitle),
          customerTaxCode: text(body.customerTaxCode),
          orderContent: text(body.orderContent),
          email: text(body.email),
          snList,
          sentTo: [text(body.email)],
        }),
      );
      return ok(null);
    },
    { auth: 'required' },
  ),
  op(
    'get',
    billPrint('getOrderPrintBySn'),
    ctx => {
      // The sn asked for is that of a recharge, looked up in the application's snList; the sn in
      // the reply is the application's own, such as FP57 for id 57.
      const print = payfeeState.billPrints.find(p => p.userId === ctx.user?.id && p.snList.includes(ctx.query.sn ?? ''));
      if (!print) {
        return fail('BILL_1001', '未找到开票信息');
      }
      const { id, sn, billTitle, customerTaxCode, orderContent, email } = print;
      return ok({ id, sn, billTitle, customerTaxCode, orderContent, email });
    },
    { auth: 'required' },
  ),
  op(
    'post',
    billPrint('sendOrderEmail'),
    ctx => {
      const print = payfeeState.billPrints.find(p => p.userId === ctx.user?.id && String(p.id) === String(ctx.body.id));
      if (!print) {
        return fail('BILL_1001', '未找到开票信息');
      }
      const email = text(ctx.body.email);
      if (!EMAIL.test(email)) {
        return fail('BILL_1003', '请输入有效邮箱');
      }
      // Adds one more address to the list of sendings; the email given in the application stays as
      // it was.
      print.sentTo.push(email);
      return ok(null);
    },
    { auth: 'required' },
  ),
];

export const payfeeService: FakeService = {
  name: 'zud-payfee-service',
  reset: () => {
    // Restores only the bills and applications. The invoice status set on recharges lives in the
    // prepaid service's state and is not touched here.
    payfeeState = seed();
  },
  snapshot: () => payfeeState,
  restore: saved => {
    payfeeState = saved as typeof payfeeState;
  },
  handlers: [...feeOps, ...billPrintOps],
};
