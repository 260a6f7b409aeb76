// What the two classic fee stores share: four observable fields, each replaced whole by its
// operation, and what each operation does with its answer. The stores differ only in how a
// request is sent (MyPropayStore: the index-numbered address; MyPropayFeeStore: the fee paths).
//
// A reply counts as a success when `success` is true or 1. A callback runs after its field was
// written. A reply of a request overtaken by a newer one of the same operation, or sent under a
// login that has ended since, is dropped whole: it writes nothing and calls nothing back.
import { makeObservable, observable, runInAction } from 'mobx';
import { HttpBase } from '../../../../core/http/HttpBase';
import { isCurrentLogin, loginMark } from '../../../../core/session';
import { asRecord, asRows } from '../../../../core/shape';
import type { HttpCallback } from '../../../../core/types';
import {
  defaultHouseFirst,
  isPropaySuccess,
  type PropayCost,
  type PropayHouse,
  type PropayMonth,
  type PropayPaidHouse,
} from '../propayRecords';

export type PropayOperation =
  'getHomePropayData' | 'getHomePropayDetails' | 'getMyHavePayList' | 'getMyPropayListBarner' | 'getHomePropayMakePay';

export type CostCallback = (data: Partial<PropayCost>) => void;
/** The months on success; no argument after a refusal or a transport failure. */
export type MonthsCallback = (data?: PropayMonth[]) => void;
export type PaidHousesCallback = (data: PropayPaidHouse[]) => void;
/** (true, list) after a reply, with or without success; (false, list) after a transport failure. */
export type HousesCallback = (answered: boolean, list: PropayHouse[]) => void;
/** (success, data) after a reply; nothing after a transport failure. */
export type ChargeCallback = (success: boolean, data: unknown) => void;

type Params = Record<string, unknown>;

/** The house key the index store sends: the code in place of the id when there is one. */
export function hasHouseCode(houseCode: unknown): boolean {
  return (typeof houseCode === 'string' && houseCode !== '') || typeof houseCode === 'number';
}

export abstract class PropayStoreBase extends HttpBase {
  paymentCost: Partial<PropayCost> = {};
  payDetails: PropayMonth[] = [];
  myhavePayList: PropayPaidHouse[] = [];
  mypropayBannerList: PropayHouse[] = [];

  private sent: Partial<Record<PropayOperation, number>> = {};

  constructor() {
    super();
    makeObservable(this, {
      paymentCost: observable,
      payDetails: observable,
      myhavePayList: observable,
      mypropayBannerList: observable,
    });
  }

  /** Sends one operation with its arguments; `done` gets (0, body) for a reply, (1, error) for none. */
  protected abstract send(operation: PropayOperation, params: Params, done: HttpCallback): void;

  /**
   * Sends and answers `onReply(body)` or `onNoReply()`, unless the answer was overtaken (a newer
   * request of a read, or another login).
   */
  private request(operation: PropayOperation, params: Params, onReply: (body: unknown) => void, onNoReply: () => void) {
    const mine = (this.sent[operation] ?? 0) + 1;
    this.sent[operation] = mine;
    const login = loginMark();
    const isRead = operation !== 'getHomePropayMakePay';
    this.send(operation, params, (code, body) => {
      if (!isCurrentLogin(login) || (isRead && this.sent[operation] !== mine)) {
        return;
      }
      if (code === 0) {
        onReply(body);
      } else {
        onNoReply();
      }
    });
  }

  protected readCost(params: Params, callback?: CostCallback): void {
    this.request(
      'getHomePropayData',
      params,
      body => {
        if (isPropaySuccess(body)) {
          runInAction(() => (this.paymentCost = asRecord(asRecord(body)?.data, {}) as Partial<PropayCost>));
          callback?.(this.paymentCost);
        }
      },
      () => {},
    );
  }

  protected readMonths(params: Params, callback?: MonthsCallback): void {
    this.request(
      'getHomePropayDetails',
      params,
      body => {
        if (isPropaySuccess(body)) {
          runInAction(() => (this.payDetails = asRows<PropayMonth>(asRecord(body)?.data)));
          callback?.(this.payDetails);
        } else {
          callback?.();
        }
      },
      () => callback?.(),
    );
  }

  protected readPaidHouses(params: Params, callback?: PaidHousesCallback): void {
    this.request(
      'getMyHavePayList',
      params,
      body => {
        if (isPropaySuccess(body)) {
          runInAction(() => (this.myhavePayList = asRows<PropayPaidHouse>(asRecord(body)?.data)));
          callback?.(this.myhavePayList);
        }
      },
      () => {},
    );
  }

  protected readHouses(params: Params, callback?: HousesCallback): void {
    this.request(
      'getMyPropayListBarner',
      params,
      body => {
        if (isPropaySuccess(body)) {
          runInAction(() => (this.mypropayBannerList = defaultHouseFirst(asRows<PropayHouse>(asRecord(body)?.data))));
        }
        callback?.(true, this.mypropayBannerList);
      },
      () => callback?.(false, this.mypropayBannerList),
    );
  }

  /** `onNoAnswer` hears of a transport failure, which the callback never does. */
  protected makePay(params: Params, callback?: ChargeCallback, onNoAnswer?: () => void): void {
    this.request(
      'getHomePropayMakePay',
      params,
      body => callback?.(isPropaySuccess(body), asRecord(body)?.data),
      () => onNoAnswer?.(),
    );
  }

  abstract getHomePropayDetails(
    houseId: unknown,
    houseCode: unknown,
    unpaid: unknown,
    future: unknown,
    callback?: MonthsCallback,
  ): void;
  abstract getMyHavePayList(callback?: PaidHousesCallback): void;
  abstract getHomePropayMakePay(
    houseId: unknown,
    channel: number,
    future: unknown,
    callback?: ChargeCallback,
    onNoAnswer?: () => void,
  ): void;
}
