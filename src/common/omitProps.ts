/** A copy of the properties without the named ones: what a component hands on to its element. */
export function omitProps<T extends object, K extends keyof T>(props: T, keys: readonly K[]): Omit<T, K> {
  const out = { ...props };
  for (const key of keys) {
    delete out[key];
  }
  return out;
}
