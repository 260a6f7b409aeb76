// A style sheet whose styles are made on their first use. In the browser StyleSheet.create
// turns every style into CSS rules at once; the shared tables of many screens sit on the start
// road (the app-wide overlays use a few of their styles), so making all of them at start cost the
// first screen hundreds of rules it never draws. Reading a style gives what StyleSheet.create
// gives; the names are all there (Object.keys, spreading) from the start.
import { StyleSheet } from 'react-native';

// any: as StyleSheet.create itself, a sheet of named view, text and image styles.
type NamedStyles = StyleSheet.NamedStyles<any>;

export function lazyStyleSheet<T extends StyleSheet.NamedStyles<T> | NamedStyles>(styles: T & NamedStyles): T {
  const sheet = {} as T;
  for (const name of Object.keys(styles)) {
    Object.defineProperty(sheet, name, {
      configurable: true,
      enumerable: true,
      get() {
        const made = (StyleSheet.create({ [name]: (styles as NamedStyles)[name] }) as NamedStyles)[name];
        Object.defineProperty(sheet, name, { value: made, enumerable: true });
        return made;
      },
    });
  }
  return sheet;
}
