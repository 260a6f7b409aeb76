/*
 * Uses counted fake loaders to show when a lazy screen fetches its module, that it keeps the
 * result across mounts, and that a failure is not kept.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { lazyScreen } from './lazyScreen';

function Page({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

describe('a lazily loaded screen', () => {
  it('fetches its module only when first drawn, once, and draws at once afterwards', async () => {
    const load = jest.fn(async () => ({ default: Page }));
    const Lazy = lazyScreen(load, 'Page');
    expect(load).not.toHaveBeenCalled();
    // Spread in, because the lazy component's props are typed as a bare `object` and a `label`
    // attribute would not compile.
    const first = render(<Lazy {...{ label: '关于我们' }} />);
    expect(screen.queryByText('关于我们')).toBeNull();
    await waitFor(() => expect(screen.getByText('关于我们')).toBeTruthy());
    first.unmount();
    render(<Lazy {...{ label: '意见反馈' }} />);
    // No waiting: a new mount takes the loaded screen as its initial state.
    expect(screen.getByText('意见反馈')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again on a later visit when fetching failed', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Page });
    const Lazy = lazyScreen(load, 'Page');
    await expect(Lazy.preload()).rejects.toThrow('offline');
    render(<Lazy {...{ label: '设置' }} />);
    await waitFor(() => expect(screen.getByText('设置')).toBeTruthy());
    // One rejected call from `preload`, one successful call from the render.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
