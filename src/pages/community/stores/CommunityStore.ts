// The community list of the older estate operation, for the community picker (and the staff
// verification screens). One instance per screen; it keeps its list until the screen closes.
import { makeObservable, observable } from 'mobx';
import { HttpBase } from '../../../core/http/HttpBase';
import { storePaths } from '../../../core/http/storePaths';
import { zud_estate_service } from '../../../core/paths';
import type { communityData } from '../../../core/types';
import { asRows } from '../../../core/shape';
import { takeEstateListReply, type EstateListCallback } from './estateListReply';

/** 0 with the loaded rows, or -1 with the reply's errorMsg. */
export type CommunityCallback = EstateListCallback<communityData>;

export class CommunityStore extends HttpBase {
  /** The loaded rows (not the current community). */
  communityData: communityData[] = [];
  errorMsg: unknown = '';
  /** The number of the last request: a reply of an earlier one has been overtaken. */
  private lastRequest = 0;

  constructor() {
    super();
    makeObservable(this, { communityData: observable, errorMsg: observable });
  }

  service() {
    return {
      estate: () => ({
        community: this.route(zud_estate_service().community('')),
        v2_m_community: this.route(storePaths.estate().v2_m_community('')),
      }),
    };
  }

  /**
   * Every city's communities when `cityId` is missing or empty, else that city's. The reply of a
   * request that a later one overtook (all cities still loading when a city was picked) changes
   * nothing and answers nothing.
   */
  getCommunityData(cityId?: number | string | null, callback?: CommunityCallback): void {
    const params: Record<string, unknown> = { type: 1 };
    if (cityId !== undefined && cityId !== null && cityId !== '') {
      params.cityId = cityId;
    }
    const mine = ++this.lastRequest;
    this.Fetch(this.service().estate().v2_m_community('getCommunityData'), params, 'GET', (code, body) => {
      if (mine !== this.lastRequest) {
        return;
      }
      takeEstateListReply(
        this,
        code,
        body,
        () => {
          this.communityData = asRows<communityData>(body.data);
          return this.communityData;
        },
        callback,
      );
    });
  }
}

export default CommunityStore;
