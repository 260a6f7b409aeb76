// A box with a background picture, the size of the window unless told otherwise.
import React from 'react';
import { ImageBackground, StyleSheet } from 'react-native';
import type { ImageBackgroundProps, StyleProp, ViewStyle } from 'react-native';
import { Theme } from '../../core/Theme';

export interface ImageBoxProps extends Omit<ImageBackgroundProps, 'width' | 'height'> {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

export default function ImageBox({ width = Theme.width, height = Theme.height, style, ...rest }: ImageBoxProps) {
  const merged = StyleSheet.flatten([{ overflow: 'hidden', width, height } as ViewStyle, style]);
  return <ImageBackground {...rest} style={merged} />;
}
