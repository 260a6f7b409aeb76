// Bottom-sheet day picker over the current and the next month, with today and tomorrow marked.
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import BottomSheet from './BottomSheet';
import TouchableOpacity from './TouchableOpacity';
import { DeviceHeight, DeviceWidth, ScaleFont, ScaleSize } from './Device';
import { calendarMonths, monthCells } from './calendarDays';
import type { CalendarMonth, DayCell } from './calendarDays';

/** The screen's shown state and its setter. */
export type VisiblePair = readonly [boolean, (visible: boolean) => void];

/**
 * Holds only what the parent controls: the picker has no state for the open flag or the selected
 * day, so both change on screen only when the parent passes new values.
 */
export interface CalendarViewProps {
  visible: VisiblePair;
  /** Today, "YYYY-MM-DD". */
  systemCurrentTime: string;
  /** The selected day, "YYYY-MM-DD". */
  date?: string;
  /**
   * Receives the pressed cell's date. Without it a press does nothing and the sheet stays open.
   */
  onChangeDate?: (date: string) => void;
}

/**
 * Sunday comes first, so indexes 0 and 6 are the weekend that the header draws in a lighter grey.
 * The labels also serve as React keys and must stay distinct.
 */
const WEEK = ['日', '一', '二', '三', '四', '五', '六'];
const BLUE = '#3478F5';

/**
 * Data runs from the day text through `calendarMonths` to one `Month` per entry, and a press comes
 * back up from `Day` through `Month` to `choose`.
 */
export default function CalendarView({ visible, systemCurrentTime, date, onChangeDate }: CalendarViewProps) {
  const [shown, setShown] = visible;
  // The months are rebuilt only when the day text changes, so opening, closing or selecting reuses
  // the same list.
  const months = useMemo(() => calendarMonths(systemCurrentTime), [systemCurrentTime]);

  const choose = (cell: DayCell) => {
    if (!onChangeDate) {
      return;
    }
    // Closing is requested before the parent is told, so the request is already made if
    // `onChangeDate` throws.
    setShown(false);
    onChangeDate(cell.date);
  };

  return (
    <BottomSheet visible={shown} onHide={() => setShown(false)}>
      <View style={styles.sheet}>
        <View style={styles.title}>
          <Text style={styles.titleText}>请选择日期</Text>
        </View>
        <View style={styles.week}>
          {WEEK.map((label, i) => (
            <Text key={label} style={[styles.weekText, { color: i === 0 || i === 6 ? '#999999' : '#333333' }]}>
              {label}
            </Text>
          ))}
        </View>
        <ScrollView>
          {months.map(month => (
            <Month key={`${month.year}-${month.month}`} month={month} selected={date} onChoose={choose} />
          ))}
        </ScrollView>
      </View>
    </BottomSheet>
  );
}

/**
 * Passes `selected` down as a plain text comparison with each cell's date, so a date in another
 * format marks no day.
 */
function Month({
  month,
  selected,
  onChoose,
}: {
  month: CalendarMonth;
  selected?: string;
  onChoose: (cell: DayCell) => void;
}) {
  // `blanks` empty cells push the 1st under its weekday. As the header starts on Sunday, a month
  // beginning on a Wednesday needs 3 of them.
  const { blanks, cells } = monthCells(month);
  return (
    <View style={styles.month}>
      <Text style={styles.monthTitle}>{`${month.year}年${month.month}月`}</Text>
      <View style={styles.grid}>
        {Array.from({ length: blanks }, (_, i) => (
          <View key={`blank-${i}`} style={styles.cell} />
        ))}
        {cells.map(cell => (
          <Day key={cell.date} cell={cell} selected={cell.date === selected} onPress={() => onChoose(cell)} />
        ))}
      </View>
    </View>
  );
}

/**
 * The same content is drawn bare or inside the blue circle, so selecting a day never changes its
 * text or the size of its cell.
 */
function Day({ cell, selected, onPress }: { cell: DayCell; selected: boolean; onPress: () => void }) {
  // Selection wins over grey, because the text then lies on the blue circle and has to be white.
  const color = selected ? '#ffffff' : cell.grey ? '#dddddd' : '#333333';
  // A marked day shows its mark with a dot below it in place of the day number.
  const content = cell.mark ? (
    <View style={styles.markBox}>
      <Text style={[styles.markText, { color }]}>{cell.mark}</Text>
      <View style={styles.dot} />
    </View>
  ) : (
    <View style={styles.number}>
      <Text style={[styles.dayText, { color }]}>{cell.day}</Text>
    </View>
  );
  return (
    <TouchableOpacity style={styles.cell} onPress={onPress}>
      {selected ? <View style={styles.selected}>{content}</View> : content}
    </TouchableOpacity>
  );
}

/**
 * Seven cells plus a 30-unit margin on each side fill the screen. With a width of 375 and
 * ScaleSize(60) = 30, a cell is 345 / 7 ≈ 49.3, and the 360 right of the left margin holds seven
 * cells but not an eighth, so each row wraps after a week.
 */
const CELL_WIDTH = (DeviceWidth - ScaleSize(60)) / 7;

const styles = StyleSheet.create({
  sheet: { height: DeviceHeight * 0.75, width: DeviceWidth, backgroundColor: '#ffffff' },
  title: { height: ScaleSize(80), alignItems: 'center', justifyContent: 'center' },
  titleText: { fontSize: ScaleFont(28), color: '#333333' },
  week: {
    height: ScaleSize(75),
    paddingHorizontal: ScaleSize(70),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: ScaleSize(2),
    borderBottomColor: '#dddddd',
  },
  weekText: { fontSize: ScaleFont(28) },
  month: { marginTop: ScaleSize(20) },
  monthTitle: { fontSize: ScaleFont(28), color: '#333333', marginLeft: ScaleSize(32), marginTop: ScaleSize(20) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginLeft: ScaleSize(30) },
  cell: { width: CELL_WIDTH, height: ScaleSize(80), alignItems: 'center', justifyContent: 'center' },
  number: { width: ScaleSize(60), height: ScaleSize(60), alignItems: 'center', justifyContent: 'center' },
  dayText: { fontSize: ScaleFont(28) },
  markBox: { height: ScaleSize(60), alignItems: 'center', justifyContent: 'space-between' },
  markText: { fontSize: ScaleFont(20) },
  dot: { width: ScaleSize(8), height: ScaleSize(8), borderRadius: ScaleSize(4), backgroundColor: BLUE },
  selected: {
    width: ScaleSize(70),
    height: ScaleSize(70),
    borderRadius: ScaleSize(35),
    backgroundColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
