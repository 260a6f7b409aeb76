// The two bottom sheets of the identity screen: a dim upper half, a white lower half with a
// centred title and a scrolling list.
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../common/theme';
import { DeviceHeight, ScaleSize } from '../../UxLib/Device';

export const sheetStyles = StyleSheet.create({
  sheet: { height: DeviceHeight / 2, backgroundColor: Colors.white },
  title: {
    textAlign: 'center',
    paddingVertical: ScaleSize(28),
    fontSize: Fonts.fontSize_32,
    color: Colors.color_333333,
  },
  list: { flex: 1 },
  row: { paddingVertical: ScaleSize(24), paddingHorizontal: ScaleSize(30) },
  rowText: { fontSize: Fonts.fontSize_28, color: Colors.color_333333 },
});
