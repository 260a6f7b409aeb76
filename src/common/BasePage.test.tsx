/*
 * Exercises the screen base class through small subclasses, rendered with the root overlays and a
 * navigator. Presses on body buttons or the header call the base class's helpers, and the results
 * are read back from the rendered text, the route stack, the recorded toasts or the fake backend's
 * requests. The press gate keeps its time in one module-level variable shared by all screens, so
 * the gate tests advance a fake clock and count from the last press that got through.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeBackend } from '../../fake-backend';
import { renderScreen } from '../test-utils/render';
import BasePage from './BasePage';
import type { BasePageProps } from './BasePage';
import { inject, observer } from './StoreProvider';
import TextButton from './TextButton';
import { netInfoStandIn } from './platform/jest/netInfo';

/**
 * Expected call counts start at zero in each test, so both mocks must be cleared between tests;
 * `backs` also collects the confirm dialog's answers.
 */
const commits = jest.fn();
const backs = jest.fn();

/** A service screen: caption, a right action, and buttons for the base class's helpers. */
class BillPage extends BasePage {
  onMount() {
    // Records the entering point; without this call the analytics tests would see only behaviour
    // 2.
    super.onMount();
    this.setCaption('物业缴费');
    this.setCommit('记录');
  }

  onCommit() {
    commits();
  }

  renderBody() {
    return (
      <>
        <TextButton title="加载" onPress={() => this.ShowLoading('加载中...')} />
        <TextButton title="空加载" onPress={() => this.ShowLoading('')} />
        <TextButton title="收起" onPress={() => this.HideLoading()} />
        <TextButton title="提示" onPress={() => this.ShowToast('缴费成功')} />
        <TextButton title="空提示" onPress={() => this.ShowToast('')} />
        <TextButton title="去详情" onPress={() => this.navigatorPage('Detail', { id: 7 })} />
        <TextButton title="替换" onPress={() => this.navigatorReplace('Detail')} />
        <TextButton
          title="原地"
          onPress={() => {
            this.navigatorPopTo('Detail');
            this.reset('Detail', true);
          }}
        />
        <TextButton title="上色" onPress={() => this.setHeaderBackgroud()} />
        <TextButton
          title="呼叫"
          onPress={() => this.ShowVideoDoor(true, null, '是否呼叫物业?', value => backs(`answer ${value}`))}
        />
        <TextButton title="分享" onPress={() => this.ShowShareView('社区公告', '明日停水', '', '')} />
        <TextButton title="查网络" onPress={() => this.checkNetState()} />
      </>
    );
  }
}
/**
 * The injected `app` carries the logging store. Without it, the optional chaining in
 * recordMenuPoint would skip the point silently.
 */
const Bill = inject('app')(observer(BillPage));

/** The screen opened from it; its back press is counted instead of leaving. */
class DetailPage extends BasePage<BasePageProps, { note: string }> {
  constructor(props: BasePageProps) {
    super(props);
    // A screen's own state record replaces the header fields as a whole.
    this.state = { note: '详情内容' };
  }

  renderBody() {
    return (
      <>
        <TextButton title={this.state.note} />
        <TextButton title="回顶部" onPress={() => this.navigatorPopTop()} />
        <TextButton title="再开一个" onPress={() => this.pushPage('Detail')} />
      </>
    );
  }
}
const Detail = inject('app')(observer(DetailPage));

/**
 * Its goBackPage stays on the screen, so a test can press the same caption twice. It needs no
 * injected store, because the base class reads `app` only for a menuCode.
 */
class CountingBack extends BasePage {
  onMount() {
    this.setCaption('我的房屋');
  }

  goBackPage() {
    backs();
  }
}

const pressBack = (caption: string) => fireEvent.press(screen.getByText(caption));
/**
 * Reduces each analytics request to [eventId, behaviorId], so comparing the whole list also
 * catches extra points.
 */
const points = () =>
  fakeBackend
    .requests('/zud-logging-service/v1/buryingPoint/addBuryingPoint')
    .map(r => [(r.body as { eventId: number }).eventId, (r.body as { behaviorId: number }).behaviorId]);

