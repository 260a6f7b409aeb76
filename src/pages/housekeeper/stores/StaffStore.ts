// The housekeepers of a community on the older callback layer. The house list builds one and
// calls nothing on it; its page loading comes with the housekeeper screens.
import { makeObservable, observable } from 'mobx';
import { HttpBase } from '../../../core/http/HttpBase';
import { zud_auth_service } from '../../../core/paths';
import type { EmployeeRecord } from '../records';

export class StaffStore extends HttpBase {
  staffList: EmployeeRecord[] = [];
  pageIndex = 1;
  pageSize = 100;

  constructor() {
    super();
    makeObservable(this, { staffList: observable });
  }

  service() {
    return { auth: () => ({ employee: this.route(zud_auth_service().employee('')) }) };
  }
}

export default StaffStore;
