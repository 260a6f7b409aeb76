// The zoomable, swipeable picture viewer of the platform, wrapped once for the library.
import React, { useMemo } from 'react';
import ImageViewer from 'react-native-image-zoom-viewer';

export interface ZoomImageViewerProps {
  /** Picture addresses, in the order they are paged through. */
  urls: string[];
  /** Position in `urls` shown first. */
  index: number;
  /** A tap on the picture. */
  onTap?: () => void;
  /** When given, the swipe-down gesture is on and this runs when it completes. */
  onSwipeDown?: () => void;
  /** Long press offers to save the picture. */
  saveByLongPress?: boolean;
}

export function ZoomImageViewer({
  urls,
  index,
  onTap,
  onSwipeDown,
  saveByLongPress = false,
}: ZoomImageViewerProps): React.JSX.Element {
  const imageUrls = useMemo(() => urls.map(url => ({ url })), [urls]);
  return (
    <ImageViewer
      imageUrls={imageUrls}
      index={index}
      onClick={() => onTap?.()}
      enableSwipeDown={onSwipeDown !== undefined}
      onSwipeDown={onSwipeDown}
      saveToLocalByLongPress={saveByLongPress}
    />
  );
}
