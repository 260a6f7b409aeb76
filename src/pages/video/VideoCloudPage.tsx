// The camera live view (route `VideoCloudPage`, "视频监控"): the community's cameras grouped by
// project; a pressed camera plays in the video area for the dictionary's number of seconds
// (the label "剩于时间：" counts down), and "开门" opens the camera's door remotely. Back in the
// foreground, the camera of this visit whose time is still running plays again and its
// countdown goes on.
import React from 'react';
import { AppState, Image, SectionList, StyleSheet, Text, View } from 'react-native';
import type { AppStateStatus, NativeEventSubscription } from 'react-native';
import type { ScreenProps } from '../../app/RouteParams';
import BasePage, { type BasePageProps } from '../../common/BasePage';
import { Toast } from '../../common/GlobalUI';
import { screenful, withListPage } from '../../common/longList';
import { inject, observer } from '../../common/StoreProvider';
import { Assets } from '../../common/theme';
import { AppModel } from '../../core/AppModel';
import { oneInFlight } from '../../core/inFlight';
import { asFilledText, errorText, isSuccess } from '../../core/shape';
import { Theme } from '../../core/Theme';
import TouchableOpacity from '../../UxLib/TouchableOpacity';
import { cameraChannel, cameraLabel, cameraSerial, groupCameras, liveLimit } from './cameraGroups';
import CloudVideoView from './CloudVideoView';
import { getDictList, getProjectDevices, getToken, remoteControl } from './operations';
import { DeviceStore } from './stores/DeviceStore';
import type { CameraGroup, CameraRecord } from './videoRecords';
import { OPENED } from './VideoDoorView';

export interface VideoCloudPageParams {
  menuCode?: string;
}

interface LiveState {
  deviceList: CameraGroup[];
  hikDeviceSerial: string;
  timer?: number;
  count: number;
  playing: boolean;
}

const s = Theme.scaleSize;
export const TICK_MS = 1000;

class VideoCloudPage extends BasePage<ScreenProps<'VideoCloudPage'>, LiveState> {
  /** Built with the screen; its operations go through the request client instead. */
  readonly deviceStore = new DeviceStore();
  private readonly video = React.createRef<CloudVideoView>();
  private readonly opening = oneInFlight('VideoCloudPage.remoteControl');
  private remaining = 0;
  private interval: ReturnType<typeof setInterval> | undefined;
  /** The camera selected last in this visit. */
  private lastCamera: CameraRecord | undefined;
  private appState: NativeEventSubscription | undefined;
  private mounted = false;

  constructor(props: BasePageProps & ScreenProps<'VideoCloudPage'>) {
    super(props);
    this.state = { ...this.state, deviceList: [], hikDeviceSerial: '', timer: undefined, count: 0, playing: false };
  }

  renderHeader() {
    return null;
  }

  onMount() {
    super.onMount();
    this.mounted = true;
    this.load();
    this.appState = AppState.addEventListener('change', this.onAppState);
  }

  onUnmount() {
    super.onUnmount();
    this.mounted = false;
    this.appState?.remove();
    this.endCountdown();
    this.video.current?.Destory();
  }

  private load() {
    getToken(2).then(reply => {
      const token = reply && isSuccess(reply) ? asFilledText(reply.data) : '';
      if (this.mounted && token) {
        this.video.current?.Init(token, '');
      }
    });
    getDictList(2008).then(reply => {
      if (this.mounted && reply && isSuccess(reply)) {
        this.setState({ timer: liveLimit(reply.data) });
      }
    });
    const community = AppModel.data.model.communityData.id;
    getProjectDevices(community).then(reply => {
      // The cameras of a community the resident has left since (a slow reply) are not drawn.
      const left = AppModel.data.model.communityData.id !== community;
      if (this.mounted && !left && reply && isSuccess(reply)) {
        this.setState({ deviceList: groupCameras(reply.data) });
      }
    });
  }

  private onAppState = (next: AppStateStatus) => {
    const camera = this.lastCamera;
    // Only a camera whose time of this visit still runs (or that plays without a limit).
    if (next !== 'active' || !camera || this.state.hikDeviceSerial === '') {
      return;
    }
    this.setState({ playing: true });
    this.video.current?.Monitor(cameraSerial(camera), cameraChannel(camera), true);
  };

  private endCountdown() {
    if (this.interval !== undefined) {
      clearInterval(this.interval);
      this.interval = undefined;
    }
  }

