/*
 * Drives the member form through the real screen and the identity choice against the fake back
 * end, checking the requests sent, the toasts and the route left showing. Tests open the form over
 * a home route through open(), which fills the shared view that the other helpers read, so open()
 * must come first. Single tests cover the local checks, the countdown and the finished addition;
 * the two last groups put the form through describeOutcomes, once for the addition and once for
 * the code request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeBackend } from '../../../fake-backend';
import { authState } from '../../../fake-backend/services/auth';
import { zud_auth_service, zud_push_service } from '../../core/paths';
import { describeOutcomes, DATA_UNREAD } from '../../test-utils/outcomes';
import { passPressGate } from '../../test-utils/pressGate';
import { openOver, type RenderScreenResult } from '../../test-utils/render';
import { accountScreenTests } from '../../test-utils/session';
import AddMember from './AddMember';
import { listenAddMemberEvent } from './AddMemberEvent';
import type { HouseMember } from './houseRelation';
import SelectIdentity from './SelectIdentity';
import { emitUserTypeEvent } from './UserTypeEvent';

const owner = zud_auth_service().owner;
const sendMCode = zud_push_service().sms('sendMCode');
const routes = { AddMember, SelectIdentity };

const member = (id: number, phone: string): HouseMember => ({
  id,
  type: { code: '2', name: '家属' },
  status: { code: '1', name: '已认证' },
  userInfo: { id, name: '李娜', nick: '娜娜', phone },
});
const PARAMS = { userList: [member(8002, '13800138001')], houseId: 7001 };
const NEW_PHONE = '13912345678';

let view: RenderScreenResult;

async function open() {
  view = openOver('AddMember', routes, PARAMS);
  await view.settle();
}

/**
 * Whatever the press set going is settled before returning, so callers can assert at once.
 */
async function press(text: string) {
  act(() => passPressGate());
  fireEvent.press(screen.getByText(text));
  await view.settle();
}

function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

/**
 * '业主' must be missing, since the form opens the identity choice with type 1 and accepts no index
 * below 2. The choice returns to the form by itself.
 */
async function chooseTenant() {
  await press('请选择');
  expect(view.currentRoute()).toBe('SelectIdentity');
  expect(screen.queryByText('业主')).toBeNull();
  await press('租户');
  expect(view.currentRoute()).toBe('AddMember');
}

const codesSent = () => fakeBackend.requests(sendMCode).length;

