// The house chip under a form: a grey pill with a pin and the chosen house's address in blue,
// or "选择房屋信息" while none is chosen.
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { Theme } from '../../core/Theme';
import pin from '../../img/workorder_pin.png';
import TouchableOpacity from '../../UxLib/TouchableOpacity';

const s = Theme.scaleSize;

/**
 * Holds no state: the caller supplies the address and decides what a press does.
 */
export default function HouseChip({ address, onPress }: { address: string; onPress: () => void }) {
  // An empty address stands for no house chosen. The same test picks the colour below, and the
  // resulting text also serves as the accessibility label.
  const text = address !== '' ? address : '选择房屋信息';
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={text} style={styles.chip} onPress={onPress}>
      <Image source={pin} style={styles.pin} />
      <Text numberOfLines={1} style={[styles.text, address !== '' ? styles.chosen : null]}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * `maxWidth` is the screen less the two side margins, 2 × 24 = 48. With `flexShrink` on the text,
 * a long address is cut to one line instead of pushing past the edge. The radius of 28 is half the
 * height of 56, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    maxWidth: Theme.width - s(48),
    marginHorizontal: s(24),
    marginTop: s(10),
    paddingHorizontal: s(20),
    height: s(56),
    borderRadius: s(28),
    backgroundColor: Theme.color_f1f1f1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  pin: { width: s(28), height: s(28), marginRight: s(8) },
  text: { fontSize: Theme.font_size_26, color: Theme.color_666666, flexShrink: 1 },
  chosen: { color: Theme.color_3C72CC },
});
