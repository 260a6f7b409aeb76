// The workstate service's complaint operations on the older callback layer. The complaint form
// and the complaint detail each hold an instance and never call it: they send through the
// request client. `ComplaintStore` (the complaint list's) differs in two answers. Requests
// carry the login while there is one.
import { action, makeObservable, observable, runInAction } from 'mobx';
import '../../../core/Globals';
import { HttpBase } from '../../../core/http/HttpBase';
import { zud_workstate_service } from '../../../core/paths';
import { asRecord, asText } from '../../../core/shape';
import { PAGE_SIZE, dataOf, given, rowsOf, succeeded, transportText, withPage } from './olderStoreParts';
import type { StoreAnswer } from './RepairStore';

/**
 * ComplaintStore falls back to this same text when a reply or an error carries no message of its
 * own.
 */
export const SUBMIT_FAILED = '提交错误,请重新提交';

/**
 * The callback of a request gets code 0 together with the service's reply, or another code with
 * the transport error in that same argument, so the code must be checked before the second
 * argument is read. The create and rating requests hand their failure text to the caller and leave
 * errorMsg as it was; the other requests write a transport failure there and answer a plain false.
 */
export class ComplaintTaskStore extends HttpBase {
  complaintList: unknown[] = [];
  errorMsg = '';
  complaintDetails: unknown = null;
  searchTList: unknown[] = [];
  pageIndex = 1;
  pageSize = PAGE_SIZE;

  /** Whether the create request names the app (the list's store leaves it out). */
  protected sendsAppId = true;

  constructor() {
    super();
    // The action covers only the part of getComplainTaskList that runs before the request is sent.
    // The replies arrive later, outside it, which is why the callbacks wrap their changes in
    // runInAction. pageIndex is left out here, so a change of page alone notifies no observer.
    makeObservable(this, {
      complaintList: observable,
      errorMsg: observable,
      complaintDetails: observable,
      searchTList: observable,
      getComplainTaskList: action,
    });
  }

  service() {
    // The group's path is taken with an empty operation name; operation() then gives the name to
    // the function that route returns.
    return { workstate: () => ({ complaint: this.route(zud_workstate_service().complaint('')) }) };
  }

  protected operation(name: string): string {
    return this.service().workstate().complaint(name);
  }

  protected failed(error: unknown): void {
    runInAction(() => {
      this.errorMsg = transportText(error);
    });
  }

  /** Answers (ok) for a plain request: true on success, false otherwise (a transport failure kept in errorMsg). */
  private plain(operation: string, body: Record<string, unknown>, callback: StoreAnswer): void {
    this.Fetch(this.operation(operation), body, 'post', (code, reply) => {
      if (code !== 0) {
        this.failed(reply);
      }
      // The callback runs on every outcome. A refusal by the service is told only by the false,
      // since errorMsg changes for transport failures alone.
      callback(succeeded(code, reply));
    });
  }

  creatComplainTask(
    content: string,
    houseId: unknown,
    transactionId: string | undefined,
    userName: string | undefined,
    userPhone: string | undefined,
    callback: StoreAnswer,
  ): void {
    // sendsAppId is read when the request is built. ComplaintStore's own value is set only after
    // this class's constructor has returned, so reading it in the constructor would still give
    // true.
    const body = {
      content,
      houseId,
      userId: gUserID,
      userName,
      userPhone,
      ...(this.sendsAppId ? { appId: 1010 } : {}),
      ...given({ transactionId }),
    };
    this.Fetch(this.operation('create'), body, 'post', (code, reply) => {
      if (succeeded(code, reply)) {
        callback(true, dataOf(reply));
      } else {
        callback(false, code === 0 ? asText(asRecord(reply)?.errorMsg) : transportText(reply));
      }
    });
  }

