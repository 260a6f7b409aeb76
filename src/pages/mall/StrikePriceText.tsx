// A one-line text with a line through its middle in the text's colour, reaching 5 units beyond
// the text on both sides (a list price, a market price).
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextProps, ViewStyle } from 'react-native';
import { Theme } from '../../core/Theme';

export interface StrikePriceTextProps {
  /** Shown when given (an empty text and 0 too); otherwise the children. */
  text?: string | number;
  color?: string;
  fontSize?: number;
  numberOfLines?: number;
  hCenter?: boolean;
  vCenter?: boolean;
  bold?: boolean;
  ellipsizeMode?: TextProps['ellipsizeMode'];
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

const s = Theme.scaleSize;
const BOX_HEIGHT = s(44);
const OVERHANG = s(5);

export default function StrikePriceText({
  text,
  color = '#333333',
  fontSize = Theme.font_size_26,
  numberOfLines = 1,
  hCenter,
  vCenter,
  bold,
  ellipsizeMode,
  style,
  children,
}: StrikePriceTextProps) {
  const shown = text === undefined || text === null ? children : String(text);
  return (
    <View style={[styles.box, hCenter && styles.hCenter, vCenter && styles.vCenter, style]}>
      <View style={styles.inner}>
        <Text
          numberOfLines={numberOfLines}
          ellipsizeMode={ellipsizeMode}
          style={{ color, fontSize, fontWeight: bold ? 'bold' : 'normal', textAlign: 'center' }}>
          {shown}
        </Text>
        <View testID="StrikePriceText.line" style={[styles.line, { backgroundColor: color }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: BOX_HEIGHT, justifyContent: 'center' },
  hCenter: { alignItems: 'center' },
  vCenter: { justifyContent: 'center' },
  inner: { justifyContent: 'center', paddingHorizontal: OVERHANG },
  line: { position: 'absolute', left: 0, right: 0, top: '50%', height: StyleSheet.hairlineWidth },
});
