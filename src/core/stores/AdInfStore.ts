// The information service's adverts: the community's banners, the splash adverts, the app's
// advert query, and approval, withdrawal and collection.
import { action, makeObservable, observable } from 'mobx';
import { HttpBase } from '../http/HttpBase';
import { zud_information_service } from '../paths';
import { asRecord, asRows, isSuccess } from '../shape';
import { mergePage } from '../paging';
import type { HttpCallback, PageResult } from '../types';

type Answer = (success: boolean, errorMsg: string) => void;

/** advertiseType: 1 the community's adverts, 0 the splash adverts; advertiseStatus 1 published. */
const COMMUNITY_ADVERTS = 1;
const SPLASH_ADVERTS = 0;
const PUBLISHED = 1;

export class AdInfStore extends HttpBase {
  pageNo = 1;
  pageSize = 1000;
  advertiseList: unknown[] = [];
  advertiseAllList: unknown[] = [];
  splashList: unknown[] = [];

  constructor() {
    super();
    makeObservable(this, {
      pageNo: observable,
      pageSize: observable,
      advertiseList: observable,
      advertiseAllList: observable,
      splashList: observable,
      advertiseCollect: action,
      getList: action,
      getSplashList: action,
    });
  }

  service() {
    return {
      information: () => ({ advertise: this.route(zud_information_service().advertise('')) }),
    };
  }

  private advertise(operation: string): string {
    return this.service().information().advertise(operation);
  }

  advertiseCollect(status: unknown, title: string, callback?: Answer): void {
    this.NHttpFetch(this.advertise('advertiseCollect'), { status, title }, 'get', (code, body) => {
      if (code !== 0) {
        return;
      }
      if (isSuccess(body)) {
        this.setAdvertiseList(body.data);
      }
      callback?.(isSuccess(body), body?.errorMsg);
    });
  }

  postApproveAdvertise(advertiseId: unknown, advertiseStatus: unknown, callback?: Answer): void {
    this.NHttpFetch(this.advertise('approveAdvertise'), { advertiseId, advertiseStatus }, 'get', (code, body) => {
      if (code === 0) {
        callback?.(isSuccess(body), body?.errorMsg);
      }
    });
  }

  /** The advert's detail page: the operation's path, "=" and the advert id. */
  getAdvertiseDetailWebPage(advertiseId: unknown): string {
    return `${this.advertise('getAdvertiseDetail')}=${advertiseId}`;
  }

  getList(communityId: unknown, pageNo: number | undefined, callback?: Answer): void {
    const page = pageNo || this.pageNo;
    const params = {
      communityId,
      pageNo: page,
      pageSize: this.pageSize,
      advertiseStatus: PUBLISHED,
      advertiseType: COMMUNITY_ADVERTS,
    };
    this.NHttpFetch(this.advertise('getList'), params, 'get', (code, body) => {
      if (code !== 0) {
        return;
      }
      if (isSuccess(body)) {
        this.mergeAdverts(page, asRecord(body.data) as PageResult<unknown> | undefined);
      }
      callback?.(isSuccess(body), body?.errorMsg);
    });
  }

  postOfflineAdvertise(advertiseId: unknown, operationMemberid: unknown, callback?: Answer): void {
    this.NHttpFetch(this.advertise('offlineAdvertise'), { advertiseId, operationMemberid }, 'post', (code, body) => {
      if (code === 0) {
        callback?.(isSuccess(body), body?.errorMsg);
      }
    });
  }

  /** Always page 1 of 1 000 splash adverts, whatever the store's page. */
  getSplashList(communityId: unknown, callback?: Answer): void {
    const params = { communityId, pageNo: 1, pageSize: 1000, advertiseStatus: PUBLISHED, advertiseType: SPLASH_ADVERTS };
    this.NHttpFetch(this.advertise('getList'), params, 'get', (code, body) => {
      if (code !== 0) {
        return;
      }
      if (isSuccess(body)) {
        this.setSplashList(asRecord(body.data)?.data);
      }
      callback?.(isSuccess(body), body?.errorMsg);
    });
  }

  /** Passes every outcome on unchanged, a failed request as code 1 with its error. */
  queryAdvertise(callback: HttpCallback): void {
    this.NHttpFetch(this.advertise('queryAdvertise'), { appId: 2 }, 'get', callback);
  }

  // Rows that are not records are dropped: an advert is always a record.
  private setAdvertiseList = action((list: unknown) => {
    this.advertiseList = asRows(list);
  });

  private setSplashList = action((list: unknown) => {
    this.splashList = asRows(list);
  });

  /** Page 1 replaces; a later page keeps (the store's pageNo - 1) * pageSize rows and appends. */
  private mergeAdverts = action((pageSent: number, result: PageResult<unknown> | null | undefined) => {
    const pageNo = pageSent === 1 ? 1 : this.pageNo;
    const merged = mergePage(this.advertiseAllList, pageNo, this.pageSize, result && { ...result, data: asRows(result.data) });
    this.pageNo = merged.nextPageNo;
    this.advertiseAllList = merged.rows;
  });
}
