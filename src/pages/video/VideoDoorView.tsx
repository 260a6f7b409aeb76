// The incoming video-intercom call: a full-screen layer above every screen, mounted once by the
// navigation root and reached through `videoRef`. It rings with the caller's place, keeps the
// native video view mounted at zero size so that the cloud video's `init` and `answer` find it,
// and once answered shows the door camera with "挂断" and "开门" (remote opening).
//
// Beyond the plain call: the right button takes one press per second (a double tap on "接听"
// does not also open the door) and one remote opening at a time; a second call while one is
// shown is refused and the first stays; a call-ended push hides only the call it names; the
// answered call stays on screen when the app comes back to the foreground.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { onHardwareBack, type BackKeyHold } from '../../common/platform/HardwareBack';
import BaseStyles from '../../common/BaseStyles';
import { Toast } from '../../common/GlobalUI';
import IconButton from '../../common/IconButton';
import GradientView from '../../common/widgets/GradientView';
import { fullScreenCover } from '../../common/overlayCover';
import { oneInFlight } from '../../core/inFlight';
import { debugLog } from '../../core/Logger';
import { asFilledText, asText, errorText, isSuccess } from '../../core/shape';
import { Theme } from '../../core/Theme';
import type { VideoCallParams } from '../../core/types';
import videoAnswer from '../../img/video_answer.png';
import videoHangUp from '../../img/video_hang_up.png';
import videoOpenDoor from '../../img/video_open_door.png';
import CloudVideoView, { callAddress } from './CloudVideoView';
import { remoteControl } from './operations';
import { DeviceStore } from './stores/DeviceStore';

export type { VideoCallParams };

interface VideoDoorViewState {
  show: boolean;
  answered: boolean;
  params: VideoCallParams;
  address: string;
}

const s = Theme.scaleSize;
const GRADIENT = ['#5C8DC5', '#6276BE'];
/** The right button takes one press per this many milliseconds. */
export const RIGHT_BUTTON_GATE_MS = 1000;
export const OPENED = '开门成功';

/** Whether two calls name the same door station and flat. */
export function sameCall(a: VideoCallParams, b: VideoCallParams): boolean {
  const left = callAddress(a);
  const right = callAddress(b);
  return left.every((value, i) => value === right[i]);
}

export default class VideoDoorView extends React.Component<object, VideoDoorViewState> {
  state: VideoDoorViewState = {
    show: false,
    answered: false,
    params: {},
    address: '',
  };

  private readonly video = React.createRef<CloudVideoView>();
  private readonly deviceStore = new DeviceStore();
  private readonly opening = oneInFlight('VideoDoorView.remoteControl');
  /** The completion callback of the last show. */
  private done: (() => void) | undefined;
  /** Counts the calls shown, so that a token reply of an earlier call is dropped. */
  private callNumber = 0;
  private lastRightPress = 0;
  /**
   * What is on screen, kept here as well as in the state: pushes and replies may come before
   * React has drawn the last change.
   */
  private current = {
    show: false,
    answered: false,
    params: {} as VideoCallParams,
  };
  /** While shown, the Android back key closes the call before any screen hears it. */
  private backKey: BackKeyHold | undefined;

  componentWillUnmount() {
    this.releaseBackKey();
  }

  private holdBackKey() {
    this.backKey ??= onHardwareBack(() => {
      if (!this.current.show) {
        return false;
      }
      this.close();
      return true;
    });
  }

  private releaseBackKey() {
    this.backKey?.remove();
    this.backKey = undefined;
  }

  /** true rings for a new call; false ends the shown call when the push names it. */
  show(flag: boolean, params: VideoCallParams = {}, done?: () => void) {
    if (flag) {
      this.ring(params, done);
    } else {
      this.end(params, done);
    }
  }

  isShow(): boolean {
    return this.current.show;
  }

  /** Whether a call-ended push with these parameters ends what is shown (true when nothing is). */
  matches(params: VideoCallParams): boolean {
    return !this.current.show || sameCall(this.current.params, params);
  }

  private update(next: Partial<VideoDoorViewState>) {
    this.current = {
      show: next.show ?? this.current.show,
      answered: next.answered ?? this.current.answered,
      params: next.params ?? this.current.params,
    };
    this.setState(next as VideoDoorViewState);
  }

