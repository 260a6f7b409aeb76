/*
 * Checks when the callback handed to the hook's setter runs and what it receives. Each case
 * renders the hook alone and sets values inside act, which flushes the render and its effects
 * before the assertions read result.current.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useCallbackState } from './useCallbackState';

describe('useCallbackState', () => {
  it('calls the callback with the new value once the value changed', () => {
    const { result } = renderHook(() => useCallbackState('全部'));
    const callback = jest.fn();
    act(() => result.current[1]('待处理', callback));
    expect(result.current[0]).toBe('待处理');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith('待处理');
  });

  it('calls nothing when the value set is the current one', () => {
    // Setting the same array reference is no change to React, so the effect that would call the
    // callback does not run again.
    const list = ['一'];
    const { result } = renderHook(() => useCallbackState(list));
    const callback = jest.fn();
    act(() => result.current[1](list, callback));
    expect(callback).not.toHaveBeenCalled();
  });

  it('calls only the last callback, once, when two values are set before a render', () => {
    const { result } = renderHook(() => useCallbackState(0));
    const first = jest.fn();
    const last = jest.fn();
    // Both sets fall into one render: the second replaces the stored callback, and the effect runs
    // once, with 2.
    act(() => {
      result.current[1](1, first);
      result.current[1](2, last);
    });
    expect(first).not.toHaveBeenCalled();
    expect(last).toHaveBeenCalledTimes(1);
    expect(last).toHaveBeenCalledWith(2);
  });

  it('stores a function value instead of running it', () => {
    const handler = () => 'x';
    const { result } = renderHook(() => useCallbackState<(() => string) | null>(null));
    act(() => result.current[1](handler));
    expect(result.current[0]).toBe(handler);
  });
});
