// Jest stand-in of the zoomable viewer package: shows the current picture and "n/total";
// pressing the picture is the tap, and the test can swipe down or page.
import React, { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import type { IImageInfo } from 'react-native-image-zoom-viewer/built/image-viewer.type';

interface ViewerProps {
  imageUrls: IImageInfo[];
  index?: number;
  onClick?: (close?: () => unknown, currentShowIndex?: number) => void;
  enableSwipeDown?: boolean;
  onSwipeDown?: () => void;
  saveToLocalByLongPress?: boolean;
}

const state = {
  props: null as ViewerProps | null,
  page: null as ((index: number) => void) | null,
};

export default function ImageViewer(props: ViewerProps): React.JSX.Element {
  const [current, setCurrent] = useState(props.index ?? 0);
  state.props = props;
  state.page = setCurrent;
  const picture = props.imageUrls[current];
  return (
    <View testID="zoom-viewer">
      {picture ? (
        <Pressable testID="zoom-viewer-picture" onPress={() => props.onClick?.(undefined, current)}>
          <Image source={{ uri: picture.url }} style={{ width: 100, height: 100 }} />
        </Pressable>
      ) : null}
      <Text>{`${current + 1}/${props.imageUrls.length}`}</Text>
    </View>
  );
}

/** Steering of the stand-in. */
export const zoomViewerStandIn = {
  get props(): ViewerProps | null {
    return state.props;
  },
  swipeDown(): void {
    if (state.props?.enableSwipeDown) {
      state.props.onSwipeDown?.();
    }
  },
  page(index: number): void {
    state.page?.(index);
  },
  reset(): void {
    state.props = null;
    state.page = null;
  },
};
