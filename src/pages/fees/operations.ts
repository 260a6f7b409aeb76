// The fee screens' back-end operations, one function per operation, each completing as `Get`
// and `Post` do (the reply body, or null when no usable answer came). Property fees are whole
// fen; prepaid balances and payments are yuan as the back end gives them, and a recharge
// amount goes as the text the user typed.
import { Get, Post, zud_payfee_service, zud_prepaid_service } from '../../core/api';
import type { Fen } from '../../core/types';

// ---- property fees -------------------------------------------------------------------------

/** A house of the user with the property fee it owes. */
export interface FeeHouse {
  houseId: number | string;
  houseName: string;
  amount: Fen;
}

/** A paid fee item of a house. */
export interface PaidFeeItem {
  chargeItemName: string;
  /** The month the item was due (a date the date library reads). */
  shouldChargeDate: string;
  billAmount: Fen;
}

/** An unpaid bill; `isSelected` is the screen's own mark, never sent. */
export interface ChargeBill {
  contractNo: string | number;
  billName: string;
  amount: Fen;
  createTime: string;
  isSelected?: boolean;
}

/** The unpaid bills of a house and their total. */
export interface BillSummary {
  amount: Fen;
  chargeBillDtos: ChargeBill[];
}

/** The back end's answer to a charge request: a WeChat record with `appid`, an Alipay order text, or a test charge with `sn`. */
export interface ChargeReply {
  charge: unknown;
}

/** The pay channels: 1 WeChat Pay, 2 Alipay, 0 the test payment. */
export type PayChannelNumber = number;

export const BILL_PAGE_SIZE = 500;

const fee = zud_payfee_service().v1_m_fee;

export const getFeeByUser = () => Get<FeeHouse[]>(fee('getFeeByUser'));

export const getComplete = (houseId: unknown) => Get<PaidFeeItem[]>(fee('getComplete'), { houseId });

/** The unpaid bills (status 1) of the house, the first 500. */
export const getHouseList = (houseId: unknown) =>
  Get<BillSummary>(fee('getHouseList'), { houseId, pageNo: 1, pageSize: BILL_PAGE_SIZE, status: 1 });

export const createChargeBill = (contractNo: unknown[], channel: PayChannelNumber, houseId: unknown) =>
  Post<ChargeReply>(fee('createChargeBill'), { contractNo, channel, houseId });

// ---- prepaid accounts ----------------------------------------------------------------------

/** 1 electricity, 2 water. */
export type FeeType = number;

export interface CodeNameDict {
  code: number | string;
  name: string;
}

/** A prepaid meter account of the user. */
export interface PrepaidAccount {
  id: number | string;
  /** The account number as the user entered it ("户号"). */
  meterId: string;
  /** The room or address the back end links to the account. */
  roomId: string;
  feeType: FeeType;
  /** Yuan as the back end gives it (only in the detail). */
  balance?: number | string;
}

/** One recharge payment. */
export interface PrepaidChargeBill {
  sn: string;
  remark: string;
  roomId: string;
  paymentTime: string;
  /** Yuan as the back end gives it. */
  amount: number;
  /** Code 1: no invoice applied for yet; any other: an application exists. */
  invoiceStatusDict: CodeNameDict;
}

/** One month of recharge payments. */
export interface PrepaidBillMonth {
  monthDesc: string;
  chargeBillDtoList: PrepaidChargeBill[];
}

/** The recharge request: the amount exactly as typed. */
export interface PrepaidPayment {
  amount: string;
  channel: PayChannelNumber;
  prepaidAccountId: unknown;
}

const account = zud_prepaid_service().prepaidAccount;

export const prepaidAccountList = (feeType: unknown) => Get<PrepaidAccount[]>(account('list'), { feeType });

export const addPrepaidAccount = (feeType: unknown, meterId: string) => Post<null>(account('add'), { feeType, meterId });

export const updatePrepaidAccount = (id: unknown, meterId: string) => Post<null>(account('update'), { id, meterId });

export const deletePrepaidAccount = (id: unknown) => Post<null>(account('delete'), { id });

export const prepaidAccountDetail = (id: unknown) => Get<PrepaidAccount>(account('detail'), { id });

/** The payment resource's own path: its group with an empty operation name. */
export const prepaidPayment = (request: PrepaidPayment) => Post<ChargeReply>(zud_prepaid_service().payment(''), request);

export const prepaidChargeBills = (feeType: unknown) =>
  Get<PrepaidBillMonth[]>(zud_prepaid_service().prepaidChargeBill('list'), { feeType });

// ---- invoices ------------------------------------------------------------------------------

/** An invoice application as the detail gives it. */
export interface BillPrint {
  id: number | string;
  sn: string;
  billTitle: string;
  customerTaxCode: string;
  orderContent: string;
  email: string;
}

/** The invoice application; every key is always sent. */
export interface BillPrintRequest {
  billRemark: '';
  billTitle: string;
  /** 1 a person, 2 a company. */
  titleType: 1 | 2;
  billType: '增值税电子发票';
  customerTaxCode: string;
  orderContent: string;
  email: string;
  snList: string[];
}

export const createBillPrint = (request: BillPrintRequest) => Post<null>(zud_payfee_service().billPrint('createBillPrint'), request);
