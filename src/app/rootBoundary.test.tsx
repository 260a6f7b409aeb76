/*
 * Replaces the navigator with one that throws while rendering, and checks that `App` shows its
 * error notice with a reload button and no back button.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import App from './App';

// The navigation root itself breaks while it renders.
jest.mock('./AppNavigator', () => ({
  __esModule: true,
  default: function Broken(): React.ReactElement {
    throw new Error('navigator: bad state');
  },
}));

it('a fault above every screen shows the notice with a fresh try, not a blank app', () => {
  // React reports caught render errors through `console.error`.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  render(<App />);
  expect(screen.getByText('页面出了点问题')).toBeOnTheScreen();
  expect(screen.getByText('重新加载')).toBeOnTheScreen();
  expect(screen.queryByText('返回')).toBeNull();
  quiet.mockRestore();
});
