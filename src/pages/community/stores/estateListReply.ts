// How the picker stores take the reply of an estate-service list query: a transport failure only
// records what came back; a success keeps the rows and answers 0 with them; a refusal answers -1
// with the reply's errorMsg and keeps the rows loaded before.
import { runInAction } from 'mobx';
import type { HttpCallback } from '../../../core/types';
import { isSuccess } from '../../../core/shape';

/** 0 with the loaded rows, or -1 with the reply's errorMsg. */
export type EstateListCallback<Row> = (code: 0 | -1, value: Row[] | string) => void;

/**
 * `keepRows` stores the reply's rows in the store and answers them as the store now holds
 * them (the callback gets the store's own list).
 */
export function takeEstateListReply<Row>(
  store: { errorMsg: unknown },
  code: number,
  body: Parameters<HttpCallback>[1],
  keepRows: () => Row[],
  callback?: EstateListCallback<Row>,
): void {
  if (code !== 0) {
    runInAction(() => {
      store.errorMsg = body?.errorMsg ?? body;
    });
    return;
  }
  if (isSuccess(body)) {
    let rows: Row[] = [];
    runInAction(() => {
      rows = keepRows();
      store.errorMsg = body.errorMsg;
    });
    callback?.(0, rows);
  } else {
    runInAction(() => {
      store.errorMsg = body?.errorMsg;
    });
    callback?.(-1, body?.errorMsg);
  }
}
