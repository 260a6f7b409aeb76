// A block's header on the mine tab: a short green bar and the title, and at the right end the
// block's action text when it has one.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors, Fonts } from '../../common/theme';
import { ScaleSize } from '../../UxLib/Device';
import TouchableOpacity from '../../UxLib/TouchableOpacity';

export interface SectionHeaderProps {
  title: string;
  action?: string;
  onAction?: () => void;
}

export default function SectionHeader({ title, action, onAction }: SectionHeaderProps) {
  return (
    <View style={styles.header}>
      <View style={styles.bar} />
      <Text style={styles.title} role="heading">
        {title}
      </Text>
      {action ? (
        <TouchableOpacity style={styles.action} onPress={onAction}>
          <Text style={styles.actionText}>{action}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: ScaleSize(90),
    paddingHorizontal: ScaleSize(30),
    flexDirection: 'row',
    alignItems: 'center',
  },
  bar: { width: ScaleSize(5), height: ScaleSize(28), backgroundColor: Colors.color_00ae74 },
  title: {
    flex: 1,
    marginLeft: ScaleSize(16),
    fontSize: Fonts.fontSize_30,
    color: Colors.color_333333,
    fontWeight: 'bold',
  },
  action: { paddingVertical: ScaleSize(10), paddingLeft: ScaleSize(20) },
  actionText: { fontSize: Fonts.fontSize_26, color: Colors.color_666666 },
});
