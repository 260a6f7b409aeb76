// The fee lottery's prizes of the user: one POST to the prize address (a build setting) with
// the query "?index=3"; each successful answer appends its records (an overtaken one none).
import { makeObservable, observable, runInAction } from 'mobx';
import { BuildSettings } from '../../../../core/BuildSettings';
import '../../../../core/Globals';
import { HttpRequest } from '../../../../core/http/HttpRequest';
import { atIndex } from '../../../../core/http/legacy';
import { isCurrentLogin, loginMark } from '../../../../core/session';
import { asRecord, asRows, isSuccess } from '../../../../core/shape';

/** One prize ticket. */
export interface PrizeRecord {
  prizeName: string;
  prizeValue: string | number;
  /** A millisecond timestamp or a date text. */
  addTime: number | string;
  buildName: string;
  /** 1 when the prize has expired. */
  expire: number;
}

/** (0, records) on success; (1, errorMsg) otherwise, with no message after a transport failure. */
export type PrizeCallback = (code: 0 | 1, detail?: unknown) => void;

/** The query index of the prize list. */
export const PRIZE_LIST_INDEX = 3;

export class PrizeResultStore {
  prizeResult: PrizeRecord[] = [];
  /** Counts the requests: only the newest one's answer counts. */
  private asked = 0;

  constructor() {
    makeObservable(this, { prizeResult: observable });
  }

  /** The prize list's address; the query picks the operation. */
  prizeUrl(): string {
    return atIndex(BuildSettings.prizeUrl(_version), PRIZE_LIST_INDEX);
  }

  /** A reply overtaken by a newer request, or sent under a login that has ended since, is dropped. */
  getMyPrizeResultList(userid: unknown, callback?: PrizeCallback): void {
    const login = loginMark();
    const mine = ++this.asked;
    HttpRequest.post(this.prizeUrl(), { userid }, (code, body) => {
      if (!isCurrentLogin(login) || mine !== this.asked) {
        return;
      }
      if (code === 0 && isSuccess(body)) {
        const records = asRows<PrizeRecord>(body.data);
        runInAction(() => (this.prizeResult = [...this.prizeResult, ...records]));
        callback?.(0, records);
        return;
      }
      callback?.(1, code === 0 ? asRecord(body)?.errorMsg : undefined);
    });
  }
}
