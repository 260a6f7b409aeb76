/*
 * Drives the campaign sign-up screen against the fake backend, from the opened page to the home
 * that replaces it. Each case prepares a resident, opens the page with a fresh participant store
 * and presses "报名". The results are then read from the recorded request bodies, the toasts, the
 * visible texts and sometimes the backend's own state. Failures are steered before the press they
 * should hit, because the page sends its requests within that press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { fakeBackend } from '../../../../fake-backend';
import { activityState } from '../../../../fake-backend/services/activity';
import { core } from '../../../../fake-backend/state';
import { storePaths } from '../../../core/http/storePaths';
import { openMall, residentApp } from '../../../test-utils/mall';
import { passClickOnce, passPressGate } from '../../../test-utils/pressGate';
import { accountScreenTests } from '../../../test-utils/session';
import { settle } from '../../../test-utils/settle';
import { PersonStore } from '../stores/PersonStore';

/**
 * The path under which the fake backend records the sign-up request; the failure cases steer this
 * same key.
 */
const join = storePaths.activity().v1_m_participants('addParticipants');

accountScreenTests();

/**
 * Changes the user record before the page is opened, since the page presets the name and title
 * once, at mount. The given fields are merged over the resident's, so `{ sex: 0 }` keeps the
 * stored name.
 */
function resident(fields: { name?: string; sex?: number }) {
  const app = residentApp();
  runInAction(() => {
    app.userData = { ...app.userData, ...fields };
  });
  return app;
}

async function signUp(fields: { name?: string; sex?: number } = {}) {
  const app = resident(fields);
  const view = await openMall('ActiveRegister', { personStore: new PersonStore() }, app);
  return { app, view };
}

/**
 * Passes the click guard before pressing, so a second call within one test also gets through, then
 * waits for the requests to settle.
 */
async function pressSignUp() {
  passClickOnce();
  fireEvent.press(screen.getByText('报名'));
  await settle();
}

const checked = (title: string) => screen.getByRole('radio', { name: title }).props.accessibilityState?.checked;

describe('the campaign sign-up', () => {
  it('locks a stored name, sends it with the title 先生 and no nick, and gives way to the home', async () => {
    const { app } = await signUp({ sex: 1 });
    expect(screen.getByText('活动报名')).toBeTruthy();
    const input = screen.getByLabelText('姓名');
    expect([input.props.editable, input.props.placeholder]).toEqual([false, '张明']);
    await pressSignUp();
    expect(fakeBackend.lastRequest('user/update')!.body).toEqual({ name: '张明', sex: 1 });
    expect(fakeBackend.lastRequest(join)!.body).toEqual({ activityId: 1, sex: 1 });
    expect(await screen.findByText('Brisal')).toBeTruthy();
    expect(screen.queryByText('活动报名')).toBeNull();
    expect(app.userData.nick).toBe('老张');
  });

  // 0 is falsy, so a plain truthiness default anywhere on the way would turn 女士 into 先生. The case
  // follows it through the preset, both request bodies and the written-back record.
  it('keeps the title 女士: preset from the stored 0, sent to both, and written back', async () => {
    const { app } = await signUp({ sex: 0 });
    expect([checked('女士'), checked('先生')]).toEqual([true, false]);
    await pressSignUp();
    expect(fakeBackend.lastRequest('user/update')!.body).toEqual({ name: '张明', sex: 0 });
    expect(fakeBackend.lastRequest(join)!.body).toEqual({ activityId: 1, sex: 0 });
    expect(app.userData.sex).toBe(0);
    expect(activityState.participants[0].sex).toBe(0);
    expect(core.users.find(u => u.id === 1)!.nick).toBe('老张');
  });

  // The first press must end in the toast with no request sent. The second carries the typed name
  // and 0, although the stored title was 1.
  it('asks for the full name when none is stored, and sends the typed one with the chosen title', async () => {
    const { view } = await signUp({ name: '', sex: 1 });
    await pressSignUp();
    expect(view.toasts()).toEqual(['请输入真实姓名']);
    expect(fakeBackend.requests('user/update')).toHaveLength(0);
    fireEvent.changeText(screen.getByLabelText('姓名'), '李娜');
    act(() => passPressGate());
    fireEvent.press(screen.getByRole('radio', { name: '女士' }));
    await pressSignUp();
    expect(fakeBackend.lastRequest('user/update')!.body).toEqual({ name: '李娜', sex: 0 });
  });

  // Each failure is set for one request. The second press therefore gets past the user update and
  // meets the refusal of the sign-up itself.
  it('stops at a refused user update, and stays on a refused sign-up', async () => {
    const { view } = await signUp();
    fakeBackend.failWith('user/update', '姓名含有非法字符', 'USER_2001', 1);
    await pressSignUp();
    expect(view.toasts()).toEqual(['姓名含有非法字符']);
    expect(fakeBackend.requests(join)).toHaveLength(0);
    fakeBackend.failWith(join, '活动已结束', 'ACTIVITY_3000', 1);
    await pressSignUp();
    expect(view.toasts()).toEqual(['姓名含有非法字符', '活动已结束']);
    expect(screen.getByText('活动报名')).toBeTruthy();
  });

  // The second press reaching the home shows that a failed request also releases the one-in-flight
  // hold.
  it.each([
    ['a transport failure', () => fakeBackend.networkError(join, 1)],
    ['a body that is not JSON', () => fakeBackend.notJson(join, 1)],
  ])('after %s of the sign-up stays, silent, and lets "报名" be pressed again', async (_name, steer) => {
    const { view } = await signUp();
    steer();
    await pressSignUp();
    expect(screen.getByText('活动报名')).toBeTruthy();
    expect(view.toasts()).toEqual([]);
    await pressSignUp();
    expect(await screen.findByText('Brisal')).toBeTruthy();
  });

  it('hides the bar while the share sheet is open', async () => {
    await signUp();
    passClickOnce();
    fireEvent.press(screen.getByText('分享'));
    await settle();
    expect(screen.queryByText('报名')).toBeNull();
  });
});
