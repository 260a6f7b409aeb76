// Browser twin of the swipe list: the package ships untranspiled JSX that the web bundler does
// not read, so each row here is a horizontal scroller whose actions lie to the right of the row,
// uncovered by a horizontal drag or scroll.
import React, { useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import type { SwipeListProps, SwipeRenderer, SwipeRowMap } from './SwipeList';

export type { SwipeListProps, SwipeRenderer, SwipeRowMap } from './SwipeList';

interface RowProps<T> {
  info: ListRenderItemInfo<T>;
  rowKey: string;
  rowMap: SwipeRowMap;
  renderItem: SwipeRenderer<T>;
  renderHiddenItem?: SwipeRenderer<T>;
  actionsWidth: number;
  swipeable: boolean;
}

function SwipeRow<T>({ info, rowKey, rowMap, renderItem, renderHiddenItem, actionsWidth, swipeable }: RowProps<T>) {
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  rowMap[rowKey] = { closeRow: () => scroller.current?.scrollTo({ x: 0, animated: true }) };
  return (
    <View onLayout={e => setWidth(e.nativeEvent.layout.width)}>
      <ScrollView
        ref={scroller}
        horizontal
        scrollEnabled={swipeable}
        showsHorizontalScrollIndicator={false}
        bounces={false}
      >
        <View style={{ width }}>{renderItem(info, rowMap)}</View>
        {renderHiddenItem && swipeable ? (
          <View style={[styles.actions, { width: actionsWidth }]}>{renderHiddenItem(info, rowMap)}</View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/** The item's own `disableLeftSwipe`, as the phone's list reads it. */
const rowSwipeOff = (item: unknown): boolean =>
  typeof item === 'object' && item !== null && (item as { disableLeftSwipe?: unknown }).disableLeftSwipe === true;

export function SwipeListView<T>({
  renderItem,
  renderHiddenItem,
  rightOpenValue = 0,
  disableLeftSwipe = false,
  keyExtractor,
  ref,
  ...list
}: SwipeListProps<T>) {
  const rowMap = useRef<SwipeRowMap>({}).current;
  const keyOf = (item: T, index: number) => (keyExtractor ? keyExtractor(item, index) : String(index));
  return (
    <FlatList<T>
      ref={ref as React.Ref<FlatList<T>>}
      {...list}
      keyExtractor={keyOf}
      renderItem={info => (
        <SwipeRow<T>
          info={info}
          rowKey={keyOf(info.item, info.index)}
          rowMap={rowMap}
          renderItem={renderItem}
          renderHiddenItem={renderHiddenItem}
          actionsWidth={Math.abs(rightOpenValue)}
          swipeable={!disableLeftSwipe && !rowSwipeOff(info.item) && rightOpenValue !== 0}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'stretch' },
});
