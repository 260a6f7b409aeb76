// The layout of the older widgets that centre what they hold (BoxView, ItemRow, IconButton): a
// column, or a row, that clips its children, with the caller's style laid over it.
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

/** A new flat style record each call, so a caller may still add to it. */
export function centredBox(horizontal: boolean | undefined, style: StyleProp<ViewStyle>): ViewStyle {
  return StyleSheet.flatten([
    {
      flexDirection: horizontal ? 'row' : 'column',
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
    style,
  ]);
}
