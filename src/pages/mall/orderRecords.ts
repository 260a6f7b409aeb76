// The mall's order records as the goods service returns them (`GoodsOrder` with its goods lines
// `OrderGoodsLine`), the order states `OrderStatus` and what the order screens offer for each.
import { asNumber, asRecord, asRows, asText, pageRows } from '../../core/shape';
import type { CodeName, Fen } from '../../core/types';

/** One goods line of an order; the screens show the first line only. */
export interface OrderGoodsLine {
  goodsId: number | string;
  goodsName: string;
  goodsSkuName: string;
  goodsSkuNum: number;
  /** A note under the price (may be empty). */
  goodsTag: string;
  goodsSkuCoverImage: string;
  /** Unit price paid. */
  goodsSkuPrice: Fen;
  /** List price, shown struck through. */
  goodsSkuPricePar: Fen;
  /** As the campaign's order mapper reads them. */
  goodsNum?: number;
  goodsPrice?: number;
}

/** A paper invoice asked for with an order. */
export interface OrderInvoiceInfo {
  /** `code` "1" a personal title, any other a company title. */
  titleType: CodeName<string>;
  companyName: string;
  /** Taxpayer number (may be empty). */
  companyTin: string;
}

/** One order; the app never builds one. */
export interface GoodsOrder {
  id: number | string;
  /** The order number shown. */
  sn: string;
  /** `code` an ORDER_STATUS code as text, `name` the label the service gives. */
  status: CodeName<string>;
  /** The amount due. */
  amount: Fen;
  /** Compared with 1 only: 1 offers no parcel tracking. */
  deliveryType: unknown;
  buyerMessage: string;
  /** ISO date-time. */
  paymentTime: string;
  invoiceInfo?: OrderInvoiceInfo;
  /** Absent until shipped. */
  expressInfo?: { name: string };
  expressSerial: string;
  goodsList: OrderGoodsLine[];
}

/** The order states (`status.code`); replies carry them as text, requests as numbers. */
export const OrderStatus = {
  /** 待付款 */
  unpaid: 0,
  /** 待发货 */
  paid: 1,
  /** 待收货 */
  shipped: 2,
  /** Done: received, or cancelled (the service decides which of 3 and 4). */
  finished: 3,
  closed: 4,
} as const;

export type OrderStatusCode = (typeof OrderStatus)[keyof typeof OrderStatus];

/** The status codes each tab of the order list asks for, in tab order. */
export const ORDER_TABS: readonly { title: string; statusList: readonly OrderStatusCode[] }[] = [
  { title: '全部', statusList: [0, 1, 2, 3, 4] },
  { title: '待付款', statusList: [0] },
  { title: '待发货', statusList: [1] },
  { title: '待收货', statusList: [2] },
];

/** The campaign's points orders: codes 0 to 3. */
export const CAMPAIGN_STATUS_LIST: readonly OrderStatusCode[] = [0, 1, 2, 3];

/** The order's status code as a number (the text "0" is 0); undefined when it has none. */
export function orderStatusCode(order: Partial<GoodsOrder> | null | undefined): number | undefined {
  return asNumber(asRecord(order?.status)?.code);
}

/** Whether the order's code is `code`, compared by value. */
export function hasStatus(order: Partial<GoodsOrder> | null | undefined, code: OrderStatusCode): boolean {
  return orderStatusCode(order) === code;
}

/** The label the service gives the order's state. */
export function orderStatusName(order: Partial<GoodsOrder> | null | undefined): string {
  return asText(asRecord(order?.status)?.name);
}

/** The goods lines (records only); the screens show the first. */
export function orderLines(order: Partial<GoodsOrder> | null | undefined): OrderGoodsLine[] {
  return asRows<OrderGoodsLine>(order?.goodsList);
}

export function firstLine(order: Partial<GoodsOrder> | null | undefined): OrderGoodsLine | undefined {
  return orderLines(order)[0];
}

/** Whether a shipped order offers parcel tracking: not when `deliveryType` equals 1. */
export function tracksParcel(order: Partial<GoodsOrder> | null | undefined): boolean {
  return asNumber(order?.deliveryType) !== 1;
}

export type OrderAction = '联系商家' | '取消订单' | '付款' | '查看物流' | '确认收货' | '删除订单';

/** What the order list offers for an order, in order; codes other than 0 to 2 as 3 and 4. */
export function orderActions(order: Partial<GoodsOrder> | null | undefined): OrderAction[] {
  switch (orderStatusCode(order)) {
    case OrderStatus.unpaid:
      return ['联系商家', '取消订单', '付款'];
    case OrderStatus.paid:
      return ['联系商家'];
    case OrderStatus.shipped:
      return tracksParcel(order) ? ['联系商家', '查看物流', '确认收货'] : ['联系商家', '确认收货'];
    default:
      return ['联系商家', '删除订单'];
  }
}

/** Whether the campaign counts the order as received (code 3). */
export function campaignReceived(order: Partial<GoodsOrder> | null | undefined): boolean {
  return hasStatus(order, OrderStatus.finished);
}

/** The rows of a page of orders (records only). */
export function orderRows(data: unknown): GoodsOrder[] {
  return pageRows<GoodsOrder>(data);
}

/** Whether the order waits for payment (code 0, also the text "0"). */
export function isUnpaid(order: Partial<GoodsOrder> | null | undefined): boolean {
  return hasStatus(order, OrderStatus.unpaid);
}

/** Whether the order is paid: waiting for delivery, shipped or received (codes 1 to 3). */
export function isPaidOrder(order: Partial<GoodsOrder> | null | undefined): boolean {
  const code = orderStatusCode(order);
  return code === OrderStatus.paid || code === OrderStatus.shipped || code === OrderStatus.finished;
}

/** The first line's unit price × its pieces: the goods amount the order screens show. */
export function goodsAmount(order: Partial<GoodsOrder> | null | undefined): number {
  const line = firstLine(order);
  return (asNumber(line?.goodsSkuPrice) ?? 0) * (asNumber(line?.goodsSkuNum) ?? 0);
}

/** The amount due for the order (what the pay sheet and the order detail's total show). */
export function amountDue(order: Partial<GoodsOrder> | null | undefined): number {
  return asNumber(order?.amount) ?? 0;
}
