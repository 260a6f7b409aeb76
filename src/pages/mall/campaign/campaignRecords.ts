// The points campaign's records as the back end sends them (campaign goods, points orders,
// statement rows, the campaign's own record) and the three mappers that flatten one for the
// campaign screens. A mapper writes its fields into the record it is given and answers that
// same record, so a screen may map a row each time it draws it: a formatted time read back
// formats to the same text.
// A formatted time is "YYYY-MM-DD HH:mm:ss" in the phone's time (localDateTime).
import { localDateTime } from '../../../core/chinaTime';
import { asNumber, asRecord, asRows, asText } from '../../../core/shape';
import { campaignReceived, type GoodsOrder } from '../orderRecords';

/** The only campaign of the system. */
export const ACTIVITY_ID = 1;

/** The campaign's own record (`getDetailed`), kept whole; the fields the screens read. */
export interface ActiveDetail {
  activityName?: string;
  content?: string;
  /** The address of the rules picture. */
  rule?: string;
  [field: string]: unknown;
}

/** One variant of a campaign goods record: its price in points and the pieces left. */
export interface CampaignSku {
  id: number | string;
  price: number;
  stock: number;
}

/** A campaign goods record as the goods service lists it. */
export interface CampaignGoods {
  id: number | string;
  name: string;
  coverUrl?: string;
  contentUrl?: string;
  systematics?: { id: number | string; name: string; code: string };
  type: { code: string | number; name: string };
  status: { code: string | number; name: string };
  gmtCreate: string;
  skuList: CampaignSku[];
}

/** What `goodsItem` writes. */
export interface MappedGoods extends CampaignGoods {
  goodId: number | string;
  goodName: string;
  systematicsId?: number | string;
  systematicsName?: string;
  systematicsCode?: string;
  typeCode?: string | number;
  typeName?: string;
  statusCode?: string | number;
  statusName?: string;
  /** Points for one piece (as delivered; 0 for a record without variants). */
  price: number | string;
  /** Pieces left (as delivered; 0 for a record without variants). */
  stock: number | string;
  skuID?: number | string;
}

/** A campaign points order: its goods lines carry `goodsNum` and `goodsPrice` (points for one piece). */
export type CampaignOrder = Pick<GoodsOrder, 'goodsList' | 'paymentTime' | 'status'>;

/** What `orderItem` writes. */
export interface MappedOrder extends CampaignOrder {
  goodsName?: string;
  goodsNum?: number | string;
  goodsPrice?: number | string;
  statusCode?: string | number;
  statusName?: string;
}

/** A row of the points statement. */
export interface IntegralRow {
  /** What earned or spent the points. */
  sourceName: string;
  /** The change of points, shown as delivered. */
  reIntegral: number | string;
  date: string;
}

type Writable = Record<string, unknown>;

export function goodsItem<T extends object>(record: T): T & MappedGoods {
  const row = record as unknown as Writable;
  row.goodId = row.id;
  row.goodName = row.name;
  const systematics = asRecord(row.systematics);
  if (systematics) {
    row.systematicsId = systematics.id;
    row.systematicsName = systematics.name;
    row.systematicsCode = systematics.code;
  }
  const type = asRecord(row.type);
  row.typeCode = type?.code;
  row.typeName = type?.name;
  const status = asRecord(row.status);
  row.statusCode = status?.code;
  row.statusName = status?.name;
  row.gmtCreate = localDateTime(row.gmtCreate);
  const sku = asRows<Writable>(row.skuList)[0];
  // A record without variants offers nothing: no points, nothing left.
  row.price = sku ? sku.price : 0;
  row.stock = sku ? sku.stock : 0;
  row.skuID = sku?.id;
  return record as T & MappedGoods;
}

export function orderItem<T extends object>(record: T): T & MappedOrder {
  const row = record as unknown as Writable;
  const line = asRows<Writable>(row.goodsList)[0];
  row.goodsName = line?.goodsName;
  row.goodsNum = line?.goodsNum;
  row.goodsPrice = line?.goodsPrice;
  row.paymentTime = localDateTime(row.paymentTime);
  const status = asRecord(row.status);
  row.statusCode = status?.code;
  row.statusName = status?.name;
  return record as T & MappedOrder;
}

export function integralItem<T extends object>(record: T): T & IntegralRow {
  const row = record as unknown as Writable;
  row.date = localDateTime(row.date);
  return record as T & IntegralRow;
}

/** A whole number of points or pieces (a digit text counts as its number); 0 when there is none. */
export function wholeNumber(value: unknown): number {
  const n = asNumber(value);
  return n === undefined ? 0 : Math.trunc(n);
}

/** The points number as the cards show it: "--" until a balance arrived, 0 for an empty one. */
export function pointsText(integralNum: unknown): string {
  if (integralNum === -1) {
    return '--';
  }
  return asText(integralNum || 0) || '0';
}

// ---- the home's points orders ------------------------------------------------------------

/** Whether the order has a goods line (an order without one gets no row). */
export function hasGoodsLine(order: unknown): boolean {
  return asRows(asRecord(order)?.goodsList).length > 0;
}

/** The row title: name*pieces and two blanks, or the name's first 13 characters*pieces when that is longer than 16. */
export function orderTitle(order: MappedOrder): string {
  const name = asText(order.goodsName);
  const num = asText(order.goodsNum);
  const title = `${name}*${num}  `;
  return title.length > 16 ? `${name.slice(0, 13)}*${num}` : title;
}

/** "-" and the points spent: pieces × points of one piece. */
export function orderPoints(order: MappedOrder): string {
  return `-${wholeNumber(order.goodsNum) * wholeNumber(order.goodsPrice)}积分`;
}

/** "已领取" for a received order (code 3, as a number or a digit text), else "未领取". */
export function orderReceived(order: MappedOrder): boolean {
  return campaignReceived(order);
}
