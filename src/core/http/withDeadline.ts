// For callers of the older layer that must end (a press or a spinner to free): they answer
// themselves after a deadline.

/**
 * The callback called once: with the first answer, or with `fallback` when none came within
 * `ms` (the callback layer has no time-out of its own); a later answer is dropped.
 */
export function withDeadline<A extends unknown[]>(
  callback: (...args: A) => void,
  ms: number,
  ...fallback: A
): (...args: A) => void {
  let done = false;
  const timer = setTimeout(() => answer(...fallback), ms);
  function answer(...args: A) {
    if (done) {
      return;
    }
    done = true;
    clearTimeout(timer);
    callback(...args);
  }
  return answer;
}
