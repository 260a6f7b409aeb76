// The body of the verification-code screen: requests a code for the number when shown, counts
// 60 s down before another may be requested, and has the push service check the typed code.
// A right code is announced app-wide as MaskCodeEvent with the opener's type; the opener runs
// its own operation with it.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { PageNavigation } from '../../common/BasePage';
import { Colors, Fonts } from '../../common/theme';
import { checkMCode, sendMCode } from './operations';
import { BuildSettings } from '../../core/BuildSettings';
import { useOneInFlight } from '../../core/inFlight';
import { debugLog } from '../../core/Logger';
import { errorText, isSuccess } from '../../core/shape';
import { ScaleSize } from '../../UxLib/Device';
import { PanHandlers } from '../../UxLib/QelMode';
import TouchableOpacity from '../../UxLib/TouchableOpacity';
import { ViewModel } from '../../UxLib/ViewModel';
import { loginFormStyles } from './loginFormStyles';
import { sendMaskCode } from './MaskCodeEvent';

export const COUNTDOWN_SECONDS = 60;
const TICK_MS = 1000;

/** The countdown's interval timer: one for the whole app. */
let countdownTimer: ReturnType<typeof setInterval> | undefined;

function stopCountdown(): void {
  if (countdownTimer !== undefined) {
    clearInterval(countdownTimer);
    countdownTimer = undefined;
  }
}

/** The store reviewers' number: no SMS is requested for it, its code is checked as any other. */
function isReviewMobile(mobile: string | undefined): boolean {
  return BuildSettings.reviewMobile !== '' && mobile === BuildSettings.reviewMobile;
}

export interface CodeMaskParams {
  /** The number to prove, shown and sent as given. */
  mobile?: string;
  /** The opener's purpose code, handed back in MaskCodeEvent. */
  type?: number;
}

export interface CodeMaskBodyProps extends CodeMaskParams {
  navigation?: PageNavigation;
}

export default function CodeMaskBody({ mobile, type, navigation }: CodeMaskBodyProps) {
  const { viewModel, setViewModel } = ViewModel({ timeCount: COUNTDOWN_SECONDS });
  const [code, setCode] = useState('');
  const sendCount = useRef(0);
  const counter = useRef(0);
  const mounted = useRef(true);
  const checking = useOneInFlight('checkMCode');

  const requestCode = () => {
    if (counter.current !== 0) {
      return;
    }
    counter.current = COUNTDOWN_SECONDS;
    setViewModel({ timeCount: COUNTDOWN_SECONDS });
    if (!isReviewMobile(mobile)) {
      const mine = ++sendCount.current;
      sendMCode(mobile).then(
        reply => {
          debugLog('[sendMCode]', reply);
          // A refusal ("短信发送过于频繁" …) sent no code: the countdown stops and the button is
          // back at once. No answer at all says nothing either way; the countdown then runs.
          if (!reply || isSuccess(reply) || mine !== sendCount.current || !mounted.current) {
            return;
          }
          stopCountdown();
          counter.current = 0;
          setViewModel({ timeCount: 0 });
          _ShowToast(errorText(reply));
        },
        error => debugLog('[sendMCode]', error),
      );
    }
    stopCountdown();
    countdownTimer = setInterval(() => {
      counter.current -= 1;
      if (counter.current <= 0) {
        counter.current = 0;
        stopCountdown();
      }
      if (mounted.current) {
        setViewModel({ timeCount: counter.current });
      }
    }, TICK_MS);
  };
  const requestRef = useRef(requestCode);
  requestRef.current = requestCode;

  useEffect(() => {
    mounted.current = true;
    requestRef.current();
    return () => {
      mounted.current = false;
      stopCountdown();
    };
  }, []);

  const onSubmit = () => {
    if (code === '') {
      _ShowToast('请输入验证码');
      return;
    }
    const typed = code;
    checking(() =>
      checkMCode(mobile, typed, true).then(
        reply => {
          if (!reply) {
            return;
          }
          if (isSuccess(reply)) {
            sendMaskCode({ type, phone: mobile, code: typed });
            if (mounted.current) {
              navigation?.goBack();
            }
            return;
          }
          if (mounted.current) {
            setCode('');
          }
          _ShowToast(errorText(reply));
        },
        error => debugLog('[checkMCode]', error),
      ),
    );
  };

  const { timeCount } = viewModel;
  return (
    <View style={loginFormStyles.page} {...PanHandlers}>
      <Text style={loginFormStyles.title}>请输入验证码</Text>
      <Text style={styles.sentTo}>{`验证码已发送至 ${mobile ?? ''}`}</Text>
      <View style={[loginFormStyles.fieldRow, styles.codeRow]}>
        <TextInput
          style={loginFormStyles.input}
          placeholder="请输入验证码"
          placeholderTextColor={Colors.color_cccccc}
          keyboardType="numeric"
          underlineColorAndroid="transparent"
          value={code}
          onChangeText={setCode}
        />
        <TouchableOpacity style={styles.countdown} onPress={() => requestCode()}>
          <Text style={styles.countdownText}>{timeCount === 0 ? '重新发送' : `${timeCount}s`}</Text>
        </TouchableOpacity>
      </View>
      <TouchableOpacity style={loginFormStyles.button} onPress={onSubmit}>
        <Text style={loginFormStyles.buttonText}>提交</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  sentTo: { marginTop: ScaleSize(20), fontSize: Fonts.fontSize_26, color: Colors.color_999999 },
  codeRow: { paddingLeft: ScaleSize(30), paddingRight: ScaleSize(20) },
  countdown: {
    minWidth: ScaleSize(150),
    height: ScaleSize(60),
    borderRadius: ScaleSize(30),
    backgroundColor: Colors.color_f1f1f1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: ScaleSize(20),
  },
  countdownText: { fontSize: Fonts.fontSize_26, color: Colors.color_00ae74 },
});
