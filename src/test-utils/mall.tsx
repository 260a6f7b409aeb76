// Helpers for the mall's tests: the goods service's groups, a store call's answer as a promise,
// the outcome table of a mall store's action, the mall routes over a first screen, and the gift
// lists' overtaken pages.
import { FlatList as PlatformFlatList } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { fakeBackend } from '../../fake-backend';
import { AppModel } from '../core/AppModel';
import { AppStore } from '../core/AppStore';
import { storePaths } from '../core/http/storePaths';
import { applyLogin, clearLogin } from '../core/session';
import { describeOutcomes, type Outcome, type OutcomeCase } from './outcomes';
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

/** What a mall store does when no reply can be read (a transport failure, a body that is not JSON). */
export type WithoutReply =
  /** Only the optional `onNoAnswer`, once; the callback never. */
  | 'onNoAnswer'
  /** The callback once, with this failure (the poster, the parcel traces). */
  | readonly [false, string];

export interface StoreOutcomeOptions<S> extends Partial<OutcomeCase> {
  /** By default 'onNoAnswer'. */
  withoutReply?: WithoutReply;
  /** No answer within the request time-out counts as no reply (the store keeps a deadline of its own). */
  deadline?: boolean;
  /** What a failure must leave as `make` made it (the store's fields change only on a success). */
  kept?: (store: S) => boolean;
}

type StoreAnswer = [success: unknown, errorMsg: unknown, ...data: unknown[]];

const FAILED_REPLIES: readonly Outcome[] = ['refusal', 'successText'];
const NO_REPLY: readonly Outcome[] = ['transportFailure', 'notJson'];

/**
 * One mall store action against every way its operation can end, held to the stores' contract:
 * a reply read is one callback (success, errorMsg[, data]) with a boolean and a text, true only
 * for the back end's success (and, when given, a well-shaped store), a refusal false with its
 * message; without a reply no callback, only `onNoAnswer` once (or the store's own failure,
 * `withoutReply`); no answer at all leaves no success (or, with `deadline`, is one without a
 * reply); a failure leaves what `kept` names.
 */
export function storeOutcomes<S>(
  name: string,
  operation: string,
  make: () => S,
  call: (store: S, done: (success: boolean, errorMsg: string, data?: unknown) => void, onNoAnswer: () => void) => void,
  wellShaped: (store: S) => boolean = () => true,
  options: StoreOutcomeOptions<S> = {},
): void {
  const { withoutReply = 'onNoAnswer', deadline = false, kept, ...extra } = options;
  let store: S;
  let answers: StoreAnswer[] = [];
  let noAnswers = 0;
  // The store reports the back end's success; what it keeps is read by shape.
  const alsoSucceeds = extra.alsoSucceeds ?? ['dataNull', 'oddFields'];
  const successes = () => answers.map(([success]) => success);
  describeOutcomes(name, {
    operation,
    act: () => {
      answers = [];
      noAnswers = 0;
      store = make();
      call(
        store,
        (...answer) => {
          answers.push(answer);
        },
        () => {
          noAnswers += 1;
        },
      );
    },
    successShown: () => successes().includes(true) && wellShaped(store),
    refusalShown: errorMsg => answers.length === 1 && answers[0][0] === false && answers[0][1] === errorMsg,
    alsoSucceeds,
    ...extra,
    alsoCheck: outcome => {
      const shapes = answers.map(([success, errorMsg]) => [typeof success, typeof errorMsg]);
      expect({ outcome, shapes }).toEqual({ outcome, shapes: shapes.map(() => ['boolean', 'string']) });
      if (outcome === 'success' || outcome === 'longList' || alsoSucceeds.includes(outcome)) {
        expect({ outcome, answers: successes(), noAnswers }).toEqual({ outcome, answers: [true], noAnswers: 0 });
      } else if (FAILED_REPLIES.includes(outcome)) {
        expect({ outcome, answers: successes(), noAnswers }).toEqual({ outcome, answers: [false], noAnswers: 0 });
      } else if (NO_REPLY.includes(outcome) || (deadline && outcome === 'timeout')) {
        const want = withoutReply === 'onNoAnswer' ? { answers: [], noAnswers: 1 } : { answers: [[...withoutReply]], noAnswers: 0 };
        expect({ outcome, answers: answers.map(([success, errorMsg]) => [success, errorMsg]), noAnswers }).toEqual({ outcome, ...want });
      } else if (outcome === 'timeout') {
        // The callback layer has no time-out of its own: nothing, or at most the one failure.
        expect({ outcome, answers: successes().filter(success => success !== false) }).toEqual({ outcome, answers: [] });
        expect(answers.length + noAnswers).toBeLessThanOrEqual(1);
      }
      if (kept && !successes().includes(true)) {
        expect({ outcome, kept: kept(store) }).toEqual({ outcome, kept: true });
      }
      extra.alsoCheck?.(outcome);
    },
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

/**
 * A gift list's page overtaken by a logout, and where the screen has one, by a reload of page 1
 * while a later page is on its way: its late reply changes nothing. `fifteenRows` makes the
 * list fifteen rows long (two pages, the second of five).
 */
export function describeOvertakenPages(
  route: 'Gift_List' | 'Gift_Record',
  path: string,
  reloading?: { fifteenRows: () => void; reload: () => void },
): void {
  const list = () => screen.UNSAFE_getByType(PlatformFlatList);
  const shownRows = () => (list().props.data as unknown[]).length;
  const late = async () => {
    await act(async () => {
      jest.advanceTimersByTime(3001);
    });
    await settle();
  };

  describe('a page overtaken', () => {
    if (reloading) {
      const { fifteenRows, reload } = reloading;
      it('by a reload of page 1: page 2 answered after it adds nothing', async () => {
        fifteenRows();
        await openMall(route);
        fakeBackend.slow(path, 3000, 1);
        act(() => list().props.onEndReached());
        await settle();
        act(() => reload());
        await settle();
        expect(shownRows()).toBe(10);
        await late();
        expect(fakeBackend.requests(path).map(r => r.query.pageNo)).toEqual(['1', '2', '1']);
        expect(shownRows()).toBe(10);
        // The list stands at page 1: its end asks for page 2 again.
        act(() => list().props.onEndReached());
        await settle();
        expect(fakeBackend.lastRequest(path)!.query.pageNo).toBe('2');
        expect(shownRows()).toBe(15);
      });
    }

    it('by a logout: the page asked before it shows nothing', async () => {
      fakeBackend.slow(path, 3000, 1);
      const view = openMallNow(route);
      await settle();
      act(() => clearLogin());
      await late();
      expect(fakeBackend.requests(path)).toHaveLength(1);
      expect(shownRows()).toBe(0);
      expect(view.toasts()).toEqual([]);
    });
  });
}
