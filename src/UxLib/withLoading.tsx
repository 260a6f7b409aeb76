// The view for a load status: loading picture, failure or empty hint, content, or content with
// a no-more line.
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import loadingPicture from './image/loading.png';

/** Load statuses, mapping both ways between name and number. */
export const Status = Object.freeze({
  NONE: 0,
  LOADING: 1,
  FAIL: 2,
  SUCCESS: 3,
  EMPTY: 4,
  NOMORE: 5,
  0: 'NONE',
  1: 'LOADING',
  2: 'FAIL',
  3: 'SUCCESS',
  4: 'EMPTY',
  5: 'NOMORE',
} as const);

/**
 * A text counts only while its matching component is null or undefined. The default texts replace
 * undefined alone, so an empty string stays empty.
 */
export interface LoadingOptions {
  reload?: () => void;
  failText?: string;
  emptyText?: string;
  nomoreText?: string;
  failComponent?: React.ReactNode;
  emptyComponent?: React.ReactNode;
  nomoreComponent?: React.ReactNode;
}

export type LoadingView = (content?: React.ReactNode, options?: LoadingOptions) => React.ReactNode;

// Plain pressables: the hints are not held back by the library's press gate.
function Hint({ text, onPress }: { text: string; onPress?: () => void }) {
  // The arrow calls reload without the press event, and without a reload the hint still takes
  // presses but does nothing.
  return (
    <TouchableOpacity style={styles.box} onPress={() => onPress?.()}>
      <Text style={styles.hint}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * Works in two steps: the status is fixed first, and the returned function then turns content and
 * options into a node. It uses no hooks and keeps no state, so it can be called anywhere in a
 * render, under a condition too.
 */
export function withLoading(status: number): LoadingView {
  return (content, options = {}) => {
    const {
      reload,
      failText = '网络请求失败，点击重新加载~',
      emptyText = '暂无数据',
      nomoreText = '没有更多数据了～',
      failComponent,
      emptyComponent,
      nomoreComponent,
    } = options;
    // The switch compares strictly: the number 3 gives the content, while a string '3' that got
    // past the types would reach the default branch.
    switch (status) {
      case Status.NONE:
        return null;
      case Status.SUCCESS:
        return content;
      case Status.LOADING:
        return (
          <View style={styles.box}>
            <Image source={loadingPicture} resizeMode="contain" style={styles.loading} />
          </View>
        );
      case Status.FAIL:
        // Only null and undefined fall through to the hint; a given false is returned as it is and
        // shows nothing. A custom component does not receive reload, so it must bring its own way
        // to retry.
        return failComponent ?? <Hint text={failText} onPress={reload} />;
      case Status.EMPTY:
        return emptyComponent ?? <Hint text={emptyText} onPress={reload} />;
      case Status.NOMORE:
        // The content stays in place and the line follows it as a sibling in a fragment, so no
        // extra box affects the layout of the list.
        return (
          <>
            {content}
            {nomoreComponent ?? <Text style={styles.hint}>{nomoreText}</Text>}
          </>
        );
      default:
        return <Text style={styles.hint}>(^_^)∠※ 送你一束小花</Text>;
    }
  };
}

export default withLoading;

const styles = StyleSheet.create({
  box: { height: 44, alignItems: 'center', justifyContent: 'center' },
  hint: { lineHeight: 44, color: '#aaaaaa', fontSize: 14, textAlign: 'center' },
  loading: { width: 200, height: 10 },
});
