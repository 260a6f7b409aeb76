// The pay-password dialog of a transfer: six boxes over an invisible field that takes the
// focus (so the numeric keyboard shows). At the sixth character the dialog closes, forgets
// the characters and hands them on once; the close image closes it and forgets them too.
import React, { useState } from 'react';
import { Image, Modal, StyleSheet, Text, TextInput, View } from 'react-native';
import { fullScreenCover } from '../../common/overlayCover';
import { Assets, Colors, Fonts } from '../../common/theme';
import { ScaleSize } from '../../UxLib/Device';
import TouchableOpacity from '../../UxLib/TouchableOpacity';

/**
 * Sets the number of boxes, the field's longest input and the length at which the password is
 * handed on, so the three can't drift apart.
 */
export const PAY_PASSWORD_LENGTH = 6;

/**
 * Neither callback is followed by any closing here: the Modal is visible as long as this component
 * is mounted, so the parent ends the dialog by unmounting it.
 */
export interface PayPasswordDialogProps {
  /** The line under the title ("充值100元"). */
  line: string;
  /**
   * Called with exactly six characters, straight from the keystroke that completes them; there is
   * no confirm button.
   */
  onPassword: (passWord: string) => void;
  /**
   * Called by the close image and also by the Modal's onRequestClose, which on Android is the back
   * button.
   */
  onClose: () => void;
}

/** Mounted while the dialog is open: every opening starts with no characters. */
export default function PayPasswordDialog({ line, onPassword, onClose }: PayPasswordDialogProps): React.JSX.Element {
  // Holds no more than five characters, because the sixth empties it in the same step that hands
  // the password on.
  const [textCode, setTextCode] = useState('');
  // Gets the field's whole text at each change, not just the new character, so deleting and
  // pasting need no case of their own.
  const type = (text: string) => {
    // The test is "at least six" and the text is cut to six, so a longer one would still give a
    // password of the right length: "1234567" would be handed on as "123456".
    if (text.length >= PAY_PASSWORD_LENGTH) {
      // Matters when the parent keeps the dialog mounted after onPassword: the boxes are empty for
      // another try. Without it the first five characters would remain, and a single further key
      // would hand on a password again.
      setTextCode('');
      onPassword(text.slice(0, PAY_PASSWORD_LENGTH));
      return;
    }
    // Writes the text back to the controlled field; the field would otherwise fall back to the old
    // value.
    setTextCode(text);
  };
  // A box shows a dot when its index is below the number of characters: after three, boxes 0, 1
  // and 2 are filled. The characters themselves are never drawn, neither in the boxes nor by the
  // field, which is transparent and has secure entry on. The field is the last child in the row of
  // boxes and so lies above them.
  return (
    <Modal transparent visible statusBarTranslucent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityViewIsModal>
          <TouchableOpacity style={styles.close} onPress={onClose} accessibilityRole="button" accessibilityLabel="关闭">
            <Image source={Assets.img_close_0} style={styles.closeImage} />
          </TouchableOpacity>
          <Text style={styles.title}>请输入支付密码</Text>
          <Text style={styles.line}>{line}</Text>
          <View style={styles.boxes}>
            {Array.from({ length: PAY_PASSWORD_LENGTH }, (_, i) => (
              <View key={i} style={[styles.cell, i > 0 && styles.cellJoin]}>
                <Text style={styles.dot}>{textCode.length > i ? '●' : ''}</Text>
              </View>
            ))}
            <TextInput
              style={styles.hiddenInput}
              keyboardType="numeric"
              maxLength={PAY_PASSWORD_LENGTH}
              autoFocus
              caretHidden
              secureTextEntry
              value={textCode}
              onChangeText={type}
              accessibilityLabel="支付密码"
              underlineColorAndroid="transparent"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Six cells of 80 take 480 of the box's 600, before scaling, which leaves 60 at either side. A
 * longer password or wider cells must still fit in that width.
 */
const CELL = ScaleSize(80);

/**
 * Cells after the first have no left border (cellJoin), so two neighbours share one line instead
 * of showing a double one.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: {
    width: ScaleSize(600),
    paddingVertical: ScaleSize(40),
    borderRadius: ScaleSize(16),
    backgroundColor: Colors.white,
    alignItems: 'center',
  },
  close: { position: 'absolute', top: ScaleSize(16), right: ScaleSize(16), padding: ScaleSize(10) },
  closeImage: { width: ScaleSize(32), height: ScaleSize(32) },
  title: { fontSize: Fonts.fontSize_32, color: Colors.color_333333 },
  line: { marginTop: ScaleSize(20), fontSize: Fonts.fontSize_28, color: Colors.color_333333 },
  boxes: { flexDirection: 'row', marginTop: ScaleSize(40) },
  cell: {
    width: CELL,
    height: CELL,
    borderWidth: 1,
    borderColor: Colors.color_cccccc,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellJoin: { borderLeftWidth: 0 },
  dot: { fontSize: Fonts.fontSize_30, color: Colors.color_333333 },
  hiddenInput: { ...fullScreenCover, opacity: 0, color: 'transparent' },
});
