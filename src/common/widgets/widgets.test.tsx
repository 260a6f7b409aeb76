/*
 * Renders the small layout widgets and checks what reaches the host views: the entries ItemRow
 * draws and its press handling, and the default sizes, colours and precedence rules of ImageBox,
 * GradientView and DividerLine. Most cases render once with defaults, then use `rerender` to
 * change the props of the same tree and compare. Styles are flattened before comparison, because a
 * widget may pass them on as nested arrays.
 */
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Theme } from '../../core/Theme';
import DividerLine from './DividerLine';
import GradientView from './GradientView';
import ImageBox from './ImageBox';
import ItemRow from './ItemRow';

/**
 * Merges nested style arrays into one record with later entries winning, so the assertions see the
 * values that take effect.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('ItemRow', () => {
  // Of the five entries, type 9 and the string element must vanish without disturbing their
  // neighbours, which leaves two texts and one icon.
  it('draws entries in order, skips unknown kinds and invalid elements, and fires on every press', () => {
    const onPress = jest.fn();
    render(
      <ItemRow
        testID="row"
        horizontal
        onPress={onPress}
        items={[
          { type: Theme.style_text, title: '缴费记录' },
          { type: 9, title: '不显示' },
          { type: Theme.style_element, element: 'not an element' },
          { type: Theme.style_icon, icon: 1 },
          { type: Theme.style_element, element: <Text>右侧</Text> },
        ]}
      />,
    );
    expect(screen.getByText('缴费记录').props.numberOfLines).toBe(1);
    expect(screen.getByText('缴费记录').props.ellipsizeMode).toBe('tail');
    expect(screen.queryByText('不显示')).toBeNull();
    expect(screen.getByText('右侧')).toBeTruthy();
    // This query throws unless exactly one Image exists, so it also proves that no other entry
    // drew one.
    expect(screen.UNSAFE_getByType(Image).props.resizeMode).toBe('contain');
    // The event is fired on the text and climbs to the touchable's handler. Two presses in a row
    // must give two calls, which rules out any throttling.
    fireEvent.press(screen.getByText('缴费记录'));
    fireEvent.press(screen.getByText('缴费记录'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(flat(screen.getByTestId('row').props.style).flexDirection).toBe('row');
  });

  it('wraps text entries to numberOfLines and draws an empty touchable for no entries', () => {
    const { rerender } = render(<ItemRow numberOfLines={3} items={[{ type: Theme.style_text, title: '很长的说明' }]} />);
    expect(screen.getByText('很长的说明').props.numberOfLines).toBe(3);
    rerender(<ItemRow testID="row" items={[]} />);
    expect(screen.getByTestId('row')).toBeTruthy();
  });
});

describe('ImageBox', () => {
  // Precedence is checked per dimension: style width 80 beats the `width` prop of 50, while the
  // height, set by neither, stays at the window's.
  it('covers the window unless the caller style sets a size', () => {
    const { rerender } = render(<ImageBox testID="box" source={1} />);
    expect(flat(screen.getByTestId('box').props.style)).toMatchObject({ width: Theme.width, height: Theme.height });
    rerender(<ImageBox testID="box" source={1} width={50} style={{ width: 80 }} />);
    expect(flat(screen.getByTestId('box').props.style)).toMatchObject({ width: 80, height: Theme.height });
  });
});

describe('GradientView', () => {
  it('is green from top to bottom with corner radius 5, children beating element', () => {
    const { rerender } = render(<GradientView testID="g" element={<Text>元素</Text>} />);
    expect(flat(screen.getByTestId('g').props.style).borderRadius).toBe(5);
    expect(screen.getByText('元素')).toBeTruthy();
    // Both `element` and children are given here; only the children may appear.
    rerender(
      <GradientView testID="g" element={<Text>元素</Text>}>
        <Text>子项</Text>
      </GradientView>,
    );
    expect(screen.getByText('子项')).toBeTruthy();
    expect(screen.queryByText('元素')).toBeNull();
    // Looks the colour up by prop, since a gradient stop has no text or test id to search for.
    const stops = screen.UNSAFE_getAllByProps({ stopColor: Theme.color_00AE74 });
    expect(stops.length).toBeGreaterThan(0);
  });
});

describe('DividerLine', () => {
  it('is a solid #F1F1F1 strip 1 high, or a dashed inset line, and drops children', () => {
    const { rerender } = render(
      <DividerLine testID="d">
        <Text>丢弃</Text>
      </DividerLine>,
    );
    expect(flat(screen.getByTestId('d').props.style)).toMatchObject({ backgroundColor: Theme.color_f1f1f1, height: 1 });
    expect(screen.queryByText('丢弃')).toBeNull();
    rerender(<DividerLine testID="d" isDot />);
    // The dashed border sits on a child of the view that carries the test id, so the rendered JSON
    // is used to reach that first child.
    const inner = (screen.toJSON() as unknown as { children: Array<{ props: { style: unknown } }> }).children[0];
    expect(flat(inner.props.style)).toMatchObject({ borderStyle: 'dashed', marginLeft: Theme.scaleSize(20) });
  });
});
