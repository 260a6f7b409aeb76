/*
 * Drives the monthly property rating screen from opening to leaving it, then its store alone, with
 * the fake backend answering the requests. The screen tests open the page over a home route, tap a
 * star, submit and answer the dialog, then check the toasts, recorded requests, store fields and
 * current route. The describeOutcomes blocks hand over closures that start an operation and tell
 * how success or refusal shows; these closures share the module variables `view` and `answers`, so
 * `act` must assign them before a check reads them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeBackend } from '../../../fake-backend';
import { assistState } from '../../../fake-backend/services/assist';
import { AppStore } from '../../core/AppStore';
import { zud_assist_service } from '../../core/paths';
import { describeOutcomes } from '../../test-utils/outcomes';
import { passClickOnce, passPressGate } from '../../test-utils/pressGate';
import { openOver, type RenderScreenResult } from '../../test-utils/render';
import { accountScreenTests } from '../../test-utils/session';
import PropertyEvaluation from './PropertyEvaluation';
import { PropertyEvaluateStore } from './stores/PropertyEvaluateStore';

const rating = zud_assist_service().propertyEvaluate;
const routes = { PropertyEvaluation };
const PLACEHOLDER = '输入您的物业评价内容';

accountScreenTests();

function inCommunity(id = 101): AppStore {
  const app = new AppStore();
  app.defaultCommunity = { id, name: '翠苑一区' };
  return app;
}

/**
 * Default arguments are evaluated per call, so each test gets a new store and app unless it passes
 * its own; `open(undefined, app)` still creates a store. The store is returned because the page
 * uses the very instance given in its route parameter, which lets a test read the reloaded fields.
 */
function open(store = new PropertyEvaluateStore(), app = inCommunity()) {
  const view = openOver('PropertyEvaluation', routes, { store }, { app });
  return { view, store };
}

function commit() {
  passClickOnce();
  fireEvent.press(screen.getByText('提交'));
}

/**
 * The query variant returns an empty list instead of throwing, so zero lit stars can be asserted.
 */
const lit = () => screen.queryAllByTestId('StarBar.lit').length;

describe('PropertyEvaluation', () => {
  // The start value is -1: StarBar lights star i only when i < -1, which holds for none, and the
  // submit check refuses counts below 1.
  it('opens with no star lit and no word; "提交" then asks for stars', () => {
    const { view } = open();
    expect(screen.getByText('物业服务评价')).toBeTruthy();
    expect(lit()).toBe(0);
    commit();
    expect(view.toasts()).toEqual(['请对点击星星评价']);
  });

  it('the dialog names the month and the stars; "确定" rates, checks and reloads the month, then goes back', async () => {
    // Month index 8 is September, so the dialog must say 9月份 and the month text sent to the store
    // has the form 2024-09.
    jest.setSystemTime(new Date(2024, 8, 15, 10, 0, 0));
    const { view, store } = open();
    fireEvent.press(screen.getByRole('button', { name: '4星' }));
    expect(screen.getByText('不错')).toBeTruthy();
    commit();
    expect(screen.getByText('物业评价每月只能评价一次')).toBeTruthy();
    expect(screen.getByText('提交后不可修改:')).toBeTruthy();
    expect(screen.getByText('您对9月份的物业评价为4星"不错"')).toBeTruthy();
    passPressGate();
    fireEvent.press(screen.getByText('确定'));
    await view.settle();
    expect(fakeBackend.lastRequest(rating('addEvaluate'))!.body).toEqual({ communityId: 101, star: 4, content: '' });
    for (const op of ['getCheckGrade', 'getEvaluateDetailed', 'getEvaluateSummary']) {
      expect(fakeBackend.lastRequest(rating(op))!.query).toEqual({ communityId: '101', evaMonth: expect.stringMatching(/^\d{4}-\d{2}$/) });
    }
    expect(store.graded).toBe(true);
    expect(store.detailed).toMatchObject({ star: 4, content: '' });
    // The single rating of 4 gives a count of 1 and an average of 4.
    expect(store.summary).toEqual({ count: 1, averageStar: 4 });
    expect(assistState.propertyRatings).toHaveLength(1);
    expect(view.currentRoute()).toBe('home');
  });

  // Community id 0 is falsy: the rating itself still carries 0, while the detail and summary
  // reloads fall back to 1. getCheckGrade is left out of the list because it receives the
  // unreplaced id.
  it('without a chosen community the month is reloaded for community 1', async () => {
    fakeBackend.answer(rating('addEvaluate'), { success: true, errorCode: '', errorMsg: '', data: null }, 1);
    const { view } = open(undefined, inCommunity(0));
    fireEvent.press(screen.getByRole('button', { name: '4星' }));
    commit();
    passPressGate();
    fireEvent.press(screen.getByText('确定'));
    await view.settle();
    expect(fakeBackend.lastRequest(rating('addEvaluate'))!.body).toMatchObject({ communityId: 0 });
    expect(['getEvaluateDetailed', 'getEvaluateSummary'].map(op => fakeBackend.lastRequest(rating(op))!.query.communityId)).toEqual(['1', '1']);
    expect(view.currentRoute()).toBe('home');
  });

  // Cancelling sets the page's count to 0, which StarBar does not take over, so its own count of 3
  // keeps the stars lit. The page then has no valid count and a second submit is turned down
  // before any dialog.
  it('cancelling blanks the word and keeps the stars lit; "提交" then asks for stars again', () => {
    const { view } = open();
    fireEvent.press(screen.getByRole('button', { name: '3星' }));
    commit();
    passPressGate();
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('一般')).toBeNull();
    expect(lit()).toBe(3);
    commit();
    expect(view.toasts()).toEqual(['请对点击星星评价']);
  });

  it('a refused rating shows the store’s message and keeps the form and its text', async () => {
    const { view } = open(undefined, inCommunity(103));
    fireEvent.press(screen.getByRole('button', { name: '5星' }));
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), '保洁很好');
    commit();
    passPressGate();
    fireEvent.press(screen.getByText('确定'));
    await view.settle();
    expect(view.toasts()).toEqual(['您还没有该小区已认证的房屋']);
    expect(view.currentRoute()).toBe('PropertyEvaluation');
    expect(screen.getByDisplayValue('保洁很好')).toBeTruthy();
    expect(screen.queryByText('数据提交中')).toBeNull();
  });

  // The 520 characters exceed the limit, and the counter takes the smaller of 520 and 500. With no
  // route parameters the store getter has to create its own store.
  it('the text stops at 500 characters with the counter "500/500"; without a store of its own it uses one', () => {
    const view = openOver('PropertyEvaluation', routes, undefined, { app: inCommunity() });
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), '好'.repeat(520));
    expect(screen.getByText('500/500')).toBeTruthy();
    expect(view.currentRoute()).toBe('PropertyEvaluation');
  });
});