// ClickOnce compares Date.now() values, and the fake clock moves those together with the timers,
// so advancing the timers is what opens the gate.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BasePage header and ClickOnce', () => {
  // ClickOnce needs a difference greater than 1000: at exactly 1000 the second press is dropped,
  // at 1001 it runs.
  it.each([
    [600, 1],
    [1000, 1],
    [1001, 2],
  ])('two back presses %i ms apart run %i time(s)', (gap, runs) => {
    renderScreen(CountingBack);
    pressBack('我的房屋');
    act(() => jest.advanceTimersByTime(gap));
    pressBack('我的房屋');
    expect(backs).toHaveBeenCalledTimes(runs);
  });

  it('the right action runs onCommit through the same app-wide gate as the back press', () => {
    renderScreen(Bill);
    fireEvent.press(screen.getByText('记录'));
    expect(commits).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(500));
    pressBack('物业缴费');
    expect(screen.getByText('加载')).toBeTruthy(); // the back press was dropped
    // The back press dropped at 500 ms left the stamp untouched, so 500 + 501 = 1001 ms have
    // passed since the first commit and the gate opens. Had the dropped press restarted the wait,
    // only 501 ms would count.
    act(() => jest.advanceTimersByTime(501));
    fireEvent.press(screen.getByText('记录'));
    expect(commits).toHaveBeenCalledTimes(2);
  });

  it('a back press that closes a screen drops a gated action on the next screen within 1 000 ms', () => {
    const view = renderScreen(Bill, { routes: { Detail } });
    fireEvent.press(screen.getByText('去详情'));
    expect(view.currentRoute()).toBe('Detail');
    expect(view.navigationRef.getCurrentRoute()?.params).toEqual({ id: 7 });
    // The detail screen replaced the header state: back arrow only, no title, no right action.
    expect(screen.getByText('详情内容')).toBeTruthy();
    expect(screen.queryByText('记录')).toBeNull();

    fireEvent.press(screen.getAllByTestId('HeaderBar.back').at(-1)!);
    expect(view.currentRoute()).toBe('Screen');
    // Measured from the back press on the other screen: 900 ms is still inside the gate, 900 + 101
    // = 1001 ms is past it.
    act(() => jest.advanceTimersByTime(900));
    fireEvent.press(screen.getByText('记录'));
    expect(commits).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(101));
    fireEvent.press(screen.getByText('记录'));
    expect(commits).toHaveBeenCalledTimes(1);
  });

  it('setHeaderBackgroud() without a colour gives the header "#fff"; before it the header has none', () => {
    renderScreen(Bill);
    const background = () => StyleSheet.flatten(screen.getByTestId('BasePage.header').props.style).backgroundColor;
    // The state already holds '#ffffff' here, but renderHeader passes a background only once
    // headerColor is true.
    expect(background()).toBeUndefined();
    fireEvent.press(screen.getByText('上色'));
    expect(background()).toBe('#fff');
  });
});

