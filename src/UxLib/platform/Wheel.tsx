// The app's one wheel: a column of choices the resident turns (a wheel on iOS, a spinner on
// Android, a <select> in the browser), over the platform picker package. Every picker of the app
// draws its columns through this module (`PickerWheel`, `CascadeWheel` and what is built on
// them), so a change of package is one file, and tests and journeys pick values by the column's
// label and the item's label.
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Picker } from '@react-native-picker/picker';

export interface WheelItem {
  label: string;
  value: string | number;
}

export interface WheelProps {
  items: readonly WheelItem[];
  /** The value shown as chosen; the first item when it names none. */
  selectedValue?: string | number;
  /** The item turned to, with its own value (never the browser's text form of it) and place. */
  onValueChange: (value: string | number, index: number) => void;
  /** The column's name for screen readers, and the handle by which tests pick in it. */
  label?: string;
  enabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Style of the items (the iOS wheel only). */
  itemStyle?: StyleProp<TextStyle>;
}

export function Wheel({
  items,
  selectedValue,
  onValueChange,
  label,
  enabled,
  style,
  itemStyle,
}: WheelProps): React.JSX.Element {
  const shown = items.some(item => item.value === selectedValue) ? selectedValue : items[0]?.value;
  return (
    <Picker
      selectedValue={shown}
      // The browser hands back the option's text; the item at that place has the real value.
      onValueChange={(_value, index) => {
        const item = items[index];
        if (item !== undefined && item.value !== shown) {
          onValueChange(item.value, index);
        }
      }}
      accessibilityLabel={label}
      enabled={enabled}
      style={style}
      itemStyle={itemStyle}>
      {items.map(item => (
        <Picker.Item key={String(item.value)} label={item.label} value={item.value} />
      ))}
    </Picker>
  );
}
