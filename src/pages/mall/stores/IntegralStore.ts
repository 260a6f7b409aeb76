// The campaign's points balance and its own record, on the older callback layer. The campaign
// home creates one and hands the same instance to the points statement and the exchange, so a
// balance read on one screen shows on the others. Fields change only on a successful reply;
// a reply overtaken by a later request of the same kind (or by a logout) is dropped.
import { action, makeObservable, observable, runInAction } from 'mobx';
import { HttpBase } from '../../../core/http/HttpBase';
import { storePaths } from '../../../core/http/storePaths';
import { replyTurns } from '../../../core/replyTurn';
import { asNumber, asRecord } from '../../../core/shape';
import type { ActiveDetail } from '../campaign/campaignRecords';
import { onReply } from './mallReply';

export type IntegralCallback = (success: boolean, errorMsg: string) => void;

/** `integralNum` until a balance arrived. */
export const NO_BALANCE = -1;

export class IntegralStore extends HttpBase {
  /** The user's remaining points; -1 until the first successful answer. */
  integralNum: number = NO_BALANCE;
  /** The campaign's record, kept whole; null until the first successful answer. */
  activeDetail: ActiveDetail | null = null;
  private balanceTurns = replyTurns();
  private detailTurns = replyTurns();

  constructor() {
    super();
    makeObservable(this, {
      integralNum: observable,
      activeDetail: observable,
      getResidualIntegral: action,
      getDetailed: action,
    });
  }

  service() {
    const activity = storePaths.activity();
    return { integral: this.route(activity.v1_m_integral('')), activity: this.route(activity.v1_m_activity('')) };
  }

  /** The balance: a whole number in `data` (a digit text counts; anything else leaves it as it was). */
  getResidualIntegral(callback?: IntegralCallback, onNoAnswer?: () => void): void {
    const current = this.balanceTurns.take();
    this.NHttpFetch(
      this.service().integral('getResidualIntegral'),
      {},
      'GET',
      onReply(({ success, errorMsg, data }) => {
        if (!current()) {
          return;
        }
        const points = asNumber(data);
        if (success && points !== undefined && Number.isInteger(points)) {
          runInAction(() => {
            this.integralNum = points;
          });
        }
        callback?.(success, errorMsg);
      }, onNoAnswer),
    );
  }

  getDetailed(activityId: unknown, callback?: IntegralCallback, onNoAnswer?: () => void): void {
    const current = this.detailTurns.take();
    this.NHttpFetch(
      this.service().activity('getDetailed'),
      { activityId },
      'GET',
      onReply(({ success, errorMsg, data }) => {
        if (!current()) {
          return;
        }
        const record = asRecord(data);
        if (success && record) {
          runInAction(() => {
            this.activeDetail = record as ActiveDetail;
          });
        }
        callback?.(success, errorMsg);
      }, onNoAnswer),
    );
  }
}

export default IntegralStore;
