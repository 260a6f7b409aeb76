// In the browser the stack lets a screen grow with its content and scrolls the page instead; a
// screen whose list is virtualised keeps to the window, so that its list scrolls itself, mounts
// only the rows it shows and sees its end come near (the next page is asked for there).
import type { ViewStyle } from 'react-native';

export const listPage: ViewStyle = { flexBasis: 'auto', overflow: 'hidden' };
