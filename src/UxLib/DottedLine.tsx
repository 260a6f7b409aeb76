// A dashed line, horizontal or vertical; dashes past the line's length are clipped.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { ScaleSize } from './Device';

/**
 * The default of 200 dashes spans 200 × (4 + 8) = 2400 design units, more than three times the
 * 750-wide design; a longer line needs a larger count.
 */
export interface DottedLineProps {
  vertical?: boolean;
  dottedColor?: string;
  dottedCount?: number;
  style?: StyleProp<ViewStyle>;
}

export default function DottedLine({ vertical = false, dottedColor, dottedCount = 200, style }: DottedLineProps) {
  // One style array serves all the dashes. An empty colour string falls back to the grey as well,
  // because of `||`.
  const dash = [vertical ? styles.verticalDash : styles.horizontalDash, { backgroundColor: dottedColor || '#ccc' }];
  return (
    <View style={[vertical ? styles.vertical : styles.horizontal, style]}>
      {Array.from({ length: Math.max(0, dottedCount) }, (_, i) => (
        <View key={i} style={dash} />
      ))}
    </View>
  );
}

/**
 * flexShrink 0 holds the dashes at full length, so the surplus runs over the edge, where overflow
 * cuts it off.
 */
const styles = StyleSheet.create({
  horizontal: { width: '100%', height: ScaleSize(2), flexDirection: 'row', overflow: 'hidden' },
  vertical: { height: '100%', width: ScaleSize(2), flexDirection: 'column', overflow: 'hidden' },
  horizontalDash: { width: ScaleSize(4), height: ScaleSize(2), marginRight: ScaleSize(8), flexShrink: 0 },
  verticalDash: { width: ScaleSize(2), height: ScaleSize(4), marginBottom: ScaleSize(8), flexShrink: 0 },
});
