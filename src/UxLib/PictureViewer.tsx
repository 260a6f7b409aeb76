// Full-screen, zoomable viewer of a page's pictures, opened and closed through the page's view
// model (`imageViewer`). A tap on the picture or the back key closes it.
import React from 'react';
import { Modal } from 'react-native';
import { ZoomImageViewer } from './platform/ZoomImageViewer';
import { useOverlayStatusBar } from './overlayStatusBar';
import type { ImageViewerState, ViewModelBind } from './ViewModel';

export interface PictureViewerProps {
  bind: ViewModelBind<{ imageViewer: ImageViewerState }>;
}

// The swipe-down gesture is on, and the viewer stays open when it completes.
const stayOpen = () => {};

export default function PictureViewer({ bind }: PictureViewerProps) {
  const { imageViewer } = bind.viewModel;
  useOverlayStatusBar(imageViewer.visible);
  const close = () => bind.setViewModel({ imageViewer: { ...imageViewer, visible: false } });
  return (
    <Modal visible={imageViewer.visible} transparent={false} presentationStyle="fullScreen" onRequestClose={close}>
      <ZoomImageViewer
        urls={imageViewer.imageUrls ?? []}
        index={imageViewer.index ?? 0}
        onTap={close}
        onSwipeDown={stayOpen}
        saveByLongPress={false}
      />
    </Modal>
  );
}
