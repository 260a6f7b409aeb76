// The classic fee store on the index-numbered address: every operation is a POST with a JSON
// body to `gHomePorurl`, the query "?index=N" choosing the operation.
import '../../../../core/Globals';
import { atIndex } from '../../../../core/http/legacy';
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

/** The query index of each operation. */
export const PROPAY_INDEX: Record<PropayOperation, number> = {
  getHomePropayDetails: 1,
  getHomePropayData: 2,
  getHomePropayMakePay: 3,
  getMyHavePayList: 4,
  getMyPropayListBarner: 5,
};

/** The house as the index requests name it: by its code when one is given, else by its id. */
function houseKey(houseId: unknown, houseCode: unknown): Record<string, unknown> {
  return hasHouseCode(houseCode) ? { houseCode } : { houseId };
}

export class MyPropayStore extends PropayStoreBase {
  protected send(operation: PropayOperation, params: Record<string, unknown>, done: HttpCallback): void {
    this.Fetch(atIndex(gHomePorurl, PROPAY_INDEX[operation]), params, 'POST', done);
  }

  getHomePropayData(houseId: unknown, houseCode: unknown, callback?: CostCallback): void {
    this.readCost({ ...houseKey(houseId, houseCode), calcFee: true, future: false }, callback);
  }

  getHomePropayDetails(
    houseId: unknown,
    houseCode: unknown,
    unpaid: unknown,
    future: unknown,
    callback?: MonthsCallback,
  ): void {
    this.readMonths({ ...houseKey(houseId, houseCode), unpaid, future }, callback);
  }

  getMyHavePayList(callback?: PaidHousesCallback): void {
    this.readPaidHouses({ userId: gUserID }, callback);
  }

  getMyPropayListBarner(callback?: HousesCallback): void {
    this.readHouses({ userId: gUserID, calcFee: true }, callback);
  }

  getHomePropayMakePay(
    houseId: unknown,
    channel: number,
    future: unknown,
    callback?: ChargeCallback,
    onNoAnswer?: () => void,
  ): void {
    this.makePay({ houseId, userId: gUserID, channel, future }, callback, onNoAnswer);
  }
}
