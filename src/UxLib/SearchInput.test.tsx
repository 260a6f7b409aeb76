/*
 * Drives both search boxes through their inputs and buttons, then checks the callbacks, the
 * keyboard dismissal and the text held in the input. Each box has its own suite, and a shared
 * table runs the same clear-button test on both. Presses are preceded by passPressGate under a
 * fake clock, because the boxes use the library's own gated TouchableOpacity.
 */
import React from 'react';
import { Keyboard, TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import SearchInput from './SearchInput';
import SearchInput_v2 from './SearchInput_v2';
import { passPressGate, useFakeClock } from '../test-utils/pressGate';

/**
 * Looked up anew on each call, so its props are those of the latest render.
 */
const input = () => screen.UNSAFE_getByType(TextInput);

describe('SearchInput', () => {
  beforeEach(useFakeClock);
  afterEach(() => jest.useRealTimers());

  it('shows no "搜索" button without onSearchText', () => {
    render(<SearchInput placeholder="搜索小区" />);
    expect(screen.queryByText('搜索')).toBeNull();
  });

  it('searches with the held text and greys the button out while the text is empty', () => {
    const onSearchText = jest.fn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<SearchInput defaultValue="花园" onSearchText={onSearchText} />);
    expect(screen.getByText('搜索')).toHaveStyle({ color: '#3478F5' });
    passPressGate();
    fireEvent.press(screen.getByText('搜索'));
    expect(onSearchText).toHaveBeenCalledWith('花园');
    // Search closes the keyboard before handing over the text, so one press must show both
    // effects.
    expect(dismiss).toHaveBeenCalled();
    fireEvent.changeText(input(), '');
    expect(screen.getByText('搜索')).toHaveStyle({ color: '#9a9a9a' });
  });

  it('dismisses the keyboard and reports the empty text when the last character goes', () => {
    const onChangeText = jest.fn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<SearchInput defaultValue="花" onChangeText={onChangeText} />);
    fireEvent.changeText(input(), '花园');
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.changeText(input(), '');
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Both edits are reported in order; the empty one is passed on as '' and not swallowed.
    expect(onChangeText.mock.calls).toEqual([['花园'], ['']]);
  });

  it('hands other settings to the input and reports focus', () => {
    const onFocusInput = jest.fn();
    render(<SearchInput onFocusInput={onFocusInput} returnKeyType="search" />);
    expect(input().props.returnKeyType).toBe('search');
    fireEvent(input(), 'focus');
    expect(onFocusInput).toHaveBeenCalled();
  });
});

// The first box's button holds only a picture and is found by its accessibility label; the second
// is found by its visible text.
describe.each([
  ['SearchInput', () => screen.getByLabelText('清除'), (p: object) => <SearchInput {...p} />],
  ['SearchInput_v2', () => screen.getByText('清空'), (p: object) => <SearchInput_v2 {...p} />],
])('%s clear button', (_, clearButton, draw) => {
  beforeEach(useFakeClock);
  afterEach(() => jest.useRealTimers());

  it('empties the text and reports the empty text, also when it was empty already', () => {
    const onChangeText = jest.fn();
    render(draw({ defaultValue: '花园', onChangeText }));
    passPressGate();
    fireEvent.press(clearButton());
    expect(input().props.value).toBe('');
    passPressGate();
    fireEvent.press(clearButton());
    // Two entries show that clear does not compare with the held text: the second press reports ''
    // although nothing changed.
    expect(onChangeText.mock.calls).toEqual([[''], ['']]);
  });
});

describe('SearchInput_v2', () => {
  it('has its own placeholder and keeps its settings over the caller’s', () => {
    const onChangeText = jest.fn();
    // multiline is passed as true to show that the box's own false wins, while maxLength, which
    // the box does not set, gets through.
    render(<SearchInput_v2 onChangeText={onChangeText} multiline maxLength={20} />);
    expect(screen.getByPlaceholderText('请输入关键字..')).toBeOnTheScreen();
    expect(input().props.multiline).toBe(false);
    expect(input().props.maxLength).toBe(20);
    fireEvent.changeText(input(), '物业');
    expect(onChangeText).toHaveBeenCalledWith('物业');
    expect(input().props.value).toBe('物业');
  });
});
