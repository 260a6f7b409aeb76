// A container on a vertical colour gradient: the green buttons and cards.
import React from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { Theme } from '../../core/Theme';
import LinearGradient from '../platform/LinearGradient';
import type { GradientPoint } from '../platform/LinearGradient';

export interface GradientViewProps extends ViewProps {
  colors?: readonly string[];
  start?: GradientPoint;
  end?: GradientPoint;
  /** The content when no children are given. */
  element?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/**
 * Kept outside the component so that the defaults are the same objects on each render.
 */
const GREEN = [Theme.color_00AE74, Theme.color_00744E];
/**
 * Points are fractions of the box: from (0, 0) to (0, 1) the colour changes downwards only.
 */
const TOP = { x: 0, y: 0 };
const BOTTOM = { x: 0, y: 1 };

export default function GradientView({
  colors = GREEN,
  start = TOP,
  end = BOTTOM,
  element,
  style,
  children,
  ...rest
}: GradientViewProps) {
  const merged = StyleSheet.flatten([
    { overflow: 'hidden', alignItems: 'center', justifyContent: 'center', borderRadius: 5 } as ViewStyle,
    style,
  ]);
  // Children win unless they are undefined or null, so children of false still hide element and
  // draw nothing. element must be a React element; a plain string there is dropped.
  const content =
    children !== undefined && children !== null ? children : React.isValidElement(element) ? element : null;
  return (
    <LinearGradient {...rest} colors={colors} start={start} end={end} style={merged}>
      {content}
    </LinearGradient>
  );
}
