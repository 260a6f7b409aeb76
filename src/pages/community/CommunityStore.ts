// The community list of the older estate operation, for the community picker (and the staff
// verification screens). One instance per screen; it keeps its list until the screen closes.
import { makeObservable, observable, runInAction } from 'mobx';
import { HttpBase } from '../../core/http/HttpBase';
import type { communityData } from '../../core/types';

/** 0 with the loaded rows, or -1 with the reply's errorMsg. */
export type CommunityCallback = (code: 0 | -1, value: communityData[] | string) => void;

export class CommunityStore extends HttpBase {
  /** The loaded rows (not the current community). */
  communityData: communityData[] = [];
  errorMsg: unknown = '';

  constructor() {
    super();
    makeObservable(this, { communityData: observable, errorMsg: observable });
  }

  service() {
    return {
      estate: () => ({
        community: this.route('/zud-estate-service/v1/community/'),
        v2_m_community: this.route('/zud-estate-service/v2/m/community/'),
      }),
    };
  }

  /** Every city's communities when `cityId` is missing or empty, else that city's. */
  getCommunityData(cityId?: number | string | null, callback?: CommunityCallback): void {
    const params: Record<string, unknown> = { type: 1 };
    if (cityId !== undefined && cityId !== null && cityId !== '') {
      params.cityId = cityId;
    }
    this.Fetch(this.service().estate().v2_m_community('getCommunityData'), params, 'GET', (code, body) => {
      if (code !== 0) {
        runInAction(() => {
          this.errorMsg = body?.errorMsg ?? body;
        });
        return;
      }
      if (body?.success) {
        runInAction(() => {
          this.communityData = Array.isArray(body.data) ? body.data : [];
          this.errorMsg = body.errorMsg;
        });
        callback?.(0, this.communityData);
      } else {
        runInAction(() => {
          this.errorMsg = body?.errorMsg;
        });
        callback?.(-1, body?.errorMsg);
      }
    });
  }
}

export default CommunityStore;
