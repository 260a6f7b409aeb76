// A sheet that slides up from the bottom edge over a dimmed backdrop, without outer margin.
// The back key and a tap on the backdrop hide it.
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useOverlayStatusBar } from './overlayStatusBar';

export interface BottomSheetProps {
  visible: boolean;
  onHide: () => void;
  /** Opacity of the black backdrop. */
  backdropOpacity?: number;
  children?: React.ReactNode;
}

export default function BottomSheet({
  visible,
  onHide,
  backdropOpacity = 0.7,
  children,
}: BottomSheetProps): React.JSX.Element {
  useOverlayStatusBar(visible);
  return (
    <Modal visible={visible} transparent animationType="slide" statusBarTranslucent onRequestClose={onHide}>
      <View style={styles.fill}>
        <Pressable
          testID="sheet-backdrop"
          style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0,0,0,${backdropOpacity})` }]}
          onPress={onHide}
        />
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
});
