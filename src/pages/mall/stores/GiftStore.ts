// The gift operations of the advert service on the older callback layer. No screen calls it
// (the gift screens use the request client, ../operations.ts); it stays for the older callers.
// Each callback gets the layer's pair: 0 with the parsed reply, or 1 with the failure.
import { HttpBase } from '../../../core/http/HttpBase';
import { zud_advert_service } from '../../../core/paths';
import { asRecord, isSuccess } from '../../../core/shape';
import type { HttpCallback } from '../../../core/types';
import { CHANNEL, payments } from '../../fees/payment/PaymentCoordinator';

type Params = Record<string, unknown>;

export interface SubmitGoodParams {
  channel: unknown;
  goodId: unknown;
  houseId: unknown;
}

export class GiftStore extends HttpBase {
  service() {
    return { good: this.route(zud_advert_service().good('')) };
  }

  private send(operation: string, method: 'GET' | 'POST', params: Params, callback?: HttpCallback): void {
    this.NHttpFetch(this.service().good(operation), params, method, (code, body) => callback?.(code, body));
  }

  searchGetGoodList(params: Params, callback?: HttpCallback): void {
    this.send('searchGetGoodList', 'GET', params, callback);
  }

  searchGoodList(params: Params, callback?: HttpCallback): void {
    this.send('searchGoodList', 'GET', params, callback);
  }

  selectGoodsInfo(params: Params, callback?: HttpCallback): void {
    this.send('selectGoodsInfo', 'GET', params, callback);
  }

  shareGood(params: Params, callback?: HttpCallback): void {
    this.send('shareGood', 'POST', params, callback);
  }

  /**
   * A successful reply with `data` hands its charge to the pay module of `params.channel` and
   * calls nothing back (a channel other than 1 or 2 starts nothing); anything else is called back.
   */
  submitGood(params: SubmitGoodParams, callback?: HttpCallback): void {
    this.NHttpFetch(this.service().good('submitGood'), { ...params }, 'POST', (code, body) => {
      const data = asRecord(body)?.data;
      if (code === 0 && isSuccess(body) && data !== undefined && data !== null) {
        if (params.channel === CHANNEL.wechat || params.channel === CHANNEL.alipay) {
          payments.launch(params.channel, asRecord(data)?.charge);
        }
        return;
      }
      callback?.(code, body);
    });
  }
}

export default GiftStore;
