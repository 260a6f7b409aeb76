// Route parameters of the campaign's screens: the store instances the openers hand over.
import type { IntegralStore } from '../stores/IntegralStore';
import type { PersonStore } from '../stores/PersonStore';
import type { MappedGoods } from './campaignRecords';

export interface ActiveRegisterParams {
  /** The campaign's participant store, handed on to the home. */
  personStore: PersonStore;
}

export interface ActiveHomeParams {
  personStore: PersonStore;
  /** Only passed on to the points statement. */
  activityId?: unknown;
}

export interface ActivityRulesParams {
  /** The rules picture's address; null or empty for the built-in picture. */
  imgUrl: string | null;
}

export interface ActiveScoreDetailsParams {
  /** The home's balance store. */
  integralStore: IntegralStore;
  /** Passed, not used. */
  sroce?: unknown;
  activityId?: unknown;
}

export interface ActiveScoreChangeParams {
  /** The goods record, mapped. */
  model: MappedGoods;
  /** The balance when the home opened the screen. */
  sroce: unknown;
  /** Passed, not used. */
  integralStore?: IntegralStore;
  /** Called with true after a successful exchange. */
  callback?: (ok: boolean) => void;
}
