// The size of a screen whose list scrolls itself: on the phone the screen already bounds its list.
import type { ViewProps, ViewStyle } from 'react-native';

export const listPage: ViewStyle = {};

/** A class screen's root props with `listPage` laid over its style. */
export function withListPage(props: ViewProps): ViewProps {
  return { ...props, style: [props.style, listPage] };
}
