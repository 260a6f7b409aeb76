import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Config } from '../core/Config';
import { NEVER } from '../native/nativeModule';
import { SocialSdk } from '../native/SocialSdk';
import ShareView, { shareDefaults } from './ShareView';
import type { ShareViewProps } from './ShareView';

/**
 * The first five arguments in the bridge's order: text, picture, link, title, platform. The title
 * comes fourth here, although ShareView.share takes it first.
 */
const shares = () => SocialSdk.standIn.calls.filter(c => c.method === 'share').map(c => c.args.slice(0, 5));

/**
 * Returns the ref because no property opens the sheet: it draws nothing until share() is called on
 * the instance.
 */
function mount(props: ShareViewProps = {}) {
  const ref = React.createRef<ShareView>();
  render(<ShareView ref={ref} {...props} />);
  return ref;
}

/** Lets the stand-in's answer arrive, then the 200 ms close step run. */
async function answerAndClose() {
  // The empty async act lets pending promise callbacks run, so the answer reaches close(). Only
  // then does the 200 ms timer exist; advancing the clock first would find nothing to fire.
  await act(async () => {});
  act(() => jest.advanceTimersByTime(200));
}

beforeEach(() => {
  jest.useFakeTimers();
  SocialSdk.standIn.reset();
});
afterEach(() => jest.useRealTimers());

