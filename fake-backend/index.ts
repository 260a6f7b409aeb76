// The fake back end, as tests, the browser harness and the journeys use it.
import { resetControl, steer, type Behaviour } from './control';
import { fail } from './reply';
import { lastRequest, requests, resetLog } from './requestLog';
import { core, issueToken, resetCore, restoreCore, revokeTokens, userByToken, type CoreState } from './state';
import { declaredOperations, resolveOperation, type OperationKey } from './operations';
import type { Handlers } from './op';
import { services } from './services';
import { holdProviderNotices, providerNotice } from './services/payment';
import { posterControl, type PosterAnswer } from './pictures';
import { lastSmsCode } from './services/push';
import { issueOneTapToken } from './services/user';
import {
  lastWalletSmsCode,
  openWalletAccount,
  setRecognisedCard,
  setWalletBalance,
  setWalletSwitch,
  walletAccountOf,
} from './services/wallet';
import { decideBinding, relationRecord } from './services/auth';
import { facesOfHouse } from './services/device';
import { visitorInvitations } from './services/visitor';
import { finishOrder, workstateState } from './services/workstate';
import { activityState } from './services/activity';
import { goodsState, shipGoodsOrder } from './services/goods';

export * from './reply';
export * from './factories';
export type { Behaviour } from './control';
export type { OperationKey } from './operations';
export type { LoggedRequest } from './requestLog';

export function allHandlers(): Handlers {
  return services.flatMap(s => s.handlers);
}

/** Forget everything written and every steering rule: the seed again. */
export function resetFakeBackend(): void {
  resetCore();
  resetControl();
  resetLog();
  services.forEach(s => s.reset?.());
}

export interface FakeSnapshot {
  core: CoreState;
  services: Record<string, unknown>;
}

export function snapshotFakeBackend(): FakeSnapshot {
  const out: Record<string, unknown> = {};
  services.forEach(s => {
    if (s.snapshot) {
      out[s.name] = s.snapshot();
    }
  });
  return { core, services: out };
}

export function restoreFakeBackend(saved: FakeSnapshot): void {
  restoreCore(saved.core);
  services.forEach(s => {
    if (s.restore && saved.services[s.name] !== undefined) {
      s.restore(saved.services[s.name]);
    }
  });
}

export const fakeBackend = {
  get core() {
    return core;
  },
  reset: resetFakeBackend,
  requests,
  lastRequest,
  issueToken,
  revokeTokens,
  userByToken,
  /** The last SMS code sent to the number (undefined when none was sent). */
  lastSmsCode,
  /** A token of the phone's one-tap login for the number, accepted once by `verifyMobile`. */
  issueOneTapToken,
  /**
   * The wallet service: the last code it sent to a number, which card it reads next, an account;
   * a wallet opened earlier (balance, cards, trades) and its balance changed behind the app.
   */
  wallet: {
    lastSmsCode: lastWalletSmsCode,
    setRecognisedCard,
    accountOf: walletAccountOf,
    openAccount: openWalletAccount,
    setBalance: setWalletBalance,
    /** The wallet switch (dictionary 10400) of the mine tab, on unless turned off. */
    setSwitch: setWalletSwitch,
  },
  /**
   * The auth service: the decision on a user's binding of a house (1 approved, 2 not passed);
   * a relation as the back end holds it (undefined once deleted).
   */
  houses: { decide: decideBinding, relation: relationRecord },
  /** The device service's faces of a house (every person's), as held now. */
  faces: { ofHouse: facesOfHouse },
  /** The visitor service's invitations, oldest first. */
  visitors: { invitations: visitorInvitations },
  /** The goods service: the merchant ships a paid order (code 2) with its parcels (one of its own when none are given). */
  mall: { shipOrder: shipGoodsOrder },
  /**
   * The payment provider's notification of a paid payment (a paid stand-in payment sends it);
   * answers whether it completed an open charge.
   */
  providerNotice,
  /** true: the back end hears nothing from the provider (a paid payment stays unconfirmed). */
  holdProviderNotices,
  /** What the mall's share posters answer from now on: a PNG, an HTML page, a huge length, 404. */
  posterAnswers(answer: PosterAnswer) {
    posterControl.answer = answer;
  },
  /** The work orders as the workstate service keeps them (copies), and the staff finishing one. */
  workstate: {
    orders: () => JSON.parse(JSON.stringify(workstateState.orders)) as typeof workstateState.orders,
    enclosures: () => JSON.parse(JSON.stringify(workstateState.enclosures)) as typeof workstateState.enclosures,
    finishOrder,
  },
  /**
   * The points campaign (copies): a user's participation with points and statement, a user's
   * record as the user service keeps it, and the staff verification requests.
   */
  campaign: {
    participant: (userId: number) => {
      const found = activityState.participants.find(p => p.userId === userId);
      return found ? (JSON.parse(JSON.stringify(found)) as typeof found) : undefined;
    },
    user: (userId: number) => {
      const found = core.users.find(u => u.id === userId);
      return found ? { name: found.name, nick: found.nick, sex: found.sex } : undefined;
    },
    authentications: () => JSON.parse(JSON.stringify(goodsState.authentications)) as typeof goodsState.authentications,
  },
  /** Every declared operation's path. */
  operations: declaredOperations,
  /** The one operation's path a key names (throws for a key that names none or several). */
  operation: resolveOperation,
  // Steering. `key` names one operation: its whole path, as the app's path factory gives it
  // (`zud_user_service().user('update')`), a tail that only it has ("update",
  // "feedback/getList"), or `{ service, operation }`. A key that names several throws.
  // `times` limits a rule to that many requests; without it the rule holds until the reset.
  steer(key: OperationKey, behaviour: Behaviour, times?: number) {
    steer(key, behaviour, times);
  },
  /** The operation answers `success` false with this message. */
  failWith(key: OperationKey, errorMsg: string, errorCode = 'E_TEST', times?: number) {
    steer(key, { kind: 'reply', body: fail(errorCode, errorMsg) }, times);
  },
  answer(key: OperationKey, body: unknown, times?: number, status?: number) {
    steer(key, { kind: 'reply', body, status }, times);
  },
  networkError(key: OperationKey, times?: number) {
    steer(key, { kind: 'networkError' }, times);
  },
  noAnswer(key: OperationKey, times?: number) {
    steer(key, { kind: 'noAnswer' }, times);
  },
  slow(key: OperationKey, ms: number, times?: number) {
    steer(key, { kind: 'slow', ms }, times);
  },
  notJson(key: OperationKey, times?: number, status?: number) {
    steer(key, { kind: 'notJson', status }, times);
  },
  /** The operation answers as usual, its reply passed through `change` (odd fields, a text `success` …). */
  reshape(key: OperationKey, change: (body: unknown) => unknown, times?: number) {
    steer(key, { kind: 'reshape', change }, times);
  },
};

export type FakeBackend = typeof fakeBackend;
