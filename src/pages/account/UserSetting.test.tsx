import ImageCropPicker from 'react-native-image-crop-picker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeBackend } from '../../../fake-backend';
import { AppModel } from '../../core/AppModel';
import { Theme } from '../../core/Theme';
import { imagePickerStandIn } from '../../UxLib/platform/jest/imageCropPicker';
import { openOver } from '../../test-utils/render';
import { accountScreenTests, logInAs, storedUser } from '../../test-utils/session';
import { passPressGate as passGate } from '../../test-utils/pressGate';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyStoredRun, readStoredRun } from '../../app/startup/storedRun';
import { AppStore } from '../../core/AppStore';
import type { userData } from '../../core/types';
import { loginSuccess } from '../login/session';
import UpdateUserNick from './UpdateUserNick';
import UserSetting from './UserSetting';
import { settle } from '../../test-utils/settle';

const routes = { UserSetting, UpdateUserNick: UpdateUserNick };
const avatar = () => screen.getByTestId('UserSetting.avatar').props.source;
/**
 * Run inside act so that any React update this causes is applied before the next press.
 */
const passPressGate = () => act(() => passGate());

accountScreenTests({ loggedIn: false });

describe('UserSetting rows', () => {
  // Both rows react to a press, but the name handler navigates only while the name is empty, so
  // the route must still be the profile screen after the press.
  it('shows the user; a set real name makes its row inert', () => {
    logInAs(1);
    const view = openOver('UserSetting', routes);
    expect(screen.getByText('个人资料')).toBeTruthy();
    expect(screen.getByText('老张')).toBeTruthy();
    fireEvent.press(screen.getByText('张明'));
    expect(view.currentRoute()).toBe('UserSetting');
  });

  it('without a real name the row invites one and opens the real-name editor', () => {
    logInAs(1);
    // Only the name is blanked. The other fields are copied, so the user stays logged in with the
    // same id and nick.
    act(() => AppModel.data.setModel({ userData: { ...AppModel.data.model.userData, name: '' } }));
    const view = openOver('UserSetting', routes);
    fireEvent.press(screen.getByText('点击输入真实姓名'));
    expect(view.currentRoute()).toBe('UpdateUserNick');
    // Both text rows open the same editor route, and only this parameter tells them apart: 1 for
    // the nick, 2 for the real name.
    expect(view.navigationRef.getCurrentRoute()?.params).toEqual({ type: 2 });
  });

  it('a nick saved in the editor shows on return and stays stored', async () => {
    logInAs(1);
    const view = openOver('UserSetting', routes);
    fireEvent.press(screen.getByText('昵称'));
    expect(view.navigationRef.getCurrentRoute()?.params).toEqual({ type: 1 });
    fireEvent.changeText(screen.getByPlaceholderText('请输入昵称'), '张家老大');
    // The presses follow one another with no real waiting, so the gate is passed before each of
    // the next two.
    passPressGate();
    fireEvent.press(screen.getByText('提交'));
    expect(screen.getByText('是否确认修改')).toBeTruthy();
    passPressGate();
    fireEvent.press(screen.getByText('确定'));
    // The editor closes only after the update has been answered, which takes several promise
    // turns, so the return is awaited.
    await waitFor(() => expect(view.currentRoute()).toBe('UserSetting'));
    expect(screen.getByText('张家老大')).toBeTruthy();
    expect((await storedUser())?.nick).toBe('张家老大');
    // The nick must agree in three places: on screen, in the stored user and in the backend's
    // record. Checking only the screen would miss a change that is lost at the next start.
    expect(fakeBackend.core.users[0].nick).toBe('张家老大');
  });
});

