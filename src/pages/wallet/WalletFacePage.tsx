// The liveness check: the front camera in a circle, the prompt of the current action, and once
// the four actions are done a snapshot sent with the identity to the wallet service. A passed
// face replaces this screen by the card screen; a refused one shows the service's message and
// starts again at the first action.
//
// One face request is in flight at a time (snapshot and request together); a request that
// gets no answer frees the next attempt when the client gives up (15 000 ms). After the first
// passed face no further event is handled and any late reply is ignored, so the card screen
// is opened once.
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../app/RouteParams';
import BasePage, { paramsOf } from '../../common/BasePage';
import type { BasePageProps } from '../../common/BasePage';
import { KitToast } from '../../common/KitToast';
import FaceCamera from '../../common/platform/FaceCamera';
import type { FaceCameraHandle, FaceEvent } from '../../common/platform/FaceCamera';
import { Assets, Colors, Fonts } from '../../common/theme';
import { oneInFlight } from '../../core/inFlight';
import { debugLog } from '../../core/Logger';
import { errorText, isSuccess } from '../../core/shape';
import { ScaleSize } from '../../UxLib/Device';
import { QelMode } from '../../UxLib/QelMode';
import FaceRings from './FaceRings';
import {
  onFaceEvent,
  restartLiveness,
  SNAPSHOT_STEP,
  startLiveness,
  STEP_PROMPTS,
  type LivenessState,
} from './liveness';
import { faceRecognize } from './operations';

/** The snapshot travels inline in one JSON request: small. */
export const SNAPSHOT = { quality: 0.2, width: 600 } as const;
/** At most one snapshot per this time, app-wide. */
export const SNAPSHOT_GAP_MS = 2000;

interface WalletFaceState {
  index: number;
}

export default class WalletFacePage extends BasePage<ScreenProps<'WalletFacePage'>, WalletFaceState> {
  private camera = React.createRef<FaceCameraHandle>();
  private mounted = false;
  /** Set by the first passed face: nothing more is handled. */
  private passed = false;
  private liveness: LivenessState = startLiveness(Date.now());
  private recognition = oneInFlight('faceRecognize');

  constructor(props: BasePageProps & ScreenProps<'WalletFacePage'>) {
    super(props);
    this.state = { ...this.state, caption: '提交人脸信息', index: 0 };
  }

  onMount() {
    super.onMount();
    this.mounted = true;
    this.liveness = startLiveness(Date.now());
  }

  onUnmount() {
    this.mounted = false;
    super.onUnmount();
  }

  private onFaces = (event: FaceEvent) => {
    if (!this.mounted || this.passed) {
      return;
    }
    const { state, atSnapshot } = onFaceEvent(this.liveness, event, Date.now());
    if (state !== this.liveness) {
      this.liveness = state;
      if (state.index !== this.state.index) {
        this.setState({ index: state.index });
      }
    }
    if (atSnapshot && !this.recognition.busy) {
      QelMode.Once('face', SNAPSHOT_GAP_MS).then(() => this.recognise());
    }
  };

  private recognise() {
    if (!this.mounted || this.passed || this.liveness.index !== SNAPSHOT_STEP) {
      return;
    }
    this.recognition(async () => {
      const camera = this.camera.current;
      if (!camera) {
        return;
      }
      let snapshot: string;
      try {
        snapshot = await camera.takeSnapshot(SNAPSHOT);
      } catch (error) {
        debugLog('[WalletFacePage snapshot]', error);
        return;
      }
      const params = paramsOf(this.props.route);
      const reply = await faceRecognize({
        certValidity: params.validDays ?? '',
        fullname: params.realName ?? '',
        identifycard: params.certNo ?? '',
        sourceSdkdata: snapshot,
      });
      if (!this.mounted || this.passed || reply === null) {
        return;
      }
      if (isSuccess(reply)) {
        this.passed = true;
        this.navigatorReplace('WalletBankPage', { ...params });
        return;
      }
      KitToast.message(errorText(reply));
      this.liveness = restartLiveness(this.liveness);
      this.setState({ index: 0 });
    });
  }

  renderBody() {
    return (
      <View style={styles.page}>
        <View style={styles.frame}>
          <FaceCamera
            ref={this.camera}
            active
            onFacesDetected={this.onFaces}
            style={styles.camera}
            testID="WalletFacePage.camera"
          />
          <Image source={Assets.img_face_mask} style={styles.mask} />
          <FaceRings
            outer={Assets.img_face_scroll_0}
            inner={Assets.img_face_scroll_1}
            size={RING}
            innerSize={INNER_RING}
          />
        </View>
        <Text style={styles.prompt} accessibilityLiveRegion="polite">
          {STEP_PROMPTS[this.state.index] ?? ''}
        </Text>
      </View>
    );
  }
}

const CAMERA = ScaleSize(376);
const RING = ScaleSize(480);
const INNER_RING = ScaleSize(430);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white, alignItems: 'center' },
  frame: {
    marginTop: ScaleSize(100),
    width: RING,
    height: RING,
    alignItems: 'center',
    justifyContent: 'center',
  },
  camera: { width: CAMERA, height: CAMERA, borderRadius: CAMERA / 2 },
  mask: {
    position: 'absolute',
    width: CAMERA,
    height: CAMERA,
    top: (RING - CAMERA) / 2,
    left: (RING - CAMERA) / 2,
  },
  prompt: {
    marginTop: ScaleSize(60),
    fontSize: Fonts.fontSize_36,
    color: Colors.color_333333,
  },
});
