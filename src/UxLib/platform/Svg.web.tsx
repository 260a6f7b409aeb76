// Browser twin of the vector drawing surface: the browser's own <svg> elements. (The package's
// web build pulls in a native sound module that the browser bundle cannot resolve.)
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

type Length = number | string;

export interface SvgProps {
  width?: Length;
  height?: Length;
  viewBox?: string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

export interface CircleProps {
  cx?: Length;
  cy?: Length;
  r?: Length;
  fill?: string;
  stroke?: string;
  strokeWidth?: Length;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeDasharray?: Length | Length[];
  strokeDashoffset?: Length;
  rotation?: number;
  origin?: string;
}

export function Svg({ width, height, viewBox, style, children }: SvgProps): React.JSX.Element {
  // The casts only satisfy the types; a string such as '100%' passes through as it is. `style`
  // comes last, so it can resize the box while the inner svg keeps `width` and `height`.
  return (
    <View style={[{ width: width as number, height: height as number }, style]}>
      <svg width={width} height={height} viewBox={viewBox}>
        {children}
      </svg>
    </View>
  );
}

export function Circle({
  strokeDasharray,
  strokeLinecap,
  strokeWidth,
  strokeDashoffset,
  rotation,
  origin,
  ...rest
}: CircleProps): React.JSX.Element {
  // A list becomes one string, [10, 5] giving "10 5"; a single value passes unchanged.
  const dash = Array.isArray(strokeDasharray) ? strokeDasharray.join(' ') : strokeDasharray;
  // Rotation -90 with origin "50,50" gives "rotate(-90 50 50)". Without an origin the turn is
  // about the coordinate system's 0,0; with rotation 0 or missing, no transform is set and the
  // origin is ignored.
  const transform = rotation ? `rotate(${rotation}${origin ? ` ${origin.replace(',', ' ')}` : ''})` : undefined;
  return (
    <circle
      {...rest}
      strokeDasharray={dash}
      strokeLinecap={strokeLinecap}
      strokeWidth={strokeWidth}
      strokeDashoffset={strokeDashoffset}
      transform={transform}
    />
  );
}
