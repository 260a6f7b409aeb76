// A container that centres its children, in a column or a row.
import React from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { centredBox } from './centredBox';

export interface BoxViewProps extends ViewProps {
  horizontal?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

export default function BoxView({ horizontal = false, style, ...rest }: BoxViewProps) {
  const merged = centredBox(horizontal, style);
  return <View {...rest} style={merged} />;
}
