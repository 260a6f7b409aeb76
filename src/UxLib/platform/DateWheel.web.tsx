// Browser twin of the date wheel: the browser's own date field, or its date-and-time field
// (to the minute) when the wheel is asked for minute wheels. The earliest and latest times are
// the field's bounds; the time of day of the current value is kept when only the day changes.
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

function minuteText(date: Date): string {
  return `${dayText(date)}T${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** A value of the date-and-time field ("YYYY-MM-DDTHH:mm"), or undefined when incomplete. */
function parseMinute(text: string, seconds: number): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(text);
  if (!match) {
    return undefined;
  }
  const [, y, m, d, h, min] = match.map(Number);
  return new Date(y, m - 1, d, h, min, seconds);
}

export function DateWheel({ value, onChange, style, overrides }: DateWheelProps): React.JSX.Element {
  const withTime = overrides?.mode === 'datetime';
  const min = overrides?.minimumDate;
  const max = overrides?.maximumDate;
  const format = withTime ? minuteText : dayText;
  return (
    <View style={[styles.box, style]}>
      <input
        type={withTime ? 'datetime-local' : 'date'}
        aria-label={withTime ? '日期时间' : '日期'}
        value={format(value)}
        min={min ? format(min) : undefined}
        max={max ? format(max) : undefined}
        step={withTime ? 60 : undefined}
        style={inputStyle}
        onChange={event => {
          if (withTime) {
            const next = parseMinute(event.target.value, value.getSeconds());
            if (next) {
              onChange(next);
            }
            return;
          }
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
