// The full-screen, zoomable and swipeable viewer of a set of pictures, in a modal; a tap on the
// picture or the system's back request closes it.
import React from 'react';
import { Modal } from 'react-native';
import { useOverlayStatusBar } from '../../UxLib/overlayStatusBar';
import { ZoomImageViewer } from '../../UxLib/platform/ZoomImageViewer';

export interface PhotoViewerModalProps {
  visible: boolean;
  urls: string[];
  index: number;
  onClose: () => void;
}

export default function PhotoViewerModal({ visible, urls, index, onClose }: PhotoViewerModalProps) {
  useOverlayStatusBar(visible);
  return (
    <Modal visible={visible} transparent={false} presentationStyle="fullScreen" onRequestClose={onClose}>
      {visible ? <ZoomImageViewer urls={urls} index={Math.max(0, Math.min(index, urls.length - 1))} onTap={onClose} /> : null}
    </Modal>
  );
}
