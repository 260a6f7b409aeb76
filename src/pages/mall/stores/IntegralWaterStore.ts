// The user's points statement of a campaign, page by page, on the older callback layer. A first
// load (or refresh) asks for page 1; a request for more asks for `pageNum`, which moves on only
// while the total says more rows remain, so after the last page each request for more reads
// that page again in place. Only the newest request's reply counts (a refresh overtakes a
// request for more, and a logout every request); a refusal changes nothing.
import { action, makeObservable, observable, runInAction } from 'mobx';
import { HttpBase } from '../../../core/http/HttpBase';
import { storePaths } from '../../../core/http/storePaths';
import { replyTurns } from '../../../core/replyTurn';
import { asNumber, asRecord, pageRows } from '../../../core/shape';
import type { IntegralRow } from '../campaign/campaignRecords';
import { onReply } from './mallReply';
import type { IntegralCallback } from './IntegralStore';

export class IntegralWaterStore extends HttpBase {
  list: IntegralRow[] = [];
  /** The page a request for more rows asks for; -1 before the first load. */
  pageNum = -1;
  pageSize = 10;
  private turns = replyTurns();

  constructor() {
    super();
    makeObservable(this, { list: observable, getIntegralWaterList: action });
  }

  service() {
    return { integralWater: this.route(storePaths.activity().v1_m_integralWater('')) };
  }

  /** Whether a request for more rows is sent: not before a first load, nor after a short page. */
  private asksMore(): boolean {
    if (this.pageNum < 1) {
      return false;
    }
    if (this.pageNum === 1) {
      return this.list.length >= this.pageSize;
    }
    return this.list.length >= (this.pageNum - 1) * this.pageSize;
  }

  getIntegralWaterList(activityId: unknown, more: unknown, callback?: IntegralCallback, onNoAnswer?: () => void): void {
    if (!more) {
      this.pageNum = 1;
    } else if (!this.asksMore()) {
      return;
    }
    const pageNo = this.pageNum;
    const current = this.turns.take();
    this.NHttpFetch(
      this.service().integralWater('getIntegralWaterList'),
      { activityId, pageNo, pageSize: this.pageSize },
      'GET',
      onReply(({ success, errorMsg, data }) => {
        if (!current()) {
          return;
        }
        if (success) {
          runInAction(() => {
            const rows = pageRows<IntegralRow>(data);
            const kept = pageNo <= 1 ? [] : this.list.slice(0, (pageNo - 1) * this.pageSize);
            this.list = [...kept, ...rows];
            if ((asNumber(asRecord(data)?.total) ?? 0) > this.list.length) {
              this.pageNum = pageNo + 1;
            }
          });
        }
        callback?.(success, errorMsg);
      }, onNoAnswer),
    );
  }
}

export default IntegralWaterStore;
