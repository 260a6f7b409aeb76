// react-native as the browser build sees it: react-native-web, whose StyleSheet.create makes each
// style on its first use. In the browser every style made is CSS rules at once, and the start
// road holds many sheets the first screen never draws (the navigator's header and search bar,
// the app-wide overlays, the control kit); on the phone making a style costs nearly nothing.
// react-native-web's own components keep their sheets as they are.
import { StyleSheet as WebStyleSheet } from 'react-native-web';
import { lazySheet } from '../src/common/lazySheet';

export * from 'react-native-web';

type Styles = Parameters<typeof WebStyleSheet.create>[0];

const create: typeof WebStyleSheet.create = styles => lazySheet(styles, one => WebStyleSheet.create(one as Styles));

export const StyleSheet: typeof WebStyleSheet = { ...WebStyleSheet, create };
