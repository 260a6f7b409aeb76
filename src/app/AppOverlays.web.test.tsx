/*
 * Follows the browser version of the overlays from an empty render to mounted refs. On fake time
 * it stops just before the paint fallback, where a toast must vanish without effect, then steps
 * past it and expects the same call to show.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import type ConfirmModal from '../common/dialogs/ConfirmModal';
import AppOverlays from './AppOverlays.web';
import { FALLBACK_MS } from './afterPaint.web';
import { Toast, toastRef, videoRef } from '../common/GlobalUI';

// The browser's wait for the first paint (Jest reports no paint, so it waits FALLBACK_MS).
jest.mock('./afterPaint', () => jest.requireActual('./afterPaint.web'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    // The fetch and the state update after it run in promise callbacks that fake timers do not
    // drive, so several microtask turns are awaited inside act.
    for (let i = 0; i < 10; i++) {
      await Promise.resolve();
    }
  });
}

describe('the overlays in the browser', () => {
  it('mount once the first screen is painted; before that the functions that reach them do nothing', async () => {
    const confirmRef = React.createRef<ConfirmModal>();
    render(<AppOverlays confirmRef={confirmRef} onAnswer={() => {}} />);
    // One millisecond short of the fallback; the next step of 10 ms crosses it.
    await advance(FALLBACK_MS - 1);
    expect(toastRef.current).toBeNull();
    act(() => Toast('太早了'));
    expect(screen.queryByText('太早了')).toBeNull();

    await advance(10);
    expect(toastRef.current).not.toBeNull();
    expect(videoRef.current).not.toBeNull();
    expect(confirmRef.current).not.toBeNull();
    act(() => Toast('保存成功'));
    expect(screen.getByText('保存成功')).toBeTruthy();
  });
});
