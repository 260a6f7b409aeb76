// The SMS-code dialog of adding a card. Everything in it is new at every opening: the typed code,
// the code's sequence and the countdown (a code is never kept once the dialog that took it has
// closed). The code button sends a code to the account's mobile number and stays disabled while
// its 60 s countdown runs, so each press is one SMS.
import React, { useEffect, useRef, useState } from 'react';
import { Image, Modal, StyleSheet, Text, TextInput, View } from 'react-native';
import { KitToast } from '../../common/KitToast';
import { Assets, Colors, Fonts } from '../../common/theme';
import { debugLog } from '../../core/Logger';
import { isCurrentLogin, loginMark } from '../../core/session';
import { asText, isSuccess } from '../../core/shape';
import { ScaleSize } from '../../UxLib/Device';
import TouchableOpacity from '../../UxLib/TouchableOpacity';
import { sendMsgCode, walletUserId } from './operations';
import { PLACEHOLDER_COLOR, WALLET_GREEN, WALLET_GREY, walletStyles } from './walletStyles';

/**
 * Start value of the countdown, in seconds. It is right only together with a tick of one second,
 * since each tick takes off 1.
 */
export const SMS_COUNTDOWN_S = 60;
const TICK_MS = 1000;

export interface SmsCodeDialogProps {
  /** The new card's number. */
  cardNo: string;
  /** The account's mobile number, where the code goes. */
  mobileNo: string;
  /** "确定" with the typed code and the sequence of the last code sent (each possibly empty). */
  onConfirm: (code: string, codeSeq: string) => void;
  /**
   * Called by the close image and by the Modal's onRequestClose, the Android back button. The
   * parent must then unmount the dialog, as nothing here hides it.
   */
  onClose: () => void;
}

