/*
 * Exercises the carousel without a real screen: layouts and scroll events are sent by hand, time
 * runs on a fake clock, and results are read from the scrollTo mock, the mark colours and the
 * callbacks. Layouts have to be reported before a scroll can be expected, because the component
 * takes its page positions from them. Drags are played as begin, end and rest events, and single
 * tests leave some of these out to reach the fallback timer and the ignored cases.
 */
import React from 'react';
import { Platform, ScrollView, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import SwiperPager from './SwiperPager';
import type { SwiperPagerProps } from './SwiperPager';
import Theme from '../core/Theme';

const WIDTH = 300;
/**
 * Labels count from 1 while the component's page indexes count from 0, so '第2页' is page 1.
 */
const pages = (n: number) => Array.from({ length: n }, (_, i) => <Text key={i}>{`第${i + 1}页`}</Text>);

/**
 * The test renderer computes no layout. An event fired on a page's Text climbs to the nearest
 * parent with a handler, which is the touchable that records the rectangle.
 */
function layout(element: Parameters<typeof fireEvent>[0], x: number, y = 0, width = WIDTH, height = 150) {
  fireEvent(element, 'layout', { nativeEvent: { layout: { x, y, width, height } } });
}

/** Renders the carousel and reports the layout of the scroll view and of every page. */
function renderPager(props: SwiperPagerProps & { count: number }, pageWidth = WIDTH) {
  const { count, ...rest } = props;
  render(<SwiperPager viewArr={pages(count)} swipeStyle={{ width: pageWidth, height: 150 }} {...rest} />);
  // The viewport size is what a drag is measured against; with a width of 0 only the start and end
  // offsets would decide the page.
  layout(scrollView(), 0);
  for (let i = 0; i < count; i += 1) {
    layout(screen.getByText(`第${i + 1}页`), i * pageWidth);
  }
}

const scrollView = () => screen.UNSAFE_getByType(ScrollView);
/**
 * scrollTo is a mock on the rendered instance, so it can be read only after rendering.
 */
const scrollTo = () => scrollView().instance.scrollTo as jest.Mock;
const scrollEvent = (x: number, y = 0) => ({ nativeEvent: { contentOffset: { x, y } } });

/**
 * Plays a complete drag. The end event starts the iOS fallback timer and the rest event cancels
 * it, so the page is settled once.
 */
function drag(from: number, to: number) {
  fireEvent(scrollView(), 'scrollBeginDrag', scrollEvent(from));
  fireEvent(scrollView(), 'scrollEndDrag', scrollEvent(to));
  fireEvent(scrollView(), 'momentumScrollEnd', scrollEvent(to));
}

const selectedMark = () =>
  screen.getAllByTestId('swiper-mark').findIndex(mark => {
    // Flattens the nested style array so that later entries win. The search is for 'red', so a
    // test has to pass that as selectColor; otherwise the result is -1.
    const flat = [mark.props.style].flat(3).reduce((all, s) => ({ ...all, ...s }), {});
    return flat.backgroundColor === 'red';
  });

describe('SwiperPager', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('autoplays every period, wraps after the last page and never reports a page change', () => {
    const onChangePage = jest.fn();
    renderPager({ count: 3, loopPlay: true, autoplayTimeout: 2, showPointer: true, selectColor: 'red', onChangePage });
    expect(selectedMark()).toBe(0);
    act(() => jest.advanceTimersByTime(1999));
    expect(scrollTo()).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollTo()).toHaveBeenLastCalledWith({ x: 300, y: 0, animated: true });
    expect(selectedMark()).toBe(1);
    // Two more periods of 2 s: the first goes to page 2, the second finds no page 3 and wraps to
    // 0.
    act(() => jest.advanceTimersByTime(4000));
    expect(scrollTo()).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });
    expect(selectedMark()).toBe(0);
    expect(onChangePage).not.toHaveBeenCalled();
  });

  // The interval still runs, but there is no rectangle to read; scrollToPage catches that error,
  // and the next page wraps back to 0.
  it('with no pages draws no marks and autoplay neither scrolls nor moves', () => {
    render(<SwiperPager viewArr={[]} loopPlay autoplayTimeout={1} showPointer swipeStyle={{ width: WIDTH }} />);
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryAllByTestId('swiper-mark')).toHaveLength(0);
    expect(scrollTo()).not.toHaveBeenCalled();
  });

  it('with one page autoplay stays on it and its one mark is selected', () => {
    // showPointer is the number 1 here, which has to draw the marks just as true does.
    renderPager({ count: 1, loopPlay: true, autoplayTimeout: 1, showPointer: 1, selectColor: 'red' });
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getAllByTestId('swiper-mark')).toHaveLength(1);
    expect(selectedMark()).toBe(0);
    expect(scrollTo()).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });
  });

  it('draws marks with the given colours and sizes, and none without showPointer', () => {
    renderPager({ count: 2, showPointer: true, selectColor: 'red', defaultColor: 'gray' });
    const [on, off] = screen.getAllByTestId('swiper-mark');
    expect(on).toHaveStyle({ backgroundColor: 'red', borderRadius: Theme.scaleSize(3), width: Theme.scaleSize(24) });
    expect(off).toHaveStyle({ backgroundColor: 'gray', borderRadius: Theme.scaleSize(5), height: Theme.scaleSize(6) });
    screen.rerender(<SwiperPager viewArr={pages(2)} swipeStyle={{ width: WIDTH }} />);
    expect(screen.queryAllByTestId('swiper-mark')).toHaveLength(0);
  });

  // With 300 wide pages, 0.4 forward gives k = floor(-120 / 300 + 0.5) = 0, but 120 is over a
  // third of a page, so it turns by one; 90 is not. Going 1.6 back from page 3 gives floor(480 /
  // 300 + 0.5) = 2, hence page 1. Two pages past page 4 would be 6 and is clamped to 4.
  it.each([
    ['0.4 page forward turns one page forward', 0, 0.4, 1],
    ['0.3 page forward keeps the page', 0, 0.3, 0],
    ['0.5 page forward rounds to the next page', 0, 0.5, 1],
    ['1.6 pages back turns two pages back', 3, -1.6, 1],
    ['0.4 page back from the first page stays on it', 0, -0.4, 0],
    ['two pages past the last ends on the last', 4, 2, 4],
  ])('settling a drag: %s', (_, from, pagesMoved, expected) => {
    const onChangePage = jest.fn();
    renderPager({ count: 5, onChangePage });
    if (from > 0) {
      // A first drag brings the carousel to the starting page. It makes calls of its own, so the
      // checks below look only at the last ones.
      drag(0, from * WIDTH);
    }
    drag(from * WIDTH, (from + pagesMoved) * WIDTH);
    expect(onChangePage).toHaveBeenLastCalledWith(expected);
    expect(scrollTo()).toHaveBeenLastCalledWith({ x: expected * WIDTH, y: 0, animated: true });
  });

  it('reports the page after every settled drag, also when unchanged, and restarts autoplay', () => {
    const onChangePage = jest.fn();
    renderPager({ count: 3, loopPlay: true, autoplayTimeout: 5, onChangePage });
    act(() => jest.advanceTimersByTime(4000));
    fireEvent(scrollView(), 'scrollBeginDrag', scrollEvent(0));
    // Autoplay waits while the finger is down.
    act(() => jest.advanceTimersByTime(6000));
    expect(scrollTo()).not.toHaveBeenCalled();
    // An offset of 30 is under a third of 300, so page 0 is kept, yet it is still reported.
    fireEvent(scrollView(), 'momentumScrollEnd', scrollEvent(30));
    expect(onChangePage).toHaveBeenCalledWith(0);
    // Settling has itself scrolled back to page 0; that call must go before the restarted autoplay
    // is measured. A full 5 s then passes, and the 4 s from before the drag do not count.
    scrollTo().mockClear();
    act(() => jest.advanceTimersByTime(4999));
    expect(scrollTo()).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollTo()).toHaveBeenCalledWith({ x: 300, y: 0, animated: true });
  });

  it('ignores a scroll at rest that no drag began, and a second drag start before settling', () => {
    const onChangePage = jest.fn();
    renderPager({ count: 3, onChangePage });
    fireEvent(scrollView(), 'momentumScrollEnd', scrollEvent(300));
    expect(onChangePage).not.toHaveBeenCalled();
    fireEvent(scrollView(), 'scrollBeginDrag', scrollEvent(0));
    // Were this start accepted, start and end would both be 600 and the page would stay 0.
    // Ignored, the drag runs from 0 to 600 and gives page 2.
    fireEvent(scrollView(), 'scrollBeginDrag', scrollEvent(600));
    fireEvent(scrollView(), 'momentumScrollEnd', scrollEvent(600));
    expect(onChangePage).toHaveBeenCalledWith(2);
  });

  it('with ScrollDrag false follows no drag, keeps autoplay and reports nothing', () => {
    const onChangePage = jest.fn();
    renderPager({ count: 3, ScrollDrag: false, loopPlay: true, autoplayTimeout: 1, onChangePage });
    // The scroll view itself stays scrollable; the setting only makes the component's drag
    // handlers return early.
    expect(scrollView().props.scrollEnabled).toBe(true);
    drag(0, 600);
    act(() => jest.advanceTimersByTime(1000));
    expect(scrollTo()).toHaveBeenLastCalledWith({ x: 300, y: 0, animated: true });
    act(() => jest.advanceTimersByTime(3000));
    expect(onChangePage).not.toHaveBeenCalled();
  });

  // With spacers, the rectangle read for page p is child 2 * p, the spacer in front of it. At
  // width 0 that spacer starts where its page does, so the target is p * 300. The page width comes
  // from btnWidth, as swipeStyle has none.
  it('with spacers of width 0 scrolls page p to p times the page width', () => {
    render(
      <SwiperPager
        viewArr={pages(3)}
        swipeStyle={{ height: 150 }}
        btnWidth={WIDTH}
        spaceStyle={{ width: 0 }}
        loopPlay
        autoplayTimeout={1}
      />,
    );
    layout(scrollView(), 0);
    const spacers = screen.UNSAFE_root.findAll(
      n => typeof n.type === 'string' && n.props.style?.width === 0 && n.props.onLayout !== undefined,
    );
    // One spacer stands before each of the three pages and one after the last.
    expect(spacers).toHaveLength(4);
    // Children in order: spacer, page, spacer, page, spacer, page, spacer.
    [0, 1, 2].forEach(p => {
      layout(spacers[p], p * WIDTH, 0, 0);
      layout(screen.getByText(`第${p + 1}页`), p * WIDTH);
    });
    layout(spacers[3], 3 * WIDTH, 0, 0);
    act(() => jest.advanceTimersByTime(1000));
    expect(scrollTo()).toHaveBeenLastCalledWith({ x: 300, y: 0, animated: true });
    act(() => jest.advanceTimersByTime(1000));
    expect(scrollTo()).toHaveBeenLastCalledWith({ x: 600, y: 0, animated: true });
  });

  it('follows new layouts: a page laid out again is scrolled to at its new place', () => {
    renderPager({ count: 2, loopPlay: true, autoplayTimeout: 1 });
    layout(scrollView(), 0, 0, 400);
    layout(screen.getByText('第1页'), 0, 0, 400);
    // The new rectangle replaces the one at 300 recorded by renderPager, so the next step goes to
    // 400.
    layout(screen.getByText('第2页'), 400, 0, 400);
    act(() => jest.advanceTimersByTime(1000));
    expect(scrollTo()).toHaveBeenLastCalledWith({ x: 400, y: 0, animated: true });
  });

  // Only y is read in this direction. The scroll view's own layout is not needed, since autoplay
  // uses the page rectangles alone.
  it('scrolls vertically when not horizontal', () => {
    render(<SwiperPager viewArr={pages(2)} horizontal={false} swipeStyle={{ width: WIDTH }} loopPlay autoplayTimeout={1} />);
    layout(screen.getByText('第1页'), 0, 0);
    layout(screen.getByText('第2页'), 0, 40);
    act(() => jest.advanceTimersByTime(1000));
    expect(scrollTo()).toHaveBeenLastCalledWith({ x: 0, y: 40, animated: true });
  });

  it('calls onClickItem with the page on every press', () => {
    const onClickItem = jest.fn();
    renderPager({ count: 2, onClickItem });
    fireEvent.press(screen.getByText('第2页'));
    // Pressed again with no time passing: both presses must count, unlike on the library's gated
    // buttons.
    fireEvent.press(screen.getByText('第2页'));
    expect(onClickItem).toHaveBeenCalledTimes(2);
    expect(onClickItem).toHaveBeenCalledWith(1);
  });

  describe('a drag released without a scroll at rest', () => {
    it('settles 3000 ms after the finger was lifted on iOS', () => {
      const onChangePage = jest.fn();
      renderPager({ count: 3, onChangePage });
      fireEvent(scrollView(), 'scrollBeginDrag', scrollEvent(0));
      // With no rest event, the offset saved here is what the timer settles: floor(-200 / 300 +
      // 0.5) = -1, one page forward.
      fireEvent(scrollView(), 'scrollEndDrag', scrollEvent(200));
      act(() => jest.advanceTimersByTime(2999));
      expect(onChangePage).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(onChangePage).toHaveBeenCalledWith(1);
      // The scroll at rest that may come later is no drag any more.
      fireEvent(scrollView(), 'momentumScrollEnd', scrollEvent(300));
      expect(onChangePage).toHaveBeenCalledTimes(1);
    });

    it('is not settled by a timer on Android', () => {
      // The end event is ignored off iOS, so the drag stays open until a rest event arrives, even
      // well past 3000 ms.
      jest.replaceProperty(Platform, 'OS', 'android');
      const onChangePage = jest.fn();
      renderPager({ count: 3, onChangePage });
      fireEvent(scrollView(), 'scrollBeginDrag', scrollEvent(0));
      fireEvent(scrollView(), 'scrollEndDrag', scrollEvent(200));
      act(() => jest.advanceTimersByTime(5000));
      expect(onChangePage).not.toHaveBeenCalled();
    });
  });

  it('stops its timers when closed', () => {
    renderPager({ count: 3, loopPlay: true, autoplayTimeout: 1 });
    // The end event starts the fallback timer even without a begin event, so the interval and the
    // timeout are both pending when the carousel is unmounted.
    fireEvent(scrollView(), 'scrollEndDrag', scrollEvent(0));
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
