// The core of a style sheet whose styles are made on their first use (see lazyStyleSheet.ts):
// every name is there from the start (Object.keys, spreading); reading one makes it with the
// given `create` once and keeps what that gives. Apart from react-native, so that the browser
// build's own react-native (web/reactNative.ts) can use it too.

export function lazySheet<T extends object>(styles: T, create: (one: Record<string, unknown>) => Record<string, unknown>): T {
  const sheet = {} as T;
  for (const name of Object.keys(styles)) {
    Object.defineProperty(sheet, name, {
      configurable: true,
      enumerable: true,
      get() {
        const made = create({ [name]: (styles as Record<string, unknown>)[name] })[name];
        Object.defineProperty(sheet, name, { value: made, enumerable: true });
        return made;
      },
    });
  }
  return sheet;
}
