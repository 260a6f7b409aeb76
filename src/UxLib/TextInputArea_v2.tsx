// Text area that holds its own text, following every change of `defaultValue`; its reference
// reads the current text as `content`.
import React, { useImperativeHandle, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { ScaleFont, ScaleSize } from './Device';
import { areaStyles, countColor } from './TextInputArea';

export interface TextInputAreaV2Handle {
  /** The current text; absent until a defaultValue or an edit set one. */
  readonly content: string | undefined;
}

export interface TextInputAreaV2Props {
  defaultValue?: string;
  /** Called with the new text on every edit. */
  on?: (text: string) => void;
  placeholder?: string;
  maxLength?: number;
  style?: StyleProp<ViewStyle>;
  ref?: React.Ref<TextInputAreaV2Handle>;
}

export default function TextInputArea_v2({ defaultValue, on, placeholder, maxLength = 200, style, ref }: TextInputAreaV2Props) {
  const [text, setText] = useState(defaultValue);
  const [shownDefault, setShownDefault] = useState(defaultValue);
  // A new defaultValue replaces the held text before the screen shows anything.
  if (defaultValue !== shownDefault) {
    setShownDefault(defaultValue);
    setText(defaultValue);
  }
  useImperativeHandle(ref, () => ({ content: text }), [text]);

  const count = text?.length ?? 0;
  return (
    <View style={[areaStyles.box, style]}>
      <TextInput
        multiline
        style={styles.input}
        value={text}
        maxLength={maxLength}
        placeholder={placeholder}
        onChangeText={changed => {
          setText(changed);
          on?.(changed);
        }}
      />
      <Text style={styles.counter}>
        <Text style={{ color: countColor(count, maxLength) }}>{count}</Text>
        <Text style={styles.limit}>/{maxLength}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  input: { flex: 1, textAlignVertical: 'top', margin: ScaleSize(20), marginBottom: ScaleSize(10) },
  counter: StyleSheet.flatten([areaStyles.counter, { fontSize: ScaleFont(28) }]),
  limit: { color: '#AFAFAF' },
});
