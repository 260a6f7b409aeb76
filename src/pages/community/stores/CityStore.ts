// The cities (estate areas of the city level) for the city picker.
import { makeObservable, observable } from 'mobx';
import { HttpBase } from '../../../core/http/HttpBase';
import { storePaths } from '../../../core/http/storePaths';
import { pageRows } from '../../../core/shape';
import { takeEstateListReply, type EstateListCallback } from './estateListReply';

export interface CityRow {
  id: number;
  name: string;
  code: string;
  /** The capital letter the city is indexed under. */
  sortKey: string;
  [key: string]: unknown;
}

/** 0 with the loaded rows, or -1 with the reply's errorMsg. */
export type CityCallback = EstateListCallback<CityRow>;

export class CityStore extends HttpBase {
  cityData: CityRow[] = [];
  errorMsg: unknown = '';

  constructor() {
    super();
    makeObservable(this, { cityData: observable, errorMsg: observable });
  }

  service() {
    return {
      estate: () => ({ area: this.route(storePaths.estate().area('')) }),
    };
  }

  getCityData(callback?: CityCallback): void {
    this.Fetch(this.service().estate().area('getList'), { pageSize: 10000, status: 1, level: 2 }, 'GET', (code, body) =>
      takeEstateListReply(
        this,
        code,
        body,
        () => {
          // Rows that are not records are dropped.
          this.cityData = pageRows<CityRow>(body.data);
          return this.cityData;
        },
        callback,
      ),
    );
  }
}

export default CityStore;
