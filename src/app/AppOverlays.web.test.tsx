import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import type ConfirmModal from '../common/dialogs/ConfirmModal';
import AppOverlays from './AppOverlays.web';
import { Toast, toastRef, videoRef } from './GlobalUI';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function nextFrames(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(50);
    for (let i = 0; i < 10; i++) {
      await Promise.resolve();
    }
  });
}

describe('the overlays in the browser', () => {
  it('mount after the first frame; before that the functions that reach them do nothing', async () => {
    const confirmRef = React.createRef<ConfirmModal>();
    render(<AppOverlays confirmRef={confirmRef} onAnswer={() => {}} />);
    expect(toastRef.current).toBeNull();
    act(() => Toast('太早了'));
    expect(screen.queryByText('太早了')).toBeNull();

    await nextFrames();
    expect(toastRef.current).not.toBeNull();
    expect(videoRef.current).not.toBeNull();
    expect(confirmRef.current).not.toBeNull();
    act(() => Toast('保存成功'));
    expect(screen.getByText('保存成功')).toBeTruthy();
  });
});
