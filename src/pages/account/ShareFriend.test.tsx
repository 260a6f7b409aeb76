import { act, fireEvent, screen } from '@testing-library/react-native';
import ShareView from '../../common/ShareView';
import { SocialSdk } from '../../native/SocialSdk';
import { openOver } from '../../test-utils/render';
import ShareFriend, { INTRODUCTION } from './ShareFriend';
import { passClickOnce } from '../../test-utils/pressGate';

/**
 * The sheet counts as open while its "朋友圈" channel is on screen.
 */
const shareSheetOpen = () => screen.queryByText('朋友圈') !== null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function open() {
  // Set on the prototype before the screen is built, so the new instance is watched; the real
  // method still runs.
  const click = jest.spyOn(ShareFriend.prototype, 'mdEventClick');
  openOver('ShareFriend', { ShareFriend });
  return click;
}

describe('ShareFriend', () => {
  it('shows the introduction, indented by nine blanks', () => {
    open();
    expect(screen.getByText('分享给好友')).toBeTruthy();
    expect(screen.getByText(INTRODUCTION)).toBeTruthy();
    expect(INTRODUCTION.startsWith(' '.repeat(9))).toBe(true);
  });

  it.each([
    ['微信好友', 'ppzv_share_wxpy', 2],
    ['朋友圈', 'ppzv_share_wxpyq', 3],
    ['QQ好友', 'ppzv_share_qq', 0],
    ['微博', 'ppzv_share_wb', 1],
  ])('"%s" shares the app and passes %s to the click hook', async (channel, key, platform) => {
    const click = open();
    passClickOnce();
    fireEvent.press(screen.getByText('分享'));
    fireEvent.press(screen.getByText(channel));
    expect(click).toHaveBeenCalledWith(key);
    expect(SocialSdk.standIn.calls[0]).toMatchObject({ method: 'share' });
    // The arguments are checked by position: the platform code is the fifth and the text the
    // fourth.
    expect(SocialSdk.standIn.calls[0].args[4]).toBe(platform);
    expect(SocialSdk.standIn.calls[0].args[3]).toBe('共建幸福家园的APP');
  });

  it('"取消" closes the sheet without an analytics call', () => {
    const click = open();
    passClickOnce();
    fireEvent.press(screen.getByText('分享'));
    fireEvent.press(screen.getByText('取消'));
    // The sheet does not vanish at the press, so the clock is moved on before looking.
    act(() => jest.advanceTimersByTime(300));
    expect(shareSheetOpen()).toBe(false);
    expect(click).not.toHaveBeenCalled();
  });

  it('"分享" twice within 1 000 ms opens the sheet once', () => {
    const share = jest.spyOn(ShareView.prototype, 'share');
    open();
    passClickOnce();
    fireEvent.press(screen.getByText('分享'));
    // No time passes on the faked clock between the presses, so the second falls within the 1 000
    // ms.
    fireEvent.press(screen.getByText('分享'));
    expect(share).toHaveBeenCalledTimes(1);
  });
});