async function tick(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

accountScreenTests();

describe('AddMember', () => {
  it('takes the identity from the identity choice (family or tenant), and only its own answers', async () => {
    await open();
    expect(screen.getByText('添加新成员')).toBeTruthy();
    // An answer with type 2 is not meant for the form, which takes type 1 only, so the row keeps
    // its placeholder.
    act(() => emitUserTypeEvent({ type: 2, userType: { index: 2, name: '家属' } }));
    expect(screen.getByText('请选择')).toBeTruthy();
    await chooseTenant();
    expect(screen.getByText('租户')).toBeTruthy();
  });

  it('a mobile already in the house: "该用户已在房间" at both buttons, nothing sent', async () => {
    await open();
    await chooseTenant();
    type('成员姓名', '王五');
    type('手机号', '13800138001');
    type('验证码', '123456');
    await press('发送验证码');
    await press('添加');
    // Both handlers test for the duplicate before anything else, hence the same toast twice, once
    // from each button.
    expect(view.toasts()).toEqual(['该用户已在房间', '该用户已在房间']);
    expect(codesSent()).toBe(0);
    expect(fakeBackend.requests(owner('addOwnerHouse'))).toHaveLength(0);
  });

  it('a mobile that fails the rule: "手机号码有误" and no countdown', async () => {
    await open();
    type('手机号', '12345678901');
    await press('发送验证码');
    expect(view.toasts()).toEqual(['手机号码有误']);
    expect(screen.getByText('发送验证码')).toBeTruthy();
    expect(codesSent()).toBe(0);
  });

  it('one code per 60 s: the button counts down and is back at the end; a refused send still counts down', async () => {
    fakeBackend.failWith(sendMCode, '发送过于频繁');
    await open();
    type('手机号', NEW_PHONE);
    await press('发送验证码');
    expect(fakeBackend.lastRequest(sendMCode)!.body).toEqual({ phone: NEW_PHONE });
    expect(screen.getByText('60s')).toBeTruthy();
    await tick(1000);
    expect(screen.getByText('59s')).toBeTruthy();
    await press('59s');
    expect(codesSent()).toBe(1);
    expect(view.toasts()).toEqual([]);
    // 59 ticks are left at this point; at the 59th the count reaches 0, the interval is cleared
    // and the label returns.
    await tick(60_000);
    expect(screen.getByText('发送验证码')).toBeTruthy();
    await press('发送验证码');
    expect(codesSent()).toBe(2);
  });

  it('leaving while the countdown runs stops its timer', async () => {
    await open();
    type('手机号', NEW_PHONE);
    await press('发送验证码');
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    act(() => view.navigationRef.goBack());
    await view.settle();
    // An interval that was not cleared would re-arm and still be counted after this second, while
    // one-shot timers due within it are gone.
    await tick(1000);
    expect(jest.getTimerCount()).toBe(0);
  });

  // Each row spoils one field of an otherwise complete form, so the single toast can be traced to
  // that field. The first two values also fill the test's title.
  it.each([
    ['no identity', '请选择用户类型', { identity: false }],
    ['no name', '请输入姓名', { name: '' }],
    ['no mobile', '请输入手机号', { mobile: '' }],
    ['no code', '请输入验证码', { code: '' }],
  ])('"添加" with %s toasts %p and sends nothing', async (_, toast, over) => {
    const form = { identity: true, name: '王五', mobile: NEW_PHONE, code: '123456', ...over };
    await open();
    if (form.identity) {
      await chooseTenant();
    }
    type('成员姓名', form.name);
    type('手机号', form.mobile);
    type('验证码', form.code);
    await press('添加');
    expect(view.toasts()).toEqual([toast]);
    expect(fakeBackend.requests(owner('addOwnerHouse'))).toHaveLength(0);
  });

  it('adds the member with the code they received, tells the members screen and goes back', async () => {
    const heard: unknown[] = [];
    const subscription = listenAddMemberEvent(payload => heard.push(payload));
    await open();
    await chooseTenant();
    type('成员姓名', '王五');
    type('手机号', NEW_PHONE);
    await press('发送验证码');
    const code = fakeBackend.lastSmsCode(NEW_PHONE)!;
    type('验证码', code);
    await press('添加');
    // Removed before the first expectation, so a failing one cannot leave this listener behind for
    // later tests.
    subscription.remove();
    // The type is the index of the chosen identity, 3 for '租户', and mcode is the code read back
    // from the fake back end.
    expect(fakeBackend.lastRequest(owner('addOwnerHouse'))!.body).toEqual({
      houseId: 7001,
      mcode: code,
      name: '王五',
      phone: NEW_PHONE,
      type: 3,
    });
    expect(heard).toEqual([{ type: 1 }]);
    expect(view.currentRoute()).toBe('home');
    expect(authState.relations.some(r => r.house === 7001 && r.type === 3 && r.status === 1 && r.userId > 9)).toBe(
      true,
    );
  });

  it("a wrong code: the back end's message, the form kept", async () => {
    await open();
    await chooseTenant();
    type('成员姓名', '王五');
    type('手机号', NEW_PHONE);
    // No code was requested for this mobile, and the form itself checks only that the field is not
    // empty, so the refusal comes from the back end.
    type('验证码', '000000');
    await press('添加');
    expect(view.toasts()).toEqual(['验证码错误']);
    expect(view.currentRoute()).toBe('AddMember');
    expect(screen.getByDisplayValue('王五')).toBeTruthy();
  });
});

describe('the form filled in with the code received', () => {
  beforeEach(async () => {
    await open();
    await chooseTenant();
    type('成员姓名', '王五');
    type('手机号', NEW_PHONE);
    await press('发送验证码');
    type('验证码', fakeBackend.lastSmsCode(NEW_PHONE)!);
  });

  describeOutcomes('adding a member', {
    operation: owner('addOwnerHouse'),
    act: () => {
      act(() => passPressGate());
      fireEvent.press(screen.getByText('添加'));
    },
    successShown: () => view.currentRoute() === 'home',
    // The message alone is not enough: the form must also still be open, so that the input can be
    // corrected.
    refusalShown: errorMsg => view.toasts().includes(errorMsg) && view.currentRoute() === 'AddMember',
    alsoSucceeds: DATA_UNREAD,
  });
});

describe('the mobile typed', () => {
  beforeEach(async () => {
    await open();
    type('手机号', NEW_PHONE);
  });

  // No refusalShown is given because a refusal looks just like success here: the outcome of
  // sendMCode is only logged.
  describeOutcomes('asking for the code (never reported)', {
    operation: sendMCode,
    act: () => {
      act(() => passPressGate());
      fireEvent.press(screen.getByText('发送验证码'));
    },
    // Every ending counts down alike and shows nothing.
    successShown: () => screen.queryByText('60s') !== null && view.toasts().length === 0,
    alsoSucceeds: ['refusal', 'transportFailure', 'timeout', 'notJson', 'dataNull', 'oddFields', 'successText'],
  });
});
