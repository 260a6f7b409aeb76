// The layer of an overlay that lies over the whole screen (toast, loading, dialogs, share sheet).
import type { ViewStyle } from 'react-native';

export const fullScreenCover = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
} as const satisfies ViewStyle;
