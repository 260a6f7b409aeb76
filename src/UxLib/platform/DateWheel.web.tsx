// Browser twin of the date wheel: the browser's own date field. The time of day of the
// current value is kept when the day changes.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { DateWheelProps } from './DateWheel';

export type { DateWheelProps } from './DateWheel';

function two(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

function dayText(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

export function DateWheel({ value, onChange, style }: DateWheelProps): React.JSX.Element {
  return (
    <View style={[styles.box, style]}>
      <input
        type="date"
        aria-label="日期"
        value={dayText(value)}
        style={inputStyle}
        onChange={event => {
          const [y, m, d] = event.target.value.split('-').map(Number);
          if (!y || !m || !d) {
            return;
          }
          const next = new Date(value.getTime());
          next.setFullYear(y, m - 1, d);
          onChange(next);
        }}
      />
    </View>
  );
}

const inputStyle = {
  fontSize: 16,
  padding: 12,
  color: '#333333',
  border: 'none',
  background: 'transparent',
  textAlign: 'center' as const,
};

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', minHeight: 160 },
});
