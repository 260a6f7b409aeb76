// Rounded search box: search picture, the input, a clear picture, and a "搜索" button when the
// screen takes the search.
import React, { useState } from 'react';
import { Image, Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';
import TouchableOpacity from './TouchableOpacity';
import { DeviceWidth, ScaleFont, ScaleSize } from './Device';
import searchPicture from './image/icon_kq_search.png';
import clearPicture from './image/icon_kq_delete.png';

/** The kit's medium side margin around the box's pictures. */
const SIDE_MARGIN = 8;

/**
 * The two omitted props are declared again with narrower types. The remaining TextInput props are
 * accepted and reach the input last, so a caller's style, value or onFocus replaces the one set
 * here; with onFocus given, onFocusInput is no longer called.
 */
export interface SearchInputProps extends Omit<TextInputProps, 'defaultValue' | 'onChangeText'> {
  defaultValue?: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  onFocusInput?: () => void;
  /** When given, the "搜索" button shows and hands it the text. */
  onSearchText?: (text: string | undefined) => void;
  /**
   * Goes to the full-width row, while inputStyle goes to the rounded box and not to the TextInput.
   */
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<ViewStyle>;
}

export default function SearchInput({
  defaultValue,
  placeholder,
  onChangeText,
  onFocusInput,
  onSearchText,
  containerStyle,
  inputStyle,
  ...inputSettings
}: SearchInputProps) {
  // defaultValue only seeds the state, so changing it after mounting has no effect. Without it the
  // text stays undefined until the first edit or clear, which is why onSearchText may receive
  // undefined.
  const [text, setText] = useState(defaultValue);

  // Deleting the last character closes the keyboard, as pressing clear does; other edits leave it
  // open.
  const edit = (changed: string) => {
    if (changed === '') {
      Keyboard.dismiss();
    }
    setText(changed);
    onChangeText?.(changed);
  };
  // Setting the state does not fire the input's onChangeText, so the caller has to be told here.
  // It is told even if the text was already empty.
  const clear = () => {
    Keyboard.dismiss();
    setText('');
    onChangeText?.('');
  };
  // Hands over the held text as it is, the empty string included: the grey colour is only a look
  // and does not disable the button.
  const search = () => {
    Keyboard.dismiss();
    onSearchText?.(text);
  };

  return (
    <View style={[styles.row, containerStyle]}>
      <View style={[styles.box, inputStyle]}>
        <View style={styles.side}>
          <Image source={searchPicture} style={styles.searchPicture} />
        </View>
        <TextInput
          style={styles.input}
          value={text}
          placeholder={placeholder}
          onFocus={() => onFocusInput?.()}
          onChangeText={edit}
          {...inputSettings}
        />
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="清除" style={styles.side} onPress={clear}>
          <Image source={clearPicture} style={styles.clearPicture} />
        </TouchableOpacity>
      </View>
      {onSearchText ? (
        <TouchableOpacity style={styles.searchButton} onPress={search}>
          <Text style={[styles.searchText, { color: text === '' ? '#9a9a9a' : '#3478F5' }]}>搜索</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The box leaves 200 scaled units of the row free, which is the room for the search button.
 * Without that button the centred box has half of it on each side. The radius of 34 is half the
 * height of 68, which makes the ends round.
 */
const styles = StyleSheet.create({
  row: {
    width: DeviceWidth,
    height: ScaleSize(88),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: DeviceWidth - ScaleSize(200),
    height: ScaleSize(68),
    borderRadius: ScaleSize(34),
    borderWidth: ScaleSize(1),
    borderColor: '#3478F5',
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: { marginHorizontal: SIDE_MARGIN },
  searchPicture: { width: ScaleSize(32), height: ScaleSize(34), marginLeft: ScaleSize(10) },
  clearPicture: { width: ScaleSize(36), height: ScaleSize(36), marginRight: ScaleSize(10) },
  input: {
    height: '100%',
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: DeviceWidth - ScaleSize(380),
    // Lets a browser's input shrink below its own preferred width.
    minWidth: 0,
    marginRight: ScaleSize(50),
  },
  searchButton: { marginLeft: ScaleSize(15) },
  searchText: { fontSize: ScaleFont(30) },
});
