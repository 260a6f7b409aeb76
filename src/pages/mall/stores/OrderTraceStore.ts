// The parcels of a mall order on the goods service's express resource (older callback layer):
// every parcel of an order (second generation, the one the order list asks), or the one parcel
// of the first generation, kept in the store's fields. Callbacks (success, errorMsg, data) once
// a reply came; after a transport failure (false, "请求失败").
import { makeObservable, observable, runInAction } from 'mobx';
import { HttpBase } from '../../../core/http/HttpBase';
import { storePaths } from '../../../core/http/storePaths';
import { asRecord } from '../../../core/shape';
import { courierName, newestFirst, traceSteps, trackingNumber, type TraceStep } from '../expressRecords';
import { onReply, type MallCallback } from './mallReply';

export const TRACE_FAILED = '请求失败';

export class OrderTraceStore extends HttpBase {
  /** The one parcel of `getOrderTrace`: courier, tracking number and scans newest first. */
  traceName: string | null = null;
  traceExpressSerial: string | null = null;
  traceList: TraceStep[] | null = null;

  constructor() {
    super();
    makeObservable(this, { traceName: observable, traceExpressSerial: observable, traceList: observable });
  }

  service() {
    const paths = storePaths.goods();
    return { v1: this.route(paths.v1_express('')), v2: this.route(paths.v2_express('')) };
  }

  /** Every parcel of the order: `data` a list of parcels. */
  getNewOrderTrace(orderId: unknown, callback?: MallCallback): void {
    this.NHttpFetch(
      this.service().v2('getOrderTrace'),
      { orderId },
      'GET',
      onReply(
        ({ success, errorMsg, data }) => callback?.(success, errorMsg, data),
        () => callback?.(false, TRACE_FAILED),
      ),
    );
  }

  /** The order's one parcel into the store's fields. */
  getOrderTrace(orderId: unknown, callback?: MallCallback): void {
    this.NHttpFetch(
      this.service().v1('getOrderTrace'),
      { orderId },
      'GET',
      onReply(
        ({ success, errorMsg, data }) => {
          if (success) {
            runInAction(() => {
              this.traceName = courierName(data);
              this.traceExpressSerial = trackingNumber(data);
              this.traceList = newestFirst(traceSteps(asRecord(data)));
            });
          }
          callback?.(success, errorMsg, data);
        },
        () => callback?.(false, TRACE_FAILED),
      ),
    );
  }
}

export default OrderTraceStore;