describe('BasePage overlays', () => {
  it('ShowLoading shows the root loading overlay, hidden 10 000 ms later; an empty text shows nothing', () => {
    renderScreen(Bill);
    fireEvent.press(screen.getByText('空加载'));
    expect(screen.queryByText('加载中...')).toBeNull();
    fireEvent.press(screen.getByText('加载'));
    expect(screen.getByText('加载中...')).toBeTruthy();
    // One millisecond short of the limit the overlay must still be up; the next step reaches 10
    // 000 exactly.
    act(() => jest.advanceTimersByTime(9999));
    expect(screen.getByText('加载中...')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('加载中...')).toBeNull();
  });

  it('HideLoading hides at once', () => {
    renderScreen(Bill);
    fireEvent.press(screen.getByText('加载'));
    fireEvent.press(screen.getByText('收起'));
    expect(screen.queryByText('加载中...')).toBeNull();
  });

  it('ShowToast goes to the root toast; an empty text shows nothing', () => {
    const view = renderScreen(Bill);
    fireEvent.press(screen.getByText('空提示'));
    fireEvent.press(screen.getByText('提示'));
    expect(view.toasts()).toEqual(['缴费成功']);
  });

  it('ShowVideoDoor opens the root confirm dialog with its title; OK answers 1, the backdrop nothing', () => {
    renderScreen(Bill);
    fireEvent.press(screen.getByText('呼叫'));
    expect(screen.getByText('是否呼叫物业?')).toBeTruthy();
    expect(screen.queryByText('是否呼叫管家?')).toBeNull();
    fireEvent.press(screen.getByText('确定'));
    expect(backs).toHaveBeenCalledWith('answer 1');
    // The callback is passed again on this second opening. The count staying at 1 shows that
    // closing by the backdrop does not call it, not even with the 0 of a cancel.
    fireEvent.press(screen.getByText('呼叫'));
    fireEvent.press(screen.getByTestId('ConfirmModal.dimTop'));
    expect(screen.queryByText('是否呼叫物业?')).toBeNull();
    expect(backs).toHaveBeenCalledTimes(1);
  });

  it('ShowShareView opens the root share sheet', () => {
    renderScreen(Bill);
    fireEvent.press(screen.getByText('分享'));
    expect(screen.getByText('朋友圈')).toBeTruthy();
    expect(screen.getByText('微博')).toBeTruthy();
  });

  it('checkNetState shows the no-network toast once when the connection is lost', async () => {
    const view = renderScreen(Bill);
    netInfoStandIn.setConnected(false);
    fireEvent.press(screen.getByText('加载'));
    fireEvent.press(screen.getByText('查网络'));
    await waitFor(() => expect(view.toasts()).toEqual(['网络不可用，请稍后再试！']));
    expect(screen.queryByText('加载中...')).toBeNull();
    // isConnected is now false, so another answer of false is no change and shows no toast. The
    // empty async act lets that answer's promise finish before the toasts are counted.
    fireEvent.press(screen.getByText('查网络'));
    await act(async () => {});
    expect(view.toasts()).toHaveLength(1);
  });
});

describe('BasePage navigation', () => {
  it('navigatorReplace replaces the screen; navigatorPopTo and reset change nothing', () => {
    const view = renderScreen(Bill, { routes: { Detail } });
    fireEvent.press(screen.getByText('原地'));
    expect(view.stack()).toEqual(['Screen']);
    fireEvent.press(screen.getByText('替换'));
    expect(view.stack()).toEqual(['Detail']);
  });

  it('pushPage stacks the same route again; navigatorPopTop returns to the first screen', () => {
    const view = renderScreen(Bill, { routes: { Detail } });
    fireEvent.press(screen.getByText('去详情'));
    // Goes through the navigator's push, which opens another instance although Detail is already
    // on top; popToTop later removes both at once.
    fireEvent.press(screen.getByText('再开一个'));
    expect(view.stack()).toEqual(['Screen', 'Detail', 'Detail']);
    fireEvent.press(screen.getAllByText('回顶部').at(-1)!);
    expect(view.stack()).toEqual(['Screen']);
  });
});

describe('BasePage analytics', () => {
  // The event is the second dot-separated part: '1010.8.3' splits into '1010', '8' and '3', and 8
  // is recorded while the third part is ignored.
  it.each([
    ['1010.10', 10],
    ['1010.8', 8],
    ['1010.8.3', 8],
  ])('menuCode %s records event %i on entering (1) and on leaving (2)', async (menuCode, eventId) => {
    const view = renderScreen(Bill, { params: { menuCode } });
    await waitFor(() => expect(points()).toEqual([[eventId, 1]]));
    view.unmount();
    await waitFor(() => expect(points()).toEqual([
      [eventId, 1],
      [eventId, 2],
    ]));
  });

  // The values stop at different checks in recordMenuPoint: '1010' is too short with 4 characters,
  // '101010' is long enough but has no dot and splits into one part, and the number 1010.8 and
  // undefined are not strings.
  it.each([['1010'], ['101010'], [1010.8], [undefined]])('menuCode %p records nothing', async menuCode => {
    const view = renderScreen(Bill, { params: menuCode === undefined ? undefined : { menuCode } });
    view.unmount();
    await act(async () => {});
    expect(points()).toEqual([]);
  });
});
