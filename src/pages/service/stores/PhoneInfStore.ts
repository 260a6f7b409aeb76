// The phone directory's store of the older layer, paged by 1 000 (built by the service phones;
// nothing calls it). Page 1 replaces the list, a later page keeps the rows before it and
// appends; the page number moves on while the list is shorter than the total.
import { action, makeObservable, observable, runInAction } from 'mobx';
import { HttpBase } from '../../../core/http/HttpBase';
import { zud_information_service } from '../../../core/paths';
import { asNumber, asRecord, asText, isSuccess, pageRows } from '../../../core/shape';
import type { ServicePhone } from '../serviceRecords';

export type PhoneCallback = (success: boolean, errorMsg: string) => void;

export class PhoneInfStore extends HttpBase {
  pageNo = 1;
  pageSize = 1000;
  phoneList: ServicePhone[] = [];

  constructor() {
    super();
    makeObservable(this, { pageNo: observable, pageSize: observable, phoneList: observable, getList: action });
  }

  getList(communityId: unknown, page?: number, callback?: PhoneCallback): void {
    const pageNo = page ?? this.pageNo;
    const url = this.route(zud_information_service().phoneServer(''))('getList');
    this.NHttpFetch(url, { communityId: asText(communityId), pageNo, pageSize: this.pageSize }, 'GET', (code, body) => {
      if (code !== 0) {
        return;
      }
      const success = isSuccess(body);
      if (success) {
        const data = asRecord(body)?.data;
        const rows = pageRows<ServicePhone>(data);
        runInAction(() => {
          if (pageNo === 1) {
            this.pageNo = 1;
            this.phoneList = rows;
          } else {
            this.phoneList = [...this.phoneList.slice(0, (pageNo - 1) * this.pageSize), ...rows];
          }
          if (this.phoneList.length < (asNumber(asRecord(data)?.total) ?? 0)) {
            this.pageNo += 1;
          }
        });
      }
      callback?.(success, asText(asRecord(body)?.errorMsg));
    });
  }
}

export default PhoneInfStore;
