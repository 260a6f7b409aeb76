// Analytics points: a tab pressed, a service screen entered (behaviour 1) or left (2).
import { AppModel } from '../AppModel';
import { Config } from '../Config';
import { Post, zud_logging_service } from '../api';
import { HttpBase } from '../http/HttpBase';
import { debugLog } from '../Logger';
import { isSuccess } from '../shape';

export interface BuryingPoint {
  actionUserId?: number;
  actionUserName?: string;
  appId: number;
  behaviorId: number;
  communityId: number;
  communityName?: string;
  /** NaN (sent as null) when the event id does not read as a number. */
  eventId: number;
  mobilePhoneSn: string;
  softVersion: string;
}

export class LoggingStore extends HttpBase {
  service() {
    return {
      logging: () => ({ v1_buryingPoint: this.route(zud_logging_service().buryingPoint('')) }),
    };
  }

  /** `_app`, the root store, is passed by the callers and has no use here. */
  addPoint(eventId: number | string, behaviorId: number, _app?: unknown): void {
    const { userData, communityData } = AppModel.data.model;
    const record: BuryingPoint = {
      actionUserId: userData.id,
      actionUserName: userData.name,
      appId: Config.appid,
      behaviorId,
      communityId: communityData.id,
      communityName: communityData.name,
      eventId: parseInt(String(eventId), 10),
      mobilePhoneSn: Config.deviceInfo,
      softVersion: Config.appVersion,
    };
    debugLog('[addPoint]', record);
    this.addBuryingPoint(record, () => {});
  }

  addBuryingPoint(record: BuryingPoint, callback?: (success: boolean, errorMsg: string) => void): void {
    Post<null>(zud_logging_service().buryingPoint('addBuryingPoint'), record).then(
      res => {
        if (isSuccess(res) && callback) {
          callback(true, res.errorMsg);
        }
      },
      () => {
        // a lost point is not reported
      },
    );
  }
}
