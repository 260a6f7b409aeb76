// A pressable reload hint filling its parent.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import TouchableOpacity from './TouchableOpacity';

export interface EmptyViewProps {
  tips?: string;
  reload?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Only the text takes presses, not the white area around it. Empty tips give the default text too,
 * since `||` is used here.
 */
export default function EmptyView({ tips, reload, style }: EmptyViewProps) {
  return (
    <View style={[styles.box, style]}>
      <TouchableOpacity onPress={reload}>
        <Text style={styles.tips}>{tips || '服务器正在出小差，请点击重新加载'}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * With no justifyContent the hint sits at the top, centred across; sizes are plain layout units,
 * not scaled.
 */
const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#fff', alignItems: 'center' },
  tips: { color: 'gray', fontSize: 13, lineHeight: 44 },
});
