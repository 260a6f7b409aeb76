// One request in flight per submit action: while an action's request is pending, a second
// press of it is ignored (not queued), so a slow reply never files a form twice. A class
// screen keeps one runner per action in a field (`private submit = oneInFlight();`), a hook
// screen takes one from `useOneInFlight()`.
import { useRef } from 'react';
import { debugLog } from './Logger';

export interface OneInFlight {
  /**
   * Runs `task` unless the last one it ran is still pending; then the call is ignored and
   * answers undefined. Never rejects: a failure of the task is logged and answers undefined.
   */
  <T>(task: () => Promise<T> | T): Promise<T | undefined>;
  /** Whether a task is pending now. */
  readonly busy: boolean;
}

export function oneInFlight(name = 'submit'): OneInFlight {
  let pending = false;
  const run = async <T>(task: () => Promise<T> | T): Promise<T | undefined> => {
    if (pending) {
      return undefined;
    }
    pending = true;
    try {
      return await task();
    } catch (error) {
      debugLog(`[${name}]`, error);
      return undefined;
    } finally {
      pending = false;
    }
  };
  Object.defineProperty(run, 'busy', { get: () => pending });
  return run as OneInFlight;
}

/** The same runner for every render of a hook screen. */
export function useOneInFlight(name?: string): OneInFlight {
  const runner = useRef<OneInFlight | null>(null);
  runner.current ??= oneInFlight(name);
  return runner.current;
}
