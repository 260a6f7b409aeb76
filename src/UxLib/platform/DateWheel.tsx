// Inline date wheel of the platform (year, month, day), wrapped once for the library.
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import DatePicker from 'react-native-date-picker';
import type { DatePickerProps } from 'react-native-date-picker';

export interface DateWheelProps {
  value: Date;
  onChange: (date: Date) => void;
  style?: StyleProp<ViewStyle>;
  /** Further settings of the platform's wheel, laid over ours. */
  overrides?: Partial<DatePickerProps>;
}

export function DateWheel({ value, onChange, style, overrides }: DateWheelProps): React.JSX.Element {
  return (
    <DatePicker
      date={value}
      onDateChange={onChange}
      mode="date"
      locale="zh-Hans"
      theme="light"
      style={style}
      {...overrides}
    />
  );
}
