// The back end's word on a mall payment: the order read again (`orderGetDetail`) and counted as
// paid only when its state says so. Every mall screen that pays hands this to its pay dispatcher
// (`confirmPaid`), so an SDK's "paid" is never shown as bought on its own.
import { REQUEST_TIMEOUT_MS } from '../../core/api';
import { asRecord } from '../../core/shape';
import { isPaidOrder, type GoodsOrder } from './orderRecords';
import type { OrderStore } from './stores/OrderStore';

/** How one read of an order ended. */
export type OrderRead =
  | { kind: 'order'; order: GoodsOrder }
  /** Refused (with its message), or answered without an order record. */
  | { kind: 'refused'; errorMsg: string }
  /** No answer: a transport failure, or none within the request time-out. */
  | { kind: 'none' };

/** Reads the order once; always completes. */
export function readOrder(store: OrderStore, orderId: unknown): Promise<OrderRead> {
  return new Promise(resolve => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let ended = false;
    const end = (read: OrderRead) => {
      if (!ended) {
        ended = true;
        clearTimeout(timer);
        resolve(read);
      }
    };
    // The callback layer has no time-out of its own: a read never answered counts as none.
    timer = setTimeout(() => end({ kind: 'none' }), REQUEST_TIMEOUT_MS);
    store.orderGetDetail(
      orderId,
      (success, errorMsg, data) => {
        const order = asRecord(data);
        end(success && order ? { kind: 'order', order: order as unknown as GoodsOrder } : { kind: 'refused', errorMsg });
      },
      () => end({ kind: 'none' }),
    );
  });
}

/** Whether the back end shows the order paid now. */
export async function orderReadsPaid(store: OrderStore, orderId: unknown): Promise<boolean> {
  if (orderId === undefined || orderId === null || orderId === '') {
    return false;
  }
  const read = await readOrder(store, orderId);
  return read.kind === 'order' && isPaidOrder(read.order);
}
