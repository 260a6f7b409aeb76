/*
 * Checks that the hint falls back to its built-in text when no tips are given, and that one press
 * after the gate has been passed calls reload exactly once.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import EmptyView from './EmptyView';
import { passPressGate, useFakeClock } from '../test-utils/pressGate';

describe('EmptyView', () => {
  beforeEach(useFakeClock);
  afterEach(() => jest.useRealTimers());

  it('shows its default tip and reloads through the press gate', () => {
    const reload = jest.fn();
    render(<EmptyView reload={reload} />);
    passPressGate();
    fireEvent.press(screen.getByText('服务器正在出小差，请点击重新加载'));
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
