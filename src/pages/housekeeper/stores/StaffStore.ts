// The housekeepers of a community on the older callback layer (field `staffStore`), 100 to a
// page: each call asks for the next page while the back end has more, and a call for another
// community starts again at page 1. The callback is called only when a reply came.
import { action, makeObservable, observable, runInAction } from 'mobx';
import { HttpBase } from '../../../core/http/HttpBase';
import { replyAnswer, type SuccessAnswer } from '../../../core/http/replyAnswer';
import { zud_auth_service } from '../../../core/paths';
import { asNumber, asRecord, pageRows } from '../../../core/shape';
import { asEmployees, HOUSEKEEPER_GROUP } from '../readRecords';
import type { EmployeeRecord } from '../records';

export type StaffCallback = SuccessAnswer;

export class StaffStore extends HttpBase {
  staffList: EmployeeRecord[] = [];
  pageIndex = 1;
  pageSize = 100;
  /** The community of the previous call. */
  private communityId: number | undefined;

  constructor() {
    super();
    makeObservable(this, { staffList: observable, getHousekeeperPage: action });
  }

  service() {
    return { auth: () => ({ employee: this.route(zud_auth_service().employee('')) }) };
  }

  getHousekeeperPage(communityId: number, callback?: StaffCallback): void {
    if (communityId !== this.communityId) {
      this.communityId = communityId;
      this.pageIndex = 1;
    }
    const page = this.pageIndex;
    this.NHttpFetch(
      this.service().auth().employee('getHousekeeperPage'),
      { communityId, groupId: HOUSEKEEPER_GROUP, pageNo: page, pageSize: this.pageSize },
      'GET',
      replyAnswer(callback, body => {
        if (communityId !== this.communityId) {
          return;
        }
        const data = asRecord(body)?.data;
        runInAction(() => {
          const kept = page === 1 ? [] : this.staffList.slice(0, (page - 1) * this.pageSize);
          this.staffList = [...kept, ...asEmployees(pageRows(data))];
          const total = asNumber(asRecord(data)?.total) ?? 0;
          if (total > this.pageIndex * this.pageSize) {
            this.pageIndex += 1;
          }
        });
      }),
    );
  }
}

export default StaffStore;
