// The classic fee store on the fee paths: the old layer's root, "/v1/m/fee/" and the
// operation's name; reads are GETs with a query, the charge a POST with a JSON body.
import { storePaths } from '../../../../core/http/storePaths';
import type { HttpCallback } from '../../../../core/types';
import {
  hasHouseCode,
  PropayStoreBase,
  type ChargeCallback,
  type CostCallback,
  type HousesCallback,
  type MonthsCallback,
  type PaidHousesCallback,
  type PropayOperation,
} from './PropayStoreBase';

/** The fee path's operation name of each operation. */
export const PROPAY_FEE_OPERATION: Record<PropayOperation, string> = {
  getHomePropayData: 'getResInfo',
  getHomePropayDetails: 'getFeeList',
  getMyHavePayList: 'getFeeByUser',
  getMyPropayListBarner: 'getHouseList',
  getHomePropayMakePay: 'charge',
};

const withCode = (houseCode: unknown) => (hasHouseCode(houseCode) ? { houseCode } : {});

export class MyPropayFeeStore extends PropayStoreBase {
  service() {
    return { fee: this.route(storePaths.classicFee().v1_m_fee('')) };
  }

  protected send(operation: PropayOperation, params: Record<string, unknown>, done: HttpCallback): void {
    const url = this.service().fee(PROPAY_FEE_OPERATION[operation]);
    if (operation === 'getHomePropayMakePay') {
      this.NHttpFetch(url, params, 'POST', done);
    } else {
      // No keys, no query (not even a lone "?").
      this.NHttpFetch(url, Object.keys(params).length > 0 ? params : null, 'GET', done);
    }
  }

  getHomePropayData(houseId: unknown, houseCode: unknown, calcFee: unknown, callback?: CostCallback): void {
    this.readCost({ houseId, calcFee, future: false, ...withCode(houseCode) }, callback);
  }

  getHomePropayDetails(
    houseId: unknown,
    houseCode: unknown,
    unpaid: unknown,
    future: unknown,
    callback?: MonthsCallback,
  ): void {
    this.readMonths({ houseId, unpaid, future, ...withCode(houseCode) }, callback);
  }

  /** No query keys: the back end knows the user by the login. */
  getMyHavePayList(callback?: PaidHousesCallback): void {
    this.readPaidHouses({}, callback);
  }

  getMyPropayListBarner(calcFee: unknown, callback?: HousesCallback): void {
    this.readHouses({ calcFee }, callback);
  }

  getHomePropayMakePay(
    houseId: unknown,
    channel: number,
    future: unknown,
    callback?: ChargeCallback,
    onNoAnswer?: () => void,
  ): void {
    this.makePay({ houseId, channel, future }, callback, onNoAnswer);
  }
}
