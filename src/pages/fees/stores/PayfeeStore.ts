// The property-fee operations on the callback layer. No screen calls it (the bill screens use
// the request client); it stays for the older callers. Callbacks get (success, data) for a
// reply and (false, the failure's message, or the failure) after a transport failure.
import { action, makeObservable, observable, runInAction } from 'mobx';
import { HttpBase } from '../../../core/http/HttpBase';
import { zud_payfee_service } from '../../../core/paths';
import { asRecord, asRows, asText, isSuccess } from '../../../core/shape';
import { withFirstSelected } from '../billSelection';
import type { BillSummary, ChargeBill, FeeHouse, PaidFeeItem } from '../operations';
import { CHANNEL, payments } from '../payment/PaymentCoordinator';

export type PayfeeCallback = (success: boolean, detail?: unknown) => void;

function failureOf(error: unknown): unknown {
  const message = asRecord(error)?.msg;
  return message === undefined ? error : message;
}

export class PayfeeStore extends HttpBase {
  list: FeeHouse[] = [];
  detailList: Partial<BillSummary> = {};
  completeList: PaidFeeItem[] = [];
  /** The last bill detail read (not observed). */
  detail: unknown = undefined;

  constructor() {
    super();
    makeObservable(this, { list: observable, detailList: observable, completeList: observable, getHouseList: action });
  }

  service() {
    return { fee: this.route(zud_payfee_service().v1_m_fee('')) };
  }

  private read(operation: string, params: Record<string, unknown>, store: (data: unknown) => void, callback?: PayfeeCallback) {
    this.NHttpFetch(this.service().fee(operation), params, 'GET', (code, body) => {
      if (code !== 0) {
        callback?.(false, failureOf(body));
        return;
      }
      const success = isSuccess(body);
      if (success) {
        runInAction(() => store(body.data));
      }
      callback?.(success, asRecord(body)?.data);
    });
  }

  getFeeByUser(callback?: PayfeeCallback): void {
    this.read('getFeeByUser', {}, data => (this.list = asRows<FeeHouse>(data)), callback);
  }

  getHouseList(houseId: unknown, status: unknown = 1, callback?: PayfeeCallback): void {
    const params = { houseId, pageNo: 1, pageSize: 100, status };
    this.read(
      'getHouseList',
      params,
      data => {
        const record = asRecord(data, {});
        this.detailList = { ...record, chargeBillDtos: withFirstSelected(asRows<ChargeBill>(record.chargeBillDtos)) };
      },
      callback,
    );
  }

  getBillDetailList(billId: unknown, callback?: PayfeeCallback): void {
    this.read('getBillDetailList', { billId }, data => (this.detail = data), callback);
  }

  getComplete(houseId: unknown, callback?: PayfeeCallback): void {
    this.read('getComplete', { houseId }, data => (this.completeList = asRows<PaidFeeItem>(data)), callback);
  }

  /** A successful reply launches the payment and calls nothing back; a refusal calls back (false, errorMsg). */
  createChargeBill(contractNo: unknown[] = [], channel: number = CHANNEL.alipay, houseId?: unknown, callback?: PayfeeCallback): void {
    this.NHttpFetch(this.service().fee('createChargeBill'), { contractNo, channel, houseId }, 'POST', (code, body) => {
      if (code !== 0) {
        return;
      }
      if (isSuccess(body)) {
        if (channel === CHANNEL.wechat || channel === CHANNEL.alipay) {
          payments.launch(channel, asRecord(body.data)?.charge);
        }
        return;
      }
      callback?.(false, asText(asRecord(body)?.errorMsg));
    });
  }
}
