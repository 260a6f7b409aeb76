// Helpers for the mall's tests: the goods service's groups, a store call's answer as a promise,
// the outcome table of a mall store's action, and the mall routes over a first screen.
import { act } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { fakeBackend } from '../../fake-backend';
import { AppModel } from '../core/AppModel';
import { AppStore } from '../core/AppStore';
import { storePaths } from '../core/http/storePaths';
import { applyLogin, clearLogin } from '../core/session';
import { describeOutcomes, type OutcomeCase } from './outcomes';
import { openOver, TEST_COMMUNITY, type RenderScreenOptions, type RenderScreenResult } from './render';
import { settle } from './settle';

export const goodsPaths = storePaths.goods();

/** What a store call answered, once it did. */
export function answered<A extends unknown[]>(run: (done: (...args: A) => void) => void): Promise<A> {
  return new Promise(resolve => run((...args) => resolve(args)));
}

/** Store tests of the logged-in resident (user 1). */
export function storeTestsLoggedIn(): void {
  beforeEach(() => applyLogin(fakeBackend.issueToken(1), 1));
  afterEach(() => clearLogin());
}

/**
 * One mall store action against every way its operation can end: a success is a callback with
 * true (and, when given, a well-shaped store), a refusal one with false and the message.
 */
export function storeOutcomes<S>(
  name: string,
  operation: string,
  make: () => S,
  call: (store: S, done: (success: boolean, errorMsg: string, data?: unknown) => void) => void,
  wellShaped: (store: S) => boolean = () => true,
  extra: Partial<OutcomeCase> = {},
): void {
  let store: S;
  let answer: [boolean, string] | undefined;
  describeOutcomes(name, {
    operation,
    act: () => {
      answer = undefined;
      store = make();
      call(store, (success, errorMsg) => {
        answer = [success, errorMsg];
      });
    },
    successShown: () => answer?.[0] === true && wellShaped(store),
    refusalShown: errorMsg => answer?.[0] === false && answer[1] === errorMsg,
    // The store reports the back end's success; what it keeps is read by shape.
    alsoSucceeds: ['dataNull', 'oddFields'],
    ...extra,
  });
}

// ---- the mall's screens in a test ----------------------------------------------------------

/** The routes the mall's screens open among themselves. */
export function mallRoutes(): NonNullable<RenderScreenOptions['routes']> {
  // Required late: the screens load the app's modules, which a store test does not need.
  return {
    Gift_List: require('../pages/mall/Gift_List').default,
    Gift_Detail: require('../pages/mall/Gift_Detail').default,
    Gift_Record: require('../pages/mall/Gift_Record').default,
    GoodDetail: require('../pages/mall/GoodDetail').default,
    SureGoodPage: require('../pages/mall/SureGoodPage').default,
    GoodSelectAddressPage: require('../pages/mall/GoodSelectAddressPage').default,
    AddAddressPage: require('../pages/mall/AddAddressPage').default,
    GoodOpenTicketPage: require('../pages/mall/GoodOpenTicketPage').default,
    GoodPayOkPage: require('../pages/mall/GoodPayOkPage').default,
    FlowList: require('../pages/mall/FlowList').default,
    FlowDetail: require('../pages/mall/FlowDetail').default,
    GoodOrderDetailPage: require('../pages/mall/GoodOrderDetailPage').default,
    MyGoodOrderPage: require('../pages/mall/MyGoodOrderPage').default,
    // the points campaign, the promotion orders and the staff verification
    ActiveRegister: require('../pages/mall/campaign/ActiveRegister').default,
    ActiveHome: require('../pages/mall/campaign/ActiveHome').default,
    ActiveScoreDetails: require('../pages/mall/campaign/ActiveScoreDetails').default,
    ActiveScoreChange: require('../pages/mall/campaign/ActiveScoreChange').default,
    ActivityRulesPage: require('../pages/mall/campaign/ActivityRulesPage').default,
    MyGoodSharePage: require('../pages/mall/promotion/MyGoodSharePage').default,
    MyEmployeeSurePage: require('../pages/mall/staff/MyEmployeeSurePage').default,
    EmployeeProjectSelectPage: require('../pages/mall/staff/EmployeeProjectSelectPage').default,
  };
}

/** A root store of the resident (user 1) in the seeded community. */
export function residentApp(): AppStore {
  const app = new AppStore();
  runInAction(() => {
    app.defaultCommunity = { ...TEST_COMMUNITY };
    app.userData = { id: 1, name: '张明', nick: '老张', phone: '13800138000' };
  });
  return app;
}

/** Opens a mall route over the first screen for the resident in the seeded community; its requests sent. */
export function openMallNow(route: string, params?: object, app: AppStore = residentApp()): RenderScreenResult {
  act(() => AppModel.data.setModel({ communityData: { ...TEST_COMMUNITY } }));
  return openOver(route, mallRoutes(), params, { app });
}

/** As openMallNow, with the first replies let in. */
export async function openMall(route: string, params?: object, app?: AppStore): Promise<RenderScreenResult> {
  const view = openMallNow(route, params, app);
  await settle();
  return view;
}
