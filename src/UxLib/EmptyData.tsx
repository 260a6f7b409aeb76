// Full-area placeholder of an empty list: a picture and a remark, pressable to load again.
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';
import TouchableOpacity from './TouchableOpacity';
import { ScaleFont, ScaleSize } from './Device';
import emptyPicture from './image/empty.png';

/**
 * Defaults apply to undefined alone: an empty remark stays empty and shows no text.
 */
export interface EmptyDataProps {
  remark?: string;
  onPress?: () => void;
  source?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  sourceStyle?: StyleProp<ImageStyle>;
}

/**
 * The whole area takes the press, not just the picture and text, and activeOpacity 1 keeps it from
 * fading while touched. Both style props come last in their arrays, so a caller can replace single
 * values, such as the picture's 301 × 160 design units, and keep the rest.
 */
export default function EmptyData({
  remark = '点击这里重新加载！',
  onPress,
  source = emptyPicture,
  style,
  sourceStyle,
}: EmptyDataProps) {
  return (
    <TouchableOpacity activeOpacity={1} onPress={onPress} style={[styles.box, style]}>
      <View style={styles.column}>
        <Image source={source} resizeMode="contain" style={[styles.picture, sourceStyle]} />
        <Text style={styles.remark}>{remark}</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#FAFAFA', alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: ScaleSize(301), height: ScaleSize(160), marginBottom: ScaleSize(20) },
  remark: { fontSize: ScaleFont(26), color: '#aaaaaa' },
});
