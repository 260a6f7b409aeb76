// The pay-type selector: one row per pay mode of `gPayMode` (Alipay, WeChat Pay, and the test
// payment in a development or test build), each with its icon, its name and a radio picture.
// It keeps no selection of its own: `payType` is the selected row.
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import '../../../core/Globals';
import { Theme } from '../../../core/Theme';
import selectedFocus from '../image/selected_focus.png';
import selectedNormal from '../image/selected_normal.png';

export interface PayTypeViewProps extends ViewProps {
  /** The selected row's index. */
  payType?: number;
  /** Called with the row's index when a row is pressed. */
  onSelectPayType?: (index: number) => void;
  /** true shows the title "支付方式" above the rows. */
  hiddenTitle?: boolean;
  style?: StyleProp<ViewStyle>;
}

const s = Theme.scaleSize;

export default function PayTypeView({ payType, onSelectPayType, hiddenTitle, style, ...rest }: PayTypeViewProps) {
  return (
    <View {...rest} style={style}>
      {hiddenTitle ? <Text style={styles.title}>支付方式</Text> : null}
      {gPayMode.map((mode, index) => {
        const selected = index === payType;
        return (
          <TouchableOpacity
            key={`${mode.name}-${index}`}
            activeOpacity={0.8}
            accessibilityRole="radio"
            accessibilityLabel={mode.name}
            accessibilityState={{ checked: selected }}
            style={styles.row}
            onPress={() => onSelectPayType?.(index)}
          >
            <View style={styles.mode}>
              <Image source={mode.img} style={styles.icon} />
              <Text style={styles.name}>{mode.name}</Text>
            </View>
            <Image source={selected ? selectedFocus : selectedNormal} style={styles.radio} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: Theme.font_size_30, fontWeight: 'bold', color: Theme.color_333333, paddingVertical: s(20) },
  row: {
    height: s(100),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.color_e5e5e5,
  },
  mode: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: s(48), height: s(48) },
  name: { marginLeft: s(20), fontSize: Theme.font_size_28, color: Theme.color_333333 },
  radio: { width: s(40), height: s(40) },
});
