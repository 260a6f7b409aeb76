/*
 * Drives the mailbox screen against the fake backend, from opening it over the home route to the
 * letter that is stored. `open` waits for the screen to settle, and `commit` presses "提交" and
 * waits again, so assertions see the finished state. The tests look at both ends: the toasts,
 * route and overlay on the screen, and the requests and letters in the backend. An answer set with
 * a count of 1 serves a single request, which is why it is set before the press or opening it is
 * meant for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeBackend, legacy } from '../../../fake-backend';
import { legacyState } from '../../../fake-backend/services/legacy';
import { AppStore } from '../../core/AppStore';
import { zud_auth_service } from '../../core/paths';
import { LEGACY_PATH } from '../../core/http/legacy';
import { passClickOnce, passPressGate } from '../../test-utils/pressGate';
import { openOver, type RenderScreenResult } from '../../test-utils/render';
import { accountScreenTests, logInAs } from '../../test-utils/session';
import CommunityMail from './CommunityMail';

const routes = { CommunityMail };
const PLACEHOLDER = '输入您想要提交的信息';

accountScreenTests();

async function open() {
  const view = openOver('CommunityMail', routes);
  await view.settle();
  return view;
}

/**
 * The click gate is passed before each press because several tests press "提交" more than once.
 */
async function commit(view: RenderScreenResult) {
  passClickOnce();
  fireEvent.press(screen.getByText('提交'));
  await view.settle();
}

describe('CommunityMail', () => {
  it('sends the letter about the first approved house, toasts "提交成功" and goes back', async () => {
    const view = await open();
    expect(screen.getByText('小区信箱')).toBeTruthy();
    // The 1 the screen hands to `getHouseList` arrives as the text '1' in the query.
    expect(fakeBackend.lastRequest(zud_auth_service().owner('getHouseList'))!.query).toEqual({ status: '1' });
    expect(screen.getByPlaceholderText(PLACEHOLDER).props.maxLength).toBe(500);
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), ' 电梯异响 ');
    await commit(view);
    // The stored letter is trimmed, while the request below still has its blanks: the screen trims
    // for its check but sends the text as typed.
    expect(legacyState.letters).toMatchObject([{ user_id: 1, community_id: 101, house_id: 12001, content: '电梯异响' }]);
    expect(JSON.parse(fakeBackend.lastRequest(LEGACY_PATH)!.query.data).content).toBe(' 电梯异响 ');
    expect(view.toasts()).toEqual(['提交成功']);
    expect(view.currentRoute()).toBe('home');
  });

  it('checks the house, the empty text and the text of blanks without the overlay', async () => {
    // User 3 has no approved house, so pressing the chip gives one toast and committing another.
    logInAs(3);
    const view = await open();
    passPressGate();
    fireEvent.press(screen.getByRole('button', { name: '选择房屋信息' }));
    await commit(view);
    expect(view.toasts()).toEqual(['请先认证房屋', '请选择房屋信息']);
    view.unmount();
    logInAs(1);
    const second = await open();
    // Nothing has been typed yet, so this press meets the check for empty text; the next one, with
    // a line break and blanks, meets the check for blanks.
    await commit(second);
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), '\n  ');
    await commit(second);
    expect(second.toasts()).toEqual(['请输入你想要提交的内容', '请输入有效字符']);
    // A failed check returns before the store is called, so none of the presses reaches the
    // backend.
    expect(fakeBackend.requests(LEGACY_PATH)).toHaveLength(0);
  });

  it('a refused or failed letter closes the overlay, shows nothing of its own and keeps the text', async () => {
    // Refusal, network error and unreadable reply are tried in turn on one screen, so each later
    // press also needs the previous one to have freed the button.
    fakeBackend.answer(LEGACY_PATH, legacy(null, 1, ''), 1);
    const view = await open();
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), '电梯异响');
    await commit(view);
    fakeBackend.networkError(LEGACY_PATH, 1);
    await commit(view);
    fakeBackend.notJson(LEGACY_PATH, 1);
    await commit(view);
    expect(view.toasts()).toEqual([]);
    expect(view.currentRoute()).toBe('CommunityMail');
    expect(screen.getByDisplayValue('电梯异响')).toBeTruthy();
    expect(screen.queryByText('正在上传数据')).toBeNull();
  });

  it('a letter never answered frees "提交" after the request time-out', async () => {
    // Installed before the press, as the deadline's timer must start on the fake clock to be moved
    // by it.
    jest.useFakeTimers();
    try {
      fakeBackend.noAnswer(LEGACY_PATH, 1);
      const view = await open();
      fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), '电梯异响');
      await commit(view);
      await act(() => jest.advanceTimersByTimeAsync(15000));
      expect(screen.queryByText('正在上传数据')).toBeNull();
      await commit(view);
      // The second request proves that the deadline released the in-flight gate, not just the
      // overlay.
      expect(fakeBackend.requests(LEGACY_PATH)).toHaveLength(2);
      expect(view.toasts()).toEqual(['提交成功']);
    } finally {
      // In `finally`, so a failed assertion does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });

  it('opens on the first stored approved house, before the house list has come', async () => {
    // With the list unanswered, the choice can come from the stored houses alone.
    fakeBackend.noAnswer(zud_auth_service().owner('getHouseList'), 1);
    const app = new AppStore();
    app.updateMyRepCommunity([
      { id: 1, houseInfo: { id: 9, houseId: 77, communityId: 103, communityName: '旧小区', name: '1室' } },
      { id: 2, houseInfo: { id: 8, houseId: 78, communityId: 103, communityName: '旧小区', name: '2室' } },
    ]);
    const view = openOver('CommunityMail', routes, undefined, { app });
    await view.settle();
    expect(screen.getByRole('button', { name: '旧小区1室' })).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), '电梯异响');
    await commit(view);
    // `house_id` is the stored `houseId` 77, not the record's `id` 1 or the inner `id` 9.
    expect(JSON.parse(fakeBackend.lastRequest(LEGACY_PATH)!.query.data)).toMatchObject({ community_id: 103, house_id: 77 });
  });

  it('a refused house list shows its message', async () => {
    fakeBackend.failWith(zud_auth_service().owner('getHouseList'), '服务繁忙');
    const view = await open();
    expect(view.toasts()).toEqual(['服务繁忙']);
    expect(screen.getByRole('button', { name: '选择房屋信息' })).toBeTruthy();
  });
});
