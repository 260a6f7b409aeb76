// The goods of the goods service on the older callback layer: the campaign's goods list, the
// paged catalogue, one goods record with its variants, and the merchant's contact. Screens keep
// an instance in a field `goodsStore` and hand it to the screens they open (the goods detail
// reads the record it loaded into `goodDetail`). Callbacks: (success, errorMsg[, data]) once a
// reply came; after a transport failure only `onNoAnswer`, when given.
import { action, makeObservable, observable, runInAction } from 'mobx';
import { HttpBase } from '../../../core/http/HttpBase';
import { storePaths } from '../../../core/http/storePaths';
import { asNumber, asRecord, pageRows } from '../../../core/shape';
import type { goodDetail } from '../goodsRecords';
import { onReply, type MallCallback } from './mallReply';

export type GoodsCallback = MallCallback;

export class GoodsStore extends HttpBase {
  /** The rows of the last `getPageList`. */
  goodList: goodDetail[] = [];
  /** The rows gathered by `getGoodList`. */
  activityGoodList: goodDetail[] = [];
  /** The record of the last successful `getGoodDetail`; null until one came. */
  goodDetail: goodDetail | null = null;
  /** The page `getGoodList` asks for next. */
  pageNo = 1;
  pageSize = 10;

  constructor() {
    super();
    makeObservable(this, {
      goodList: observable,
      activityGoodList: observable,
      goodDetail: observable,
      getPageList: action,
      getGoodList: action,
      getGoodDetail: action,
    });
  }

  service() {
    return { goods: this.route(storePaths.goods().v1_m_goods('')) };
  }

  /** The campaign's goods: page 1 of up to 1000 rows of systematics "1.1" and the `type`. */
  getPageList(type: unknown, callback?: GoodsCallback, onNoAnswer?: () => void): void {
    const params = { systematicsCode: '1.1', type, pageNo: 1, pageSize: 1000 };
    this.NHttpFetch(
      this.service().goods('getPageList'),
      params,
      'GET',
      onReply(({ success, errorMsg, data }) => {
        if (success) {
          runInAction(() => {
            this.goodList = pageRows<goodDetail>(data);
          });
        }
        callback?.(success, errorMsg);
      }, onNoAnswer),
    );
  }

  /**
   * The paged catalogue. `reset` starts again at page 1; without it, a list shorter than a page
   * is complete (callback (true), nothing sent). A later page replaces the rows from its own
   * start, so asking for the same page again refreshes it in place; `pageNo` moves on only while
   * `data.total` says more rows remain.
   */
  getGoodList(
    type: unknown,
    systematicsCode: unknown,
    reset: unknown,
    communityId: unknown,
    callback?: GoodsCallback,
    onNoAnswer?: () => void,
  ): void {
    if (reset) {
      this.pageNo = 1;
    } else if (this.activityGoodList.length < this.pageSize) {
      callback?.(true, '');
      return;
    }
    const pageNo = this.pageNo;
    const params = { communityId, systematicsCode, type, pageNo, pageSize: this.pageSize };
    this.NHttpFetch(
      this.service().goods('getPageList'),
      params,
      'GET',
      onReply(({ success, errorMsg, data }) => {
        if (success) {
          runInAction(() => {
            const rows = pageRows<goodDetail>(data);
            const kept = pageNo <= 1 ? [] : this.activityGoodList.slice(0, (pageNo - 1) * this.pageSize);
            this.activityGoodList = [...kept, ...rows];
            if ((asNumber(asRecord(data)?.total) ?? 0) > pageNo * this.pageSize) {
              this.pageNo = pageNo + 1;
            }
          });
        }
        callback?.(success, errorMsg);
      }, onNoAnswer),
    );
  }

  /** One goods record; a success puts it in `goodDetail` (the reply that arrives last wins). */
  getGoodDetail(goodsId: unknown, callback?: GoodsCallback, onNoAnswer?: () => void): void {
    this.NHttpFetch(
      this.service().goods('getDetail'),
      { goodsId },
      'GET',
      onReply(({ success, errorMsg, data }) => {
        if (success) {
          const record = asRecord(data);
          runInAction(() => {
            this.goodDetail = record ? (record as unknown as goodDetail) : null;
          });
        }
        callback?.(success, errorMsg);
      }, onNoAnswer),
    );
  }

  /** The merchant of a goods record: `data.phone` is the merchant's phone. Nothing is stored. */
  getGoodsBusiness(goodsId: unknown, callback?: GoodsCallback, onNoAnswer?: () => void): void {
    this.NHttpFetch(
      this.service().goods('getGoodsBusiness'),
      { goodsId },
      'GET',
      onReply(({ success, errorMsg, data }) => callback?.(success, errorMsg, data), onNoAnswer),
    );
  }
}

export default GoodsStore;
