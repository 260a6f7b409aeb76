// One white row of the account screens' lists: what it names on the left, a value and the
// "more" arrow on the right, a hairline under it. Presses fire on every tap, or pass the
// library's app-wide press gate when `gated`.
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Assets } from '../../common/theme';
import { Theme } from '../../core/Theme';
import GatedTouchableOpacity from '../../UxLib/TouchableOpacity';

export interface SettingRowProps {
  /** The row's own size (its height, or a least height with padding). */
  style: StyleProp<ViewStyle>;
  /** What the row names, on the left. */
  children: React.ReactNode;
  /** Shown on the right, before the arrow when there is one. */
  value?: React.ReactNode;
  arrow?: boolean;
  gated?: boolean;
  onPress: () => void;
}

const s = Theme.scaleSize;

export default function SettingRow({ style, children, value, arrow = false, gated = false, onPress }: SettingRowProps) {
  const hasValue = value !== undefined && value !== null;
  const arrowImage = arrow ? (
    <Image source={Assets.img_more} style={hasValue ? styles.arrowAfterValue : styles.arrow} />
  ) : null;
  const Touchable = gated ? GatedTouchableOpacity : TouchableOpacity;
  return (
    <Touchable activeOpacity={1} style={[styles.row, style]} onPress={onPress}>
      {children}
      {hasValue && arrow ? (
        <View style={styles.right}>
          {value}
          {arrowImage}
        </View>
      ) : (
        (value ?? arrowImage)
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: s(30),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Theme.color_ffffff,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.color_e5e5e5,
  },
  right: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: s(24), height: s(24) },
  arrowAfterValue: { width: s(24), height: s(24), marginLeft: s(12) },
});
