// Lists of back-end rows that may run long are virtualised: only the rows on screen are mounted.
// Their screens keep to the window (`listPage`), and each list first mounts a screenful.
import type { ViewProps } from 'react-native';
import { Theme } from '../core/Theme';
import { listPage } from './listPage';

export { listPage };

/** A class screen's root props with `listPage` laid over its style. */
export function withListPage(props: ViewProps): ViewProps {
  return { ...props, style: [props.style, listPage] };
}

/** How many rows at least `rowHeight` high fill the window: what a list mounts first. */
export function screenful(rowHeight: number): number {
  return Math.ceil(Theme.height / Math.max(rowHeight, 1)) + 1;
}
