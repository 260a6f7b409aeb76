// The swipe list: rows slide aside to uncover actions drawn under them.
// The package is plain JavaScript over the platform's list and responder, so it also runs
// in the browser and in Jest unchanged.
import type React from 'react';
import type { FlatListProps, ListRenderItemInfo } from 'react-native';
import { SwipeListView as PackageSwipeListView } from 'react-native-swipe-list-view';

/** The swipe list's open rows by key, as it hands them to the row renderers. */
export type SwipeRowMap = Record<string, { closeRow: () => void } | undefined>;

export type SwipeRenderer<T> = (info: ListRenderItemInfo<T>, rowMap: SwipeRowMap) => React.ReactElement | null;

/** A row whose item carries `disableLeftSwipe: true` does not open to the left. */
export interface SwipeListProps<T> extends Omit<FlatListProps<T>, 'renderItem'> {
  renderItem: SwipeRenderer<T>;
  renderHiddenItem?: SwipeRenderer<T>;
  /** Translation of a row opened to the right (positive). */
  leftOpenValue?: number;
  /** Translation of a row opened to the left (negative). */
  rightOpenValue?: number;
  disableLeftSwipe?: boolean;
  disableRightSwipe?: boolean;
  ref?: React.Ref<unknown>;
}

// The package's own typings name list types that this React Native no longer has.
export const SwipeListView = PackageSwipeListView as unknown as <T>(
  props: SwipeListProps<T>,
) => React.ReactElement | null;
