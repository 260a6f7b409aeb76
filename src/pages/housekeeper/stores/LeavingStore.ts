// The rating store of the older callback layer (field `leavingStore`): ratings, the month's
// check, the summary, the neighbours' ratings page by page and the own ratings. Screens build it
// and send their requests themselves. A callback is called only when a reply came.
import { action, makeObservable, observable, runInAction } from 'mobx';
import { HttpBase } from '../../../core/http/HttpBase';
import { replyAnswer, type SuccessAnswer } from '../../../core/http/replyAnswer';
import { zud_assist_service } from '../../../core/paths';
import { pageRows } from '../../../core/shape';
import { asNeighbourRatings, asOwnRating, asOwnRatings } from '../readRecords';
import type { ManagerEvaluateRow, MyMojorDetail, OtherMojorDetail } from '../records';
import { givenFields, storeReply } from './storeReply';

/**
 * The data handed over is the reply's raw data, not the checked records that the store keeps in
 * its own fields.
 */
export type LeavingCallback = (success: boolean, data: unknown) => void;
export type LeavingMessageCallback = SuccessAnswer;

export class LeavingStore extends HttpBase {
  myMojorDetail: MyMojorDetail = {};
  otherMojorDetail: OtherMojorDetail[] = [];
  /**
   * Turns true only when the check's data is exactly the boolean true; a refusal or a transport
   * failure leaves the previous value.
   */
  popMajor = false;
  managerEvaluateList: ManagerEvaluateRow[] = [];
  /** The neighbours' page asked for next; moves on only after a full page. */
  pageIndex = 1;
  /**
   * Also the measure of a full page in getNeighbor, so changing it between two pages breaks both
   * the slice and the step to the next page.
   */
  pageSize = 10;

  constructor() {
    super();
    makeObservable(this, {
      myMojorDetail: observable,
      otherMojorDetail: observable,
      popMajor: observable,
      managerEvaluateList: observable,
      getCheckPopup: action,
      getLeavingDetailed: action,
      getNeighbor: action,
      getLeavingListData: action,
    });
  }

  service() {
    const { leaving, wleaving } = zud_assist_service();
    return { assist: () => ({ leaving: this.route(leaving('')), wleaving: this.route(wleaving('')) }) };
  }

  private leaving(operation: string): string {
    return this.service().assist().leaving(operation);
  }

  postAddLeaving(
    communityId: number,
    content?: string,
    memberId?: number,
    tagId?: number,
    title?: string,
    callback?: LeavingMessageCallback,
  ): void {
    // givenFields drops undefined, null and empty strings, so a content of '' is not sent at all
    // while a tagId of 0 is. communityId stands outside the filter and goes out as given.
    const body = { communityId, ...givenFields({ content, memberId, tagId, title }) };
    this.NHttpFetch(this.leaving('addLeaving'), body, 'POST', replyAnswer(callback));
  }

  /**
   * Stores nothing; the caller gets the outcome through the callback alone.
   */
  getCheckLeaving(communityId: number, evaMonth: string, callback?: LeavingCallback): void {
    this.NHttpFetch(this.leaving('checkLeaving'), { evaMonth, communityId }, 'GET', storeReply(r => callback?.(r.success, r.data)));
  }

  getCheckPopup(communityId: number, evaMonth: string, callback?: LeavingCallback): void {
    this.NHttpFetch(
      this.leaving('checkPopup'),
      { communityId, evaMonth },
      'GET',
      storeReply(r => {
        if (r.success) {
          // The reply arrives after the surrounding action has returned, so the change needs an
          // action of its own.
          runInAction(() => {
            this.popMajor = r.data === true;
          });
        }
        callback?.(r.success, r.data);
      }),
    );
  }

  getLeavingDetailed(communityId: number, evaMonth: string, callback?: LeavingCallback): void {
    this.NHttpFetch(
      this.leaving('getLeavingDetailed'),
      { communityId, evaMonth },
      'GET',
      storeReply(r => {
        if (r.success) {
          runInAction(() => {
            // A successful reply without a readable rating empties the field, so the rating of a
            // month asked for earlier does not stay on show.
            this.myMojorDetail = asOwnRating(r.data) ?? {};
          });
        }
        callback?.(r.success, r.data);
      }),
    );
  }

  getMemberSummary(communityId: number, evaMonth: string, memberId?: number, callback?: LeavingCallback): void {
    // Without a memberId the key is left out of the query instead of being sent as undefined.
    const query = memberId === undefined ? { communityId, evaMonth } : { communityId, evaMonth, memberId };
    this.NHttpFetch(this.leaving('getMemberSummary'), query, 'GET', storeReply(r => callback?.(r.success, r.data)));
  }

  /** One page of the neighbours' ratings: page 1 replaces, a later page takes the place after the full pages. */
  getNeighbor(communityId: number, evaMonth: string, memberId: number, callback?: LeavingCallback): void {
    // Fixed at the time of the request, because pageIndex may have moved on by the time the reply
    // arrives. The store itself never sets pageIndex back to 1, so a caller that wants another
    // month or member has to do so first.
    const page = this.pageIndex;
    this.NHttpFetch(
      this.leaving('getNeighbor'),
      { communityId, evaMonth, memberId, pageNo: page, pageSize: this.pageSize },
      'GET',
      storeReply(r => {
        if (r.success) {
          runInAction(() => {
            const rows = asNeighbourRatings(pageRows(r.data));
            // Page 3 keeps the first 20 rows and appends its own, so asking for a short last page
            // again replaces its rows instead of doubling them.
            const kept = page === 1 ? [] : this.otherMojorDetail.slice(0, (page - 1) * this.pageSize);
            this.otherMojorDetail = [...kept, ...rows];
            // With page 2 asked for, 20 rows in all make 2 * 10 and move on to page 3, while 14
            // rows leave it at 2. A second reply for page 1 gives 10 rows against 2 * 10 and does
            // not advance twice.
            if (this.pageIndex * this.pageSize === this.otherMojorDetail.length) {
              this.pageIndex += 1;
            }
          });
        }
        // Runs after the fields are set, so a callback that reads the store sees the new rows.
        callback?.(r.success, r.data);
      }),
    );
  }

  getLeavingListData(userId: number, callback?: LeavingCallback): void {
    // Goes through the wleaving route, and as one request for up to 500 rows; nothing here asks
    // for a second page.
    this.NHttpFetch(
      this.service().assist().wleaving('getLeavingListData'),
      { userId, pageNo: 1, pageSize: 500 },
      'GET',
      storeReply(r => {
        if (r.success) {
          runInAction(() => {
            this.managerEvaluateList = asOwnRatings(r.data);
          });
        }
        callback?.(r.success, r.data);
      }),
    );
  }
}

export default LeavingStore;
