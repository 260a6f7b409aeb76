// The refreshable paged list, second version: the same protocol as a plain list, a sectioned
// list or a swipe list. Its header and footer keep the time of the last change of state.
import React, { useImperativeHandle, useMemo, useRef } from 'react';
import { FlatList, SectionList, View } from 'react-native';
import type { ListRenderItem, SectionListData, StyleProp, ViewStyle } from 'react-native';
import EmptyData from './EmptyData';
import { RefreshState } from './RefreshState';
import { canPullDown, rowKey } from './pagedList';
import {
  DefaultHiddenItem,
  ListSeparator,
  RefreshFooter,
  RefreshHeader,
  listStyles,
  swipeSettings,
} from './ListStateViews';
import { SwipeListView, type SwipeRenderer } from './platform/SwipeList';

export { RefreshState_v2 } from './RefreshState';

/**
 * Picks the platform component and with it the content prop: SectionList reads `sections`, the
 * other two read `data`.
 */
export type FlatListV2Type = 'FlatList' | 'SectionList' | 'SwipeListView';

export interface FlatListV2Handle {
  /** The platform list inside. */
  ref: () => unknown;
}

/**
 * The index signature lets any setting through, so a misspelt prop name is not reported by the
 * compiler but lands in the platform list.
 */
export interface FlatListV2Props<T> {
  type?: FlatListV2Type;
  data?: readonly T[] | null;
  sections?: readonly SectionListData<T>[] | null;
  renderItem: ListRenderItem<T>;
  renderSectionHeader?: (info: { section: SectionListData<T> }) => React.ReactElement | null;
  ItemSeparatorComponent?: React.ComponentType | null;
  refreshState: number;
  onHeaderRefresh?: (state: typeof RefreshState.HeaderRefreshing) => void;
  onFooterRefresh?: (state: typeof RefreshState.FooterRefreshing) => void;
  reload?: () => void;
  /** Shown as it is for EmptyData. */
  renderEmptyView?: React.ReactNode;
  /**
   * Called by the swipe list directly with its own arguments, not with the single object of the
   * first version.
   */
  renderHiddenItem?: SwipeRenderer<T>;
  style?: StyleProp<ViewStyle>;
  ref?: React.Ref<FlatListV2Handle>;
  // Any other setting goes to the platform list as it is.
  [setting: string]: unknown;
}

export default function FlatList_v2<T>({
  type = 'FlatList',
  data,
  sections,
  renderItem,
  renderSectionHeader,
  ItemSeparatorComponent,
  refreshState,
  onHeaderRefresh,
  onFooterRefresh,
  reload,
  renderEmptyView,
  renderHiddenItem,
  style,
  ref,
  ...rest
}: FlatListV2Props<T>) {
  // Filled by the callback ref in settings. The handle is built once and reads this holder at call
  // time, so it stays valid when `type` changes and another platform list is mounted.
  const list = useRef<unknown>(null);
  useImperativeHandle(ref, () => ({ ref: () => list.current }), []);

  // The time line shows when the state last changed, not when the screen last rendered.
  const changedAt = useMemo(() => ({ state: refreshState, at: new Date() }), [refreshState]);

  // Looks at the state alone; whether the content allows paging is settled by the caller below.
  const askMore = () => {
    if (refreshState === RefreshState.Idle) {
      onFooterRefresh?.(RefreshState.FooterRefreshing);
    }
  };
  const onEndReached = () => {
    if (type === 'SectionList') {
      if (!Array.isArray(sections)) {
        throw new Error('[kq:SectionList] sections is not Array');
      }
      // Counts sections, not rows: one section with an empty data array is enough to ask.
      if (sections.length > 0) {
        askMore();
      }
    } else if (type === 'SwipeListView') {
      // No look at the content here: an empty swipe list in Idle asks as well.
      askMore();
    } else {
      // This branch takes every remaining type, the default included, and treats null data as a
      // programming error.
      if (!Array.isArray(data)) {
        throw new Error('[kq:FlatList] data is not Array');
      }
      if (data.length > 0) {
        askMore();
      }
    }
  };
  const onRefresh = () => {
    // Stops a second request while one is running: a pull-down during FooterRefreshing, for
    // example, is dropped.
    if (canPullDown(refreshState)) {
      onHeaderRefresh?.(RefreshState.HeaderRefreshing);
    }
  };
  // null or undefined gives the default view. The arrow function keeps press arguments away from
  // reload and tolerates a missing one.
  const emptyView = renderEmptyView ?? (
    <View style={listStyles.emptyFooter}>
      <EmptyData remark="暂无数据" onPress={() => reload?.()} />
    </View>
  );

  // Common to the three kinds and spread first, so the caller's other props override it.
  // ItemSeparatorComponent and style are taken out of those props above, so they act only through
  // here, and a null separator means the default one. contentContainerStyle is left out because
  // emptiness is judged on different props.
  const settings = {
    // A new function on each render, so React calls the old one with null and the new one with the
    // instance at every commit; list.current is set again by the end of it.
    ref: (instance: unknown) => {
      list.current = instance;
    },
    style,
    refreshing: refreshState === RefreshState.HeaderRefreshing,
    onRefresh,
    onEndReachedThreshold: 0.1,
    onEndReached,
    showsVerticalScrollIndicator: false,
    ItemSeparatorComponent: ItemSeparatorComponent ?? ListSeparator,
    ListHeaderComponent: <RefreshHeader refreshState={changedAt.state} at={changedAt.at} />,
    ListFooterComponent: (
      <RefreshFooter refreshState={changedAt.state} at={changedAt.at} reload={reload} emptyView={emptyView} />
    ),
    keyExtractor: rowKey,
  };

  // Content that is no array is drawn as empty, so the error waits for the end event.
  if (type === 'SectionList') {
    const empty = !Array.isArray(sections) || sections.length === 0;
    return (
      <SectionList<T>
        {...settings}
        sections={Array.isArray(sections) ? sections : []}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        contentContainerStyle={empty ? listStyles.fullHeight : undefined}
        {...rest}
      />
    );
  }
  // swipeSettings follow the common settings and may replace them. No full-height style is set
  // here for an empty list.
  if (type === 'SwipeListView') {
    return (
      <SwipeListView<T>
        {...settings}
        {...swipeSettings}
        data={Array.isArray(data) ? data : []}
        renderItem={renderItem}
        renderHiddenItem={renderHiddenItem ?? (() => <DefaultHiddenItem />)}
        {...rest}
      />
    );
  }
  // An empty list gets the full-height content style.
  const empty = !Array.isArray(data) || data.length === 0;
  return (
    <FlatList<T>
      {...settings}
      data={Array.isArray(data) ? data : []}
      renderItem={renderItem}
      contentContainerStyle={empty ? listStyles.fullHeight : undefined}
      {...rest}
    />
  );
}
