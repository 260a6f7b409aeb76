// The control kit's cascading wheel: one column per level of a tree (a year, then its months),
// each column offering the children of the item chosen in the column before. The screen draws
// the sheet around it and keeps the chosen values; turning a column reports the values of every
// column, the later ones kept where the new branch has them and moved to its first item where
// it does not.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Wheel, type WheelItem } from './platform/Wheel';

export type WheelValue = string | number;

export interface WheelNode extends WheelItem {
  children?: readonly WheelNode[];
}

export interface CascadeColumn {
  items: readonly WheelNode[];
  /** The value chosen in this column: the given one when the column has it, else its first item's. */
  selected: WheelValue | undefined;
}

/** The columns the values open in the tree: as many as `depth`, or as the tree is deep along them. */
export function cascadeColumns(
  data: readonly WheelNode[],
  value: readonly WheelValue[],
  depth?: number,
): CascadeColumn[] {
  const columns: CascadeColumn[] = [];
  let items: readonly WheelNode[] | undefined = data;
  for (let level = 0; items !== undefined && (depth === undefined || level < depth); level += 1) {
    if (items.length === 0 && depth === undefined) {
      break;
    }
    const chosen: WheelNode | undefined = items.find(item => item.value === value[level]) ?? items[0];
    columns.push({ items, selected: chosen?.value });
    items = chosen?.children;
  }
  return columns;
}

/** The values after `column` turned to `picked`: the earlier ones as they were, the later ones resolved again. */
export function cascadeChange(
  data: readonly WheelNode[],
  value: readonly WheelValue[],
  column: number,
  picked: WheelValue,
  depth?: number,
): WheelValue[] {
  const current = cascadeColumns(data, value, depth).map(c => c.selected);
  const next = [...current.slice(0, column), picked, ...value.slice(column + 1)];
  return cascadeColumns(data, next as WheelValue[], depth)
    .map(c => c.selected)
    .filter((v): v is WheelValue => v !== undefined);
}

export interface CascadeWheelProps {
  data: readonly WheelNode[];
  /** The chosen value of each column, first column first. */
  value: readonly WheelValue[];
  /** Every column's value after a turn. */
  onValueChange: (value: WheelValue[]) => void;
  /** The number of columns (by default as deep as the tree goes along the chosen values). */
  depth?: number;
  /** Each column's name, for screen readers and for tests picking in it ("年", "月"). */
  labels?: readonly string[];
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<TextStyle>;
}

export default function CascadeWheel({
  data,
  value,
  onValueChange,
  depth,
  labels,
  style,
  itemStyle,
}: CascadeWheelProps): React.JSX.Element {
  const columns = cascadeColumns(data, value, depth);
  return (
    <View style={[styles.row, style]}>
      {columns.map((column, index) => (
        <Wheel
          key={index}
          items={column.items}
          selectedValue={column.selected}
          onValueChange={picked => onValueChange(cascadeChange(data, value, index, picked, depth))}
          label={labels?.[index]}
          style={styles.column}
          itemStyle={itemStyle}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1 },
});
