/*
 * Renders the view with different props and checks which picture, title and action text appear,
 * and that pressing the action calls the handler.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import EmptyStateView from './EmptyStateView';

describe('EmptyStateView', () => {
  // The picture is recognised by its testID. Only 1 and true count as done, so 2 falls back to the
  // empty picture.
  it.each([
    [{ type: 'empty' }, 'EmptyStateView.empty'],
    [{}, 'EmptyStateView.empty'],
    [{ type: 'success' }, 'EmptyStateView.done'],
    [{ empty: true }, 'EmptyStateView.done'],
    [{ empty: 1 }, 'EmptyStateView.done'],
    [{ empty: 2 }, 'EmptyStateView.empty'],
  ])('picture of %j', (props, picture) => {
    render(<EmptyStateView {...props} />);
    expect(screen.getByTestId(picture)).toBeTruthy();
  });

  it('the action text reloads', () => {
    const reload = jest.fn();
    render(<EmptyStateView title="暂无数据" event="点击刷新" onEvent={reload} />);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    fireEvent.press(screen.getByText('点击刷新'));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('without title and event shows only the picture; 0 and "" still draw', () => {
    const { rerender } = render(<EmptyStateView testID="v" />);
    expect(screen.getByTestId('v').children).toHaveLength(1);
    rerender(<EmptyStateView testID="v" title={0} event="" />);
    expect(screen.getByText('0')).toBeTruthy();
    // Picture, title and action: 0 and "" are tested by type, so neither is skipped as falsy.
    expect(screen.getByTestId('v').children).toHaveLength(3);
  });
});
