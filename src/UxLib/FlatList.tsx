// The refreshable paged list, first version: the screen owns rows and state; the list shows
// them, asks for page 1 on a pull-down and for the next page near its end.
import React from 'react';
import { FlatList as PlatformFlatList, View } from 'react-native';
import type {
  FlatListProps as PlatformFlatListProps,
  ListRenderItem,
  ListRenderItemInfo,
  StyleProp,
  ViewStyle,
} from 'react-native';
import EmptyData from './EmptyData';
import { RefreshState } from './RefreshState';
import { canLoadMore, canPullDown, rowKey } from './pagedList';
import {
  DefaultHiddenItem,
  ListSeparator,
  RefreshFooter,
  RefreshHeader,
  listStyles,
  swipeSettings,
} from './ListStateViews';
import { SwipeListView, type SwipeRowMap } from './platform/SwipeList';

/**
 * The omitted platform props are the ones this list redefines or works out from refreshState. The
 * others pass through and win over the built-in settings.
 */
export interface FlatListProps<T>
  extends Omit<PlatformFlatListProps<T>, 'data' | 'renderItem' | 'refreshing' | 'onRefresh' | 'onEndReached'> {
  data: readonly T[] | null | undefined;
  renderItem: ListRenderItem<T>;
  refreshState: number;
  onHeaderRefresh?: (state: typeof RefreshState.HeaderRefreshing) => void;
  onFooterRefresh?: (state: typeof RefreshState.FooterRefreshing) => void;
  reload?: () => void;
  /**
   * null counts as not given and keeps the default separator; an ItemSeparatorComponent among the
   * other props replaces it.
   */
  renderItemSeparator?: React.ComponentType | null;
  renderEmptyView?: () => React.ReactNode;
  emptyStyle?: StyleProp<ViewStyle>;
  swipe?: boolean;
  renderHiddenItem?: (row: { data: ListRenderItemInfo<T>; rowMap: SwipeRowMap }) => React.ReactElement | null;
  componentRef?: React.Ref<unknown>;
}

export default function FlatList<T>({
  data,
  renderItem,
  refreshState,
  onHeaderRefresh,
  onFooterRefresh,
  reload,
  renderItemSeparator,
  renderEmptyView,
  emptyStyle,
  swipe,
  renderHiddenItem,
  componentRef,
  ...rest
}: FlatListProps<T>) {
  // The state passed on is the one the screen should enter; the list itself stores nothing, so a
  // screen that ignores it sees no spinner.
  const onRefresh = () => {
    if (canPullDown(refreshState)) {
      onHeaderRefresh?.(RefreshState.HeaderRefreshing);
    }
  };
  const onEndReached = () => {
    // null and undefined raise the error too, although they render as an empty list.
    if (!Array.isArray(data)) {
      throw new Error('[kq:FlatList] data is not Array');
    }
    if (canLoadMore(refreshState, data)) {
      onFooterRefresh?.(RefreshState.FooterRefreshing);
    }
  };
  // renderEmptyView runs on every render, whatever the state, as the element is built before the
  // footer decides what to show. It should therefore stay free of side effects.
  const emptyView = renderEmptyView ? (
    renderEmptyView()
  ) : (
    <View style={listStyles.emptyFooter}>
      <EmptyData remark="暂无数据" style={emptyStyle} />
    </View>
  );
  // With no rows the content takes the full-height style.
  const isEmpty = !data || data.length === 0;
  // Shared by both variants. Order matters where it is spread: settings first, then swipeSettings
  // for the swipe variant, then the caller's props, so a later one overrides an earlier one of the
  // same name.
  const settings = {
    keyboardShouldPersistTaps: 'handled' as const,
    refreshing: refreshState === RefreshState.HeaderRefreshing,
    onRefresh,
    onEndReachedThreshold: 0.1,
    onEndReached,
    showsVerticalScrollIndicator: false,
    contentContainerStyle: isEmpty ? listStyles.fullHeight : undefined,
    ItemSeparatorComponent: renderItemSeparator ?? ListSeparator,
    ListHeaderComponent: <RefreshHeader refreshState={refreshState} />,
    ListFooterComponent: <RefreshFooter refreshState={refreshState} reload={reload} emptyView={emptyView} />,
    keyExtractor: rowKey,
    data: Array.isArray(data) ? data : [],
  };

  if (swipe) {
    return (
      <SwipeListView<T>
        ref={componentRef}
        {...settings}
        {...swipeSettings}
        renderItem={renderItem}
        renderHiddenItem={(info, rowMap) =>
          renderHiddenItem ? renderHiddenItem({ data: info, rowMap }) : <DefaultHiddenItem />
        }
        {...rest}
      />
    );
  }
  return (
    <PlatformFlatList<T>
      ref={componentRef as React.Ref<PlatformFlatList<T>>}
      {...settings}
      renderItem={renderItem}
      {...rest}
    />
  );
}
