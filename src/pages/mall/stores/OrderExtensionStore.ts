// The distributor's promotion orders (paid orders placed through the distributor's links), ten
// a page, on the older callback layer: the second generation filters by a range of dates, the
// first has no filter. A later page replaces the rows from its own start; `pageNo` moves on only
// after a full page, and after a short last page a request for more sends nothing (and calls
// nothing back). Only the newest request's reply counts (a range chosen or cleared overtakes
// the load before it, and a logout every load); a refusal changes nothing.
import { action, makeObservable, observable, runInAction } from 'mobx';
import { HttpBase } from '../../../core/http/HttpBase';
import { storePaths } from '../../../core/http/storePaths';
import { replyTurns } from '../../../core/replyTurn';
import { asText } from '../../../core/shape';
import { orderRows, type GoodsOrder } from '../orderRecords';
import { onReply, type MallCallback } from './mallReply';

/** Whether a date of the filter is chosen: its text is not a placeholder ("选择开始时间"). */
export function dateChosen(text: unknown): boolean {
  const value = asText(text);
  return value !== '' && !value.includes('选择');
}

export class OrderExtensionStore extends HttpBase {
  extensionOrderList: GoodsOrder[] = [];
  /** The page the next request asks for. */
  pageNo = 1;
  pageSize = 10;
  private turns = replyTurns();

  constructor() {
    super();
    makeObservable(this, {
      extensionOrderList: observable,
      getNewPageExtensionList: action,
      getPageExtensionList: action,
    });
  }

  service() {
    const goods = storePaths.goods();
    return { v1: this.route(goods.v1_m_extension('')), v2: this.route(goods.v2_m_extension('')) };
  }

  /** The orders of the range, or all of them unless both dates are chosen. */
  getNewPageExtensionList(reset: unknown, startTime: unknown, endTime: unknown, callback?: MallCallback, onNoAnswer?: () => void): void {
    const range = dateChosen(startTime) && dateChosen(endTime) ? { startTime, endTime } : {};
    this.page(this.service().v2('getPageExtensionList'), reset, range, callback, onNoAnswer);
  }

  getPageExtensionList(reset: unknown, callback?: MallCallback, onNoAnswer?: () => void): void {
    this.page(this.service().v1('getPageExtensionList'), reset, {}, callback, onNoAnswer);
  }

  private page(url: string, reset: unknown, filter: Record<string, unknown>, callback?: MallCallback, onNoAnswer?: () => void): void {
    if (reset) {
      this.pageNo = 1;
    } else {
      const held = this.extensionOrderList.length;
      if (held > (this.pageNo - 1) * this.pageSize && held < this.pageNo * this.pageSize) {
        return;
      }
    }
    const pageNo = this.pageNo;
    const current = this.turns.take();
    this.NHttpFetch(
      url,
      { pageNo, pageSize: this.pageSize, ...filter },
      'GET',
      onReply(({ success, errorMsg, data }) => {
        if (!current()) {
          return;
        }
        if (success) {
          runInAction(() => {
            const kept = pageNo <= 1 ? [] : this.extensionOrderList.slice(0, (pageNo - 1) * this.pageSize);
            this.extensionOrderList = [...kept, ...orderRows(data)];
            if (this.extensionOrderList.length === pageNo * this.pageSize) {
              this.pageNo = pageNo + 1;
            }
          });
        }
        callback?.(success, errorMsg);
      }, onNoAnswer),
    );
  }
}

export default OrderExtensionStore;
