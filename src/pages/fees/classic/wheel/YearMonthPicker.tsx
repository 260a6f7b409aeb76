// A bottom sheet with a year wheel (two years either side of this one) and a month wheel. It
// reports the chosen year and month on "完成", and −1, −1 on "取消" or a tap above the sheet; it
// never hides itself (its parent removes it).
import React from 'react';
import { StyleSheet, View } from 'react-native';
import TextButton from '../../../../common/TextButton';
import { Theme } from '../../../../core/Theme';
import { FeeColors } from '../../feeColors';
import WheelColumn from './WheelColumn';
import { WINDOW_HEIGHT } from './wheelSnap';

export interface YearMonthPickerProps {
  /** (year, month 1–12) on "完成"; (−1, −1) on a cancel. */
  funCheckTime?: (year: number, month: number) => void;
}

interface YearMonthPickerState {
  year: number;
  month: number;
}

/** The wheels get their place this long after the picker is shown. */
export const PRESET_DELAY_MS = 100;
/** Years on the wheel on either side of the build date's year. */
const YEAR_SPAN = 2;

const s = Theme.scaleSize;

export function yearRows(year: number): string[] {
  return Array.from({ length: YEAR_SPAN * 2 + 1 }, (_, i) => `${year - YEAR_SPAN + i} 年`);
}

export const MONTH_ROWS: readonly string[] = Array.from({ length: 12 }, (_, i) => `${i + 1} 月`);

export default class YearMonthPicker extends React.Component<YearMonthPickerProps, YearMonthPickerState> {
  /** The picker's date: its year range is fixed while it is shown. */
  private readonly built = new Date();
  private years = React.createRef<WheelColumn>();
  private months = React.createRef<WheelColumn>();
  private preset: ReturnType<typeof setTimeout> | undefined;

  constructor(props: YearMonthPickerProps) {
    super(props);
    this.state = {
      year: this.built.getFullYear(),
      month: this.built.getMonth() + 1,
    };
  }

  componentDidMount() {
    this.years.current?.setDataSource(yearRows(this.built.getFullYear()));
    this.months.current?.setDataSource(MONTH_ROWS);
    this.preset = setTimeout(() => {
      this.years.current?._selectTo(YEAR_SPAN);
      this.months.current?._selectTo(this.built.getMonth());
    }, PRESET_DELAY_MS);
  }

  componentWillUnmount() {
    if (this.preset !== undefined) {
      clearTimeout(this.preset);
    }
  }

  private cancel = () => this.props.funCheckTime?.(-1, -1);

  private done = () => this.props.funCheckTime?.(this.state.year, this.state.month);

  render() {
    return (
      <View style={styles.layer}>
        <TextButton style={styles.dim} accessibilityLabel="关闭" onPress={this.cancel} />
        <View style={styles.sheet}>
          <View style={styles.header}>
            <TextButton title="取消" titleStyle={styles.action} style={styles.side} onPress={this.cancel} />
            <TextButton title="日期" titleStyle={styles.title} accessibilityRole="header" />
            <TextButton title="完成" titleStyle={styles.action} style={styles.side} onPress={this.done} />
          </View>
          <View style={styles.line} />
          <View style={styles.wheels}>
            <WheelColumn
              ref={this.years}
              accessibilityLabel="年"
              onRowChange={row =>
                this.setState({
                  year: this.built.getFullYear() - YEAR_SPAN + row,
                })
              }
            />
            <WheelColumn
              ref={this.months}
              accessibilityLabel="月"
              onRowChange={row => this.setState({ month: row + 1 })}
            />
          </View>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  dim: { flex: 1, backgroundColor: Theme.color_argb_00000020 },
  // 500 units, or more where the header and the wheels' 225-point window need it (a narrow
  // phone's 500 units are fewer points than that): the wheels end inside the window.
  sheet: { minHeight: s(500), backgroundColor: Theme.color_ffffff },
  header: {
    height: s(84),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: { height: s(84), paddingHorizontal: s(30) },
  action: { fontSize: Theme.font_size_34, color: FeeColors.blue },
  title: { fontSize: Theme.font_size_34, color: Theme.color_000000 },
  line: { height: 1, backgroundColor: Theme.color_e5e5e5 },
  wheels: { flexGrow: 1, flexDirection: 'row', minHeight: WINDOW_HEIGHT },
});
