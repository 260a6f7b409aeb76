// The goods service's orders on the older callback layer: a mall order with its first charge, a
// campaign order paid with points, a new charge of an unpaid order, cancel, finish (receipt
// confirmed) and delete, one order, and the user's orders paged (the mall's) or whole (the
// campaign's). Each screen that needs it keeps its own instance in a field `orderStore`.
// Callbacks: (success, errorMsg[, data]) once a reply came; after a transport failure only
// `onNoAnswer`, when given. Store fields change only on a successful reply.
import { action, makeObservable, observable, runInAction } from 'mobx';
import { HttpBase } from '../../../core/http/HttpBase';
import { storePaths } from '../../../core/http/storePaths';
import { isCurrentLogin, loginMark } from '../../../core/session';
import { CAMPAIGN_STATUS_LIST, orderRows, type GoodsOrder } from '../orderRecords';
import { onReply, type MallCallback } from './mallReply';

export type OrderCallback = MallCallback;

/** The `channel` of the campaign's points orders (not a pay channel). */
export const CAMPAIGN_CHANNEL = 101;

/** The mall list's goods type and systematics. */
export const MALL_GOODS_TYPE = 0;
export const MALL_SYSTEMATICS_CODE = '2';

export class OrderStore extends HttpBase {
  /** The campaign's points orders (`getLoginPageList`). */
  orderList: GoodsOrder[] = [];
  /** The paged mall orders (`orderGetLoginPageList`). */
  newOrderList: GoodsOrder[] = [];
  /** The page the next mall-list request asks for. */
  pageNo = 1;
  pageSize = 10;
  /** The newest mall-list request; the replies of older ones are dropped. */
  private listRequest = 0;

  constructor() {
    super();
    makeObservable(this, {
      orderList: observable,
      newOrderList: observable,
      getLoginPageList: action,
      orderGetLoginPageList: action,
    });
  }

  service() {
    return { order: this.route(storePaths.goods().v1_m_order('')) };
  }

  private send(operation: string, method: 'GET' | 'POST', params: Record<string, unknown>, callback?: OrderCallback, onNoAnswer?: () => void, withData = false): void {
    this.NHttpFetch(
      this.service().order(operation),
      params,
      method,
      onReply(({ success, errorMsg, data }) => (withData ? callback?.(success, errorMsg, data) : callback?.(success, errorMsg)), onNoAnswer),
    );
  }

  /** A campaign order of one variant, paid with points. */
  createAndIntegralPaid(goodsNum: unknown, goodsSkuId: unknown, callback?: OrderCallback, onNoAnswer?: () => void): void {
    this.send('createAndIntegralPaid', 'POST', { goodsSkuList: [{ goodsNum, goodsSkuId }] }, callback, onNoAnswer);
  }

  /** The campaign's points orders: page 1 of up to 1000, codes 0 to 3, into `orderList`. */
  getLoginPageList(callback?: OrderCallback, onNoAnswer?: () => void): void {
    const login = loginMark();
    const params = { channel: CAMPAIGN_CHANNEL, statusList: [...CAMPAIGN_STATUS_LIST], pageNo: 1, pageSize: 1000 };
    this.NHttpFetch(
      this.service().order('getLoginPageList'),
      params,
      'GET',
      onReply(({ success, errorMsg, data }) => {
        if (!isCurrentLogin(login)) {
          return;
        }
        if (success) {
          runInAction(() => {
            this.orderList = orderRows(data);
          });
        }
        callback?.(success, errorMsg);
      }, onNoAnswer),
    );
  }

  orderCancel(orderId: unknown, callback?: OrderCallback, onNoAnswer?: () => void): void {
    this.send('cancel', 'POST', { orderId }, callback, onNoAnswer);
  }

  /** A new charge of an unpaid order: `data.charge`. */
  orderCharge(channel: unknown, orderId: unknown, callback?: OrderCallback, onNoAnswer?: () => void): void {
    this.send('charge', 'POST', { channel, orderId }, callback, onNoAnswer, true);
  }

  /**
   * A mall order of one variant with its first charge: `data.orderInfo.id` (the order) and
   * `data.chargeInfo.charge`. `invoiceId` is sent only when one is given.
   */
  orderCreateAndCharge(
    goodsNum: unknown,
    goodsSkuId: unknown,
    addressId: unknown,
    buyerMessage: unknown,
    channel: unknown,
    invoiceId: unknown,
    callback?: OrderCallback,
    onNoAnswer?: () => void,
  ): void {
    const body: Record<string, unknown> = { goodsSkuList: [{ goodsNum, goodsSkuId }], addressId, buyerMessage, channel };
    if (invoiceId !== undefined && invoiceId !== null && invoiceId !== '') {
      body.invoiceId = invoiceId;
    }
    this.send('createAndCharge', 'POST', body, callback, onNoAnswer, true);
  }

  /** Confirms the receipt of a shipped order. */
  orderFinish(orderId: unknown, callback?: OrderCallback, onNoAnswer?: () => void): void {
    this.send('finish', 'POST', { orderId }, callback, onNoAnswer);
  }

  orderDelete(orderId: unknown, callback?: OrderCallback, onNoAnswer?: () => void): void {
    this.send('delete', 'POST', { orderId }, callback, onNoAnswer);
  }

  /** One order: `data` is a `GoodsOrder`. */
  orderGetDetail(orderId: unknown, callback?: OrderCallback, onNoAnswer?: () => void): void {
    this.send('getDetail', 'GET', { orderId }, callback, onNoAnswer, true);
  }

  /**
   * The mall's orders of the status codes `statusList`, ten at a time. `reset` starts at page 1;
   * without it, a list of fewer than ten rows is complete (callback (true), nothing sent). A
   * later page replaces the rows from its own start, and `pageNo` moves on only after a full
   * page, so asking for more after a short page reads that page again. Only the reply of the
   * newest request counts (a tab or page the screen moved away from is dropped, also after a
   * logout); a refusal leaves the list and `pageNo` as they were.
   */
  orderGetLoginPageList(
    goodsType: unknown,
    systematicsCode: unknown,
    reset: unknown,
    statusList: readonly unknown[],
    callback?: OrderCallback,
    onNoAnswer?: () => void,
  ): void {
    if (reset) {
      this.pageNo = 1;
    } else if (this.newOrderList.length < this.pageSize) {
      callback?.(true, '');
      return;
    }
    const mine = ++this.listRequest;
    const login = loginMark();
    const pageNo = this.pageNo;
    const params = { goodsType, systematicsCode, pageNo, pageSize: this.pageSize, statusList: [...statusList] };
    this.NHttpFetch(
      this.service().order('getLoginPageList'),
      params,
      'GET',
      onReply(
        ({ success, errorMsg, data }) => {
          if (mine !== this.listRequest || !isCurrentLogin(login)) {
            return;
          }
          if (success) {
            runInAction(() => {
              const kept = pageNo <= 1 ? [] : this.newOrderList.slice(0, (pageNo - 1) * this.pageSize);
              this.newOrderList = [...kept, ...orderRows(data)];
              if (this.newOrderList.length === pageNo * this.pageSize) {
                this.pageNo = pageNo + 1;
              }
            });
          }
          callback?.(success, errorMsg);
        },
        () => {
          if (mine === this.listRequest && isCurrentLogin(login)) {
            onNoAnswer?.();
          }
        },
      ),
    );
  }
}

export default OrderStore;
