/** What a callback-style store call answered, once it did. */
export function answered<A extends unknown[] = unknown[]>(run: (done: (...args: A) => void) => void): Promise<A> {
  return new Promise(resolve => run((...args) => resolve(args)));
}
