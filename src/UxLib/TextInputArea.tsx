// Multi-line text area whose text the caller holds, with a counter "n/maximum" under it.
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { ScaleFont, ScaleSize } from './Device';

/**
 * The counter follows value, not what is typed, so the caller has to feed the text from
 * onChangeText back in through value.
 */
export interface TextInputAreaProps {
  value?: string;
  onChangeText?: (text: string) => void;
  onEndEditing?: () => void;
  placeholder?: string;
  selectionColor?: ColorValue;
  autoFocus?: boolean;
  maxLength?: number;
  style?: StyleProp<ViewStyle>;
}

/** The count turns red within the last five characters before the maximum. */
export function countColor(count: number, maxLength: number): string {
  // With the default of 200, 195 is still grey and 196 is red. A maximum below 5 makes the limit
  // negative, so even a count of 0 is red.
  return count > maxLength - 5 ? 'red' : '#AFAFAF';
}

export default function TextInputArea({
  value,
  onChangeText,
  onEndEditing,
  placeholder,
  selectionColor,
  autoFocus = false,
  maxLength = 200,
  style,
}: TextInputAreaProps) {
  // An absent value counts as 0. The length is in UTF-16 units, so many emoji count as two or
  // more.
  const count = value?.length ?? 0;
  return (
    <View style={[areaStyles.box, style]}>
      <TextInput
        multiline
        style={styles.input}
        value={value}
        maxLength={maxLength}
        placeholder={placeholder}
        selectionColor={selectionColor}
        autoFocus={autoFocus}
        onChangeText={onChangeText}
        onEndEditing={onEndEditing}
      />
      <Text style={styles.counter}>
        <Text style={{ color: countColor(count, maxLength) }}>{count}</Text>
        <Text style={styles.limit}>/{maxLength}</Text>
      </Text>
    </View>
  );
}

/**
 * Shared with TextInputArea_v2, so a change to the box or the counter margins here alters both
 * text areas.
 */
export const areaStyles = StyleSheet.create({
  box: { backgroundColor: '#F5F5F5', minHeight: ScaleSize(300), borderRadius: ScaleSize(10) },
  counter: { textAlign: 'right', marginHorizontal: ScaleSize(20), marginBottom: ScaleSize(10) },
});

/**
 * Each text area adds its own counter font size to the shared counter style; flatten merges the
 * two into one plain style object, with the later entry winning.
 */
const styles = StyleSheet.create({
  input: {
    flex: 1,
    textAlignVertical: 'top',
    marginHorizontal: ScaleSize(20),
    marginTop: ScaleSize(5),
    marginBottom: ScaleSize(10),
  },
  counter: StyleSheet.flatten([areaStyles.counter, { fontSize: ScaleFont(24) }]),
  limit: { color: '#999999' },
});