describe('UserSetting avatar', () => {
  it('asks for one square picture as wide as the window; a cancel changes nothing', async () => {
    logInAs(1);
    imagePickerStandIn.failNext();
    openOver('UserSetting', routes);
    fireEvent.press(screen.getByText('头像'));
    // Lets the failed pick run to its end. Without it the zero-upload check below would pass
    // simply because nothing had happened yet.
    await settle();
    expect(imagePickerStandIn.lastRequest()).toMatchObject({
      method: 'openPicker',
      options: { cropping: true, width: Theme.width, height: Theme.width },
    });
    // The pick ends the whole replacement, so not even the first request goes out.
    expect(fakeBackend.requests('upload')).toHaveLength(0);
  });

  it('an accepted avatar is uploaded, sent, shown and stored', async () => {
    logInAs(1);
    imagePickerStandIn.answerNext(['file:///fixtures/me.jpg']);
    const view = openOver('UserSetting', routes);
    fireEvent.press(screen.getByText('头像'));
    await waitFor(() => expect(view.toasts()).toEqual(['修改图像成功']));
    const url = fakeBackend.lastRequest('user/update')!.body as { headpath: string };
    // The update carries only the changed field. Fields left out stay as they are on the server,
    // so sending more could overwrite a nick or name with an older copy.
    expect(Object.keys(url)).toEqual(['headpath']);
    expect(url.headpath).toMatch(/^https:\/\/img\.vostrel\.example\/upload\/.+-me\.jpg$/);
    expect(avatar()).toEqual({ uri: url.headpath });
    // The address the file service returned must be the same one in the request, on screen, in
    // storage and in the backend's user.
    expect((await storedUser())?.headpath).toBe(url.headpath);
    expect(fakeBackend.core.users[0].headpath).toBe(url.headpath);
    // The file service serves what was uploaded (here the part the test platform sends).
    expect(await (await fetch(url.headpath)).text()).toMatch(/\/fixtures\/me\.jpg$/);
  });

  // Here the upload succeeds and only the second request is refused. The uploaded address must
  // then be dropped, because the user service has not accepted it.
  it('a refused update shows its message and keeps the old avatar everywhere', async () => {
    logInAs(1);
    fakeBackend.failWith('user/update', '头像审核未通过');
    const view = openOver('UserSetting', routes);
    const before = avatar();
    fireEvent.press(screen.getByText('头像'));
    await waitFor(() => expect(view.toasts()).toEqual(['头像审核未通过']));
    expect(avatar()).toEqual(before);
    expect(AppModel.data.model.userData.headpath).toBe('');
    // Nothing was stored by the login helper, so a null here shows that the refused reply did not
    // reach the save step.
    expect(await storedUser()).toBeNull();
  });

  it('a refused upload sends no update and shows nothing', async () => {
    logInAs(1);
    fakeBackend.failWith('upload', '文件过大');
    const view = openOver('UserSetting', routes);
    fireEvent.press(screen.getByText('头像'));
    await waitFor(() => expect(fakeBackend.requests('upload')).toHaveLength(1));
    // The upload request is already counted before its reply has been handled, so the remaining
    // promise steps must finish before the absence of an update means anything.
    await settle();
    expect(fakeBackend.requests('user/update')).toHaveLength(0);
    // A refused upload ends quietly, and the backend's message is not passed to the user.
    expect(view.toasts()).toEqual([]);
  });

  // The string 'false' is truthy in JavaScript, so a plain truth test would accept both replies.
  // The upload row even carries a usable address, which leaves the success check as the only thing
  // that can stop it.
  it.each([
    ['the upload', 'upload', { success: 'false', errorCode: 'E', errorMsg: '', data: ['https://img.vostrel.example/x.jpg'] }],
    ['the update', 'user/update', { success: 'false', errorCode: 'E', errorMsg: '头像审核未通过', data: null }],
  ])('a success of "false" from %s changes no avatar', async (_which, op, reply) => {
    logInAs(1);
    imagePickerStandIn.answerNext(['file:///fixtures/me.jpg']);
    fakeBackend.answer(op, reply);
    const view = openOver('UserSetting', routes);
    const before = avatar();
    fireEvent.press(screen.getByText('头像'));
    await waitFor(() => expect(fakeBackend.requests(op)).toHaveLength(1));
    await settle();
    // The list is not compared with an empty one because the two rows differ: a refused update
    // shows its own message, while a refused upload shows none.
    expect(view.toasts()).not.toContain('修改图像成功');
    expect(avatar()).toEqual(before);
    expect(AppModel.data.model.userData.headpath).toBe('');
    expect(await storedUser()).toBeNull();
  });

  // The order is what counts: user 1's update is sent and held for 500 ms, user 2 logs in, then
  // the reply arrives. The login mark taken before the upload no longer fits, so the save is
  // declined.
  it('an avatar whose update completes after another user logged in is not written into their record', async () => {
    logInAs(1);
    imagePickerStandIn.answerNext(['file:///fixtures/me.jpg']);
    fakeBackend.slow('user/update', 500);
    const view = openOver('UserSetting', routes);
    fireEvent.press(screen.getByText('头像'));
    await waitFor(() => expect(fakeBackend.requests('user/update')).toHaveLength(1));
    // User 2 is a copy of user 1 with an empty avatar, so an address written into the wrong record
    // would show at once.
    fakeBackend.core.users.push({ ...fakeBackend.core.users[0], id: 2, phone: '13911112222', nick: '小王', headpath: '' });
    act(() => {
      logInAs(2);
    });
    // Advancing 600 ms goes past the 500 ms delay. The async form also lets promise callbacks run
    // between timers, which the awaited reply needs.
    await act(() => jest.advanceTimersByTimeAsync(600));
    await settle();
    expect(AppModel.data.model.userData).toMatchObject({ id: 2, headpath: '' });
    expect(await storedUser()).toBeNull();
    expect(view.toasts()).not.toContain('修改图像成功');
  });

  it('closing the screen deletes the photos the picker kept', () => {
    logInAs(1);
    const clean = jest.spyOn(ImageCropPicker, 'clean');
    const view = openOver('UserSetting', routes);
    act(() => view.navigationRef.goBack());
    // Going back unmounts the screen, and its unmount hook is what triggers the clean-up, exactly
    // once.
    expect(clean).toHaveBeenCalledTimes(1);
  });
});

