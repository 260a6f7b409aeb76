// Platform measures of the room sheet and its picker (Android).
import { StatusBar } from 'react-native';
import { Theme } from '../../core/Theme';

/** Space below the end of a building or unit list, clear of the navigation bar. */
export const LIST_END_SPACER = Theme.scaleSize(60);

/** Added to the sheet's height: the window's height leaves the status bar out. */
export const SHEET_EXTRA_HEIGHT = StatusBar.currentHeight ?? 0;
