// A view on a linear colour gradient. The phone draws the gradient with the vector surface
// behind the children; the browser twin uses a CSS gradient.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient as SvgLinearGradient, Rect, Stop } from 'react-native-svg';
import type { LinearGradientProps } from './linearGradientTypes';

export type { LinearGradientProps, GradientPoint } from './linearGradientTypes';

export default function LinearGradient({ colors, start, end, children, ...rest }: LinearGradientProps) {
  // Gradient ids live in one document-wide namespace: keep them unique and plain.
  const id = 'grad' + React.useId().replace(/[^A-Za-z0-9]/g, '');
  const last = Math.max(colors.length - 1, 1);
  return (
    <View {...rest}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
        <Defs>
          <SvgLinearGradient id={id} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
            {colors.map((color, i) => (
              <Stop key={i} offset={i / last} stopColor={color} />
            ))}
          </SvgLinearGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}
