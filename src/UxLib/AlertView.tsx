// Two-button confirmation dialog shown while the screen's visibility pair says so. Only a
// button closes it: neither the back key nor a tap beside the card does.
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import AlertCard from './AlertCard';
import { ScaleSize } from './Device';
import { useOverlayStatusBar } from './overlayStatusBar';

export interface AlertViewProps {
  /** The shown state and its setter, as the screen's state pair. */
  visible: readonly [boolean, (shown: boolean) => void];
  title?: string;
  /** A text, or a function drawing the view shown in its place. */
  content?: string | (() => React.ReactNode);
  onPress?: (ok: boolean) => void;
  titleStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<TextStyle>;
}

const ignoreBackKey = () => {};

export default function AlertView({ visible, title, content, onPress, titleStyle, contentStyle }: AlertViewProps) {
  const [shown, setShown] = visible;
  useOverlayStatusBar(shown);
  const choose = (ok: boolean) => {
    setShown(false);
    onPress?.(ok);
  };
  return (
    <Modal visible={shown} transparent animationType="fade" statusBarTranslucent onRequestClose={ignoreBackKey}>
      <View style={styles.backdrop}>
        <AlertCard
          style={styles.card}
          title={title}
          message={typeof content === 'function' ? content() : content}
          messageAlign="left"
          titleStyle={titleStyle}
          contentStyle={contentStyle}
          onChoose={choose}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.7)' },
  card: { marginHorizontal: ScaleSize(80) },
});
