// Browser twin of the zoomable viewer (the package ships untranspiled JSX that the browser build
// cannot take): the pictures side by side in a paging scroll view, fitted to the window, with
// "n/total" above them. A click on a picture is the tap; the browser's own zoom serves for zooming.
import React, { useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { ZoomImageViewerProps } from './ZoomImageViewer';

export type { ZoomImageViewerProps } from './ZoomImageViewer';

export function ZoomImageViewer({ urls, index, onTap }: ZoomImageViewerProps): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  const [current, setCurrent] = useState(index);
  const pager = useRef<ScrollView>(null);
  // The browser's scroll view takes no starting offset: it is moved to the picture asked for.
  useLayoutEffect(() => {
    pager.current?.scrollTo({ x: index * width, y: 0, animated: false });
  }, [index, width]);
  return (
    <View style={styles.fill}>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: index * width, y: 0 }}
        onMomentumScrollEnd={e => setCurrent(Math.round(e.nativeEvent.contentOffset.x / width))}
        onScroll={e => setCurrent(Math.round(e.nativeEvent.contentOffset.x / width))}
        scrollEventThrottle={100}>
        {urls.map((url, i) => (
          <Pressable key={url} testID={`ZoomImageViewer.picture${i + 1}`} onPress={() => onTap?.()} style={{ width, height }}>
            <Image source={{ uri: url }} resizeMode="contain" style={{ width, height }} />
          </Pressable>
        ))}
      </ScrollView>
      {urls.length > 1 ? <Text style={styles.count}>{`${current + 1}/${urls.length}`}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000000' },
  count: { position: 'absolute', top: 38, alignSelf: 'center', color: '#ffffff', fontSize: 14 },
});
