// The incoming video-intercom call: a full-screen layer above every screen, mounted once by the
// navigation root and reached through `videoRef`. It rings with the caller's place and lets the
// resident answer or refuse; an answered call is hung up with the left button or the back key.
import React from 'react';
import { AppState, StyleSheet, Text, View } from 'react-native';
import type { AppStateStatus, NativeEventSubscription } from 'react-native';
import BaseStyles from '../../common/BaseStyles';
import IconButton from '../../common/IconButton';
import GradientView from '../../common/widgets/GradientView';
import { Theme } from '../../core/Theme';
import videoAnswer from '../../img/video_answer.png';
import videoHangUp from '../../img/video_hang_up.png';
import { fullScreenCover } from '../../common/overlayCover';
import type { VideoCallParams } from '../../core/types';

export type { VideoCallParams };

interface VideoDoorViewState {
  shown: boolean;
  answered: boolean;
  params: VideoCallParams;
}

const s = Theme.scaleSize;
const GRADIENT = ['#5C8DC5', '#6276BE'];

export default class VideoDoorView extends React.Component<object, VideoDoorViewState> {
  state: VideoDoorViewState = { shown: false, answered: false, params: {} };

  /** The completion callback of the last show. */
  private done: (() => void) | undefined;
  private appState: NativeEventSubscription | undefined;

  componentWillUnmount() {
    this.unfollowAppState();
  }

  /** true rings for a new call (replacing any shown one); false ends the call and hides. */
  show(flag: boolean, params: VideoCallParams = {}, done?: () => void) {
    this.done = done;
    if (flag) {
      this.followAppState();
      this.setState({ shown: true, answered: false, params });
    } else {
      this.unfollowAppState();
      this.setState({ shown: false, answered: false, params });
    }
  }

  isShow(): boolean {
    return this.state.shown;
  }

  /** The left button and the back key: hangs up an answered call, refuses a ringing one. */
  close() {
    this.unfollowAppState();
    if (this.state.answered) {
      this.setState({ shown: false, answered: false });
      return;
    }
    this.setState({ shown: false });
    this.done?.();
  }

  private answer() {
    if (this.state.answered) {
      return;
    }
    this.done?.();
    this.setState({ answered: true });
  }

  private followAppState() {
    if (!this.appState) {
      this.appState = AppState.addEventListener('change', this.onAppState);
    }
  }

  private unfollowAppState() {
    this.appState?.remove();
    this.appState = undefined;
  }

  // Back in the foreground during an answered call, the call view is gone.
  private onAppState = (next: AppStateStatus) => {
    if (next === 'active' && this.state.shown && this.state.answered) {
      this.setState({ shown: false });
    }
  };

  render() {
    const { shown, answered, params } = this.state;
    if (!shown) {
      return null;
    }
    const address = params.address ?? '';
    return (
      <GradientView colors={GRADIENT} style={styles.layer}>
        {answered ? null : (
          <View style={styles.caller}>
            <Text style={styles.address}>{address}</Text>
            <Text style={styles.request}>发起开门请求</Text>
          </View>
        )}
        <View style={styles.bottom}>
          {answered ? <Text style={[BaseStyles._text_fff_36, styles.answeredAddress]}>{address}</Text> : null}
          <View style={[styles.buttons, answered ? styles.single : null]}>
            <IconButton
              icon={videoHangUp}
              iconStyle={styles.icon}
              title={answered ? '挂断' : '拒接'}
              titleStyle={BaseStyles._text_fff_28}
              onPress={() => this.close()}
            />
            {answered ? null : (
              <IconButton
                icon={videoAnswer}
                iconStyle={styles.icon}
                title="接听"
                titleStyle={BaseStyles._text_fff_28}
                onPress={() => this.answer()}
              />
            )}
          </View>
        </View>
      </GradientView>
    );
  }
}

const styles = StyleSheet.create({
  layer: { ...fullScreenCover, justifyContent: 'flex-start' },
  caller: { marginTop: s(260), alignItems: 'center' },
  address: { fontSize: Theme.font_size_50, fontWeight: 'bold', color: '#ffffff', textAlign: 'center' },
  request: { marginTop: s(30), fontSize: Theme.font_size_30, color: '#ffffff' },
  bottom: { position: 'absolute', left: s(104), right: s(104), bottom: s(140), alignItems: 'center' },
  answeredAddress: { marginBottom: s(60) },
  buttons: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between' },
  // The answered call offers only its hang-up here.
  single: { justifyContent: 'center' },
  icon: { width: s(150), height: s(150), marginBottom: s(20) },
});
