// First step of a change of number: the last four digits of the bound number, checked on the
// phone without a request, before the new number can be entered.
import React from 'react';
import { Keyboard, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import BasePage from '../../common/BasePage';
import type { BasePageProps } from '../../common/BasePage';
import BaseStyles from '../../common/BaseStyles';
import { Theme } from '../../core/Theme';
import { makeKeyboardDismissHandlers } from '../../UxLib/keyboardResponder';
import { currentUser } from './userRecord';

/** Spread on a screen's root area: a touch that no control takes closes the keyboard. */
export const PanHandlers = makeKeyboardDismissHandlers();

/**
 * EMPTY_BOXES must have this many entries, since the boxes are drawn from it.
 */
const DIGITS = 4;
const s = Theme.scaleSize;

/** The hint's masked number and the digits that pass: only an 11-character number has them. */
export function phoneCheck(phone: unknown): { masked: string; sureCode: string } {
  // For 13800138000 this gives 1380013**** and 8000. Ten characters or fewer, or a value that is
  // not a string, gives two empty strings.
  if (typeof phone === 'string' && phone.length > 10) {
    return { masked: `${phone.slice(0, 7)}****`, sureCode: phone.slice(-DIGITS) };
  }
  return { masked: '', sureCode: '' };
}

/**
 * All three fields derive from the typed digits and must change together. focusIndex runs from 0
 * to 4, and at 4 all boxes are highlighted.
 */
interface VerifyPhoneState {
  text: string;
  maskCode: string[];
  focusIndex: number;
}

/**
 * Shared between resets, so it must not be changed in place; onChangeText maps it to a new array.
 */
const EMPTY_BOXES = ['', '', '', ''];

/**
 * An invisible text input receives the typing, while the boxes only draw its digits. Pressing the
 * boxes gives that input the focus again.
 */
class VerifyPhone extends BasePage<object, VerifyPhoneState> {
  private input = React.createRef<TextInput>();
  /**
   * Computed once per screen, so the hint and the accepted digits stay the same while it is open,
   * even if the user record changes.
   */
  private check = phoneCheck(currentUser().phone);

  constructor(props: BasePageProps) {
    super(props);
    this.state = { ...this.state, text: '', maskCode: EMPTY_BOXES, focusIndex: 0 };
  }

  onMount() {
    super.onMount();
    this.setCaption('更换手机');
  }

  onChangeText = (typed: string) => {
    // Drops non-digits before cutting, so a pasted "8a00012" becomes "800012" and then "8000".
    // Cutting first would leave only three digits.
    const text = typed.replace(/\D/g, '').slice(0, DIGITS);
    // charAt gives an empty string past the end, so "80" fills the boxes with '8', '0', '' and '',
    // and the index becomes 2.
    const maskCode = EMPTY_BOXES.map((_, i) => text.charAt(i));
    this.setState({ text, maskCode, focusIndex: text.length });
  };

  private clearEntry() {
    this.setState({ text: '', maskCode: EMPTY_BOXES, focusIndex: 0 });
  }

  /**
   * Runs through ClickOnce, so a quick second press neither opens the next screen twice nor
   * repeats a message.
   */
  onNext = () => {
    this.ClickOnce(() => {
      const { text } = this.state;
      // A short entry returns before the keyboard is dismissed, so the user can go on typing.
      if (text.length < DIGITS) {
        this.clearEntry();
        this.ShowToast('请输入手机号后4位');
        return;
      }
      Keyboard.dismiss();
      const { sureCode } = this.check;
      // Without a usable number sureCode is empty, and the entry is refused whatever was typed.
      if (sureCode.length === DIGITS && sureCode === text) {
        this.navigatorPage('UpdateMobile');
      } else {
        this.clearEntry();
        // The keyboard was dismissed above, so the input is focused again for the next try.
        this.input.current?.focus();
        this.ShowToast('手机号后4位输入有误');
      }
    });
  };

  /**
   * Box i is highlighted while i <= focusIndex, which covers the filled boxes and the one taking
   * the next digit. The blank area below the button fills the remaining height and closes the
   * keyboard when pressed.
   */
  renderBody() {
    const { maskCode, focusIndex, text } = this.state;
    return (
      <View style={styles.body}>
        <Text style={[BaseStyles._text_333_size34, styles.title]}>输入手机号后四位</Text>
        <Text style={[BaseStyles._text_999_size28, styles.hint]}>
          {`请输入当前绑定手机${this.check.masked}后四位`}
        </Text>
        <TextInput
          ref={this.input}
          testID="VerifyPhone.input"
          style={styles.hidden}
          value={text}
          maxLength={DIGITS}
          keyboardType="number-pad"
          autoFocus
          caretHidden
          onChangeText={this.onChangeText}
        />
        <TouchableOpacity
          testID="VerifyPhone.boxes"
          activeOpacity={1}
          style={styles.boxes}
          onPress={() => this.ClickOnce(() => this.input.current?.focus())}>
          {maskCode.map((digit, i) => (
            <View
              key={i}
              testID={`VerifyPhone.box${i}`}
              style={[styles.box, { borderColor: i <= focusIndex ? Theme.color_ff5c5d : Theme.color_cccccc }]}>
              <Text style={BaseStyles._text_333_48}>{digit}</Text>
            </View>
          ))}
        </TouchableOpacity>
        <TouchableOpacity activeOpacity={0.8} style={styles.button} onPress={this.onNext}>
          <Text style={BaseStyles._text_fff_32}>下一步</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="VerifyPhone.blank"
          activeOpacity={1}
          style={styles.blank}
          onPress={() => this.ClickOnce(() => Keyboard.dismiss())}
        />
      </View>
    );
  }
}

/**
 * The hidden input keeps a size of 1 by 1 at zero opacity instead of being left out, because it
 * must stay mounted to hold the focus.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Theme.color_ffffff, paddingHorizontal: s(60) },
  title: { marginTop: s(80) },
  hint: { marginTop: s(20) },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  boxes: { marginTop: s(60), flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    width: s(120),
    height: s(120),
    borderWidth: 1,
    borderRadius: s(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    marginTop: s(80),
    height: s(88),
    borderRadius: s(44),
    backgroundColor: Theme.color_009966,
    alignItems: 'center',
    justifyContent: 'center',
  },
  blank: { flex: 1 },
});

export { VerifyPhone };
export default VerifyPhone;
