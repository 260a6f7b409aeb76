// The look the account-opening screens share: the grey page, white blocks of label and value
// rows, the notes, and the full-width green button.
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../common/theme';
import { ScaleSize } from '../../UxLib/Device';

// Green and grey dark enough to read on white (contrast of at least 4.5 : 1).
export const WALLET_GREEN = Colors.color_00744e;
export const WALLET_GREY = Colors.color_666666;

export const walletStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.color_f5f5f5 },
  scroll: { paddingBottom: ScaleSize(60) },
  block: { backgroundColor: Colors.white, marginTop: ScaleSize(20) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: ScaleSize(96),
    paddingHorizontal: ScaleSize(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.color_e5e5e5,
  },
  rowTitle: {
    width: ScaleSize(200),
    fontSize: Fonts.fontSize_28,
    color: Colors.color_333333,
  },
  rowValue: {
    flex: 1,
    textAlign: 'right',
    fontSize: Fonts.fontSize_28,
    color: Colors.color_333333,
  },
  rowInput: {
    flex: 1,
    textAlign: 'right',
    fontSize: Fonts.fontSize_28,
    color: Colors.color_333333,
    padding: 0,
  },
  placeholder: { color: WALLET_GREY },
  more: {
    width: ScaleSize(14),
    height: ScaleSize(24),
    marginLeft: ScaleSize(12),
  },
  note: {
    marginHorizontal: ScaleSize(30),
    marginTop: ScaleSize(24),
    fontSize: Fonts.fontSize_24,
    color: WALLET_GREY,
  },
  button: {
    height: ScaleSize(90),
    marginHorizontal: ScaleSize(30),
    marginTop: ScaleSize(50),
    borderRadius: ScaleSize(8),
    backgroundColor: WALLET_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: Fonts.fontSize_32, color: Colors.white },
  roundButton: {
    alignSelf: 'stretch',
    height: ScaleSize(90),
    marginHorizontal: ScaleSize(60),
    marginTop: ScaleSize(50),
    borderRadius: ScaleSize(45),
    backgroundColor: WALLET_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** The placeholder colour of the text inputs. */
export const PLACEHOLDER_COLOR = WALLET_GREY;
