// One-column picker wheel of the platform (a wheel on iOS, a spinner on Android, a <select> on
// the web), wrapped once for the library.
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Picker } from '@react-native-picker/picker';

export interface PickerItem {
  label: string;
  value: string | number;
}

export interface PickerWheelProps {
  items: PickerItem[];
  selectedValue?: string | number;
  onValueChange: (value: string | number, index: number) => void;
  style?: StyleProp<ViewStyle>;
  /** Style of the items (iOS wheel only). */
  itemStyle?: StyleProp<TextStyle>;
}

export function PickerWheel({
  items,
  selectedValue,
  onValueChange,
  style,
  itemStyle,
}: PickerWheelProps): React.JSX.Element {
  return (
    <Picker
      selectedValue={selectedValue}
      onValueChange={(value, index) => onValueChange(value, index)}
      style={style}
      itemStyle={itemStyle}>
      {items.map(item => (
        <Picker.Item key={String(item.value)} label={item.label} value={item.value} />
      ))}
    </Picker>
  );
}
