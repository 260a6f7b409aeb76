/*
 * Checks that the carousel wraps at both ends, shows the entry it moved to, reports each index to
 * its caller and renders nothing for an empty list. Presses go through one helper that first gets
 * past the press gate, so that presses in quick succession all count.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import SwiperText from './SwiperText';
import { passPressGate, useFakeClock } from '../test-utils/pressGate';

const notices = ['停水通知', '电梯检修', '消防演练'];
const press = (label: string) => {
  passPressGate();
  fireEvent.press(screen.getByLabelText(label));
};

describe('SwiperText', () => {
  beforeEach(useFakeClock);
  afterEach(() => jest.useRealTimers());

  it('wraps around both ways and reports each new index', () => {
    const moveIndex = jest.fn();
    render(<SwiperText datas={notices} moveIndex={moveIndex} />);
    expect(screen.getByText('停水通知')).toBeOnTheScreen();
    press('上一条');
    expect(screen.getByText('消防演练')).toBeOnTheScreen();
    press('下一条');
    expect(screen.getByText('停水通知')).toBeOnTheScreen();
    press('下一条');
    press('下一条');
    press('下一条');
    // From index 0 of three entries, one step back gives 2, then four steps forward give 0, 1, 2
    // and 0.
    expect(moveIndex.mock.calls).toEqual([[2], [0], [1], [2], [0]]);
    // The pattern matches both the plain dots and the current one, whose test id has a suffix.
    expect(screen.getAllByTestId(/^swiper-dot/)).toHaveLength(3);
  });

  it('draws nothing without entries', () => {
    const { toJSON } = render(<SwiperText datas={[]} moveIndex={() => {}} />);
    expect(toJSON()).toBeNull();
  });
});
