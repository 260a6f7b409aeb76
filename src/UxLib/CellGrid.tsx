// A grid of cells without lines: the cells fill rows of `columns` equal columns, in order.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface CellGridProps<T> {
  data: readonly T[];
  columns: number;
  /** Height of every cell. */
  cellHeight: number;
  renderCell(item: T, index: number): React.ReactNode;
  keyOf?(item: T, index: number): string;
  style?: StyleProp<ViewStyle>;
}

export default function CellGrid<T>({ data, columns, cellHeight, renderCell, keyOf, style }: CellGridProps<T>) {
  const width = `${100 / Math.max(1, columns)}%` as const;
  return (
    <View style={[styles.grid, style]}>
      {data.map((item, index) => (
        <View key={keyOf ? keyOf(item, index) : String(index)} style={[styles.cell, { width, height: cellHeight }]}>
          {renderCell(item, index)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', justifyContent: 'center' },
});
