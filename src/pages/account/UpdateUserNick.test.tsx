/*
 * Drives the name form in both its modes, from the typed text through the confirmation to the
 * reply. Text that fails a check must stop before the confirmation, and a cancelled one before the
 * request. After an accepted change the tests look for the new field in the request body, the
 * shared model and storage; after a refusal or a logout they look for the absence of any write.
 * Successive presses need the press gate passed between them, or the later one may not count.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeBackend } from '../../../fake-backend';
import { AppModel } from '../../core/AppModel';
import { openOver } from '../../test-utils/render';
import { accountScreenTests, storedUser } from '../../test-utils/session';
import { passPressGate } from '../../test-utils/pressGate';
import { exitApp } from '../login/session';
import UpdateUserNick from './UpdateUserNick';

const routes = { UpdateUserNick: UpdateUserNick };
/**
 * Wrapped in act so that updates caused by passing the gate are applied before the next press.
 */
const gate = () => act(() => passPressGate());

/**
 * Ends at the confirmation if the text is accepted; pressing "确定" or "取消" is left to the test,
 * after another gate().
 */
function submit(placeholder: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  gate();
  fireEvent.press(screen.getByText('提交'));
}

accountScreenTests();

describe('UpdateUserNick checks', () => {
  // The limit of 10 is compared with the string's length, which counts UTF-16 units. A Chinese
  // character here is one unit and each emoji two: five emoji make 10 and pass, six make 12 and
  // fail.
  it.each([
    ['ten Latin letters', true, 'abcdefghij'],
    ['eleven Latin letters', false, 'abcdefghijk'],
    ['ten Chinese characters', true, '一二三四五六七八九十'],
    ['five emoji (ten UTF-16 units)', true, '😀😀😀😀😀'],
    ['six emoji (twelve UTF-16 units)', false, '😀😀😀😀😀😀'],
  ])('%s: accepted %s', (_what, accepted, text) => {
    // Type 1 selects the nick texts, hence the nick placeholder and messages in this suite.
    const view = openOver('UpdateUserNick', routes, { type: 1 });
    submit('请输入昵称', text);
    if (accepted) {
      expect(screen.getByText('是否确认修改')).toBeTruthy();
      expect(view.toasts()).toEqual([]);
    } else {
      expect(screen.queryByText('是否确认修改')).toBeNull();
      expect(view.toasts()).toEqual(['昵称最多输入10个字符']);
    }
  });

  it('an empty text gives the mode message and no confirmation', () => {
    const view = openOver('UpdateUserNick', routes, { type: 1 });
    expect(screen.getByText('修改昵称')).toBeTruthy();
    fireEvent.press(screen.getByText('提交'));
    // The field is untouched, so its text is still the initial empty string, which is refused
    // before the length is looked at.
    expect(view.toasts()).toEqual(['昵称不能为空']);
    expect(screen.queryByText('是否确认修改')).toBeNull();
  });

  it('"取消" sends nothing and keeps the text', () => {
    openOver('UpdateUserNick', routes, { type: 1 });
    submit('请输入昵称', '小张');
    gate();
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('是否确认修改')).toBeNull();
    expect(screen.getByDisplayValue('小张')).toBeTruthy();
    // The request is sent from the confirmation's own callback, so cancelling leaves the backend
    // without one.
    expect(fakeBackend.requests('user/update')).toHaveLength(0);
  });
});