  /** The left button and the back key: hangs up an answered call, refuses a ringing one. */
  close() {
    const { answered, params } = this.current;
    this.releaseBackKey();
    if (answered) {
      this.video.current?.HangUp(params);
      this.update({ show: false, answered: false });
      return;
    }
    this.video.current?.Refuse(params);
    this.update({ show: false });
    this.done?.();
  }

  private ring(params: VideoCallParams, done?: () => void) {
    if (this.current.show) {
      // One call at a time: the new one is declined, the shown one goes on.
      debugLog('[VideoDoorView] a second call refused');
      this.video.current?.Refuse(params);
      return;
    }
    this.callNumber += 1;
    const call = this.callNumber;
    this.done = done;
    this.lastRightPress = 0;
    this.holdBackKey();
    this.update({
      show: true,
      answered: false,
      params,
      address: asText(params.address),
    });
    this.deviceStore.getToken(2, reply => {
      const token = isSuccess(reply) ? asFilledText(reply.data) : '';
      if (call !== this.callNumber || !this.current.show || !token) {
        return;
      }
      this.video.current?.Init(token, params.deviceSerial);
    });
  }

  private end(params: VideoCallParams, done?: () => void) {
    if (!this.current.show || !sameCall(this.current.params, params)) {
      return;
    }
    this.video.current?.HangUp(params);
    this.releaseBackKey();
    this.done = done;
    this.update({ show: false, answered: false, params });
  }

  private onRight = () => {
    const now = Date.now();
    if (this.lastRightPress !== 0 && now - this.lastRightPress < RIGHT_BUTTON_GATE_MS) {
      return;
    }
    this.lastRightPress = now;
    const { answered, params } = this.current;
    if (answered) {
      this.opening(() => this.openDoor(params));
      return;
    }
    this.done?.();
    this.update({ answered: true });
    this.video.current?.Answer(params);
  };

  private async openDoor(params: VideoCallParams) {
    const reply = await remoteControl(asText(params.deviceSerial));
    if (reply === null) {
      return;
    }
    if (isSuccess(reply)) {
      Toast(OPENED);
    } else {
      const message = errorText(reply);
      if (message) {
        Toast(message);
      }
    }
  }

  render() {
    const { show, answered, address } = this.state;
    if (!show) {
      return null;
    }
    return (
      <GradientView colors={GRADIENT} style={styles.layer}>
        <View style={answered ? styles.videoBox : styles.hidden}>
          <CloudVideoView ref={this.video} style={answered ? styles.videoBox : styles.hidden} />
        </View>
        {answered ? null : (
          <View style={styles.caller}>
            <Text style={styles.address}>{address}</Text>
            <Text style={styles.request}>发起开门请求</Text>
          </View>
        )}
        <View style={styles.bottom}>
          {answered ? <Text style={[BaseStyles._text_fff_36, styles.answeredAddress]}>{address}</Text> : null}
          <View style={styles.buttons}>
            <IconButton
              icon={videoHangUp}
              iconStyle={styles.icon}
              title={answered ? '挂断' : '拒接'}
              titleStyle={BaseStyles._text_fff_28}
              onPress={() => this.close()}
            />
            <IconButton
              icon={answered ? videoOpenDoor : videoAnswer}
              iconStyle={styles.icon}
              title={answered ? '开门' : '接听'}
              titleStyle={BaseStyles._text_fff_28}
              onPress={this.onRight}
            />
          </View>
        </View>
      </GradientView>
    );
  }
}

const styles = StyleSheet.create({
  layer: { ...fullScreenCover, justifyContent: 'flex-start' },
  videoBox: {
    width: Theme.width,
    height: (Theme.width * 3) / 4,
    backgroundColor: '#000000',
  },
  hidden: { width: 0, height: 0, overflow: 'hidden' },
  caller: { marginTop: s(260), alignItems: 'center' },
  address: {
    fontSize: Theme.font_size_50,
    fontWeight: 'bold',
    color: '#ffffff',
    textAlign: 'center',
  },
  request: { marginTop: s(30), fontSize: Theme.font_size_30, color: '#ffffff' },
  bottom: {
    position: 'absolute',
    left: s(104),
    right: s(104),
    bottom: s(140),
    alignItems: 'center',
  },
  answeredAddress: { marginBottom: s(60) },
  buttons: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  icon: { width: s(150), height: s(150), marginBottom: s(20) },
});
