// Two-button confirmation dialog opened by `show` on its reference, with the texts and a
// callback for the choice. Its cancel button can be shown struck through and inert.
import React, { useImperativeHandle, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import AlertCard from './AlertCard';
import { useOverlayStatusBar } from './overlayStatusBar';

export interface AlertShowOptions {
  title?: string;
  content?: string;
  cancelDisable?: boolean;
  cancelButton?: StyleProp<TextStyle>;
  okButton?: StyleProp<TextStyle>;
}

export interface AlertViewV2Handle {
  show: (options: AlertShowOptions, callback?: (ok: boolean) => void) => void;
}

export interface AlertViewV2Props {
  titleStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<TextStyle>;
  ref?: React.Ref<AlertViewV2Handle>;
}

/**
 * What is drawn now: the options of the last `show` with their defaults filled in, plus the
 * visibility.
 */
interface Shown {
  visible: boolean;
  title: string;
  content?: string;
  cancelDisable: boolean;
  cancelButton?: StyleProp<TextStyle>;
  okButton?: StyleProp<TextStyle>;
}

export default function AlertView_v2({ titleStyle, contentStyle, ref }: AlertViewV2Props) {
  const [state, setState] = useState<Shown>({ visible: false, title: '提示', cancelDisable: false });
  // The callback of the last `show`, kept while the dialog is hidden.
  const callback = useRef<((ok: boolean) => void) | undefined>(undefined);
  useOverlayStatusBar(state.visible);

  // The handle is built once. The empty dependency list is enough because `show` touches only the
  // ref and the state setter, which stay the same between renders.
  useImperativeHandle(
    ref,
    () => ({
      show(options, onChoice) {
        callback.current = onChoice;
        // Replaces the whole state instead of merging, so nothing carries over from an earlier
        // `show`: after one with `cancelDisable: true`, a plain `show({})` has a working cancel
        // button again.
        setState({
          visible: true,
          title: options.title ?? '提示',
          content: options.content ?? '消息体',
          cancelDisable: options.cancelDisable ?? false,
          cancelButton: options.cancelButton,
          okButton: options.okButton,
        });
      },
    }),
    [],
  );

  // Changes only `visible`. It also serves as the back-key handler, which is why that key closes
  // the dialog without calling the callback.
  const hide = () => setState(s => ({ ...s, visible: false }));
  const choose = (ok: boolean) => {
    // A disabled cancel neither hides nor answers; the strike-through style alone would not stop
    // the press.
    if (!ok && state.cancelDisable) {
      return;
    }
    // Hiding comes first so the callback may call `show` again: its state update is then applied
    // last and the dialog stays open. In the reverse order `hide` would close the newly shown
    // dialog.
    hide();
    callback.current?.(ok);
  };

  return (
    <Modal visible={state.visible} transparent animationType="fade" statusBarTranslucent onRequestClose={hide}>
      <View style={styles.backdrop}>
        <AlertCard
          style={styles.card}
          title={state.title}
          message={state.content}
          messageAlign="center"
          titleStyle={titleStyle}
          contentStyle={contentStyle}
          cancelTextStyle={[state.cancelDisable && styles.struck, state.cancelButton]}
          okTextStyle={state.okButton}
          onChoose={choose}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#00000088' },
  card: { width: '70%' },
  struck: { textDecorationLine: 'line-through' },
});