  private select(camera: CameraRecord) {
    const limit = this.state.timer;
    const serial = cameraSerial(camera);
    const channel = cameraChannel(camera);
    this.lastCamera = camera;
    this.remaining = limit ?? 0;
    this.setState({ playing: true, hikDeviceSerial: serial, count: limit ?? 0 });
    this.video.current?.Monitor(serial, channel, true);
    if (limit === undefined) {
      return;
    }
    this.endCountdown();
    this.interval = setInterval(() => {
      if (this.remaining === 0) {
        this.setState({ hikDeviceSerial: '', playing: false });
        this.video.current?.Monitor(serial, channel, false);
        this.endCountdown();
      }
      this.setState({ count: this.remaining });
      this.remaining -= 1;
    }, TICK_MS);
  }

  private open(camera: CameraRecord) {
    this.opening(async () => {
      const reply = await remoteControl(cameraSerial(camera));
      if (!this.mounted || reply === null) {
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
    });
  }

  private renderTop() {
    const { playing, count } = this.state;
    return (
      <View style={styles.top}>
        <View style={styles.bar}>
          <TouchableOpacity style={styles.back} onPress={() => this.goBackPage()}>
            <Image source={Assets.img_go_back} style={styles.backIcon} accessibilityLabel="返回" />
            <Text style={styles.title}>视频监控</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.videoArea}>
          <CloudVideoView ref={this.video} style={styles.videoArea} />
          {playing ? null : <Image source={Assets.img_video_default_pic} style={styles.cover} resizeMode="cover" />}
          {count !== 0 ? (
            <Text style={styles.countdown} testID="VideoCloudPage.countdown">
              剩于时间：{count}秒
            </Text>
          ) : null}
        </View>
      </View>
    );
  }

  private renderRow(camera: CameraRecord) {
    const selected = this.state.hikDeviceSerial !== '' && cameraSerial(camera) === this.state.hikDeviceSerial;
    const label = cameraLabel(camera);
    return (
      <View style={styles.row}>
        <TouchableOpacity style={styles.rowLeft} onPress={() => this.select(camera)} accessibilityLabel={label}>
          <Image source={Assets.img_video_online} style={styles.online} />
          <Text style={[styles.label, selected ? styles.selected : null]} numberOfLines={1}>
            {label}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.openButton}
          onPress={() => this.open(camera)}
          accessibilityLabel={`${label}开门`}>
          <Text style={styles.openText}>开门</Text>
        </TouchableOpacity>
      </View>
    );
  }

  buildProps() {
    return withListPage(super.buildProps());
  }

  renderBody() {
    // Only the rows on screen are mounted: a community may have thousands of cameras.
    const sections = this.state.deviceList.map(group => ({ title: group.communityName, data: group.list }));
    return (
      <View style={styles.page}>
        {this.renderTop()}
        <SectionList
          style={styles.page}
          sections={sections}
          stickySectionHeadersEnabled={false}
          keyExtractor={(camera, index) => `${cameraSerial(camera)}-${index}`}
          renderSectionHeader={({ section }) => <Text style={styles.group}>{section.title}</Text>}
          renderItem={({ item }) => this.renderRow(item)}
          extraData={this.state.hikDeviceSerial}
          // A group's title is the shortest item.
          initialNumToRender={screenful(s(72))}
        />
      </View>
    );
  }
}

export default inject('app')(observer(VideoCloudPage));

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  top: { height: s(488) + Theme.barHeight, paddingTop: Theme.barHeight, backgroundColor: '#fcfcfc' },
  bar: { height: s(88), flexDirection: 'row', alignItems: 'center', paddingHorizontal: s(24) },
  back: { flexDirection: 'row', alignItems: 'center' },
  backIcon: { width: s(40), height: s(40), marginRight: s(12) },
  title: { fontSize: Theme.font_size_34, color: '#333333' },
  videoArea: { width: Theme.width, height: s(400), backgroundColor: '#000000' },
  cover: { position: 'absolute', top: 0, left: 0, width: Theme.width, height: s(400) },
  countdown: { position: 'absolute', top: s(16), left: s(24), color: '#ffffff', fontSize: Theme.font_size_26 },
  group: { paddingHorizontal: s(24), paddingVertical: s(16), fontSize: Theme.font_size_28, color: '#999999' },
  row: {
    height: s(88),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eeeeee',
  },
  rowLeft: { flex: 1, flexDirection: 'row', alignItems: 'center', height: s(88) },
  online: { width: s(40), height: s(40), marginRight: s(16) },
  label: { flex: 1, fontSize: Theme.font_size_28, color: '#333333' },
  selected: { color: '#009966' },
  openButton: {
    borderWidth: 1,
    borderColor: '#75d06e',
    borderRadius: s(30),
    paddingHorizontal: s(24),
    paddingVertical: s(8),
  },
  openText: { fontSize: Theme.font_size_26, color: '#75d06e' },
});
