// A container that centres its children, in a column or a row.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

export interface BoxViewProps extends ViewProps {
  horizontal?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

export default function BoxView({ horizontal = false, style, ...rest }: BoxViewProps) {
  const merged = StyleSheet.flatten([
    {
      flexDirection: horizontal ? 'row' : 'column',
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    } as ViewStyle,
    style,
  ]);
  return <View {...rest} style={merged} />;
}
