// One snapping wheel of the year-month picker: rows 50 points high in a window 225 high, a
// highlight band over the middle row that shows the same rows darker, and a settle that lands
// the wheel on a whole row and reports it (see wheelSnap.ts for the arithmetic, wheelSettle.ts
// for when it settles).
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { asRecord, asText } from '../../../../core/shape';
import { Theme } from '../../../../core/Theme';
import { createSettler, type WheelSettler } from './wheelSettle';
import { BLANK_HEIGHT, ROW_HEIGHT, rowAtOffset, WINDOW_HEIGHT } from './wheelSnap';

export interface WheelColumnProps {
  /** The rows when the column is first shown. */
  data?: readonly unknown[];
  /** The key of a row's text; without it the row itself is the text. */
  name?: string;
  /** The row shown when the column is first shown (0 or none: the first). */
  selectTo?: number;
  /** The row standing in the band, each time a scroll settles. */
  onRowChange?: (row: number) => void;
  /** Names the wheel for assistive technology ("年", "月"). */
  accessibilityLabel?: string;
}

interface WheelColumnState {
  rows: readonly unknown[];
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

const offsetOf = (event: ScrollEvent) => event.nativeEvent?.contentOffset?.y ?? 0;

export default class WheelColumn extends React.Component<WheelColumnProps, WheelColumnState> {
  private scroll = React.createRef<ScrollView>();
  private band = React.createRef<ScrollView>();
  private settler: WheelSettler = createSettler(offset => this.settle(offset));
  /** Scroll events seen, for tests and the debug log. */
  scrollCount = 0;

  constructor(props: WheelColumnProps) {
    super(props);
    this.state = { rows: props.data ?? [] };
  }

  componentDidMount() {
    const { selectTo } = this.props;
    if (selectTo) {
      this._selectTo(selectTo);
    }
  }

  componentWillUnmount() {
    this.settler.stop();
  }

  /** Back to the top at once, with these rows. */
  setDataSource(rows: readonly unknown[]): void {
    this.scrollTo(0);
    this.setState({ rows });
  }

  /** Puts the row in the band at once; reports nothing. */
  _selectTo(row: number): void {
    this.scrollTo(row * ROW_HEIGHT);
  }

  private scrollTo(y: number) {
    this.scroll.current?.scrollTo({ x: 0, y, animated: false });
    this.band.current?.scrollTo({ x: 0, y, animated: false });
  }

  private settle(offset: number) {
    const last = Math.max(0, this.state.rows.length - 1);
    const row = Math.min(rowAtOffset(offset), last);
    this.scrollTo(row * ROW_HEIGHT);
    this.props.onRowChange?.(row);
  }

  private onScroll = (event: ScrollEvent) => {
    const offset = offsetOf(event);
    this.scrollCount += 1;
    this.band.current?.scrollTo({ x: 0, y: offset, animated: false });
    this.settler.scrolled(offset);
  };

  private textOf(row: unknown): string {
    const { name } = this.props;
    return asText(name === undefined ? row : asRecord(row)?.[name]);
  }

  private renderRows(style: object) {
    return this.state.rows.map((row, index) => (
      <View key={index} style={styles.row}>
        <Text style={[styles.text, style]} numberOfLines={1}>
          {this.textOf(row)}
        </Text>
      </View>
    ));
  }

  render() {
    if (this.state.rows.length === 0) {
      return <View style={styles.window} />;
    }
    return (
      <View style={styles.window}>
        <ScrollView
          ref={this.scroll}
          testID="WheelColumn.window"
          accessibilityLabel={this.props.accessibilityLabel}
          focusable
          style={styles.window}
          bounces={false}
          overScrollMode="never"
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={this.onScroll}
          onScrollEndDrag={event => this.settler.dragEnded(offsetOf(event))}
          onMomentumScrollEnd={event => this.settler.glideEnded(offsetOf(event))}
        >
          <View style={styles.blank} />
          {this.renderRows(styles.light)}
          <View style={styles.blank} />
        </ScrollView>
        <View
          style={styles.band}
          pointerEvents="none"
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          aria-hidden
        >
          <ScrollView
            ref={this.band}
            scrollEnabled={false}
            showsVerticalScrollIndicator={false}
            style={styles.bandWindow}
          >
            {this.renderRows(styles.dark)}
          </ScrollView>
          <View style={[styles.line, styles.lineTop]} />
          <View style={[styles.line, styles.lineBottom]} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  window: { height: WINDOW_HEIGHT, flex: 1 },
  blank: { height: BLANK_HEIGHT },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: Theme.font_size_34 },
  light: { color: Theme.color_a0a0a0 },
  dark: { color: Theme.color_4a4a4a },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: BLANK_HEIGHT,
    height: ROW_HEIGHT,
    overflow: 'hidden',
    backgroundColor: Theme.color_ffffff,
  },
  bandWindow: { height: ROW_HEIGHT },
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 1,
    backgroundColor: Theme.color_cccccc,
  },
  lineTop: { top: 0 },
  lineBottom: { bottom: 0 },
});
