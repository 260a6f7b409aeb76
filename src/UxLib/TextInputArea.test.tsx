/*
 * Checks the two text areas: one shows the text its caller passes in, the other holds its own text
 * and offers it through a reference. Both share the rule for the counter's colour, so its
 * threshold is tested closely on the first and only touched on the second. The second group also
 * settles which text wins when the user has typed and a new default arrives.
 */
import React, { createRef } from 'react';
import { TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import TextInputArea from './TextInputArea';
import TextInputArea_v2, { type TextInputAreaV2Handle } from './TextInputArea_v2';

const text = (n: number) => '报'.repeat(n);

describe('TextInputArea', () => {
  // The default maximum is 200 and the count turns red above 195, so 195 and 196 are the two sides
  // of the edge.
  it.each([
    [196, 'red'],
    [195, '#AFAFAF'],
    [0, '#AFAFAF'],
  ])('with %i characters shows the count in %s over the default maximum', (n, color) => {
    render(<TextInputArea value={text(n)} />);
    expect(screen.getByText(String(n))).toHaveStyle({ color });
    expect(screen.getByText('/200')).toHaveStyle({ color: '#999999' });
  });

  it('counts 0 without a value, limits input to maxLength and reports edits', () => {
    const onChangeText = jest.fn();
    render(<TextInputArea maxLength={50} onChangeText={onChangeText} placeholder="请描述问题" />);
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(screen.getByText('/50')).toBeOnTheScreen();
    const input = screen.getByPlaceholderText('请描述问题');
    // The limit is passed to the native input, which stops further typing; the component does not
    // cut the text itself.
    expect(input.props.maxLength).toBe(50);
    fireEvent.changeText(input, '门锁坏了');
    expect(onChangeText).toHaveBeenCalledWith('门锁坏了');
  });
});

describe('TextInputArea_v2', () => {
  it('holds the typed text, reports it and reads it through the reference', () => {
    const ref = createRef<TextInputAreaV2Handle>();
    const on = jest.fn();
    render(<TextInputArea_v2 ref={ref} on={on} placeholder="请输入" />);
    // Without a default the content is undefined rather than an empty string until the first edit.
    expect(ref.current?.content).toBeUndefined();
    fireEvent.changeText(screen.getByPlaceholderText('请输入'), '楼道灯不亮');
    expect(on).toHaveBeenCalledWith('楼道灯不亮');
    expect(ref.current?.content).toBe('楼道灯不亮');
    expect(screen.getByText('5')).toHaveStyle({ color: '#AFAFAF' });
  });

  it('shows a new defaultValue even after the user typed', () => {
    const ref = createRef<TextInputAreaV2Handle>();
    const { rerender } = render(<TextInputArea_v2 ref={ref} defaultValue="初始" maxLength={10} />);
    expect(ref.current?.content).toBe('初始');
    act(() => fireEvent.changeText(screen.UNSAFE_getByType(TextInput), '用户输入的内容'));
    rerender(<TextInputArea_v2 ref={ref} defaultValue="新的内容呀呀呀" maxLength={10} />);
    // The typed text and the new default are both seven characters long, so the counter could not
    // tell them apart; the value and the reference prove the replacement.
    expect(screen.UNSAFE_getByType(TextInput).props.value).toBe('新的内容呀呀呀');
    expect(ref.current?.content).toBe('新的内容呀呀呀');
    // With a maximum of 10 the count is red from 6 on, so 7 is red.
    expect(screen.getByText('7')).toHaveStyle({ color: 'red' });
  });
});
