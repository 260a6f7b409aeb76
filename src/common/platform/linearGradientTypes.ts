import type { ViewProps } from 'react-native';

/** A point as fractions of the box: x 0 left .. 1 right, y 0 top .. 1 bottom. */
export interface GradientPoint {
  x: number;
  y: number;
}

export interface LinearGradientProps extends ViewProps {
  colors: readonly string[];
  start: GradientPoint;
  end: GradientPoint;
  children?: React.ReactNode;
}
