// A thin progress bar: `progress` of the track's width, as a percentage text or a length.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { DimensionValue } from 'react-native';

export interface ProgressLineProps {
  progress?: DimensionValue;
  color?: string;
  containerColor?: string;
}

export default function ProgressLine({ progress = '0%', color = '#FCB13F', containerColor = '#FCB13F55' }: ProgressLineProps) {
  return (
    <View style={[styles.track, { backgroundColor: containerColor }]}>
      <View testID="progress-bar" style={[styles.bar, { width: progress, backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', height: 4, borderRadius: 2 },
  bar: { height: '100%', borderRadius: 2 },
});
