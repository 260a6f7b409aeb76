// A one-line text in the theme's default size and colour.
import React from 'react';
import { Text } from 'react-native';
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import { Theme } from '../core/Theme';
import { ThemeLists, checkThemeValue } from './ThemeLists';
import { omitProps } from './omitProps';

export interface TextLabelProps extends TextProps {
  /** The content; when given (also "" or 0) it replaces the children. */
  text?: string | number;
  color?: string;
  /** One of the theme's font steps. */
  fontSize?: number;
  hRight?: boolean;
  hCenter?: boolean;
  /** Vertical centring inside the box (Android only). */
  vCenter?: boolean;
  bold?: boolean;
  /** Taken and not applied: such texts keep the platform's line height. */
  lineHeight?: number;
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
}

export default class TextLabel extends React.Component<TextLabelProps> {
  buildProps(): TextProps & { children?: React.ReactNode } {
    const {
      text,
      color = Theme.color_333333,
      fontSize = Theme.font_size_26,
      numberOfLines = 1,
      hRight,
      hCenter,
      vCenter,
      bold,
      style,
      children,
    } = this.props;
    const rest = omitProps(this.props, [
      'text',
      'color',
      'fontSize',
      'numberOfLines',
      'hRight',
      'hCenter',
      'vCenter',
      'bold',
      'lineHeight',
      'style',
      'children',
    ]);
    checkThemeValue('TextLabel', 'fontSize', this.props.fontSize, ThemeLists.fonts);
    // Each flag goes in front of what is there, so the later flags lose to the earlier ones
    // and all of them lose to the colour, the size and the caller's style.
    const styles: StyleProp<TextStyle>[] = [{ color, fontSize, overflow: 'hidden' }, style];
    if (hRight) {
      styles.unshift({ textAlign: 'right' });
    }
    if (hCenter) {
      styles.unshift({ textAlign: 'center' });
    }
    if (vCenter) {
      styles.unshift({ textAlignVertical: 'center' });
    }
    if (bold) {
      styles.unshift({ fontWeight: 'bold' });
    }
    return {
      ...rest,
      numberOfLines,
      style: styles,
      children: text !== undefined && text !== null ? String(text) : children,
    };
  }

  render() {
    return <Text {...this.buildProps()} />;
  }
}
