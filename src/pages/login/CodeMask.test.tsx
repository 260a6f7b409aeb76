/*
 * Exercises the code screen on a fake clock: the SMS sent on opening, the 60 s countdown that
 * guards the next one, and the check of the typed code. A right code ends in a MaskCodeEvent and a
 * closed screen, while an empty, wrong or unanswered one keeps the screen open. The tests read the
 * requests the fake back end received and listen for the event as the calling screens would.
 */
import { DeviceEventEmitter } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeBackend } from '../../../fake-backend';
import { BuildSettings } from '../../core/BuildSettings';
import { pressText, useFakeClock } from '../../test-utils/pressGate';
import { openOver } from '../../test-utils/render';
import { settle } from '../../test-utils/settle';
import CodeMask from './CodeMask';
import { listenMaskCode, MASK_CODE_EVENT, type MaskCodePayload } from './MaskCodeEvent';

const PHONE = '13900007777';

/**
 * Both parameters are optional, as for the real route. Settling lets the first send and its reply
 * finish before a test looks at the screen.
 */
async function openCodeMask(params: { mobile?: string; type?: number }) {
  const view = openOver('CodeMask', { CodeMask }, params);
  await settle();
  return view;
}

function typeCode(code: string) {
  fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), code);
}

// The clock must be faked before the screen opens, since the countdown starts then.
beforeEach(() => useFakeClock());
afterEach(() => jest.useRealTimers());

