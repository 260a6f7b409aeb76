// The case enclosures on the older callback layer: `upLoadImages` links uploaded files to the
// client-made `transactionId` of a work order about to be created. One instance per screen that
// builds it (field `flowListStore`); `addStartComments` is a second way to the rating, which no
// screen takes. Requests carry the login while there is one.
import { makeObservable, observable } from 'mobx';
import '../../../core/Globals';
import { HttpBase } from '../../../core/http/HttpBase';
import { zud_workstate_service } from '../../../core/paths';
import { REQUEST_TIMEOUT_MS } from '../../../core/api';
import { asRecord, asText, isSuccess } from '../../../core/shape';
import { withDeadline } from '../../../core/http/withDeadline';

const SUBMIT_FAILED = '提交错误,请重新提交';

export class FlowListStore extends HttpBase {
  flowList: unknown[] = [];
  errorMsg = '';
  taskDetails: unknown = null;
  taskTypeList: unknown[] = [];
  searchTList: unknown[] = [];
  pageIndex = 1;
  pageSize = 10;

  constructor() {
    super();
    makeObservable(this, {
      flowList: observable,
      errorMsg: observable,
      taskDetails: observable,
      taskTypeList: observable,
      searchTList: observable,
    });
  }

  service() {
    return { workstate: () => ({ case: this.route(zud_workstate_service().case('')) }) };
  }

  private operation(name: string): string {
    return this.service().workstate().case(name);
  }

  /**
   * Links `fileUrls` (the upload reply's `data`, unchanged) to the id; true only when the service
   * took them, false also when no answer came within the request client's time-out.
   */
  upLoadImages(fileUrls: unknown, transactionId: string, type: number, callback: (linked: boolean) => void): void {
    const answer = withDeadline(callback, REQUEST_TIMEOUT_MS, false);
    this.Fetch(this.operation('addEnclosure'), { fileUrls, transactionId, type }, 'post', (code, body) => {
      answer(code === 0 && isSuccess(body));
    });
  }

  addStartComments(
    caseId: number | string,
    content: string,
    star: number,
    callback: (ok: boolean, message: string) => void,
  ): void {
    this.Fetch(this.operation('addEvaluate'), { caseId, content, star, userId: gUserID }, 'post', (code, body) => {
      if (code !== 0) {
        callback(false, asText(asRecord(body)?.msg) || SUBMIT_FAILED);
      } else if (isSuccess(body)) {
        callback(true, '提交成功');
      } else {
        callback(false, asText(asRecord(body)?.errorMsg));
      }
    });
  }
}

export default FlowListStore;
