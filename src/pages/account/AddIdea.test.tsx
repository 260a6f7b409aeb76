/*
 * Drives the feedback form against the fake back end and looks at three things: the toasts, the
 * requests that were sent and the screen left on top. Most tests open the form over a home screen
 * and send through `fill`, so a return to "home" means the form closed itself. The later groups
 * cover the shared set of reply outcomes, a reply whose success is a string, and a second press
 * while the first request is still out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeBackend } from '../../../fake-backend';
import { informationState } from '../../../fake-backend/services/information';
import { HomeStandIn, openOver } from '../../test-utils/render';
import { accountScreenTests } from '../../test-utils/session';
import AddIdea from './AddIdea';
import { passClickOnce } from '../../test-utils/pressGate';
import { DATA_UNREAD, describeOutcomes } from '../../test-utils/outcomes';
import type { RenderScreenResult } from '../../test-utils/render';
import { zud_information_service } from '../../core/paths';

const routes = { AddIdea };

/**
 * Fills both fields and presses the header's commit. The click gate is passed just before the
 * press, so an earlier press cannot swallow this one.
 */
function fill(content: string, mobile: string) {
  fireEvent.changeText(screen.getByPlaceholderText('输入您要反馈的问题，帮助我们更好改进'), content);
  fireEvent.changeText(screen.getByPlaceholderText('请输入手机号码'), mobile);
  passClickOnce();
  fireEvent.press(screen.getByText('提交'));
}

accountScreenTests();

describe('AddIdea', () => {
  it('counts what is typed, from "0/300", never beyond 300', () => {
    openOver('AddIdea', routes);
    expect(screen.getByText('意见反馈')).toBeTruthy();
    expect(screen.getByText('0/300')).toBeTruthy();
    const area = screen.getByPlaceholderText('输入您要反馈的问题，帮助我们更好改进');
    expect(area.props.maxLength).toBe(300);
    fireEvent.changeText(area, '门禁失灵');
    expect(screen.getByText('4/300')).toBeTruthy();
    // The event hands all 320 characters to the handler, past the field's own limit, so this shows
    // the counter's cap: the smaller of 320 and 300.
    fireEvent.changeText(area, '长'.repeat(320));
    expect(screen.getByText('300/300')).toBeTruthy();
  });

  it('an empty text asks for one', () => {
    const view = openOver('AddIdea', routes);
    fill('', '13800138000');
    expect(view.toasts()).toEqual(['请输入您的意见反馈内容']);
    expect(fakeBackend.requests('addFeedback')).toHaveLength(0);
  });

  // The second number has ten digits, one short of the eleven in the number the other tests send.
  it.each(['', '1380013800'])('a mobile %j is refused and nothing is sent', mobile => {
    const view = openOver('AddIdea', routes);
    fill('门禁失灵', mobile);
    expect(view.toasts()).toEqual(['请输入正确的手机号码']);
    expect(fakeBackend.requests('addFeedback')).toHaveLength(0);
  });

  // Only a text of length zero counts as empty: blanks are trimmed neither by the check nor in the
  // request.
  it('a text of blanks is sent as typed, and the form goes back', async () => {
    const view = openOver('AddIdea', routes);
    fill('   ', '13800138000');
    await waitFor(() => expect(view.toasts()).toEqual(['提交成功']));
    expect(fakeBackend.lastRequest('addFeedback')!.body).toEqual({ content: '   ', mobile: '13800138000' });
    expect(informationState.feedbacks).toMatchObject([{ userId: 1, content: '   ', mobile: '13800138000' }]);
    expect(view.currentRoute()).toBe('home');
  });

  it('a refusal shows its message and keeps the form', async () => {
    fakeBackend.failWith('addFeedback', '提交过于频繁');
    const view = openOver('AddIdea', routes);
    fill('门禁失灵', '13800138000');
    await waitFor(() => expect(view.toasts()).toEqual(['提交过于频繁']));
    expect(view.currentRoute()).toBe('AddIdea');
    // The typed text must survive a refusal, so the user can send it again.
    expect(screen.getByDisplayValue('门禁失灵')).toBeTruthy();
  });

  // Kept outside `act` because the two checks below read the same rendering.
  let view: RenderScreenResult;
  describeOutcomes('sending the feedback', {
    operation: zud_information_service().feedback('addFeedback'),
    act: () => {
      view = openOver('AddIdea', routes);
      fill('门禁失灵', '13800138000');
    },
    // Either sign will do, the toast or the return to the home screen.
    successShown: () => view.toasts().includes('提交成功') || view.currentRoute() === 'home',
    // A refusal needs both: its message on show and the form still open.
    refusalShown: errorMsg => view.toasts().includes(errorMsg) && view.currentRoute() === 'AddIdea',
    alsoSucceeds: DATA_UNREAD,
  });
});

describe('AddIdea, a reply that is not plainly a success', () => {
  it('a success of "false" is a refusal: its message shows and the form stays', async () => {
    // The string "false" is truthy in JavaScript, so a bare truth test would take this reply for a
    // success.
    fakeBackend.answer('addFeedback', { success: 'false', errorCode: 'E', errorMsg: '提交失败', data: null });
    const view = openOver('AddIdea', routes);
    fill('门禁失灵', '13800138000');
    await waitFor(() => expect(view.toasts()).toEqual(['提交失败']));
    expect(view.currentRoute()).toBe('AddIdea');
  });
});

describe('AddIdea, a second press while the first is pending', () => {
  it('files the feedback once and goes back one screen only', async () => {
    // Keeps the first request open for 3000 ms, well past the second press; the 3100 ms below then
    // let it finish.
    fakeBackend.slow('addFeedback', 3000);
    // A screen lies between home and the form so that one step back can be told from two: one
    // leaves home and SysSetting, two would leave home alone.
    const view = openOver('SysSetting', { ...routes, SysSetting: HomeStandIn });
    act(() => view.navigationRef.navigate('AddIdea'));
    fill('门禁失灵', '13800138000');
    // Passes the click gate again, so the second press reaches the form and only the in-flight
    // guard can stop it.
    passClickOnce();
    fireEvent.press(screen.getByText('提交'));
    await act(() => jest.advanceTimersByTimeAsync(3100));
    await waitFor(() => expect(view.toasts()).toEqual(['提交成功']));
    expect(fakeBackend.requests('addFeedback')).toHaveLength(1);
    expect(informationState.feedbacks).toHaveLength(1);
    expect(view.stack()).toEqual(['home', 'SysSetting']);
  });
});
