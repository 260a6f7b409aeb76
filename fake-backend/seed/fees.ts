// The seed of fees and payments: the property-fee bills of the seeded resident's approved house
// (翠苑一区 3幢2单元501室 of the houses seed: four unpaid, three paid), a meter directory of the
// prepaid service, one electricity and one water account, earlier recharges (one with an
// invoice). A fresh copy on every call (reset, each test).
import { makeBillPrint, makeChargeBill, makePrepaidAccount, makePrepaidChargeBill } from '../factories';

/** `houseId` of the seeded resident's approved house (house 7001 of the houses seed). */
export const BILLED_HOUSE = 12001;

/** Meter numbers the prepaid service knows, with the room each is linked to. */
export const METER_DIRECTORY: Record<string, string> = {
  '3301000001': '翠苑一区3幢2单元501室',
  '3301000002': '翠苑一区3幢2单元501室',
  '3301000003': '翠苑一区3幢2单元502室',
  '5501000001': '翠苑一区3幢2单元501室',
  '5501000002': '金色家园8幢1单元1203室',
};

export function feesSeed() {
  const house = BILLED_HOUSE;
  const unpaid = ['2025-01-01', '2025-02-01', '2025-03-01', '2025-04-01'].map((month, i) =>
    makeChargeBill({
      contractNo: `HT2025${String(i + 1).padStart(2, '0')}${house}`,
      houseId: house,
      billName: '物业管理费',
      chargeItemName: '物业管理费',
      amount: 35600 + i * 10,
      shouldChargeDate: month,
      createTime: `${month} 00:00:00`,
    }),
  );
  const paid = ['2024-10-01', '2024-11-01', '2024-12-01'].map((month, i) =>
    makeChargeBill({
      contractNo: `HT2024${10 + i}${house}`,
      houseId: house,
      chargeItemName: i === 1 ? '公共能耗费' : '物业管理费',
      billName: i === 1 ? '公共能耗费' : '物业管理费',
      amount: i === 1 ? 4250 : 35600,
      shouldChargeDate: month,
      createTime: `${month} 00:00:00`,
      paid: true,
    }),
  );
  const electricity = makePrepaidAccount({ id: 7001, feeType: 1, meterId: '3301000001', roomId: METER_DIRECTORY['3301000001'], balance: 56.8 });
  const water = makePrepaidAccount({ id: 7002, feeType: 2, meterId: '5501000001', roomId: METER_DIRECTORY['5501000001'], balance: 23.5 });
  const recharges = [
    makePrepaidChargeBill({ sn: 'CZ202412150001', accountId: 7001, feeType: 1, remark: '电费充值', amount: 100, paymentTime: '2024-12-15 09:12:45', invoiceStatusDict: { code: 2, name: '已开票' } }),
    makePrepaidChargeBill({ sn: 'CZ202501080001', accountId: 7001, feeType: 1, remark: '电费充值', amount: 50, paymentTime: '2025-01-08 19:30:02' }),
    makePrepaidChargeBill({ sn: 'CZ202501200001', accountId: 7002, feeType: 2, remark: '水费充值', roomId: METER_DIRECTORY['5501000001'], amount: 30, paymentTime: '2025-01-20 08:05:11' }),
  ];
  return {
    bills: [...paid, ...unpaid],
    accounts: [electricity, water],
    recharges,
    billPrints: [makeBillPrint({ id: 9001, sn: 'FP202412160001', snList: ['CZ202412150001'], billTitle: '张明', orderContent: '电费' })],
  };
}
