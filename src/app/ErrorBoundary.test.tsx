/*
 * Exercises the boundary twice: around a local component whose fault a flag can switch off, and
 * inside the whole app with the about screen mocked to throw. The first case recovers by a fresh
 * try, the second by going back, both with console.error silenced.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RouteNavigate } from '../common/GlobalUI';
import { renderApp } from '../test-utils/render';
import { ErrorBoundary } from './ErrorBoundary';

// The about screen stands for any screen with a fault: it throws while it renders.
jest.mock('../pages/account/About', () => ({
  __esModule: true,
  default: function Broken(): React.ReactElement {
    throw new Error('about: bad row');
  },
}));

let quiet: jest.SpyInstance;
beforeEach(() => {
  // React reports a caught render error on the console as well.
  quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => quiet.mockRestore());

/**
 * Read on each render, so changing it shows nothing until Flaky renders again.
 */
let broken = true;
function Flaky() {
  if (broken) {
    throw new Error('row is not a record');
  }
  return <Text>页面内容</Text>;
}

describe('the error boundary', () => {
  it('shows a plain notice instead of a broken part, logs the fault, and tries again', () => {
    broken = true;
    const log = console.log as jest.Mock;
    log.mockClear();
    render(
      <ErrorBoundary name="Flaky">
        <Flaky />
      </ErrorBoundary>,
    );
    expect(screen.getByText('页面出了点问题')).toBeOnTheScreen();
    // The error's text carries an "Error: " prefix once made a string, hence a pattern instead of
    // equality.
    expect(log.mock.calls.some(([tag, error]) => tag === '[ErrorBoundary Flaky]' && /row is not a record/.test(String(error))))
      .toBe(true);
    // Must come before the press: the retry mounts Flaky anew, and a second throw would bring the
    // notice back.
    broken = false;
    fireEvent.press(screen.getByText('重新加载'));
    expect(screen.getByText('页面内容')).toBeOnTheScreen();
  });

  it('keeps the navigator when one screen breaks, and leads back from it', async () => {
    const view = await renderApp();
    act(() => RouteNavigate('About'));
    // The screen's module loads lazily, so the notice appears only some time after navigating.
    await waitFor(() => expect(screen.getByText('页面出了点问题')).toBeOnTheScreen());
    expect(view.currentRoute()).toBe('About');
    fireEvent.press(screen.getByText('返回'));
    await waitFor(() => expect(view.currentRoute()).toBe('首页'));
    expect(view.tabLabels()).toEqual(['首页', '活动', '消息', '我的']);
  });
});
