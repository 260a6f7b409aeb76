// The text field of the class screens' forms. It holds the typed text itself and reports every
// change; the full form adds a clear icon or a show/hide toggle and a bottom line that turns
// darker once something is typed.
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';
import { Theme } from '../../core/Theme';
import addressDel from '../../img/address_del.png';
import eye from '../../img/eye.png';
import uneye from '../../img/uneye.png';
import IconButton from '../IconButton';
import { omitProps } from '../omitProps';
import DividerLine from './DividerLine';

/**
 * Other TextInput props pass through to the native input. `value` is the exception: it is dropped,
 * because the held text takes that place.
 */
export interface InputFieldProps extends Omit<TextInputProps, 'style' | 'onChangeText'> {
  /** When not empty it replaces the held text at every render (the caller drives the field). */
  defultValue?: string;
  /** Shown while the held text is empty. */
  text?: string;
  /**
   * Turns on the full form; without it `showPwd`, `hiddenLine` and `iconStyle` have no effect.
   */
  clearMode?: boolean;
  /**
   * Puts the show/hide toggle where the clear icon would be, so a field never has both.
   */
  showPwd?: boolean;
  hiddenLine?: boolean;
  inputStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  fontSize?: number;
  textColor?: string;
  onChangeText?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}

interface InputFieldState {
  text: string;
  secure: boolean;
  toggleIcon: ImageSourcePropType;
}

const row: ViewStyle = { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' };
/**
 * Used only when no `inputStyle` is given: a caller's style replaces it whole, so the height of 45
 * goes unless that style sets one.
 */
const defaultInput: TextStyle = { height: 45 };
const defaultIcon: ImageStyle = { width: Theme.scaleSize(36), height: Theme.scaleSize(36) };

export default class InputField extends React.Component<InputFieldProps, InputFieldState> {
  state: InputFieldState = { text: '', secure: true, toggleIcon: uneye };

  private input = React.createRef<TextInput>();

  /**
   * React runs this before every render, those caused by setState included. With 'ab' passed and
   * 'abc' typed, the caller is told 'abc' but the field returns to 'ab' until the new text is
   * passed down. An empty value leaves the state alone, so going from 'ab' to '' keeps 'ab'.
   */
  static getDerivedStateFromProps(props: InputFieldProps): Partial<InputFieldState> | null {
    return props.defultValue ? { text: props.defultValue } : null;
  }

  /** Empties the field without telling the caller. */
  clear = () => {
    this.setState({ text: '' });
  };

  onClearText = () => {
    this.setState({ text: '' });
    this.props.onChangeText?.('');
  };

  onChangeText = (text: string) => {
    this.setState({ text });
    this.props.onChangeText?.(text);
  };

  onPwd = () => {
    // Icon and secrecy change in one update, so they cannot disagree, and reading the previous
    // state makes two quick presses cancel out.
    this.setState(s => (s.secure ? { secure: false, toggleIcon: eye } : { secure: true, toggleIcon: uneye }));
  };

  focus() {
    this.input.current?.focus();
  }

  blur() {
    this.input.current?.blur();
  }

  /**
   * `rest` is spread first so that the ref, style, value and change handler set here win over the
   * caller's. `text` is passed as a real value, not a placeholder, so typing 'd' after a shown
   * 'abc' reports 'abcd'.
   */
  private renderInput(rest: TextInputProps) {
    const { fontSize = Theme.font_size_28, textColor = '#333333', inputStyle = defaultInput } = this.props;
    const held = this.state.text;
    return (
      <TextInput
        {...rest}
        ref={this.input}
        style={[{ flex: 1, fontSize, color: textColor, textAlignVertical: 'center' }, inputStyle]}
        underlineColorAndroid="transparent"
        // Never undefined: the field stays controlled, so after the clear icon it is empty.
        value={held !== '' ? held : (this.props.text ?? '')}
        onChangeText={this.onChangeText}
      />
    );
  }

  render() {
    const { clearMode = false, showPwd = false, hiddenLine = false, iconStyle = defaultIcon, style } = this.props;
    // Takes out the props this component handles itself, so that only the native input's own ones
    // are passed on.
    const rest = omitProps(this.props, [
      'defultValue',
      'text',
      'clearMode',
      'showPwd',
      'hiddenLine',
      'inputStyle',
      'iconStyle',
      'fontSize',
      'textColor',
      'onChangeText',
      'value',
      'style',
    ]);
    const held = this.state.text;
    // In the plain form a caller's own `secureTextEntry` still arrives through `rest`; the full
    // form below overwrites it.
    if (!clearMode) {
      const plain = StyleSheet.flatten([row, style]);
      return (
        <View style={plain}>
          <View style={plain}>{this.renderInput(rest)}</View>
        </View>
      );
    }
    let action: React.ReactNode = null;
    if (showPwd) {
      action = <IconButton testID="InputField.toggle" icon={this.state.toggleIcon} iconStyle={iconStyle} onPress={this.onPwd} />;
    } else if (held !== '') {
      // Depends on the held text alone: while only the `text` fallback is showing there is no
      // clear icon.
      action = <IconButton testID="InputField.clear" icon={addressDel} iconStyle={iconStyle} onPress={this.onClearText} />;
    }
    return (
      <View style={style}>
        <View style={style}>
          <View style={row}>
            {this.renderInput({ ...rest, secureTextEntry: showPwd && this.state.secure })}
            {action}
          </View>
          {hiddenLine ? null : (
            <DividerLine
              testID="InputField.line"
              backgroundColor={held !== '' ? Theme.color_E0E0E0 : Theme.color_cccccc}
              lineStyle={{ height: Theme.scaleSize(2) }}
              style={{ marginTop: Theme.scaleSize(5) }}
            />
          )}
        </View>
      </View>
    );
  }
}
