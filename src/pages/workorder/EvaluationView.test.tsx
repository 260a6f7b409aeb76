import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { fakeBackend } from '../../../fake-backend';
import { workstateState } from '../../../fake-backend/services/workstate';
import { zud_workstate_service } from '../../core/paths';
import { Theme } from '../../core/Theme';
import { describeOutcomes } from '../../test-utils/outcomes';
import { passClickOnce } from '../../test-utils/pressGate';
import { openOver, standIn, type RenderScreenResult } from '../../test-utils/render';
import { accountScreenTests } from '../../test-utils/session';
import EvaluationView from './EvaluationView';

const addEvaluate = zud_workstate_service().case('addEvaluate');
const routes = { EvaluationView, ComplaintListPage: standIn('投诉列表') };
const PLACEHOLDER = '你想要评价的内容';

accountScreenTests();

let events: jest.Mock;
let subscription: { remove(): void };
// A fresh mock and listener for each test, so the counts start at zero.
beforeEach(() => {
  events = jest.fn();
  subscription = DeviceEventEmitter.addListener(Theme.notification_evaluation, events);
});
// Without this the listeners of earlier tests would stay on the global emitter.
afterEach(() => subscription.remove());

/**
 * The list is rendered first and the rating screen pushed on top, which gives `goBackPage`
 * somewhere to return to.
 */
function open(caseId: number) {
  const view = openOver('ComplaintListPage', routes);
  act(() => view.navigationRef.navigate('EvaluationView', { caseId }));
  return view;
}

function star(n: number) {
  fireEvent.press(screen.getByRole('button', { name: `${n}星` }));
}

/**
 * The press gate has to be passed before the press, since the submit button runs through
 * `ClickOnce`. Settling then lets the reply and the navigation finish before the test looks.
 */
async function submit(view: RenderScreenResult) {
  passClickOnce();
  fireEvent.press(screen.getByRole('button', { name: '提交' }));
  await view.settle();
}

describe('EvaluationView', () => {
  it('"评价" with no word at first; the third star shows "一般", the fifth "完美"; the counter follows the text', () => {
    open(9003);
    expect(screen.getByText('评价')).toBeTruthy();
    star(3);
    expect(screen.getByText('一般')).toBeTruthy();
    star(5);
    expect(screen.getByText('完美')).toBeTruthy();
    expect(screen.getByText('0/100')).toBeTruthy();
    const input = screen.getByPlaceholderText(PLACEHOLDER);
    expect(input.props.maxLength).toBe(100);
    // The event delivers all 120 characters despite `maxLength`, so this checks the screen's own
    // clamp: min(120, 100) gives 100.
    fireEvent.changeText(input, '好'.repeat(120));
    expect(screen.getByText('100/100')).toBeTruthy();
  });

  it('asks for the comment first, then for stars; nothing is sent', async () => {
    const view = open(9003);
    await submit(view);
    expect(view.toasts()).toEqual(['请输入评论内容']);
    // Three blanks are not an empty string, so they get past the comment check and the missing
    // stars are reported next. The toast list accumulates, hence both messages.
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), '   ');
    await submit(view);
    expect(view.toasts()).toEqual(['请输入评论内容', '请滑动星星评论']);
    expect(fakeBackend.requests(addEvaluate)).toHaveLength(0);
  });

  it('sends a comment of blanks as typed with the stars, announces the rating and goes back', async () => {
    const view = open(9503);
    star(4);
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), '   ');
    await submit(view);
    // The body is compared as a whole: blanks untrimmed, and the user id taken from the account
    // rather than from the route.
    expect(fakeBackend.lastRequest(addEvaluate)!.body).toEqual({ caseId: 9503, content: '   ', star: 4, userId: 1 });
    expect(events).toHaveBeenCalledTimes(1);
    expect(view.currentRoute()).toBe('ComplaintListPage');
    expect(workstateState.orders.find(o => o.key === 9503)).toMatchObject({ reviewed: 1, evaluate: { star: 4 } });
  });

  it('a refusal toasts its message, keeps the stars and the comment, and announces nothing', async () => {
    const view = open(9004);
    star(2);
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), '慢');
    await submit(view);
    expect(view.toasts()).toEqual(['该工单已评价']);
    // No announcement may go out for a refused rating, as listeners would take it for a stored
    // one.
    expect(events).not.toHaveBeenCalled();
    expect(screen.getByText('不满')).toBeTruthy();
    expect(screen.getByDisplayValue('慢')).toBeTruthy();
    expect(screen.queryByText('正在提交')).toBeNull();
  });

  it('two presses within 1 000 ms send one rating', async () => {
    const view = open(9003);
    star(5);
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), '好');
    // The gate is passed once for two presses, so the second one has to be swallowed by the
    // screen.
    passClickOnce();
    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    await view.settle();
    expect(fakeBackend.requests(addEvaluate)).toHaveLength(1);
  });
});

/**
 * Shared by the callbacks below: `act` opens the screen and assigns it, and the two checks read it
 * afterwards.
 */
let view: RenderScreenResult;
describeOutcomes('rating a work order', {
  operation: addEvaluate,
  act: () => {
    view = open(9003);
    star(5);
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), '好');
    passClickOnce();
    fireEvent.press(screen.getByRole('button', { name: '提交' }));
  },
  // Both are needed: the announcement alone would not prove that the screen went back.
  successShown: () => events.mock.calls.length > 0 && view.currentRoute() === 'ComplaintListPage',
  // The typed comment must still be in its box, not just the message on screen.
  refusalShown: message => view.toasts().includes(message) && screen.queryByDisplayValue('好') !== null,
  alsoSucceeds: ['dataNull', 'oddFields'],
});
