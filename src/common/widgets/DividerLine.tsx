// A separator: a thin solid strip, or a dashed line inset inside it.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { Theme } from '../../core/Theme';

export interface DividerLineProps extends ViewProps {
  backgroundColor?: string;
  lineStyle?: StyleProp<ViewStyle>;
  isDot?: boolean;
  dotLineStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** Dropped: a divider has no content. */
  children?: React.ReactNode;
}

const defaultLine: ViewStyle = { height: 1 };
/**
 * Used whole or not at all: a caller's dotLineStyle replaces it, margins and border included.
 */
const defaultDotLine: ViewStyle = {
  marginLeft: Theme.scaleSize(20),
  marginRight: Theme.scaleSize(20),
  height: 1,
  borderWidth: 1.5,
  borderRadius: 1.5,
  borderColor: Theme.color_e5e5e5,
  borderStyle: 'dashed',
};

/**
 * lineStyle shapes the outer strip as well as the solid inner line, and later entries win: style
 * over lineStyle over backgroundColor. With isDot the strip still gets its height from lineStyle
 * or style and clips what is taller, so a thicker dashed line needs a higher strip.
 */
export default function DividerLine({
  backgroundColor = Theme.color_f1f1f1,
  lineStyle = defaultLine,
  isDot = false,
  dotLineStyle = defaultDotLine,
  style,
  children: _children,
  ...rest
}: DividerLineProps) {
  const strip = StyleSheet.flatten([{ backgroundColor, overflow: 'hidden' } as ViewStyle, lineStyle, style]);
  return (
    <View {...rest} style={strip}>
      <View style={isDot ? dotLineStyle : lineStyle} />
    </View>
  );
}