  getComplainTaskList(pageIndex: number | undefined, status: unknown, houseId: unknown, callback: StoreAnswer): void {
    if (pageIndex !== undefined) {
      // The page is stored before the request goes out, so after a failure a call with undefined
      // asks for the same page again.
      this.pageIndex = pageIndex;
    }
    // The number is held for the callback because another call may move pageIndex before this
    // reply arrives; the rows must be placed by the page that was asked for.
    const page = this.pageIndex;
    // given drops undefined, null and the empty string but keeps a numeric 0, so a status of 0
    // would still be sent.
    const query = { pageNo: page, pageSize: PAGE_SIZE, reportUserId: gUserID, ...given({ status, houseId }) };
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
        this.complaintList = withPage(this.complaintList, page, rowsOf(reply));
        // With 10 rows held, a full page 2 makes 20, which reaches 2 * 10, and pageIndex becomes
        // 3. With 4 new rows the length is 14 and pageIndex stays 2; the next call reloads page 2,
        // and withPage replaces those 4 rows instead of doubling them.
        if (this.complaintList.length >= page * PAGE_SIZE) {
          this.pageIndex = page + 1;
        }
      });
      callback(true, dataOf(reply));
    });
  }

  getComplaintDetails(id: unknown, callback: StoreAnswer): void {
    this.Fetch(this.operation('getDetail'), { id }, 'get', (code, reply) => {
      if (succeeded(code, reply)) {
        runInAction(() => {
          this.complaintDetails = dataOf(reply);
        });
        callback(true, dataOf(reply));
      } else {
        if (code !== 0) {
          this.failed(reply);
        }
        callback(false);
      }
    });
  }

  getComplaintAccept(complaintId: unknown, callback: StoreAnswer): void {
    this.Fetch(this.operation('accept'), { complaintId }, 'post', (code, reply) => {
      if (succeeded(code, reply)) {
        callback(true, dataOf(reply));
      } else {
        if (code !== 0) {
          this.failed(reply);
        } else {
          // Only a refusal is toasted; a transport failure goes to errorMsg without a toast.
          _ShowToast('受理失败,请重新受理');
        }
        callback(false);
      }
    });
  }

  getComplaintChangeToCase(complaintId: unknown, content: string, transactionId: unknown, callback: StoreAnswer): void {
    this.plain('changeToCase', { complaintId, content, ...given({ transactionId }) }, callback);
  }

  getComplaintFinish(complaintId: unknown, content: string, transactionId: unknown, callback: StoreAnswer): void {
    this.plain('finish', { complaintId, content, ...given({ transactionId }) }, callback);
  }

  /**
   * Asks for the first page only and fills searchTList, so the paged complaintList and its
   * pageIndex are not disturbed by a search.
   */
  getComplaintSearchList(houseName: string, callback: StoreAnswer): void {
    const query = { pageNo: 1, pageSize: PAGE_SIZE, reportUserId: gUserID, houseName };
    this.Fetch(this.operation('getHouseList'), query, 'get', (code, reply) => {
      if (succeeded(code, reply)) {
        const rows = rowsOf(reply);
        runInAction(() => {
          this.searchTList = rows;
        });
        callback(true, rows);
      } else {
        if (code !== 0) {
          this.failed(reply);
        }
        callback(false);
      }
    });
  }

  addStartComments(
    complaintId: unknown,
    content: string,
    star: number,
    callback: (ok: boolean, message: string) => void,
  ): void {
    const body = { complaintId, content, star, userId: gUserID };
    this.Fetch(this.operation('addEvaluate'), body, 'post', (code, reply) => {
      if (succeeded(code, reply)) {
        callback(true, '提交成功');
      } else if (code === 0) {
        // The two failure texts come from overridable methods, so ComplaintStore changes the
        // wording without repeating the request.
        callback(false, this.refusalText(reply));
      } else {
        callback(false, this.transportFailureText(reply));
      }
    });
  }

  protected refusalText(_reply: unknown): string {
    return SUBMIT_FAILED;
  }

  protected transportFailureText(error: unknown): string {
    return asText(asRecord(error)?.msg) || SUBMIT_FAILED;
  }
}

export default ComplaintTaskStore;
