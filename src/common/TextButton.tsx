// A plain touchable with a one-line title or any content, exposed as a button named by its
// text; without either it is a bare press zone (the dimmed areas around the dialogs), which
// takes no role.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { StyleProp, TextStyle, TouchableOpacityProps, ViewStyle } from 'react-native';
import { Theme } from '../core/Theme';
import { ThemeLists, checkThemeValue } from './ThemeLists';

export interface TextButtonProps extends TouchableOpacityProps {
  /** An element is the content as it is; a text or number becomes a one-line text. */
  title?: React.ReactElement | string | number;
  titleStyle?: StyleProp<TextStyle>;
  /** One of the theme's font steps. */
  fontSize?: number;
  /** One of the theme's listed colours. */
  textColor?: string;
  /** The alpha given to the background while `disabled`. */
  opacity?: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

export default class TextButton extends React.Component<TextButtonProps> {
  buildProps(): TouchableOpacityProps & { children?: React.ReactNode } {
    const {
      title,
      titleStyle,
      fontSize = Theme.font_size_34,
      textColor = Theme.color_000000,
      activeOpacity = Theme.btnDisabledOpacity,
      disabled = false,
      opacity = 1,
      style,
      children,
      accessibilityRole,
      ...rest
    } = this.props;
    checkThemeValue('TextButton', 'fontSize', this.props.fontSize, ThemeLists.fonts);
    checkThemeValue('TextButton', 'textColor', this.props.textColor, ThemeLists.colors);
    const merged: ViewStyle = StyleSheet.flatten([
      { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
      style,
    ]);
    if (disabled) {
      // Only a "#rrggbb" background can take the two alpha digits.
      const base = typeof merged.backgroundColor === 'string' ? merged.backgroundColor : Theme.color_ffffff;
      merged.backgroundColor = base + Theme.opacityToA(opacity);
    }
    let content: React.ReactNode = children;
    if (children === undefined || children === null) {
      if (React.isValidElement(title)) {
        content = title;
      } else if (typeof title === 'string' || typeof title === 'number') {
        content = (
          <Text numberOfLines={1} style={[{ color: textColor, fontSize, overflow: 'hidden' }, titleStyle]}>
            {String(title)}
          </Text>
        );
      } else {
        content = null;
      }
    }
    // `disabled` only changes the look: every press still reaches the action.
    return {
      ...rest,
      accessibilityRole: accessibilityRole ?? (content === null ? undefined : 'button'),
      activeOpacity,
      style: merged,
      children: content,
    };
  }

  render() {
    return <TouchableOpacity {...this.buildProps()} />;
  }
}
