// A row of equally wide text tabs with count badges and a marker under the selected one.
// The bar keeps its own selection and tells the screen of each change.
import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';
import TouchableOpacity from './TouchableOpacity';
import { ScaleFont, ScaleSize } from './Device';
import CountBadge from './platform/CountBadge';

/**
 * Entries may carry further fields, such as a status code. The bar ignores them and hands the
 * whole entry back on a press.
 */
export interface TabItem {
  title: string;
  badge?: number | string | null;
  [field: string]: unknown;
}

/**
 * T keeps the caller's own entry type, so onPress receives the item with its extra fields typed.
 */
export interface TabsProps<T extends TabItem = TabItem> {
  datas: readonly T[];
  onPress?: (selected: { item: T; index: number }) => void;
  /** Read once, when the bar is first shown. */
  focusIndex?: number;
  /**
   * Colours only the underline, so it has no effect when icon is given.
   */
  focusColor?: string;
  /**
   * Applies to the underline below each tab, not to the bar; containerStyle is the one for the
   * bar.
   */
  style?: StyleProp<ViewStyle>;
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A badge shows when the value is a number or text whose leading whole number is above 0. */
export function showsBadge(badge: unknown): badge is number | string {
  if (typeof badge !== 'number' && typeof badge !== 'string') {
    return false;
  }
  // Numbers are turned into text first, so both kinds follow one rule: 5 and '5' give 5, '12条'
  // gives 12, 0.5 gives 0 and stays hidden, and -2 or NaN do not match at all.
  const leading = /^\d+/.exec(String(badge));
  return leading !== null && Number(leading[0]) > 0;
}

export default function Tabs<T extends TabItem>({
  datas,
  onPress,
  focusIndex,
  focusColor = '#3478F5',
  style,
  icon,
  iconStyle,
  containerStyle,
}: TabsProps<T>) {
  // The argument only counts on the first render; afterwards choose is the only thing that changes
  // the selection.
  const [selected, setSelected] = useState(focusIndex ?? 0);

  // Does nothing for the tab already selected, so the caller hears of real changes only. Without
  // onPress it returns before setSelected, which makes the bar a fixed display of its starting
  // tab.
  const choose = (item: T, index: number) => {
    if (!onPress || index === selected) {
      return;
    }
    setSelected(index);
    onPress({ item, index });
  };

  return (
    <View accessibilityRole="tablist" style={[styles.bar, containerStyle]}>
      {datas.map((item, index) => {
        // Drives the title style, the marker and the accessibility state together, so the three
        // cannot disagree.
        const isSelected = index === selected;
        return (
          <View key={index} style={styles.tab}>
            <TouchableOpacity
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              style={styles.pressable}
              onPress={() => choose(item, index)}
            >
              <View>
                <Text style={isSelected ? styles.selectedTitle : styles.title}>{item.title}</Text>
                {showsBadge(item.badge) ? <CountBadge count={item.badge} style={styles.badge} /> : null}
              </View>
            </TouchableOpacity>
            {icon ? (
              <View style={styles.line}>
                {isSelected ? <Image source={icon} style={[styles.icon, iconStyle]} /> : null}
              </View>
            ) : (
              <View style={[styles.underline, { backgroundColor: isSelected ? focusColor : 'transparent' }, style]} />
            )}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The picture marker hangs 4 units below a line that is only 1 unit high, so the line needs
 * visible overflow or the picture would be clipped. Badges are positioned absolutely too, so a
 * count does not push its title off centre.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: ScaleSize(88), backgroundColor: '#fff' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressable: { height: '95%', paddingHorizontal: 10, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: ScaleFont(28), color: '#666666' },
  selectedTitle: { fontSize: ScaleFont(30), color: '#333333' },
  badge: { position: 'absolute', top: -ScaleSize(10), right: -ScaleSize(60) },
  underline: {
    position: 'absolute',
    bottom: 0,
    width: '70%',
    height: ScaleSize(6),
    borderRadius: ScaleSize(4),
  },
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 1,
    backgroundColor: '#F8F8F8',
    alignItems: 'center',
    overflow: 'visible',
  },
  icon: { position: 'absolute', bottom: -4 },
});
