// The feed screen's own size: on the phone the screen already bounds its list.
import type { ViewStyle } from 'react-native';

export const feedPage: ViewStyle = {};
