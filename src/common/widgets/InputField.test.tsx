/*
 * Drives the input field as a user would, by typing and pressing its icons, and checks what it
 * shows and what it reports. The cases cover which text wins when several sources are given (typed
 * text, text, defultValue, value), the clear icon, the line colour and the password toggle.
 * Throughout, the inner input must have a string as its value, so that it stays controlled.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Theme } from '../../core/Theme';
import eye from '../../img/eye.png';
import uneye from '../../img/uneye.png';
import InputField from './InputField';

/**
 * A function, because the colour has to be read again after each change.
 */
const lineColor = () => StyleSheet.flatten(screen.getByTestId('InputField.line').props.style).backgroundColor;

describe('InputField', () => {
  it('full form: typing shows the clear icon and darkens the line; the icon empties the field', () => {
    const onChangeText = jest.fn();
    render(<InputField clearMode placeholder="请输入手机号" onChangeText={onChangeText} />);
    expect(screen.queryByTestId('InputField.clear')).toBeNull();
    expect(lineColor()).toBe(Theme.color_cccccc);

    fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), '1');
    expect(onChangeText).toHaveBeenLastCalledWith('1');
    expect(screen.getByDisplayValue('1')).toBeTruthy();
    expect(lineColor()).toBe(Theme.color_E0E0E0);

    // The clear icon reports the empty text to the caller, unlike the clear() method tested at the
    // end.
    fireEvent.press(screen.getByTestId('InputField.clear'));
    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(screen.queryByTestId('InputField.clear')).toBeNull();
    expect(lineColor()).toBe(Theme.color_cccccc);
  });

  it('after the clear icon the field itself is empty and stays controlled', () => {
    // React reports a switch from controlled to uncontrolled through console.error, so the spy
    // would catch a value that became undefined.
    const errors = jest.spyOn(console, 'error');
    render(<InputField clearMode hiddenLine placeholder="输入小区名称" />);
    const input = () => screen.getByPlaceholderText('输入小区名称');
    fireEvent.changeText(input(), '翠苑');
    fireEvent.press(screen.getByTestId('InputField.clear'));
    expect(input().props.value).toBe('');
    expect(errors).not.toHaveBeenCalledWith(expect.stringMatching(/uncontrolled/), expect.anything(), expect.anything());
    errors.mockRestore();
  });

  it('shows `text` while nothing is held, also after the typed text is deleted', () => {
    render(<InputField text="默认小区" placeholder="搜索" />);
    const input = screen.getByPlaceholderText('搜索');
    expect(input.props.value).toBe('默认小区');
    fireEvent.changeText(input, '阳光');
    expect(input.props.value).toBe('阳光');
    // An empty typed text counts as nothing held, so the field falls back to text and not to a
    // blank.
    fireEvent.changeText(input, '');
    expect(input.props.value).toBe('默认小区');
  });

  // Any defultValue, even an empty string, overrides what is typed. This caller never changes it,
  // so "139" does not appear.
  it.each([
    ['13800000000', '13800000000'],
    ['', '139'],
  ])('with defultValue %j typing "139" shows %j', (defultValue, shown) => {
    render(<InputField defultValue={defultValue} placeholder="手机号" />);
    fireEvent.changeText(screen.getByPlaceholderText('手机号'), '139');
    expect(screen.getByPlaceholderText('手机号').props.value).toBe(shown);
  });

  // The counterpart of the case above: the typed text goes out through onChangeText, comes back as
  // defultValue and is then shown.
  it('a caller that follows onChangeText drives the field through defultValue', () => {
    function Driven() {
      const [value, setValue] = React.useState('138');
      return <InputField defultValue={value} placeholder="手机号" onChangeText={setValue} />;
    }
    render(<Driven />);
    fireEvent.changeText(screen.getByPlaceholderText('手机号'), '1389');
    expect(screen.getByPlaceholderText('手机号').props.value).toBe('1389');
  });

  it('password field toggles secret entry and its picture, never showing the clear icon', () => {
    // showPwd makes the field start hidden even though secureTextEntry is false.
    render(<InputField clearMode showPwd secureTextEntry={false} placeholder="请输入密码" />);
    const input = () => screen.getByPlaceholderText('请输入密码');
    // This lookup fails unless exactly one Image is drawn, so it also guards against a second
    // icon.
    const picture = () => screen.UNSAFE_getByType(Image).props.source;
    expect(input().props.secureTextEntry).toBe(true);
    expect(picture()).toBe(uneye);
    fireEvent.changeText(input(), 'abc');
    expect(screen.queryByTestId('InputField.clear')).toBeNull();
    fireEvent.press(screen.getByTestId('InputField.toggle'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(picture()).toBe(eye);
    fireEvent.press(screen.getByTestId('InputField.toggle'));
    expect(input().props.secureTextEntry).toBe(true);
    expect(picture()).toBe(uneye);
  });

  it("ignores a caller's value; clear() empties without telling the caller", () => {
    const onChangeText = jest.fn();
    const ref = React.createRef<InputField>();
    render(<InputField ref={ref} value="外部值" placeholder="反馈" onChangeText={onChangeText} />);
    const input = screen.getByPlaceholderText('反馈');
    // Not the caller's: the field's own (empty) value, never undefined, so it stays controlled.
    expect(input.props.value).toBe('');
    fireEvent.changeText(input, '门禁坏了');
    // Forgets the call made by typing, so the last check speaks of clear() alone.
    onChangeText.mockClear();
    // clear() is called from outside an event, so act is needed to have the new render finished
    // before the value is read.
    React.act(() => ref.current?.clear());
    expect(screen.getByPlaceholderText('反馈').props.value).toBe('');
    expect(onChangeText).not.toHaveBeenCalled();
  });
});
