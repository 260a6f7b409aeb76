// In the browser the stack lets a screen grow with its content and scrolls the page instead;
// the feed keeps to the window so that its list scrolls itself and sees its end come near (the
// next page is asked for there).
import type { ViewStyle } from 'react-native';

export const feedPage: ViewStyle = { flexBasis: 'auto', overflow: 'hidden' };
