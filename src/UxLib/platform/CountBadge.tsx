// The kit's count badge: a small red pill with the count, large counts shown as "99+".
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

const COUNT_LIMIT = 99;

export interface CountBadgeProps {
  count: number | string;
  style?: StyleProp<ViewStyle>;
}

/**
 * 99 stays "99", while 100 or "100" becomes "99+". Text that is no number is shown unchanged.
 */
function shownCount(count: number | string): string {
  const n = typeof count === 'number' ? count : Number(count);
  return Number.isFinite(n) && n > COUNT_LIMIT ? `${COUNT_LIMIT}+` : String(count);
}

/**
 * A count of 0 is drawn as "0"; hiding the badge is up to the caller.
 */
export default function CountBadge({ count, style }: CountBadgeProps) {
  return (
    <View style={[styles.badge, style]}>
      <Text style={styles.count} numberOfLines={1}>
        {shownCount(count)}
      </Text>
    </View>
  );
}

/**
 * The radius is half the height, which rounds the ends; the equal minimum width keeps a single
 * digit from making it narrower than a circle.
 */
const styles = StyleSheet.create({
  badge: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 5,
    backgroundColor: '#f00',
    borderWidth: 1,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: '#fff', fontSize: 11, lineHeight: 14 },
});