describe('UserSetting, a user record read by shape', () => {
  // Each of nick, name and headpath has a wrong type: an object, an array and an object. React
  // throws when an object is rendered as text, so an unchecked nick would break the whole screen.
  const odd = { id: 1, nick: { text: '老张' }, name: ['张明'], headpath: { uri: 'x' }, phone: '13800138000' };

  // A record can enter the app by two routes, a login reply or the stored copy read at start, and
  // both must end in the same harmless display.
  it.each([
    [
      'a login reply',
      async () => {
        loginSuccess({ token: fakeBackend.issueToken(1), userInfo: odd as unknown as userData });
      },
    ],
    [
      'the stored user at start',
      async () => {
        // Written straight to storage, so the odd values do not pass through the app's own saving
        // code first.
        await AsyncStorage.setItem('@userData', JSON.stringify(odd));
        applyStoredRun(await readStoredRun(), new AppStore());
      },
    ],
  ])('a nick and name that are not text, from %s, show as empty and the screen works', async (_from, arrive) => {
    await act(arrive);
    const view = openOver('UserSetting', routes);
    expect(screen.getByText('个人资料')).toBeTruthy();
    expect(screen.getByText('点击输入真实姓名')).toBeTruthy();
    // A headpath that is not a string gives the default picture, which has no uri.
    expect(avatar()).not.toHaveProperty('uri');
    // The array counts as no name, so the row must also stay pressable, not just show the
    // invitation.
    fireEvent.press(screen.getByText('点击输入真实姓名'));
    expect(view.currentRoute()).toBe('UpdateUserNick');
  });
});
