// A state value whose setter also takes a callback, called with the new value after the render
// that shows it. Only the callback of the last set before a render is called.
import { useCallback, useEffect, useRef, useState } from 'react';

export type CallbackStateSetter<T> = (value: T, callback?: (value: T) => void) => void;

export function useCallbackState<T>(first: T): [T, CallbackStateSetter<T>] {
  const [value, setValue] = useState<T>(first);
  const slot = useRef<((value: T) => void) | undefined>(undefined);
  const rendered = useRef(false);

  useEffect(() => {
    if (!rendered.current) {
      rendered.current = true;
      return;
    }
    slot.current?.(value);
  }, [value]);

  const set = useCallback<CallbackStateSetter<T>>((next, callback) => {
    slot.current = callback;
    // Wrapped, so that a function value is stored rather than run as an updater.
    setValue(() => next);
  }, []);

  return [value, set];
}
