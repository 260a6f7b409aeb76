// The workstate service's repair operations on the older callback layer. The repair form and
// the repair detail each hold an instance (field `repairStore`) and never call it: they send
// through the request client. Requests carry the login while there is one.
import { action, makeObservable, observable, runInAction } from 'mobx';
import '../../../core/Globals';
import { HttpBase } from '../../../core/http/HttpBase';
import { zud_workstate_service } from '../../../core/paths';
import { asNumber, asRecord, asText } from '../../../core/shape';
import { PAGE_SIZE, dataOf, given, rowsOf, succeeded, transportText, withPage } from './olderStoreParts';

/**
 * What `data` holds depends on the operation: the reply's data after a create or a list, the rows
 * after a search, a message when a create fails, and nothing after getTaskDetails or
 * getTaskNextStep.
 */
export type StoreAnswer = (ok: boolean, data?: unknown) => void;

/**
 * Search results live in searchTList, apart from the paged flowList, so searching leaves the list
 * and its pageIndex alone. Transport failures of the list, detail and search requests are kept in
 * errorMsg; a failed create gives its text to the callback instead.
 */
export class RepairStore extends HttpBase {
  flowList: unknown[] = [];
  errorMsg = '';
  taskDetails: unknown = null;
  searchTList: unknown[] = [];
  pageIndex = 1;
  pageSize = PAGE_SIZE;

  constructor() {
    super();
    // Both actions end once the request is sent. Changes made when a reply arrives need their own
    // runInAction.
    makeObservable(this, {
      flowList: observable,
      errorMsg: observable,
      taskDetails: observable,
      searchTList: observable,
      getFlowList: action,
      searchTaskList: action,
    });
  }

  service() {
    return { workstate: () => ({ repair: this.route(zud_workstate_service().repair('')) }) };
  }

  private operation(name: string): string {
    return this.service().workstate().repair(name);
  }

  private failed(error: unknown): void {
    runInAction(() => {
      this.errorMsg = transportText(error);
    });
  }

  creatFlowTask(
    content: string,
    houseId: unknown,
    transactionId: string | undefined,
    userName: string | undefined,
    userPhone: string | undefined,
    callback: StoreAnswer,
  ): void {
    // An undefined, null or empty transactionId is left out of the body altogether.
    const body = { content, houseId, userId: gUserID, userName, userPhone, appId: 1010, ...given({ transactionId }) };
    this.Fetch(this.operation('create'), body, 'post', (code, reply) => {
      if (succeeded(code, reply)) {
        callback(true, dataOf(reply));
      } else {
        // With code 0 the second argument is the service's refusal and its errorMsg is passed on;
        // with another code it is the error itself, which transportText turns into text.
        callback(false, code === 0 ? asText(asRecord(reply)?.errorMsg) : transportText(reply));
      }
    });
  }

  getFlowList(pageIndex: number | undefined, status: unknown, houseId: unknown, callback: StoreAnswer): void {
    if (pageIndex !== undefined) {
      // Set before sending, so a failed page is asked for again by the next call that passes
      // undefined.
      this.pageIndex = pageIndex;
    }
    // Kept apart from pageIndex, which another call may change while this request is under way.
    const page = this.pageIndex;
    const query = { pageNo: page, pageSize: PAGE_SIZE, reportUserId: gUserID, source: 0, ...given({ status, houseId }) };
    this.Fetch(this.operation('getList'), query, 'get', (code, reply) => {
      if (code !== 0) {
        this.failed(reply);
        callback(false);
        return;
      }
      if (!succeeded(code, reply)) {
        callback(false);
        return;
      }
      runInAction(() => {
        this.flowList = withPage(this.flowList, page, rowsOf(reply));
        // The page advances only when the list is exactly full: 20 rows kept and 10 new ones on
        // page 3 make 30, so pageIndex becomes 4. With 7 new ones the length is 27, pageIndex
        // stays 3, and asking again replaces those 7 rows.
        if (this.flowList.length === page * PAGE_SIZE) {
          this.pageIndex = page + 1;
        }
      });
      callback(true, dataOf(reply));
    });
  }

  getTaskDetails(caseId: unknown, callback: StoreAnswer): void {
    this.Fetch(this.operation('getDetail'), { caseId }, 'get', (code, reply) => {
      if (succeeded(code, reply)) {
        runInAction(() => {
          this.taskDetails = dataOf(reply);
        });
        // The caller gets no data here and reads taskDetails, which is therefore filled before the
        // callback runs.
        callback(true);
      } else {
        if (code !== 0) {
          this.failed(reply);
        }
        callback(false);
      }
    });
  }

  /** The staff's next step; a refusal gets no answer. */
  getTaskNextStep(
    content: string,
    cutoffTime: unknown,
    jobId: unknown,
    nextFlowId: unknown,
    nextUserId: unknown,
    nextUserName: unknown,
    nextUserPhone: unknown,
    systematicsCode: unknown,
    transactionId: unknown,
    callback: StoreAnswer,
  ): void {
    // content and jobId stand outside given, so an empty content is still sent, while each of the
    // other fields disappears when it is undefined, null or empty.
    const body = {
      content,
      jobId,
      ...given({ nextFlowId, nextUserId, nextUserName, nextUserPhone, systematicsCode, transactionId, cutoffTime }),
    };
    this.Fetch(this.operation('next'), body, 'post', (code, reply) => {
      if (code !== 0) {
        callback(false);
      } else if (succeeded(code, reply)) {
        callback(true);
      }
    });
  }

  /** The user's repairs of houses named like `houseName`; an empty name only empties the results. */
  searchTaskList(houseName: string, callback: StoreAnswer): void {
    // This path sends no request and runs no callback, so a caller must not wait for an answer to
    // an empty name. The direct assignment is allowed because the method is an action.
    if (houseName === '') {
      this.searchTList = [];
      return;
    }
    const query = { pageNo: 1, pageSize: PAGE_SIZE, reportUserId: gUserID, houseName };
    this.Fetch(this.operation('getHouseList'), query, 'get', (code, reply) => {
      if (code !== 0) {
        this.failed(reply);
        callback(false);
      } else if (!succeeded(code, reply)) {
        callback(false);
      } else if ((asNumber(asRecord(dataOf(reply))?.total) ?? 0) > 0) {
        const rows = rowsOf(reply);
        runInAction(() => {
          this.searchTList = rows;
        });
        callback(true, rows);
      }
    });
  }
}

export default RepairStore;
