// The look that the login screen and the verification-code screen share: the page, its big
// title, the white field row with its input, and the round green button.
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../common/theme';
import { ScaleSize } from '../../UxLib/Device';

export const loginFormStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.color_fafafa, paddingHorizontal: ScaleSize(40) },
  title: { marginTop: ScaleSize(60), fontSize: Fonts.fontSize_48, color: Colors.color_333333, fontWeight: 'bold' },
  /** Each screen adds its own side padding. */
  fieldRow: {
    marginTop: ScaleSize(60),
    height: ScaleSize(100),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: ScaleSize(16),
  },
  input: { flex: 1, fontSize: Fonts.fontSize_32, color: Colors.color_333333, padding: 0 },
  button: {
    marginTop: ScaleSize(60),
    height: ScaleSize(96),
    borderRadius: ScaleSize(48),
    backgroundColor: Colors.color_00ae74,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: Fonts.fontSize_32, color: Colors.white },
});
