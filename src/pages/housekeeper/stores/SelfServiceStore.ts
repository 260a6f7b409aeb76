// The community's self-service questions on the older callback layer (field
// `restRequestStore`). Unlike the other stores, its callbacks answer a transport failure.
import { action, makeObservable, observable, runInAction } from 'mobx';
import { HttpBase } from '../../../core/http/HttpBase';
import { zud_assist_service } from '../../../core/paths';
import { asQuestions } from '../readRecords';
import type { SelfServiceQuestion } from '../records';
import { storeReply } from './storeReply';

const FAILED = '请求失败';

export type SelfServiceCallback = (reply: unknown, errorMsg?: string) => void;

export class SelfServiceStore extends HttpBase {
  requestList: SelfServiceQuestion[] = [];

  constructor() {
    super();
    makeObservable(this, { requestList: observable, getSelfServiceList: action });
  }

  service() {
    const { selfService, selfServiceDetail } = zud_assist_service();
    return {
      assist: () => ({ selfService: this.route(selfService('')), selfServiceDetail: this.route(selfServiceDetail('')) }),
    };
  }

  /** The callback hears only of a transport failure: false and "请求失败". */
  getSelfServiceList(communityId: number, callback?: SelfServiceCallback): void {
    this.NHttpFetch(
      this.service().assist().selfService('getSelfServiceList'),
      { communityId },
      'GET',
      storeReply(
        r => {
          if (r.success) {
            runInAction(() => {
              this.requestList = asQuestions(r.data);
            });
          }
        },
        () => callback?.(false, FAILED),
      ),
    );
  }

  /** The callback gets the whole reply, or false and "请求失败" after a transport failure. */
  getSelfServiceDetailList(id: number, callback?: SelfServiceCallback): void {
    this.NHttpFetch(
      this.service().assist().selfServiceDetail('getSelfServiceDetailList'),
      { id },
      'GET',
      storeReply(
        r => callback?.(r.body),
        () => callback?.(false, FAILED),
      ),
    );
  }
}

export default SelfServiceStore;
