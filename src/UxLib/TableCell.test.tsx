/*
 * Checks which parts of a settings row appear for which props, and that a press reaches the
 * caller. The first two tests render one row and then rerender it with other props, so each step
 * also shows that the row follows a prop change. The press test needs the fake clock, because
 * presses are filtered by time.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import TableCell from './TableCell';
import { ScaleSize } from './Device';
import { passPressGate, useFakeClock } from '../test-utils/pressGate';

describe('TableCell', () => {
  beforeEach(useFakeClock);
  afterEach(() => jest.useRealTimers());

  it('shows the arrow when nothing else is on the right, and nothing with showNavIcon false', () => {
    const { rerender } = render(<TableCell title="清除缓存" />);
    expect(screen.getByTestId('table-cell-arrow')).toBeOnTheScreen();
    // Text, drawn element and arrow can all stand on the right together; neither of the first two
    // displaces the arrow.
    rerender(<TableCell title="清除缓存" right="12.3M" rightComponent={() => <Text>新</Text>} />);
    expect(screen.getByText('12.3M')).toBeOnTheScreen();
    expect(screen.getByText('新')).toBeOnTheScreen();
    expect(screen.getByTestId('table-cell-arrow')).toBeOnTheScreen();
    rerender(<TableCell title="清除缓存" showNavIcon={false} />);
    expect(screen.queryByTestId('table-cell-arrow')).toBeNull();
    // The caller's picture takes the place of the arrow although showNavIcon is left at its
    // default of true.
    rerender(<TableCell title="清除缓存" rightIcon={{ uri: 'switch.png' }} />);
    expect(screen.queryByTestId('table-cell-arrow')).toBeNull();
  });

  it('puts the subtitle right under a title, and lower without one', () => {
    const { rerender } = render(<TableCell title="版本" subTitle="1.0.0" />);
    expect(screen.getByText('1.0.0')).toHaveStyle({ marginTop: 0 });
    rerender(<TableCell subTitle="1.0.0" />);
    expect(screen.getByText('1.0.0')).toHaveStyle({ marginTop: ScaleSize(20) });
    // A title given as an element is rendered as it is, without the row's own Text around it.
    rerender(<TableCell title={<Text>自定义标题</Text>} />);
    expect(screen.getByText('自定义标题')).toBeOnTheScreen();
  });

  it('runs onPress through the press gate', () => {
    const onPress = jest.fn();
    render(<TableCell title="关于我们" onPress={onPress} />);
    passPressGate();
    fireEvent.press(screen.getByText('关于我们'));
    // No time passes between the two presses, so the gate drops this second one and the count
    // stays at 1.
    fireEvent.press(screen.getByText('关于我们'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
