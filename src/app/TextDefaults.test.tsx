/*
 * Renders real texts and inputs and reads back the props they end up with, to show which defaults
 * the patch adds and which an element may override. Importing `./TextDefaults` already applies the
 * patch, so the first tests never call it themselves.
 */
import React from 'react';
import { Platform, StyleSheet, Text, TextInput } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { applyTextDefaults } from './TextDefaults';

/**
 * Flattening merges the wrapper's style array, defaults first and the element's own style last,
 * into the one object that takes effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the start-up text patch', () => {
  it('switches off font scaling and padding of texts and inputs', () => {
    render(
      <>
        <Text testID="text">门禁</Text>
        <TextInput testID="input" />
      </>,
    );
    for (const id of ['text', 'input']) {
      expect(screen.getByTestId(id).props.allowFontScaling).toBe(false);
      expect(styleOf(id)).toMatchObject({ paddingVertical: 0, paddingHorizontal: 0 });
    }
  });

  it("lets the element's own properties and style win", () => {
    render(
      <>
        <Text testID="scaled" allowFontScaling style={{ paddingVertical: 6, color: '#333' }}>
          缴费
        </Text>
        <Text testID="padded" style={[{ padding: 10 }]}>
          报修
        </Text>
        <TextInput testID="edge" style={{ paddingTop: 4 }} />
      </>,
    );
    expect(screen.getByTestId('scaled').props.allowFontScaling).toBe(true);
    expect(styleOf('scaled')).toMatchObject({ paddingVertical: 6, paddingHorizontal: 0, color: '#333' });
    // An exact match, because the longhand zeros would beat the shorthand and undo the 10; with
    // `padding` set they must be absent altogether.
    expect(styleOf('padded')).toEqual({ padding: 10 });
    // Only `padding` suppresses the defaults; `paddingTop` can stay beside them, being more
    // specific than `paddingVertical`.
    expect(styleOf('edge')).toMatchObject({ paddingTop: 4, paddingVertical: 0 });
  });

  it('keeps refs and statics, and applies once', () => {
    // A second call finds the mark on the replaced components and returns.
    applyTextDefaults();
    const ref = React.createRef<TextInput>();
    render(<TextInput ref={ref} testID="input" />);
    expect(ref.current).not.toBeNull();
    expect(TextInput.State).toBeDefined();
    expect(StyleSheet.flatten(screen.getByTestId('input').props.style)).toEqual({
      paddingVertical: 0,
      paddingHorizontal: 0,
    });
  });
});

describe('the start-up text patch on Android', () => {
  it("gives every text the device's default font, unless it names its own", () => {
    // Works after patching because the wrapper asks for the platform at each render.
    jest.replaceProperty(Platform, 'OS', 'android');
    render(
      <>
        <Text testID="text">消息</Text>
        <Text testID="own" style={{ fontFamily: 'DINPro-Bold' }}>
          88
        </Text>
        <TextInput testID="input" />
      </>,
    );
    expect(styleOf('text').fontFamily).toBe('');
    expect(styleOf('own').fontFamily).toBe('DINPro-Bold');
    expect(styleOf('input').fontFamily).toBeUndefined();
  });
});