describe('ShareView', () => {
  it('the first share without arguments shares the defaults', async () => {
    const ref = mount();
    act(() => ref.current?.share());
    fireEvent.press(screen.getByText('微信好友'));
    expect(shares()).toEqual([
      [shareDefaults.shareText, shareDefaults.shareImg, shareDefaults.shareUrl, shareDefaults.shareTitle, 2],
    ]);
    // The check above compares with shareDefaults itself and would pass for whatever it holds.
    // These two pin the path endings and leave the hosts to BuildSettings.
    expect(shareDefaults.shareImg).toMatch(/app\/logo\/vosk_logo\.png$/);
    expect(shareDefaults.shareUrl).toMatch(/\/update\/app\/download-app-vosk\.html$/);
    await answerAndClose();
  });

  it('each share starts from the defaults: empty arguments never carry the previous share', async () => {
    const ref = mount();
    act(() => ref.current?.share('停水通知', '明日停水', 'https://img/n.png', 'https://notice/1'));
    fireEvent.press(screen.getByText('QQ好友'));
    await answerAndClose();
    // The gate is shared by all channels, so pressing 微博 soon after QQ好友 would be dropped too.
    // With the 200 ms already spent closing, 1200 ms have passed.
    act(() => jest.advanceTimersByTime(1000));
    act(() => ref.current?.share('', '', '', ''));
    fireEvent.press(screen.getByText('微博'));
    expect(shares()).toEqual([
      ['明日停水', 'https://img/n.png', 'https://notice/1', '停水通知', 0],
      [shareDefaults.shareText, shareDefaults.shareImg, shareDefaults.shareUrl, shareDefaults.shareTitle, 1],
    ]);
    await answerAndClose();
  });

  it('朋友圈 tells onShare at once; the sheet stays until the bridge answers, then closes 200 ms later', async () => {
    const onShare = jest.fn();
    const done = jest.fn();
    // With no answer, close() is never called, which separates the immediate onShare from the
    // later closing.
    SocialSdk.standIn.shareAnswers[3] = NEVER;
    const ref = mount({ onShare });
    act(() => ref.current?.share('标题', '内容', '', '', done));
    fireEvent.press(screen.getByText('朋友圈'));
    expect(onShare).toHaveBeenCalledWith(1, expect.objectContaining({ platform: 3, name: '朋友圈' }));
    await act(async () => {});
    // Also carries the clock past the 1000 ms gate, so the second press on 朋友圈 below is accepted.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('朋友圈')).toBeTruthy();
    expect(done).not.toHaveBeenCalled();

    // Any answer closes it, a failure too.
    SocialSdk.standIn.shareAnswers[3] = { code: -1, message: 'cancelled' };
    fireEvent.press(screen.getByText('朋友圈'));
    await act(async () => {});
    expect(done).toHaveBeenCalledWith();
    act(() => jest.advanceTimersByTime(199));
    expect(screen.getByText('朋友圈')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('朋友圈')).toBeNull();
  });

  it('a second channel press within 1 000 ms is dropped; after it a press is taken again', async () => {
    const onShare = jest.fn();
    SocialSdk.standIn.shareAnswers[2] = NEVER;
    const ref = mount({ onShare });
    act(() => ref.current?.share());
    fireEvent.press(screen.getByText('微信好友'));
    // 999 is below 1000, so the next press is dropped, and it leaves the stored press time alone.
    // One more millisecond makes the difference exactly 1000, which is no longer below the limit,
    // and the press counts.
    act(() => jest.advanceTimersByTime(999));
    fireEvent.press(screen.getByText('QQ好友'));
    expect(shares()).toHaveLength(1);
    expect(onShare).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByText('微信好友'));
    expect(shares()).toHaveLength(2);
  });

  it('image mode: 生成图片 closes without the no-argument call and answers 4 once', () => {
    const onShare = jest.fn();
    const done = jest.fn();
    const ref = mount({ onShare });
    act(() => ref.current?.share('商品', '好物', '', '', done, true));
    expect(screen.queryByText('QQ好友')).toBeNull();
    fireEvent.press(screen.getByText('生成图片'));
    // close(true) skips the plain call and the callback is then called with 4, so the record holds
    // one call, [4], rather than [] followed by [4].
    expect(done.mock.calls).toEqual([[4]]);
    expect(onShare).toHaveBeenCalledWith(2, expect.objectContaining({ platform: 4 }));
    expect(shares()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText('生成图片')).toBeNull();
    // Image mode stays for the sheet's life.
    act(() => ref.current?.share());
    expect(screen.getByText('生成图片')).toBeTruthy();
  });

  it('message mode shows WeChat friend and QQ only, QQ at index 1, also after image mode', () => {
    const onShare = jest.fn();
    const ref = mount({ shareLink: false, onShare });
    // Asks for image mode as well, to show that channels() tests shareLink === false first. QQ is
    // then at index 1 of msgShare; in channelShare it would be at 2.
    act(() => ref.current?.share('', '', '', '', undefined, true));
    expect(screen.queryByText('朋友圈')).toBeNull();
    expect(screen.queryByText('生成图片')).toBeNull();
    fireEvent.press(screen.getByText('QQ好友'));
    expect(onShare).toHaveBeenCalledWith(1, expect.objectContaining({ platform: 0 }));
  });

  it('cancel bar and dim area close with the no-argument call; a share without callback keeps the earlier one', () => {
    const done = jest.fn();
    const ref = mount();
    act(() => ref.current?.share('', '', '', '', done));
    fireEvent.press(screen.getByText('取消'));
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText('取消')).toBeNull();
    act(() => ref.current?.share());
    fireEvent.press(screen.getByTestId('ShareView.dim'));
    // Two calls, each with an empty argument list: one from the cancel bar, one from the dim area
    // after a share() that passed no callback.
    expect(done.mock.calls).toEqual([[], []]);
  });

  it('a share during the 200 ms close keeps the sheet open', () => {
    const ref = mount();
    act(() => ref.current?.share());
    fireEvent.press(screen.getByText('取消'));
    act(() => jest.advanceTimersByTime(100));
    act(() => ref.current?.share());
    // The close was due at 200 ms and the second share came at 100 ms. Running on to 600 ms shows
    // that its timer was cancelled, not just delayed.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('取消')).toBeTruthy();
  });
});

describe('ShareView, the login token', () => {
  it('is taken out of whatever a share hands the bridge, also through the app-wide sheet', () => {
    // Has to be set before share(), which filters the values as it stores them; the channel press
    // only passes on the stored state.
    Config.token = 'tk-9-secret';
    const ref = mount();
    act(() =>
      ref.current?.share(
        '账单 tk-9-secret',
        '请查看 https://h5.example/bill?token=tk-9-secret&id=1',
        'https://img.example/b.png?access_token=tk-9-secret',
        'https://h5.example/bill#token=tk-9-secret',
      ),
    );
    fireEvent.press(screen.getByText('微信好友'));
    // A token parameter goes together with its name: "?token=…&id=1" becomes "?id=1", and a lone
    // parameter takes its "?" or "#" along. In the title only the bare value goes, leaving "账单 "
    // with its space, which is not empty and so does not fall back to the default title.
    expect(shares()).toEqual([['请查看 https://h5.example/bill?id=1', 'https://img.example/b.png', 'https://h5.example/bill', '账单 ', 2]]);
    Config.token = '';
  });
});
