/*
 * Checks withLoading from both sides: its direct return value where identity or null matters, and
 * the rendered tree where texts and presses matter. draw puts the result inside a View, since the
 * function returns a node and not a component. Statuses are plain numbers, so one outside Status
 * can be passed as well.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Status, withLoading } from './withLoading';

const content = <Text>礼品列表</Text>;
const draw = (status: number, options?: Parameters<ReturnType<typeof withLoading>>[1]) =>
  render(<View>{withLoading(status)(content, options)}</View>);

describe('withLoading', () => {
  it('maps statuses both ways', () => {
    expect(Status.NOMORE).toBe(5);
    expect(Status[2]).toBe('FAIL');
  });

  it('gives the content unchanged on success, and the content with the no-more line', () => {
    // toBe compares identity: on success the very same element comes back, with no wrapper around
    // it.
    expect(withLoading(Status.SUCCESS)(content)).toBe(content);
    draw(Status.NOMORE);
    expect(screen.getByText('礼品列表')).toBeOnTheScreen();
    expect(screen.getByText('没有更多数据了～')).toBeOnTheScreen();
  });

  it.each([
    [Status.FAIL, '网络请求失败，点击重新加载~'],
    [Status.EMPTY, '暂无数据'],
  ])('status %i shows "%s" and reloads on every press', (status, text) => {
    const reload = jest.fn();
    draw(status, { reload });
    expect(screen.queryByText('礼品列表')).toBeNull();
    fireEvent.press(screen.getByText(text));
    // Two presses without a pause must give two reloads, so a gate that swallows quick repeats
    // would fail here.
    fireEvent.press(screen.getByText(text));
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('uses the given texts and views', () => {
    draw(Status.FAIL, { failText: '加载失败' });
    expect(screen.getByText('加载失败')).toBeOnTheScreen();
    // Each draw renders a new tree and screen follows the latest one, so the earlier hints do not
    // disturb these lookups.
    draw(Status.EMPTY, { emptyComponent: <Text>还没有礼品</Text> });
    expect(screen.getByText('还没有礼品')).toBeOnTheScreen();
    draw(Status.NOMORE, { nomoreComponent: <Text>到底了</Text> });
    expect(screen.getByText('到底了')).toBeOnTheScreen();
  });

  it('shows nothing for NONE and the flower for an unknown status', () => {
    expect(withLoading(Status.NONE)(content)).toBeNull();
    // 9 is no value of Status, so the switch falls to its default branch.
    draw(9);
    expect(screen.getByText('(^_^)∠※ 送你一束小花')).toBeOnTheScreen();
  });
});
