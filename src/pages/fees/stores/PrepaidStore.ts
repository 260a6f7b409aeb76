// The prepaid and invoice operations on the callback layer. Screens send most of them through
// the request client (../operations.ts); of this store the invoice detail uses
// `getOrderPrintBySn` and `sendOrderEmail`. Each callback gets the layer's pair: 0 with the
// parsed reply, or 1 with the failure.
import { makeObservable, observable } from 'mobx';
import { HttpBase } from '../../../core/http/HttpBase';
import { storePaths } from '../../../core/http/storePaths';
import { zud_payfee_service, zud_prepaid_service } from '../../../core/paths';
import { asRecord, isSuccess } from '../../../core/shape';
import type { HttpCallback } from '../../../core/types';
import { CHANNEL, payments } from '../payment/PaymentCoordinator';

export interface PrepaidPayRequest {
  amount: unknown;
  channel: unknown;
  prepaidAccountId: unknown;
}

export class PrepaidStore extends HttpBase {
  /** Written by no operation. */
  list: unknown[] = [];

  constructor() {
    super();
    makeObservable(this, { list: observable });
  }

  service() {
    const prepaid = zud_prepaid_service();
    return {
      prepaidAccount: this.route(prepaid.prepaidAccount('')),
      prepaidChargeBill: this.route(prepaid.prepaidChargeBill('')),
      // The payment resource is posted to without a final slash.
      payment: () => this.getBasePath() + storePaths.prepaid().v1_m('payment'),
      billPrint: this.route(zud_payfee_service().billPrint('')),
    };
  }

  getList(feeType: unknown, callback?: HttpCallback): void {
    this.NHttpFetch(this.service().prepaidAccount('list'), { feeType }, 'GET', (code, body) => callback?.(code, body));
  }

  add(feeType: unknown, meterId: unknown, callback?: HttpCallback): void {
    this.NHttpFetch(this.service().prepaidAccount('add'), { feeType, meterId }, 'POST', (code, body) => callback?.(code, body));
  }

  delete(id: unknown, callback?: HttpCallback): void {
    this.NHttpFetch(this.service().prepaidAccount('delete'), { id }, 'POST', (code, body) => callback?.(code, body));
  }

  update(id: unknown, meterId: unknown, callback?: HttpCallback): void {
    this.NHttpFetch(this.service().prepaidAccount('update'), { id, meterId }, 'POST', (code, body) => callback?.(code, body));
  }

  detail(id: unknown, callback?: HttpCallback): void {
    this.NHttpFetch(this.service().prepaidAccount('detail'), { id }, 'GET', (code, body) => callback?.(code, body));
  }

  prepaidChargeBill_list(feeType: unknown, callback?: HttpCallback): void {
    this.NHttpFetch(this.service().prepaidChargeBill('list'), { feeType }, 'GET', (code, body) => callback?.(code, body));
  }

  /**
   * A successful reply for channel 1 or 2 hands its charge to the pay module and calls nothing
   * back; a success for another channel does nothing further; anything else is called back.
   */
  pay(request: PrepaidPayRequest = { amount: 0, channel: 0, prepaidAccountId: 0 }, callback?: HttpCallback): void {
    this.NHttpFetch(this.service().payment(), { ...request }, 'POST', (code, body) => {
      if (code === 0 && isSuccess(body)) {
        if (request.channel === CHANNEL.wechat || request.channel === CHANNEL.alipay) {
          payments.launch(request.channel, asRecord(body.data)?.charge);
        }
        return;
      }
      callback?.(code, body);
    });
  }

  createBillPrint(request: Record<string, unknown> = {}, callback?: HttpCallback): void {
    this.NHttpFetch(this.service().billPrint('createBillPrint'), request, 'POST', (code, body) => callback?.(code, body));
  }

  getOrderPrintBySn(sn: unknown, callback?: HttpCallback): void {
    this.NHttpFetch(this.service().billPrint('getOrderPrintBySn'), { sn }, 'GET', (code, body) => callback?.(code, body));
  }

  sendOrderEmail(request: { id: unknown; email: unknown }, callback?: HttpCallback): void {
    this.NHttpFetch(this.service().billPrint('sendOrderEmail'), request, 'POST', (code, body) => callback?.(code, body));
  }
}
