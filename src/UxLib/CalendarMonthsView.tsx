// Bottom-sheet month picker over the previous, the current and the next year.
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import BottomSheet from './BottomSheet';
import TouchableOpacity from './TouchableOpacity';
import { DeviceHeight, DeviceWidth, ScaleFont, ScaleSize } from './Device';
import type { VisiblePair } from './CalendarView';

export interface CalendarMonthsViewProps {
  visible: VisiblePair;
  /** Today, "YYYY-MM-DD". */
  systemCurrentTime: string;
  /** The selected month, "YYYY年MM月". */
  date?: string;
  /** Receives the year, "-" and the month without a leading zero. */
  onChangeDate?: (month: string) => void;
}

/**
 * The numbers 1 to 12, used both as labels and as the month handed back.
 */
const MONTHS = Array.from({ length: 12 }, (_, i) => i + 1);

/**
 * Reads the year and month as numbers, so "2024年03月" and "2024年3月" both give 2024 and 3. A missing
 * date or another form, including the "2024-3" that `onChangeDate` receives, gives null and no
 * cell is marked.
 */
function selectedMonth(date?: string): { year: number; month: number } | null {
  const match = /^(\d{4})年(\d{1,2})月/.exec(date ?? '');
  return match ? { year: Number(match[1]), month: Number(match[2]) } : null;
}

export default function CalendarMonthsView({ visible, systemCurrentTime, date, onChangeDate }: CalendarMonthsViewProps) {
  const [shown, setShown] = visible;
  // Only the first four characters count: "2024-05-15" gives 2024, and the sheet lists 2023 to
  // 2025.
  const year = parseInt(systemCurrentTime.slice(0, 4), 10);
  const selected = selectedMonth(date);

  // Reports the month before hiding, and hides even when no `onChangeDate` was given. Month 3 of
  // 2025 is reported as "2025-3". The back key, the backdrop and "取消" skip this function and only
  // hide.
  const choose = (y: number, m: number) => {
    onChangeDate?.(`${y}-${m}`);
    setShown(false);
  };

  return (
    <BottomSheet visible={shown} onHide={() => setShown(false)}>
      <View style={styles.sheet}>
        <View style={styles.top}>
          <Text style={styles.title}>请选择月份</Text>
          <TouchableOpacity style={styles.cancel} onPress={() => setShown(false)}>
            <Text style={styles.cancelText}>取消</Text>
          </TouchableOpacity>
        </View>
        <ScrollView showsVerticalScrollIndicator={false}>
          {[year - 1, year, year + 1].map(y => (
            <View key={y}>
              <Text style={styles.year}>{`${y}年`}</Text>
              <View style={styles.grid}>
                {MONTHS.map(m => {
                  // The year must match too, as each month number appears under all three years.
                  const on = selected !== null && selected.year === y && selected.month === m;
                  return (
                    <TouchableOpacity key={m} style={[styles.cell, on && styles.cellOn]} onPress={() => choose(y, m)}>
                      <Text numberOfLines={1} style={[styles.cellText, on && styles.cellTextOn]}>{`${m}月`}</Text>
                    </TouchableOpacity>
                  );
                })}
              </View>
            </View>
          ))}
          <View style={{ height: ScaleSize(300) }} />
        </ScrollView>
      </View>
    </BottomSheet>
  );
}

/**
 * The grid holds four cells per row. The sheet's side padding takes 2 × 20 = 40 units, and each
 * cell is a quarter of the rest minus 21: 20 for its two margins of 10 and 1 to spare, so the
 * fourth cell does not wrap to the next row. The cell's radius of 35 is half its height of 70,
 * which gives round ends.
 */
const styles = StyleSheet.create({
  sheet: {
    height: (DeviceHeight * 2) / 3,
    width: DeviceWidth,
    backgroundColor: '#ffffff',
    paddingHorizontal: ScaleSize(20),
  },
  top: { height: ScaleSize(80), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: ScaleFont(28), color: '#333333' },
  cancel: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  cancelText: { fontSize: ScaleFont(28), color: '#9a9a9a' },
  year: { fontSize: ScaleFont(28), color: '#333333', marginVertical: ScaleSize(10) },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: (DeviceWidth - ScaleSize(40)) / 4 - ScaleSize(21),
    height: ScaleSize(70),
    borderRadius: ScaleSize(35),
    margin: ScaleSize(10),
    backgroundColor: '#EEEBEF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellOn: { backgroundColor: '#3A7BF4' },
  cellText: { width: ScaleSize(100), textAlign: 'center', fontSize: ScaleFont(24), color: '#333' },
  cellTextOn: { color: '#ffffff' },
});