/** Mounted while the dialog is open; closing it unmounts it and stops its countdown. */
export default function SmsCodeDialog({ cardNo, mobileNo, onConfirm, onClose }: SmsCodeDialogProps): React.JSX.Element {
  // Kept as typed, up to the field's six characters. Asking for another code doesn't empty it.
  const [code, setCode] = useState('');
  // Empty until a send has succeeded. After a repeated send the previous sequence stays until the
  // new successful reply replaces it.
  const [codeSeq, setCodeSeq] = useState('');
  // True until the first send and used just for the button's label: it tells "not asked yet" from
  // "countdown over", as timeCount is 0 in both.
  const [first, setFirst] = useState(true);
  // Seconds left; 0 means that no countdown runs and a code may be asked for.
  const [timeCount, setTimeCount] = useState(0);
  // A ref, because the cleanup and the ticks need the current interval and a change of it needs no
  // new render.
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // Turns false at unmount, so a reply still under way can tell that the dialog has gone.
  const open = useRef(true);

  useEffect(
    () => () => {
      open.current = false;
      // An interval goes on after its component is gone unless it is cleared, so closing in
      // mid-countdown has to stop it here.
      if (timer.current !== undefined) {
        clearInterval(timer.current);
      }
    },
    [],
  );

  const counting = timeCount > 0;

  // Checks first, then sends, then starts the countdown at once without waiting for the reply. A
  // send that fails therefore also keeps the button disabled for the full 60 s.
  const requestCode = () => {
    // The same condition disables the button. It also guards the timer: a second interval would
    // overwrite the ref to the first, which could then no longer be cleared through it.
    if (counting) {
      return;
    }
    // Returns before anything is sent or counted, so the button keeps its label and can be pressed
    // again.
    if (mobileNo === '') {
      KitToast.message('手机号有误');
      return;
    }
    // Taken before the request goes out, so the reply can be compared with the login it was asked
    // under.
    const mark = loginMark();
    sendMsgCode({ cardNo, userId: walletUserId(), mobileNo }).then(
      reply => {
        // The sequence is kept only if the dialog is still open, the login is the one that asked,
        // and the service reports success. A reply failing one of these is dropped without a
        // message.
        if (open.current && isCurrentLogin(mark) && isSuccess(reply)) {
          setCodeSeq(asText(reply.data));
        }
      },
      error => debugLog('[sendMsgCode]', error),
    );
    setFirst(false);
    setTimeCount(SMS_COUNTDOWN_S);
    // The tick uses the updater form, since its closure would go on seeing the count of the render
    // that started it.
    timer.current = setInterval(() => {
      setTimeCount(left => {
        // Going from 60 down by one, the 59th tick leaves 1 and the 60th finds it, stops the
        // interval and returns 0, which enables the button again.
        if (left <= 1) {
          clearInterval(timer.current);
          timer.current = undefined;
          return 0;
        }
        return left - 1;
      });
    }, TICK_MS);
  };

  // Before any send the first text shows; right after a press first is false and timeCount 60,
  // giving "60s"; at 0 the resend text appears. Both states are set in the same press, so the
  // resend text doesn't flash in between.
  const label = first ? '获取验证码' : counting ? `${timeCount}s` : '重新发送';
  // The hint shows the last four characters of the number: "0123456789" gives "6789", and a number
  // shorter than four is shown whole. The confirm button hands over code and sequence as they are
  // and leaves it to the parent to check them and to close the dialog.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityViewIsModal>
          <TouchableOpacity style={styles.close} onPress={onClose} accessibilityRole="button" accessibilityLabel="关闭">
            <Image source={Assets.img_close_0} style={styles.closeImage} />
          </TouchableOpacity>
          <Text style={styles.title}>短信验证码</Text>
          <Text style={styles.line}>{`输入手机尾号${mobileNo.slice(-4)}收到的验证码`}</Text>
          <View style={styles.codeRow}>
            <TextInput
              style={styles.input}
              placeholder="请输入码"
              placeholderTextColor={PLACEHOLDER_COLOR}
              maxLength={6}
              value={code}
              onChangeText={setCode}
              accessibilityLabel="短信验证码"
              underlineColorAndroid="transparent"
            />
            <TouchableOpacity
              style={styles.codeButton}
              onPress={requestCode}
              disabled={counting}
              accessibilityRole="button"
              accessibilityState={{ disabled: counting }}
            >
              <Text style={[styles.codeText, counting && styles.codeTextCounting]}>{label}</Text>
            </TouchableOpacity>
          </View>
          <TouchableOpacity style={[walletStyles.button, styles.ok]} onPress={() => onConfirm(code, codeSeq)} accessibilityRole="button">
            <Text style={walletStyles.buttonText}>确定</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The title is stretched over the box's full width and drawn after the close button, so zIndex
 * keeps the button on top where the two overlap. The code button's minWidth keeps it from
 * shrinking when its label changes to a short count such as "9s".
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: {
    width: ScaleSize(620),
    paddingTop: ScaleSize(40),
    paddingBottom: ScaleSize(30),
    borderRadius: ScaleSize(16),
    backgroundColor: Colors.white,
    alignItems: 'stretch',
  },
  close: { position: 'absolute', top: ScaleSize(16), right: ScaleSize(16), padding: ScaleSize(10), zIndex: 1 },
  closeImage: { width: ScaleSize(32), height: ScaleSize(32) },
  title: { textAlign: 'center', fontSize: Fonts.fontSize_32, color: Colors.color_333333 },
  line: { marginTop: ScaleSize(20), textAlign: 'center', fontSize: Fonts.fontSize_26, color: WALLET_GREY },
  codeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: ScaleSize(30),
    marginHorizontal: ScaleSize(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.color_e5e5e5,
  },
  input: { flex: 1, fontSize: Fonts.fontSize_28, color: Colors.color_333333, paddingVertical: ScaleSize(16) },
  codeButton: { minWidth: ScaleSize(160), alignItems: 'center', paddingVertical: ScaleSize(12) },
  codeText: { fontSize: Fonts.fontSize_26, color: WALLET_GREEN },
  codeTextCounting: { color: WALLET_GREY },
  ok: { marginTop: ScaleSize(40) },
});
