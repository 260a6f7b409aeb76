// Jest stand-in of the date-wheel package: shows the date it holds; the test turns the wheel.
import React from 'react';
import { Text, View } from 'react-native';
import type { DatePickerProps } from 'react-native-date-picker';

const state = { props: null as DatePickerProps | null };

function two(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

export default function DatePicker(props: DatePickerProps): React.JSX.Element {
  state.props = props;
  const d = props.date;
  const day = `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  return (
    <View testID="date-wheel" style={props.style}>
      <Text>{props.mode === 'datetime' ? `${day} ${two(d.getHours())}:${two(d.getMinutes())}` : day}</Text>
    </View>
  );
}

/** Steering of the stand-in. */
export const dateWheelStandIn = {
  get props(): DatePickerProps | null {
    return state.props;
  },
  /** Turns the wheel to a date, as the user would. */
  turnTo(date: Date): void {
    state.props?.onDateChange?.(date);
  },
  reset(): void {
    state.props = null;
  },
};
