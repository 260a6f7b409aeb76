// Browser twin: the gradient as a CSS background of the view.
import React from 'react';
import { View } from 'react-native';
import type { ViewStyle } from 'react-native';
import type { LinearGradientProps } from './linearGradientTypes';

export type { LinearGradientProps, GradientPoint } from './linearGradientTypes';

/** CSS angle of the line from start to end: 0deg points up, 180deg down. */
export function cssAngle(start: { x: number; y: number }, end: { x: number; y: number }): number {
  const dx = end.x - start.x;
  const dy = end.y - start.y;
  if (dx === 0 && dy === 0) {
    return 180;
  }
  return Math.round(((Math.atan2(dx, -dy) * 180) / Math.PI + 360) % 360);
}

export default function LinearGradient({ colors, start, end, style, children, ...rest }: LinearGradientProps) {
  const stops = colors.length === 1 ? [colors[0], colors[0]] : colors;
  // react-native-web passes backgroundImage through to the element's CSS.
  const gradient = { backgroundImage: `linear-gradient(${cssAngle(start, end)}deg, ${stops.join(', ')})` } as ViewStyle;
  return (
    <View {...rest} style={[style, gradient]}>
      {children}
    </View>
  );
}
