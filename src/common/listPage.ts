// The size of a screen whose list scrolls itself: on the phone the screen already bounds its list.
import type { ViewStyle } from 'react-native';

export const listPage: ViewStyle = {};