/**
 * Held outside the closures because the outcome checks run after `act` and need the screen it
 * opened.
 */
let view: RenderScreenResult;
describeOutcomes('rating the month’s property service', {
  operation: rating('addEvaluate'),
  act: () => {
    view = open().view;
    fireEvent.press(screen.getByRole('button', { name: '5星' }));
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), '好');
    commit();
    act(() => passPressGate());
    fireEvent.press(screen.getByText('确定'));
  },
  successShown: () => view.currentRoute() === 'home',
  // A refusal counts as shown only when its message was toasted and the typed text is still in the
  // field; a toast alone would also pass if the form had been emptied.
  refusalShown: message => view.toasts().includes(message) && screen.queryByDisplayValue('好') !== null,
  alsoSucceeds: ['dataNull', 'oddFields'],
});

// Each row holds an operation name, the call that starts it and the test for its success.
// getCheckGrade takes no callback and is judged by the store's field, the detail by its callback's
// answer, the summary by its count.
describe('PropertyEvaluateStore', () => {
  for (const [op, call, done] of [
    ['getCheckGrade', (s: PropertyEvaluateStore) => s.getCheckGrade(101, '2024-09'), (s: PropertyEvaluateStore) => s.graded === false],
    [
      'getEvaluateDetailed',
      (s: PropertyEvaluateStore) => s.getEvaluateDetailed(101, '2024-09', (ok: boolean) => answers.push(ok)),
      () => answers[0] === true,
    ],
    [
      'getEvaluateSummary',
      (s: PropertyEvaluateStore) => s.getEvaluateSummary(101, '2024-09', (ok: boolean) => answers.push(ok)),
      (s: PropertyEvaluateStore) => s.summary?.count === 0,
    ],
  ] as const) {
    // Declared inside the loop, so the closures of one operation never see another operation's
    // store.
    let store: PropertyEvaluateStore;
    describeOutcomes(op, {
      operation: rating(op),
      act: () => {
        // Emptied before each call; otherwise a `true` left by an earlier case would satisfy the
        // check on `answers[0]`.
        answers = [];
        store = new PropertyEvaluateStore();
        call(store);
      },
      successShown: () => done(store),
      // A month without a rating reads as none: not graded, no own rating, a summary of zero.
      alsoSucceeds: ['dataNull', 'oddFields'],
    });
  }
});
/**
 * The closures above may name this variable before its declaration only because they run after the
 * module has been evaluated. Reading it directly in a describe body would throw.
 */
let answers: boolean[] = [];
