// A plain touchable row (or column) built from a list of typed entries: texts, icons and
// ready-made elements. Presses fire every time; no highlight unless asked for.
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import type {
  ImageResizeMode,
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  TextProps,
  TextStyle,
  TouchableOpacityProps,
  ViewStyle,
} from 'react-native';
import { Theme } from '../../core/Theme';
import TextLabel from '../TextLabel';
import { centredBox } from './centredBox';

/** One entry; `type` is Theme.style_text (1), style_icon (2) or style_element (3). */
export interface ItemEntry {
  type: number;
  title?: string | number;
  textStyle?: StyleProp<TextStyle>;
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  element?: React.ReactNode;
}

/**
 * Touchable props not named here, such as `onPress` or `testID`, go straight to the
 * TouchableOpacity.
 */
export interface ItemRowProps extends TouchableOpacityProps {
  items: readonly ItemEntry[];
  horizontal?: boolean;
  numberOfLines?: number;
  ellipsizeMode?: TextProps['ellipsizeMode'];
  /**
   * An empty string counts as not given and ends up as 'contain'.
   */
  resizeMode?: ImageResizeMode | '';
  style?: StyleProp<ViewStyle>;
}

/**
 * Turns one entry into a node, reading only the fields that belong to its `type`. The key is the
 * position in the list, so entries that are inserted or reordered are matched by place, not by
 * content.
 */
function entryView(
  item: ItemEntry,
  key: number,
  text: Pick<TextProps, 'numberOfLines' | 'ellipsizeMode'>,
  resizeMode: ImageResizeMode,
): React.ReactNode {
  // The optional chaining lets a null entry fall to the default case and draw nothing instead of
  // throwing.
  switch (item?.type) {
    case Theme.style_text:
      return <TextLabel key={key} text={item.title} style={item.textStyle} {...text} />;
    case Theme.style_icon:
      return <Image key={key} source={item.icon} style={item.iconStyle} resizeMode={resizeMode} />;
    case Theme.style_element:
      // Strings, numbers and arrays are not valid elements, so they are skipped; a bare string
      // directly inside a View would raise an error in React Native.
      return React.isValidElement(item.element) ? <View key={key}>{item.element}</View> : null;
    default:
      return null;
  }
}

export default function ItemRow({
  items,
  horizontal = false,
  numberOfLines = 1,
  ellipsizeMode = 'tail',
  resizeMode,
  activeOpacity = 1,
  style,
  ...rest
}: ItemRowProps) {
  // The caller's style is laid over the centred layout, so it can override even the direction
  // chosen by `horizontal`.
  const merged = centredBox(horizontal, style);
  const fit: ImageResizeMode = resizeMode ? resizeMode : 'contain';
  return (
    <TouchableOpacity {...rest} activeOpacity={activeOpacity} style={merged}>
      {(items ?? []).map((item, i) => entryView(item, i, { numberOfLines, ellipsizeMode }, fit))}
    </TouchableOpacity>
  );
}
