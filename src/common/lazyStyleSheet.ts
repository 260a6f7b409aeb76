// A style sheet whose styles are made on their first use. In the browser StyleSheet.create
// turns every style into CSS rules at once; the shared tables of many screens sit on the start
// road (the app-wide overlays use a few of their styles), so making all of them at start cost the
// first screen hundreds of rules it never draws. Reading a style gives what StyleSheet.create
// gives; the names are all there (Object.keys, spreading) from the start.
import { StyleSheet } from 'react-native';
import { lazySheet } from './lazySheet';

// any: as StyleSheet.create itself, a sheet of named view, text and image styles.
type NamedStyles = StyleSheet.NamedStyles<any>;

export function lazyStyleSheet<T extends StyleSheet.NamedStyles<T> | NamedStyles>(styles: T & NamedStyles): T {
  return lazySheet(styles, one => StyleSheet.create(one as NamedStyles));
}