describe('CodeMask', () => {
  it('sends one code on opening and another only after the 60 s countdown', async () => {
    await openCodeMask({ mobile: PHONE, type: 2 });
    expect(screen.getByText(`验证码已发送至 ${PHONE}`)).toBeOnTheScreen();
    expect(fakeBackend.requests('sendMCode').map(r => r.body)).toEqual([{ phone: PHONE }]);
    expect(screen.getByText('60s')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('59s')).toBeOnTheScreen();
    // While the countdown runs, its button must not send; the count of one request below proves
    // it.
    await pressText('59s');
    expect(fakeBackend.requests('sendMCode')).toHaveLength(1);

    // With the 1000 ms above this makes 59600 ms; the remaining 400 ms of the minute pass during
    // the press in between.
    act(() => jest.advanceTimersByTime(59000 - 400));
    expect(screen.getByText('重新发送')).toBeOnTheScreen();
    await pressText('重新发送');
    expect(fakeBackend.requests('sendMCode')).toHaveLength(2);
    expect(screen.getByText('60s')).toBeOnTheScreen();
  });

  it('a refused send stops the countdown, gives the button back and shows why', async () => {
    fakeBackend.failWith('sendMCode', '短信发送过于频繁', 'SMS_1001', 1);
    const view = await openCodeMask({ mobile: PHONE, type: 1 });
    expect(view.toasts()).toEqual(['短信发送过于频繁']);
    expect(screen.getByText('重新发送')).toBeOnTheScreen();
    // A countdown still running after the refusal would replace the button's text within these
    // three seconds.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('重新发送')).toBeOnTheScreen();
    await pressText('重新发送');
    // The refused send counts as a request too, so the retry is the second.
    expect(fakeBackend.requests('sendMCode')).toHaveLength(2);
    expect(screen.getByText('60s')).toBeOnTheScreen();
  });

  it('sends no SMS for the review number but checks its code like any other', async () => {
    // Sets the number for this test, so the result does not depend on the build's own settings.
    jest.replaceProperty(BuildSettings, 'reviewMobile', '13000000001');
    await openCodeMask({ mobile: '13000000001', type: 1 });
    expect(fakeBackend.requests('sendMCode')).toEqual([]);
    expect(screen.getByText('验证码已发送至 13000000001')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(3000));
    // The countdown runs although nothing was sent: 60 less three seconds.
    expect(screen.getByText('57s')).toBeOnTheScreen();
    typeCode('8888');
    await pressText('提交');
    // Only the sending is skipped; the typed code still goes to the service, which decides.
    expect(fakeBackend.lastRequest('checkMCode')?.body).toEqual({ phone: '13000000001', mcode: '8888', checkUsed: true });
  });

  it('an empty code shows "请输入验证码" and checks nothing', async () => {
    const view = await openCodeMask({ mobile: PHONE, type: 1 });
    await pressText('提交');
    expect(view.toasts()).toEqual(['请输入验证码']);
    expect(fakeBackend.requests('checkMCode')).toEqual([]);
  });

  it('a wrong code empties the field, shows the service message and leaves the countdown running', async () => {
    const view = await openCodeMask({ mobile: PHONE, type: 1 });
    const events = jest.fn();
    // Listens to the raw event instead of a single type, so an event of whatever type would be
    // noticed.
    const sub = DeviceEventEmitter.addListener(MASK_CODE_EVENT, events);
    typeCode('000000');
    await pressText('提交');
    expect(view.toasts()).toEqual(['验证码错误']);
    // The field is emptied for a new attempt, in contrast to a missing reply, which keeps the
    // typed code.
    expect(screen.getByPlaceholderText('请输入验证码').props.value).toBe('');
    expect(view.currentRoute()).toBe('CodeMask');
    expect(events).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    // The countdown is still running, so a wrong code does not open a way to an early resend.
    expect(screen.queryByText('重新发送')).toBeNull();
    sub.remove();
  });

  it('a right code sends one MaskCodeEvent with the type unchanged, closes the screen and stops the timer', async () => {
    // Both spies have to be in place before the screen opens, or the start of its interval would
    // be missed.
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    const view = await openCodeMask({ mobile: PHONE, type: 2 });
    const received: MaskCodePayload[] = [];
    const other = jest.fn();
    // One listener has the type the screen was opened with and one has another, to show that the
    // event reaches only the first.
    const subs = [listenMaskCode(2, p => received.push(p)), listenMaskCode(1, other)];
    typeCode(fakeBackend.lastSmsCode(PHONE)!);
    await pressText('提交');
    expect(received).toEqual([{ type: 2, phone: PHONE, code: fakeBackend.lastSmsCode(PHONE) }]);
    expect(other).not.toHaveBeenCalled();
    expect(view.currentRoute()).toBe('home');
    // Other code may start intervals too, so the countdown is picked out by its 1000 ms period,
    // and the result at the same index is its handle.
    const countdown = started.mock.results[started.mock.calls.findIndex(([, ms]) => ms === 1000)].value;
    expect(stopped).toHaveBeenCalledWith(countdown);
    subs.forEach(s => s.remove());
  });

  it('a check answered with a success of "false" proves nothing', async () => {
    const view = await openCodeMask({ mobile: PHONE, type: 1 });
    const events = jest.fn();
    const sub = DeviceEventEmitter.addListener(MASK_CODE_EVENT, events);
    // The string 'false' is truthy in JavaScript, so a plain truth test would accept this refusal
    // as a proven code.
    fakeBackend.answer('checkMCode', { success: 'false', errorCode: 'E', errorMsg: '验证码错误', data: null });
    typeCode('123456');
    await pressText('提交');
    expect(events).not.toHaveBeenCalled();
    expect(view.toasts()).toEqual(['验证码错误']);
    expect(view.currentRoute()).toBe('CodeMask');
    sub.remove();
  });

  it('no reply to the check changes nothing', async () => {
    const view = await openCodeMask({ mobile: PHONE, type: 1 });
    // The request fails without an answer, so the code is neither right nor wrong: no toast, no
    // event and no emptied field.
    fakeBackend.networkError('checkMCode', 1);
    typeCode('123456');
    await pressText('提交');
    expect(view.toasts()).toEqual([]);
    expect(view.currentRoute()).toBe('CodeMask');
    expect(screen.getByPlaceholderText('请输入验证码').props.value).toBe('123456');
  });

  it('shows no number after "验证码已发送至 " when it was opened without one', async () => {
    await openCodeMask({ type: 3 });
    // The text ends after its space, so a missing number must not appear as the word undefined.
    expect(screen.getByText('验证码已发送至 ')).toBeOnTheScreen();
  });
});