describe('UpdateUserNick commit', () => {
  it('a nick is sent as typed, merged, stored, and the editor goes back', async () => {
    const view = openOver('UpdateUserNick', routes, { type: 1 });
    // Three blanks are not an empty string and are not trimmed, so they pass the check and travel
    // unchanged.
    submit('请输入昵称', '   ');
    gate();
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(view.currentRoute()).toBe('home'));
    // The whole body is compared: only the edited field may be sent, not the rest of the user.
    expect(fakeBackend.lastRequest('user/update')!.body).toEqual({ nick: '   ' });
    expect(view.toasts()).toEqual(['修改成功']);
    // The id and name survive, which shows a merge into the existing user.
    expect(AppModel.data.model.userData).toMatchObject({ id: 1, nick: '   ', name: '张明' });
    expect(await storedUser()).toMatchObject({ id: 1, nick: '   ', phone: '13800138000' });
  });

  // The first caller passes no type at all. Everything but type 1 falls to the real name, so both
  // sets of parameters lead to the same form.
  it.each([
    ['the house-binding form ({name: true})', { name: true }],
    ['the profile ({type: 2})', { type: 2 }],
  ])('opened by %s it edits the real name', async (_who, params) => {
    const view = openOver('UpdateUserNick', routes, params);
    expect(screen.getByText('输入真实姓名')).toBeTruthy();
    expect(screen.getByText('输入姓名')).toBeTruthy();
    // Pressed while still empty to see the message of this mode; submit() then passes the gate
    // before its own press.
    fireEvent.press(screen.getByText('提交'));
    expect(view.toasts()).toEqual(['姓名不能为空']);
    submit('请输入姓名', '李四');
    gate();
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(view.currentRoute()).toBe('home'));
    expect(fakeBackend.lastRequest('user/update')!.body).toEqual({ name: '李四' });
    expect(AppModel.data.model.userData.name).toBe('李四');
  });

  it('a refusal shows its message and keeps the form', async () => {
    fakeBackend.failWith('user/update', '昵称包含敏感词');
    const view = openOver('UpdateUserNick', routes, { type: 1 });
    submit('请输入昵称', '管理员');
    gate();
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(view.toasts()).toEqual(['昵称包含敏感词']));
    expect(view.currentRoute()).toBe('UpdateUserNick');
    // The typed text stays in the field, so the user can correct it and submit again.
    expect(screen.getByDisplayValue('管理员')).toBeTruthy();
    expect(AppModel.data.model.userData.nick).toBe('老张');
    // Null shows that storage was not touched, even with the old values.
    expect(await storedUser()).toBeNull();
  });
});

describe('UpdateUserNick, a reply that is not plainly a success', () => {
  it('a success of "false" is a refusal: its message shows and nothing is written', async () => {
    // 'false' as a string is truthy, so the form must not decide by truth value, or it would save
    // the refused nick and go back.
    fakeBackend.answer('user/update', { success: 'false', errorCode: 'E', errorMsg: '昵称包含敏感词', data: null });
    const view = openOver('UpdateUserNick', routes, { type: 1 });
    submit('请输入昵称', '管理员');
    gate();
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(view.toasts()).toEqual(['昵称包含敏感词']));
    expect(view.currentRoute()).toBe('UpdateUserNick');
    expect(AppModel.data.model.userData.nick).toBe('老张');
    expect(await storedUser()).toBeNull();
  });
});

describe('UpdateUserNick, a reply after the login ended', () => {
  it('a nick change that completes after a logout writes nothing into the stored user', async () => {
    fakeBackend.slow('user/update', 500);
    const view = openOver('UpdateUserNick', routes, { type: 1 });
    submit('请输入昵称', '小张');
    gate();
    fireEvent.press(screen.getByText('确定'));
    // Logs out while the confirmed request is still waiting for its 500 ms reply.
    act(() => exitApp());
    // The logout's own write of an empty user has to finish first; otherwise the check at the end
    // could not tell it from a late write by the form.
    await waitFor(async () => expect(await storedUser()).toEqual({}));
    await act(() => jest.advanceTimersByTimeAsync(600));
    await waitFor(() => expect(fakeBackend.requests('user/update')).toHaveLength(1));
    // Leaves extra time after the reply, so a wrong write or toast would have happened before the
    // checks.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(AppModel.data.model.userData).toEqual({});
    expect(await storedUser()).toEqual({});
    expect(view.toasts()).not.toContain('修改成功');
  });
});
