/*
 * Drives the call overlay through its ref, as its owner would, and checks its states: hidden,
 * ringing and answered. Presses on the two buttons and a hand-fed app-state change move it between
 * them. The main concern is the completion callback, which must run once for a refused or answered
 * call and not at all when `show(false)` ends the call.
 */
import React from 'react';
import { AppState } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import VideoDoorView from './VideoDoorView';

const CALL = { address: '3幢1单元门口机', deviceSerial: 'D100', buildingNumber: 3, unitNumber: 1 };

function mount() {
  const ref = React.createRef<VideoDoorView>();
  render(<VideoDoorView ref={ref} />);
  return ref;
}

/** The app-state listener the overlay registered last. */
function appStateListener(): (state: string) => void {
  // The mocked registration keeps its calls as [event, listener], so index 1 is the listener. The
  // overlay registers inside `show(true)`, which therefore has to come first.
  const calls = (AppState.addEventListener as jest.Mock).mock.calls;
  return calls[calls.length - 1][1];
}

describe('the incoming call', () => {
  it('is hidden at start and rings with the caller and the two answers', () => {
    const ref = mount();
    expect(ref.current?.isShow()).toBe(false);
    expect(screen.toJSON()).toBeNull();
    act(() => ref.current?.show(true, CALL, jest.fn()));
    expect(ref.current?.isShow()).toBe(true);
    for (const text of ['3幢1单元门口机', '发起开门请求', '拒接', '接听']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('refused: hides, then calls the completion callback', () => {
    const ref = mount();
    const done = jest.fn();
    act(() => ref.current?.show(true, CALL, done));
    fireEvent.press(screen.getByText('拒接'));
    expect(ref.current?.isShow()).toBe(false);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('answered: the callback runs on answering, and hanging up does not call it again', () => {
    const ref = mount();
    const done = jest.fn();
    act(() => ref.current?.show(true, CALL, done));
    fireEvent.press(screen.getByText('接听'));
    expect(done).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('发起开门请求')).toBeNull();
    expect(screen.getByText('3幢1单元门口机')).toBeTruthy();
    // `close` returns early for an answered call, before it reaches the callback, so the count
    // stays at 1.
    act(() => ref.current?.close());
    expect(ref.current?.isShow()).toBe(false);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('show false ends the call without the callback', () => {
    const ref = mount();
    const done = jest.fn();
    act(() => ref.current?.show(true, { deviceSerial: 'D1' }, done));
    expect(screen.getByText('发起开门请求')).toBeTruthy();
    // With no third argument, `show` also replaces the stored callback with undefined.
    act(() => ref.current?.show(false, { deviceSerial: 'D1' }));
    expect(ref.current?.isShow()).toBe(false);
    expect(done).not.toHaveBeenCalled();
  });

  it('a new call replaces the shown one and rings again', () => {
    const ref = mount();
    act(() => ref.current?.show(true, CALL));
    // Answering first matters: 接听 is drawn only while ringing, so finding it again proves that the
    // second `show` reset `answered`.
    fireEvent.press(screen.getByText('接听'));
    act(() => ref.current?.show(true, { address: '南门' }));
    expect(screen.getByText('南门')).toBeTruthy();
    expect(screen.getByText('接听')).toBeTruthy();
  });

  it('back in the foreground, an answered call goes and a ringing one stays', () => {
    const ref = mount();
    act(() => ref.current?.show(true, CALL));
    // The handler acts only when the call is both shown and answered, so a ringing call ignores
    // this event.
    act(() => appStateListener()('active'));
    expect(ref.current?.isShow()).toBe(true);
    fireEvent.press(screen.getByText('接听'));
    act(() => appStateListener()('active'));
    expect(ref.current?.isShow()).toBe(false);
  });
});
