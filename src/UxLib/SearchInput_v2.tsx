// Flat search box: search picture, a one-line input and a "清空" button.
import React, { useState } from 'react';
import { Image, Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';
import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';
import TouchableOpacity from './TouchableOpacity';
import { ScaleSize, ScaleSp } from './Device';
import searchPicture from './image/icon_kq_search.png';

/**
 * style is omitted from the input's props because here it belongs to the outer box; the input is
 * styled through inputStyle.
 */
export interface SearchInputV2Props extends Omit<TextInputProps, 'defaultValue' | 'onChangeText' | 'style'> {
  defaultValue?: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

/**
 * The caller's settings are spread before the box's own, so value, onChangeText, multiline,
 * numberOfLines and placeholder cannot be overridden through them. An empty placeholder also falls
 * back to the built-in one, as the test is || and not ??.
 */
export default function SearchInput_v2({
  defaultValue,
  placeholder,
  onChangeText,
  style,
  inputStyle,
  ...inputSettings
}: SearchInputV2Props) {
  // Seeded once from defaultValue; afterwards the text changes only through edit and clear.
  const [text, setText] = useState(defaultValue);

  // Unlike clear, emptying the text by typing leaves the keyboard open.
  const edit = (changed: string) => {
    setText(changed);
    onChangeText?.(changed);
  };
  // Reports '' itself, since changing the value from code does not fire onChangeText.
  const clear = () => {
    Keyboard.dismiss();
    setText('');
    onChangeText?.('');
  };

  return (
    <View style={[styles.box, style]}>
      <Image source={searchPicture} resizeMode="contain" style={styles.picture} />
      <TextInput
        {...inputSettings}
        value={text}
        onChangeText={edit}
        style={[styles.input, inputStyle]}
        multiline={false}
        numberOfLines={1}
        placeholder={placeholder || '请输入关键字..'}
      />
      <TouchableOpacity style={styles.clear} onPress={clear}>
        <Text style={styles.clearText}>清空</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * minWidth 0 lets the flexible input shrink, so the picture and the fixed-width button keep their
 * places.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: ScaleSize(20),
    height: ScaleSize(88),
    backgroundColor: 'white',
    borderRadius: ScaleSize(16),
  },
  picture: { width: ScaleSize(32), height: ScaleSize(32), marginHorizontal: ScaleSize(20) },
  input: { flex: 1, minWidth: 0, height: ScaleSize(70), fontSize: ScaleSp(14), color: '#333' },
  clear: { width: ScaleSize(100), height: '100%', alignItems: 'center', justifyContent: 'center' },
  clearText: { fontSize: ScaleSp(14), color: '#333' },
});
