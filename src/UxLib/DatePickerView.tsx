// Bottom-sheet date wheel opened by a call (`set` on its reference); "确定" hands back the
// turned date as text with the caller's key.
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import dayjs from 'dayjs';
import BottomSheet from './BottomSheet';
import TouchableOpacity from './TouchableOpacity';
import { DeviceWidth, ScaleSize } from './Device';
import { DateWheel } from './platform/DateWheel';
import type { DateWheelProps } from './platform/DateWheel';

export interface DatePickerOptions extends NonNullable<DateWheelProps['overrides']> {
  /** Pattern of the result in the date library's tokens; default "YYYY-MM-DD HH:mm". */
  returnDateFormat?: string;
}

export interface DatePickerResult {
  date: string;
  key: unknown;
}

export interface DatePickerState {
  visible: boolean;
  defaultDate: Date;
  value: Date;
  key: unknown;
}

/** What a caller may lay over the state; dates may also come as text. */
export type DatePickerSet = Partial<Omit<DatePickerState, 'value' | 'defaultDate'>> & {
  value?: Date | string;
  defaultDate?: Date | string;
};

export interface DatePickerViewHandle {
  set(record: DatePickerSet): void;
}

export interface DatePickerViewProps {
  /** Today, "YYYY-MM-DD"; without it today is the phone's current date and time. */
  systemDate?: string;
  options?: DatePickerOptions;
  onValueChange: (result: DatePickerResult) => void;
  cancelStyle?: StyleProp<TextStyle>;
  okStyle?: StyleProp<TextStyle>;
}

const DEFAULT_FORMAT = 'YYYY-MM-DD HH:mm';

function asDate(value: Date | string | undefined, fallback: Date): Date {
  if (value === undefined) {
    return fallback;
  }
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.toDate() : fallback;
}

/** The wheel never shows a time outside its bounds; a typed or stale value is brought inside. */
function withinBounds(value: Date, min: Date | undefined, max: Date | undefined): Date {
  if (min && value.getTime() < min.getTime()) {
    return min;
  }
  if (max && value.getTime() > max.getTime()) {
    return max;
  }
  return value;
}

const DatePickerView = forwardRef<DatePickerViewHandle, DatePickerViewProps>(function DatePickerSheet(
  { systemDate, options, onValueChange, cancelStyle, okStyle },
  ref,
) {
  // Read once, when the picker is first placed.
  const systemDay = useRef(systemDate).current;
  const today = () => (systemDay ? asDate(systemDay, new Date()) : new Date());
  const [state, setState] = useState<DatePickerState>(() => {
    const now = today();
    return { visible: false, defaultDate: now, value: now, key: 0 };
  });

  useImperativeHandle(ref, () => ({
    set(record) {
      const now = today();
      setState(previous => {
        const next = { ...previous, defaultDate: now, value: now, ...record };
        return {
          ...next,
          defaultDate: asDate(record.defaultDate, now),
          value: asDate(record.value, now),
        };
      });
    },
  }));

  const hide = () => setState(previous => ({ ...previous, visible: false }));
  const confirm = () => {
    const { returnDateFormat = DEFAULT_FORMAT } = options ?? {};
    const value = withinBounds(state.value, options?.minimumDate, options?.maximumDate);
    onValueChange({ date: dayjs(value).format(returnDateFormat), key: state.key });
    hide();
  };
  const wheelOptions = { ...options };
  delete wheelOptions.returnDateFormat;

  return (
    <BottomSheet visible={state.visible} onHide={hide} backdropOpacity={0.2}>
      <View style={styles.sheet}>
        <View style={styles.top}>
          <TouchableOpacity style={styles.button} onPress={hide}>
            <Text style={[styles.cancel, cancelStyle]}>取消</Text>
          </TouchableOpacity>
          <TouchableOpacity style={styles.button} onPress={confirm}>
            <Text style={[styles.ok, okStyle]}>确定</Text>
          </TouchableOpacity>
        </View>
        <DateWheel
          value={state.value}
          onChange={value => setState(previous => ({ ...previous, value }))}
          style={styles.wheel}
          overrides={wheelOptions}
        />
      </View>
    </BottomSheet>
  );
});

export default DatePickerView;

const styles = StyleSheet.create({
  sheet: { width: DeviceWidth, backgroundColor: '#ffffff' },
  top: { flexDirection: 'row', justifyContent: 'space-between', width: DeviceWidth },
  button: { height: ScaleSize(88), width: 60, alignItems: 'center', justifyContent: 'center' },
  cancel: { color: '#666666', fontSize: 16 },
  ok: { color: '#009966', fontSize: 16 },
  wheel: { backgroundColor: '#fafafa', width: DeviceWidth },
});
