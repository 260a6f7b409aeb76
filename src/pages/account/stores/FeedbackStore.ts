// The feedback operations of the information service on the callback layer, with paging of the
// user's own feedback list.
import { action, makeObservable, observable, runInAction } from 'mobx';
import { HttpBase } from '../../../core/http/HttpBase';
import { zud_information_service } from '../../../core/paths';
import { asRecord, asRows, isSuccess } from '../../../core/shape';

/**
 * Called only when the request ends with code 0. success then tells whether the server accepted
 * it, and errorMsg carries the server's message.
 */
export type FeedbackCallback = (success: boolean, errorMsg: string) => void;

export interface FeedbackRow {
  id: number;
  content: string;
  [key: string]: unknown;
}

export class FeedbackStore extends HttpBase {
  /** The next page to load. */
  pageNo = 1;
  pageSize = 10;
  /**
   * The loaded pages in order, joined into one list without gaps.
   */
  feedbackList: FeedbackRow[] = [];

  constructor() {
    super();
    // Only getList is marked as an action. Its reply arrives later, outside that action, which is
    // why the changes there are wrapped in runInAction.
    makeObservable(this, { pageNo: observable, pageSize: observable, feedbackList: observable, getList: action });
  }

  service() {
    return { information: () => ({ feedback: this.route(zud_information_service().feedback('')) }) };
  }

  addFeedback(content: string, mobile: string, callback?: FeedbackCallback): void {
    this.NHttpFetch(this.service().information().feedback('addFeedback'), { content, mobile }, 'POST', (code, body) => {
      if (code === 0) {
        callback?.(isSuccess(body), body?.errorMsg);
      }
    });
  }

  /** Page 1 (or `page`) replaces the list; a later page replaces what lies from its place on. */
  getList(page?: number, callback?: FeedbackCallback): void {
    // Both undefined and 0 mean the counter's page. The value is fixed here, so the reply is
    // handled by the page that was requested.
    const asked = page ? page : this.pageNo;
    const params = { pageNo: asked, pageSize: this.pageSize };
    this.NHttpFetch(this.service().information().feedback('getList'), params, 'GET', (code, body) => {
      if (code !== 0) {
        return;
      }
      if (isSuccess(body)) {
        const result = asRecord(body.data, {});
        // Groups the changes to the list and the counter, so observers do not see one without the
        // other.
        runInAction(() => {
          const rows = asRows<FeedbackRow>(result.data);
          if (asked === 1) {
            this.pageNo = 1;
            this.feedbackList = rows;
          } else {
            // With the counter at 3 and 10 rows a page, the first 20 rows are kept and the new
            // ones follow. Loading the last page again thus replaces its rows instead of doubling
            // them.
            const kept = this.feedbackList.slice(0, (this.pageNo - 1) * this.pageSize);
            this.feedbackList = rows.length > 0 ? [...kept, ...rows] : kept;
          }
          // Advances only while rows are missing: 10 of 23 moves on, 23 of 23 does not. A missing
          // total counts as 0 and leaves the counter alone.
          if (this.feedbackList.length < Number(result.total ?? 0)) {
            this.pageNo += 1;
          }
        });
      }
      // Runs after the store has changed, so the caller can already read the new list. On a
      // refusal the list and counter are untouched.
      callback?.(isSuccess(body), body?.errorMsg);
    });
  }

  postReplyFeedback(
    feedbackId: number,
    reply: string,
    replyId: number | string,
    replyName: string,
    callback?: FeedbackCallback,
  ): void {
    // Changes nothing in the store, so a list already loaded does not show the reply until it is
    // fetched again.
    this.NHttpFetch(
      this.service().information().feedback('replyFeedback'),
      { feedbackId, reply, replyId, replyName },
      'POST',
      (code, body) => {
        if (code === 0) {
          callback?.(isSuccess(body), body?.errorMsg);
        }
      },
    );
  }
}

export default FeedbackStore;
