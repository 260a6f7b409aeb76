// Header and footer of the refreshable lists, drawn from the list's RefreshState.
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import dayjs from 'dayjs';
import { RefreshState } from './RefreshState';

/** "—— 24-05-07 03:04:05 ——": two-digit fields, the hour on the 12-hour clock without a marker. */
export function timeLine(now: Date = new Date()): string {
  return `—— ${dayjs(now).format('YY-MM-DD hh:mm:ss')} ——`;
}

export function ListSeparator() {
  return <View style={styles.separator} />;
}

export interface RefreshHeaderProps {
  refreshState: number;
  /** When the state was drawn; now when absent. */
  at?: Date;
}

export function RefreshHeader({ refreshState, at }: RefreshHeaderProps) {
  if (refreshState !== RefreshState.HeaderRefreshing) {
    return null;
  }
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{timeLine(at)}</Text>
      <Text style={styles.text}>上拉可以刷新</Text>
    </View>
  );
}

export interface RefreshFooterProps {
  refreshState: number;
  /** Called by the failure text. */
  reload?: () => void;
  /** The view for EmptyData. */
  emptyView: React.ReactNode;
  at?: Date;
}

export function RefreshFooter({ refreshState, reload, emptyView, at }: RefreshFooterProps) {
  switch (refreshState) {
    case RefreshState.Idle:
    case RefreshState.FooterRefreshing:
      return (
        <View style={styles.box}>
          <Text style={[styles.text, styles.footerTime]}>{timeLine(at)}</Text>
          <View style={styles.row}>
            <ActivityIndicator size="small" color="#888888" accessibilityLabel="正在加载" />
            <Text style={[styles.text, styles.spinnerText]}>下拉可以加载更多</Text>
          </View>
        </View>
      );
    case RefreshState.NoMoreData:
      return (
        <View style={styles.box}>
          <Text style={[styles.text, styles.noMore]}>已经全部加载完毕</Text>
        </View>
      );
    case RefreshState.Failure:
      // A plain pressable: the reload is not held back by the library's press gate.
      return (
        <TouchableOpacity style={styles.box} onPress={() => reload?.()}>
          <Text style={styles.text}>服务器正在出小差，点击重新加载</Text>
        </TouchableOpacity>
      );
    case RefreshState.EmptyData:
      return <>{emptyView}</>;
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  separator: { height: 1 },
  box: { height: 50, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#666666', fontSize: 13, lineHeight: 16 },
  footerTime: { marginBottom: 2 },
  spinnerText: { marginLeft: 5 },
  noMore: { color: '#666666' },
});

export const listStyles = StyleSheet.create({
  fullHeight: { flexGrow: 1 },
  emptyFooter: { flex: 1 },
  hiddenRow: { flex: 1, backgroundColor: 'red', alignItems: 'flex-end', justifyContent: 'center', paddingRight: 15 },
  hiddenText: { color: '#fff' },
});

/** What a swipe list shows under a row when the screen draws nothing there. */
export function DefaultHiddenItem() {
  return (
    <View style={listStyles.hiddenRow}>
      <Text style={listStyles.hiddenText}>Right</Text>
    </View>
  );
}

/** Swipe settings shared by both list versions: rows open 100 units to the left only. */
export const swipeSettings = {
  rightOpenValue: -100,
  leftOpenValue: 0,
  disableRightSwipe: true,
  disableLeftSwipe: false,
} as const;
