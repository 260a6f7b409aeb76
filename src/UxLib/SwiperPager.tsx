// The app's carousel: caller-made views as the pages of one paging scroll view, with autoplay
// that wraps from the last page to the first, optional position marks and spacers, a press
// callback per page and a callback after the user has dragged to a page.
import React from 'react';
import { Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type {
  LayoutChangeEvent,
  LayoutRectangle,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollViewProps,
  StyleProp,
  ViewStyle,
} from 'react-native';
import Theme from '../core/Theme';

export interface SwiperPagerProps {
  viewArr?: React.ReactNode[];
  horizontal?: boolean;
  loopPlay?: boolean;
  /** Seconds between two autoplay steps. */
  autoplayTimeout?: number;
  showPointer?: boolean | number;
  defaultColor?: string;
  selectColor?: string;
  /** false (or 0) makes the carousel ignore the user's drags. */
  ScrollDrag?: boolean | number;
  style?: StyleProp<ViewStyle>;
  swipeStyle?: StyleProp<ViewStyle>;
  btnWidth?: number;
  spaceStyle?: StyleProp<ViewStyle>;
  onClickItem?: (index: number) => void;
  onChangePage?: (index: number) => void;
}

interface SwiperPagerState {
  currentPage: number;
  contentOffset: { x?: number; y?: number };
  viewWidth: number;
  viewHeight: number;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** iOS may end a drag without a scroll at rest; the fallback settles it after this long. */
const SETTLE_FALLBACK_MS = 3000;

export default class SwiperPager extends React.Component<SwiperPagerProps, SwiperPagerState> {
  static defaultProps = {
    viewArr: [],
    horizontal: true,
    loopPlay: false,
    autoplayTimeout: 5,
    showPointer: false,
    defaultColor: Theme.color_ffffff,
    selectColor: Theme.color_ffffff,
    ScrollDrag: true,
    style: {},
  };

  state: SwiperPagerState = { currentPage: 0, contentOffset: {}, viewWidth: 0, viewHeight: 0 };

  /** True while waiting for a drag; false from the accepted start of a drag until it is settled. */
  ScrollBeginDrag = true;
  /** One layout rectangle per child (spacers and pages) in child order, replaced on every layout. */
  paramLayout: LayoutRectangle[] = [];
  timer: ReturnType<typeof setInterval> | undefined;
  timerSwiper: ReturnType<typeof setTimeout> | undefined;
  /** The scroll offset at the last lift of the finger (iOS). */
  Offset: { x?: number; y?: number } | undefined;
  scrollView = React.createRef<ScrollView>();
  /** `contentOffset` as last recorded, for the same reason as `page`. */
  private dragStart: { x?: number; y?: number } = {};
  /** `currentPage` as last set, ahead of the render that shows it (timers may fire in one batch). */
  private page = 0;

  private setPage(page: number) {
    this.page = page;
    this.setState({ currentPage: page });
  }

  componentDidMount() {
    if (this.props.loopPlay) {
      this.setInfiniteInterval();
    }
  }

  componentWillUnmount() {
    this.stopInfiniteInterval();
    if (this.timerSwiper !== undefined) {
      clearTimeout(this.timerSwiper);
      this.timerSwiper = undefined;
    }
  }

  private get pageCount(): number {
    return this.props.viewArr?.length ?? 0;
  }

  private dragFollowed(): boolean {
    const { ScrollDrag } = this.props;
    return ScrollDrag !== false && ScrollDrag !== 0;
  }

  private axis(offset: { x?: number; y?: number } | undefined): number {
    return (this.props.horizontal ? offset?.x : offset?.y) ?? 0;
  }

  scrollViewOnLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    this.setState({ viewWidth: width, viewHeight: height });
  };

  imageLayout = (child: number, event: LayoutChangeEvent) => {
    this.paramLayout[child] = { ...event.nativeEvent.layout };
  };

  onScrollBeginDrag = (event: ScrollEvent) => {
    if (!this.dragFollowed() || !this.ScrollBeginDrag) {
      return;
    }
    this.ScrollBeginDrag = false;
    this.dragStart = { ...event.nativeEvent.contentOffset };
    this.setState({ contentOffset: this.dragStart });
    if (this.props.loopPlay) {
      this.stopInfiniteInterval();
    }
  };

  onScrollEndDrag = (event: ScrollEvent) => {
    if (!this.dragFollowed() || Platform.OS !== 'ios') {
      return;
    }
    this.Offset = { ...event.nativeEvent.contentOffset };
    if (this.timerSwiper !== undefined) {
      clearTimeout(this.timerSwiper);
    }
    this.timerSwiper = setTimeout(this.timeScroll, SETTLE_FALLBACK_MS);
  };

  onMomentumScrollEnd = (event: ScrollEvent) => {
    // A scroll at rest after autoplay or another programmatic scroll is not a drag.
    if (!this.dragFollowed() || this.ScrollBeginDrag) {
      return;
    }
    this.ScrollBeginDrag = true;
    if (Platform.OS === 'ios' && this.timerSwiper !== undefined) {
      clearTimeout(this.timerSwiper);
      this.timerSwiper = undefined;
    }
    this.swiper(this.axis(event.nativeEvent.contentOffset));
  };

  timeScroll = () => {
    this.timerSwiper = undefined;
    if (!this.ScrollBeginDrag) {
      this.ScrollBeginDrag = true;
      this.swiper(this.axis(this.Offset));
    }
  };

  /** Settles the page after a drag that began at `contentOffset` and ended at `end`. */
  swiper(end: number) {
    const start = this.axis(this.dragStart);
    const size = this.props.horizontal ? this.state.viewWidth : this.state.viewHeight;
    // Halves round upward.
    const k = size ? Math.floor((start - end) / size + 0.5) : 0;
    const currentPage = this.page;
    let page = currentPage;
    if (k !== 0) {
      page = currentPage - k;
    } else if (start > end + size / 3) {
      page = currentPage - 1;
    } else if (start < end - size / 3) {
      page = currentPage + 1;
    }
    if (page < 0) {
      page = 0;
    }
    if (page >= this.pageCount) {
      page = Math.max(this.pageCount - 1, 0);
    }
    this.setPage(page);
    this.scrollToPage(page);
    if (this.props.loopPlay) {
      this.setInfiniteInterval();
    }
    this.props.onChangePage?.(page);
  }

  getContentPage(page: number): number {
    const list = page < 0 || page >= this.pageCount ? 0 : this.props.spaceStyle ? 2 * page : page;
    const rect = this.paramLayout[list];
    return this.props.horizontal ? rect.x : rect.y;
  }

  scrollToPage(page: number, animated = true) {
    try {
      const offset = this.getContentPage(page);
      this.scrollView.current!.scrollTo(
        this.props.horizontal ? { x: offset, y: 0, animated } : { x: 0, y: offset, animated },
      );
    } catch {
      // No position reported yet for that page: nothing scrolls.
    }
  }

  setInfiniteInterval() {
    this.stopInfiniteInterval();
    this.timer = setInterval(() => {
      let next = this.page + 1;
      if (next >= this.pageCount) {
        next = 0;
      }
      this.scrollToPage(next);
      this.setPage(next);
    }, 1000 * (this.props.autoplayTimeout ?? 5));
  }

  stopInfiniteInterval() {
    if (this.timer !== undefined) {
      clearInterval(this.timer);
      this.timer = undefined;
    }
  }

  buildProps(): ScrollViewProps {
    return {
      style: styles.fill,
      pagingEnabled: true,
      scrollEnabled: true,
      showsHorizontalScrollIndicator: false,
      showsVerticalScrollIndicator: false,
      scrollEventThrottle: 16,
      horizontal: this.props.horizontal,
      onLayout: this.scrollViewOnLayout,
      onScrollBeginDrag: this.onScrollBeginDrag,
      onScrollEndDrag: this.onScrollEndDrag,
      onMomentumScrollEnd: this.onMomentumScrollEnd,
    };
  }

  renderScrollView() {
    const { viewArr = [], spaceStyle, swipeStyle, btnWidth, onClickItem } = this.props;
    const width = btnWidth || (StyleSheet.flatten(swipeStyle)?.width ?? 0);
    const children: React.ReactNode[] = [];
    let child = 0;
    const spacer = () => {
      const index = child++;
      children.push(
        <View key={`space-${index}`} style={spaceStyle} onLayout={e => this.imageLayout(index, e)} />,
      );
    };
    viewArr.forEach((view, page) => {
      if (spaceStyle) {
        spacer();
      }
      const index = child++;
      children.push(
        // Carousel pages fire on every press, outside the library's press gate.
        <TouchableOpacity
          key={`page-${index}`}
          activeOpacity={1}
          style={[swipeStyle, { width }]}
          onLayout={e => this.imageLayout(index, e)}
          onPress={() => onClickItem?.(page)}>
          {view}
        </TouchableOpacity>,
      );
    });
    if (spaceStyle && viewArr.length > 0) {
      spacer();
    }
    return (
      <ScrollView ref={this.scrollView} {...this.buildProps()}>
        {children}
      </ScrollView>
    );
  }

  renderPointer(defaultColor: string, selectColor: string) {
    const { viewWidth, viewHeight, currentPage } = this.state;
    return (
      <View testID="swiper-marks" style={[styles.marks, { bottom: viewHeight / 10, width: viewWidth }]}>
        {(this.props.viewArr ?? []).map((_, i) => (
          <View
            key={i}
            testID="swiper-mark"
            style={[
              styles.mark,
              i === currentPage
                ? { backgroundColor: selectColor, borderRadius: Theme.scaleSize(3) }
                : { backgroundColor: defaultColor, borderRadius: Theme.scaleSize(5) },
            ]}
          />
        ))}
      </View>
    );
  }

  render() {
    const { showPointer, style, defaultColor, selectColor } = this.props;
    // eslint-disable-next-line eqeqeq -- the marks show for true and for 1 alike
    const marks = showPointer == true;
    return (
      <View style={[styles.container, style]}>
        {this.renderScrollView()}
        {marks ? this.renderPointer(defaultColor ?? Theme.color_ffffff, selectColor ?? Theme.color_ffffff) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Theme.color_ffffff },
  fill: { flex: 1 },
  marks: { position: 'absolute', flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  mark: {
    width: Theme.scaleSize(24),
    height: Theme.scaleSize(6),
    marginLeft: Theme.scaleSize(10),
    marginRight: Theme.scaleSize(10),
  },
});
