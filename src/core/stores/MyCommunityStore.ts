// Letters to the community mailbox, through the older index-numbered operation 211.
import { makeObservable, observable, runInAction } from 'mobx';
import '../Globals';
import { HttpBase } from '../http/HttpBase';
import { LEGACY_PATH } from '../http/legacy';

export const COMMUNITY_MAIL_INDEX = 211;

export class MyCommunityStore extends HttpBase {
  communityData: unknown[] = [];
  pageIndex = 1;
  /** The last answer's `error_msg`, or the failed request's `msg` (else the error itself). */
  errorMsg: unknown = '';
  reportCommuntyData: unknown[] = [];
  pagesize = 10;

  constructor() {
    super();
    makeObservable(this, {
      communityData: observable,
      pageIndex: observable,
      errorMsg: observable,
      reportCommuntyData: observable,
    });
  }

  /** Answers true when the mailbox accepted the letter (`error_code` 0), else false. */
  upCommunityMaill(communityId: unknown, houseId: unknown, content: string, callback: (accepted: boolean) => void): void {
    const params = {
      index: COMMUNITY_MAIL_INDEX,
      data: JSON.stringify({ user_id: gUserID, community_id: communityId, house_id: houseId, content }),
    };
    this.Fetch(this.getBasePath() + LEGACY_PATH, params, 'GET', (code, body) => {
      if (code === 0) {
        callback(body?.error_code === 0);
        runInAction(() => {
          this.errorMsg = body?.error_msg;
        });
      } else {
        callback(false);
        runInAction(() => {
          this.errorMsg = body?.msg ?? body;
        });
      }
    });
  }
}
