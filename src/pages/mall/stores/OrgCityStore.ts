// The city companies of the property group (the estate service's organisation list), for the
// staff verification, on the older callback layer.
import { makeObservable, observable, runInAction } from 'mobx';
import { HttpBase } from '../../../core/http/HttpBase';
import { storePaths } from '../../../core/http/storePaths';
import { asRows } from '../../../core/shape';
import { onReply, type MallCallback } from './mallReply';

/** A city company, kept whole as the back end sends it. */
export interface CityCompany {
  id: number | string;
  name: string;
  [field: string]: unknown;
}

export class OrgCityStore extends HttpBase {
  cityCompany: CityCompany[] = [];

  constructor() {
    super();
    makeObservable(this, { cityCompany: observable });
  }

  service() {
    return { org: this.route(storePaths.estate().org('')) };
  }

  /** A success keeps the rows in `cityCompany`; the callback gets the reply's `data` too. */
  getCityCompanyList(callback?: MallCallback, onNoAnswer?: () => void): void {
    this.NHttpFetch(
      this.service().org('getList'),
      {},
      'GET',
      onReply(({ success, errorMsg, data }) => {
        if (success) {
          runInAction(() => {
            this.cityCompany = asRows<CityCompany>(data);
          });
        }
        callback?.(success, errorMsg, data);
      }, onNoAnswer),
    );
  }
}

export default OrgCityStore;
