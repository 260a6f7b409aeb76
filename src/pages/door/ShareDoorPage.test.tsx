import { act, fireEvent, screen } from '@testing-library/react-native';
import { clipboardStandIn } from '../../common/platform/jest/clipboard';
import { SocialSdk } from '../../native/SocialSdk';
import { passClickOnce } from '../../test-utils/pressGate';
import { openOver, type RenderScreenResult } from '../../test-utils/render';
import { accountScreenTests } from '../../test-utils/session';
import ShareDoorPage from './ShareDoorPage';
import { DoorStore, type DoorStoreCallback } from './stores/DoorStore';

const PARAMS = { address: '翠苑一区东门', devSn: 'XM2001' };

let view: RenderScreenResult;

async function open(params: object = PARAMS) {
  view = openOver('ShareDoorPage', { ShareDoorPage }, params);
  await view.settle();
}

async function click(text: string) {
  passClickOnce();
  fireEvent.press(screen.getByText(text));
  await view.settle();
}

/** The door store answering as the screen expects a working one to. */
function answerPasswords(...answers: Parameters<DoorStoreCallback>[]) {
  // Answers are used up one per request, in order. Once they run out the callback is not called,
  // just like a store that stays silent.
  return jest.spyOn(DoorStore.prototype, 'remotePwd').mockImplementation(function (
    this: DoorStore,
    _list,
    _type,
    _device,
    callback,
  ) {
    const next = answers.shift();
    if (next) {
      callback?.(...next);
    }
  });
}

const shares = () => SocialSdk.standIn.calls.filter(c => c.method === 'share');

accountScreenTests();

describe('ShareDoorPage', () => {
  it('asks the store for a password that never comes: "-" with copying and sharing disabled', async () => {
    // A plain spy still runs the real operation, so the "-" below comes from the store's own
    // silence.
    const asked = jest.spyOn(DoorStore.prototype, 'remotePwd');
    await open();
    expect(screen.getByText('密码开门')).toBeTruthy();
    expect(screen.getByText('翠苑一区东门')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    expect(asked).toHaveBeenCalledWith('XM2001', 1, 1, expect.any(Function));
    expect(screen.getByRole('button', { name: '复制' }).props.accessibilityState).toMatchObject({ disabled: true });

    await click('复制');
    expect(clipboardStandIn.writes).toEqual([]);
    await click('分享');
    expect(screen.queryByText('微信好友')).toBeNull();
    expect(view.toasts()).toEqual([]);

    await click('刷新动态密码');
    // One request came from mounting and one from the refresh; the presses on copy and share asked
    // for nothing.
    expect(asked).toHaveBeenCalledTimes(2);
    expect(screen.getByText('使用须知：')).toBeTruthy();
    expect(screen.getByText('· 开门成功后, 动态密失效;')).toBeTruthy();
    asked.mockRestore();
  });

  it('a password that comes can be copied and shared to the two message channels', async () => {
    const answered = answerPasswords([0, '', { pwd: '836204' }]);
    await open();
    expect(screen.getByText('836204')).toBeTruthy();
    await click('复制');
    expect(clipboardStandIn.text).toBe('836204');

    await click('分享');
    expect(screen.getByText('微信好友')).toBeTruthy();
    expect(screen.getByText('QQ好友')).toBeTruthy();
    expect(screen.queryByText('朋友圈')).toBeNull();
    // This press does not go through `click`, so the fake clock is moved on by 1 001 ms first.
    act(() => jest.advanceTimersByTime(1001));
    fireEvent.press(screen.getByText('微信好友'));
    await view.settle();
    // The SDK takes the text first and the title fourth, while the page hands the sheet the title
    // first.
    expect(shares()[0].args.slice(0, 5)).toEqual([
      '临时开门密码: 836204',
      expect.any(String),
      expect.any(String),
      '翠苑一区东门',
      2,
    ]);
    answered.mockRestore();
  });

  it('a refused password toasts the message and keeps "-"', async () => {
    const answered = answerPasswords([1, '获取密码失败']);
    await open();
    // Any code other than 0 takes the toast branch, which leaves the password state alone.
    expect(view.toasts()).toEqual(['获取密码失败']);
    expect(screen.getByText('-')).toBeTruthy();
    answered.mockRestore();
  });

  it("an empty address leaves the heading empty; the share then takes the sheet's default title", async () => {
    const answered = answerPasswords([0, '', { pwd: '1234' }]);
    await open({ devSn: 'XM2001' });
    expect(screen.queryByText('翠苑一区东门')).toBeNull();
    await click('分享');
    act(() => jest.advanceTimersByTime(1001));
    fireEvent.press(screen.getByText('微信好友'));
    await view.settle();
    // The page passes its empty heading on as the title, and the sheet has to replace it.
    expect(shares()[0].args[3]).not.toBe('');
    answered.mockRestore();
  });
});
