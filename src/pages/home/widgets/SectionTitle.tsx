// A section's header row on the home tab: an icon and a bold title on the left, and, when
// `more` is set, "查看更多 >" on the right.
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { ScaleSize } from '../../../UxLib/Device';
import TouchableOpacity from '../../../UxLib/TouchableOpacity';

export interface SectionTitleProps {
  icon: ImageSourcePropType;
  title: string;
  /**
   * This alone decides whether the link is drawn; an onMore without it shows nothing.
   */
  more?: boolean;
  /**
   * Optional even with `more` set: the link calls it through `?.`, so a press without a handler
   * does nothing.
   */
  onMore?: () => void;
}

/**
 * Keeps no state. The row spreads its children apart, which puts the link at the right edge;
 * without the link the icon and title are the only child and stay at the left.
 */
export default function SectionTitle({ icon, title, more, onMore }: SectionTitleProps) {
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Image source={icon} style={styles.icon} resizeMode="contain" />
        <Text style={styles.title} role="heading">
          {title}
        </Text>
      </View>
      {more ? (
        <TouchableOpacity onPress={() => onMore?.()}>
          <Text style={styles.more}>查看更多 &gt;</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: ScaleSize(88), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: ScaleSize(32), height: ScaleSize(44) },
  title: { marginLeft: ScaleSize(12), fontSize: ScaleSize(28), color: '#333333', fontWeight: 'bold' },
  more: { fontSize: ScaleSize(24), color: '#666666' },
});
