/*
 * Renders the small shared components and checks the result a caller sees: the text drawn, the
 * style that wins, the handler a press reaches and the name a screen reader gets. Styles are
 * flattened before they are compared, because the components pass lists of styles in which a later
 * entry overrides an earlier one. The last block checks the sizes of the theme lists, which are
 * computed from the theme when their module loads.
 */
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Theme } from '../core/Theme';
import HeaderBar from './HeaderBar';
import IconButton from './IconButton';
import TextButton from './TextButton';
import TextLabel from './TextLabel';
import { ThemeLists } from './ThemeLists';

/**
 * Merges a style list as React Native does, the later entry winning: center followed by right
 * gives right.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('TextLabel', () => {
  // `text` is tested against undefined and null, not for truth. So 0 becomes "0" and "" empties
  // the label, both in place of the child; without `text` the child is drawn.
  it.each([
    [{ text: 0 }, 'child', '0'],
    [{ text: '' }, 'child', ''],
    [{}, 'child', 'child'],
  ])('content of %j with children', (props, child, shown) => {
    render(
      <TextLabel testID="label" {...props}>
        {child}
      </TextLabel>,
    );
    expect(screen.getByTestId('label').props.children).toBe(shown);
  });

  it('is one line in the theme size and colour by default', () => {
    render(<TextLabel testID="label" text="物业通知" />);
    const label = screen.getByTestId('label');
    expect(label.props.numberOfLines).toBe(1);
    expect(flat(label.props.style)).toMatchObject({ color: Theme.color_333333, fontSize: Theme.font_size_26 });
  });

  // `hRight` is put in front first, then `hCenter` in front of that: center, right, base style,
  // caller's style. Right comes later and wins over center, and a caller's left comes last and
  // wins over both.
  it.each([
    [{ hRight: true, hCenter: true }, undefined, 'right'],
    [{ hCenter: true }, undefined, 'center'],
    [{ hRight: true, hCenter: true }, { textAlign: 'left' }, 'left'],
  ] as const)('alignment of flags %j with style %j', (flags, style, align) => {
    render(<TextLabel testID="label" text="门禁" {...flags} style={style} />);
    expect(flat(screen.getByTestId('label').props.style).textAlign).toBe(align);
  });

  // The list is bold, then red with the size, then the caller's green. Green replaces red, while
  // bold survives because nothing after it sets a weight.
  it('lets the caller style beat color and fontSize, which beat bold', () => {
    render(<TextLabel testID="label" text="x" bold color="#ff0000" style={{ color: '#00ff00' }} />);
    expect(flat(screen.getByTestId('label').props.style)).toMatchObject({ color: '#00ff00', fontWeight: 'bold' });
  });
});

describe('IconButton', () => {
  // Here 0 counts as no title, unlike in TextLabel and TextButton, which draw it as "0".
  it.each([0, ''])('shows no label for title %j', title => {
    render(<IconButton testID="btn" title={title} />);
    expect(screen.queryByText(String(title))).toBeNull();
  });

  // An icon of -1 leaves the image without a source but keeps its 20 by 30 box, so the layout
  // around it does not shift.
  it('draws an empty image box for icon -1 and a label for a number title', () => {
    render(<IconButton testID="btn" icon={-1} iconStyle={{ width: 20, height: 30 }} title={5} />);
    expect(screen.getByText('5')).toBeTruthy();
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toBeUndefined();
    expect(flat(image.props.style)).toMatchObject({ width: 20, height: 30 });
  });

  // The 0.75 replaces the caller's 0.3 rather than multiplying it. Disabled is a matter of looks
  // here: two presses in a row both reach the handler, so a caller that wants them blocked must do
  // it itself.
  it('is drawn at 0.75 when disabled, whatever opacity its style gives, and still fires', () => {
    const onPress = jest.fn();
    render(<IconButton testID="btn" title="报修" disabled style={{ opacity: 0.3 }} onPress={onPress} />);
    expect(flat(screen.getByTestId('btn').props.style).opacity).toBe(0.75);
    fireEvent.press(screen.getByText('报修'));
    fireEvent.press(screen.getByText('报修'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // The order of the children changes while the direction stays "row", so reversing does not rely
  // on "row-reverse".
  it('puts the label first when reversed', () => {
    render(<IconButton testID="btn" icon={-1} title="更多" reverse horizontal />);
    const tree = screen.toJSON() as { children: Array<{ type: string }> };
    expect(tree.children.map(c => c.type)).toEqual(['Text', 'Image']);
    expect(flat(screen.getByTestId('btn').props.style).flexDirection).toBe('row');
  });
});

describe('TextButton', () => {
  // The opacity becomes two hex digits after the colour: 0.5 × 255 = 127.5, rounded to 128, is 80,
  // and 0.75 × 255 = 191.25, rounded to 191, is bf. Without an opacity it is ff, and without a
  // background the theme's white is used.
  it.each([
    ['#FF5C5D', 0.5, '#FF5C5D80'],
    [undefined, 0.75, `${Theme.color_ffffff}bf`],
    ['#123456', undefined, '#123456ff'],
  ])('disabled background %s with opacity %s is %s', (bg, opacity, expected) => {
    render(<TextButton testID="btn" title="提交" disabled opacity={opacity} style={{ backgroundColor: bg }} />);
    expect(String(flat(screen.getByTestId('btn').props.style).backgroundColor).toLowerCase()).toBe(
      expected.toLowerCase(),
    );
  });

  it('draws "" and 0 titles as one-line texts, an element unchanged, nothing without a title', () => {
    const { rerender } = render(<TextButton testID="btn" title={0} />);
    expect(screen.getByText('0').props.numberOfLines).toBe(1);
    rerender(<TextButton testID="btn" title={<Text>自定义</Text>} />);
    expect(screen.getByText('自定义')).toBeTruthy();
    rerender(<TextButton testID="btn" style={{ width: 10, height: 10 }} />);
    // A rendered element with no children has null here, not an empty list.
    expect((screen.toJSON() as { children: unknown }).children).toBeNull();
  });
});

describe('HeaderBar', () => {
  // The press starts at the title text and climbs to the nearest handler. A count of one shows
  // that title and zone do not both fire.
  it('runs onLEvent once for a press on the title or on the zone, and onREvent for the right text', () => {
    const left = jest.fn();
    const right = jest.fn();
    render(<HeaderBar title="我的房屋" commit="保存" onLEvent={left} onREvent={right} />);
    fireEvent.press(screen.getByText('我的房屋'));
    expect(left).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('保存'));
    expect(right).toHaveBeenCalledTimes(1);
  });

  it('without a left zone draws only the right zone', () => {
    render(<HeaderBar testID="bar" leftIcon={null} commit="完成" />);
    // `toArray` drops null and false, so a zone that is not drawn does not count.
    const zones = React.Children.toArray(screen.getByTestId('bar').props.children);
    expect(zones).toHaveLength(1);
    expect(screen.getByText('完成')).toBeTruthy();
  });

  it('a caller titleStyle replaces the default title style as a whole', () => {
    render(<HeaderBar title="设置" titleStyle={{ fontSize: 12 }} />);
    const style = flat(screen.getByText('设置').props.style);
    expect(style.fontSize).toBe(12);
    // A merge would have kept the default title's width beside the new font size; its absence
    // shows that the whole style was replaced.
    expect(style.width).toBeUndefined();
    // the label's own default colour is back, not the header's
    expect(style.color).toBe(Theme.color_333333);
  });
});

describe('buttons for a screen reader', () => {
  // The fourth one has a handler but no title. It gets no button role, since a screen reader would
  // have no name to read for it, so three buttons are found for four components. An element used
  // as title still names its button by the text inside.
  it('IconButton and TextButton are buttons named by their text; a bare press zone is none', () => {
    const pressed = jest.fn();
    render(
      <>
        <IconButton icon={-1} title="扫一扫" onPress={() => pressed('icon')} />
        <TextButton title="确定" onPress={() => pressed('text')} />
        <TextButton title={<Text>更多服务</Text>} />
        <TextButton testID="dim" onPress={() => pressed('dim')} />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: '扫一扫' }));
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    expect(pressed.mock.calls).toEqual([['icon'], ['text']]);
    expect(screen.getByRole('button', { name: '更多服务' })).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(3);
    expect(screen.getByTestId('dim').props.accessibilityRole).toBeUndefined();
  });

  it("the header's back zone is one button, named back and by its caption", () => {
    const back = jest.fn();
    render(<HeaderBar title="我的房屋" onLEvent={back} commit="记录" onREvent={() => {}} />);
    // The back zone carries its own label, made of "返回" and the caption. The right one has none,
    // hence "", and is found by its text instead.
    expect(screen.getAllByRole('button').map(b => b.props.accessibilityLabel ?? '')).toEqual(['返回 我的房屋', '']);
    fireEvent.press(screen.getByRole('button', { name: '返回 我的房屋' }));
    expect(back).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: '记录' })).toBeTruthy();
  });
});

describe('ThemeLists', () => {
  // A new `color_` text in the theme raises the 77 unless its name joins the unlisted set. The 15
  // follows the font steps written out in the module.
  it('lists 77 colours and 15 font steps', () => {
    expect(ThemeLists.colors).toHaveLength(77);
    expect(ThemeLists.fonts).toHaveLength(15);
    // The list holds colour values, not names, so this would also fail if a listed colour had the
    // same value as this unlisted one.
    expect(ThemeLists.colors).not.toContain(Theme.color_00AE74);
  });
});
