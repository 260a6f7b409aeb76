// Vector drawing surface of the platform, wrapped once for the library (the package runs in
// Jest as it is; the browser build draws plain <svg> elements, see Svg.web.tsx).
export { default as Svg, Circle } from 'react-native-svg';
export type { SvgProps, CircleProps } from 'react-native-svg';
