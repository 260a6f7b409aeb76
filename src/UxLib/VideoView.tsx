// Full-screen player of the page's video (`videoFile`), shown while `playVideoView` is true.
// It stops at the first picture with a play button, and again near the end; play always
// starts from the beginning.
import React, { useRef, useState } from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';
import TouchableOpacity from './TouchableOpacity';
import { DeviceHeight, DeviceWidth, isiPhoneX, ScaleSize } from './Device';
import { VideoPlayer } from './platform/VideoPlayer';
import type { VideoPlayerHandle } from './platform/VideoPlayer';
import type { ViewModelBind } from './ViewModel';
import playPicture from './image/playsound.png';
import backPicture from './image/videoback.png';

/**
 * Both fields are optional; the player shows only on an exact `true`, so a page that has not set
 * `playVideoView` keeps it hidden.
 */
export interface VideoFields {
  playVideoView?: boolean;
  videoFile?: string;
}

export interface VideoViewProps {
  bind: ViewModelBind<VideoFields>;
}

/** The back button's distance from the top: lower on the tall iPhones. */
export const BACK_BUTTON_TOP = isiPhoneX ? ScaleSize(88) : ScaleSize(64);

export default function VideoView({ bind }: VideoViewProps) {
  const { viewModel, setViewModel } = bind;
  const player = useRef<VideoPlayerHandle>(null);
  // Kept here and not in the page's record. It outlives a closed modal, because this component
  // stays mounted while the modal is hidden.
  const [paused, setPaused] = useState(false);

  // Serves both the back button and the system's close request. Without the reset, the next
  // showing would begin paused, with the play button up.
  const close = () => {
    setPaused(false);
    setViewModel({ playVideoView: false });
  };
  // Rewinds before unpausing: after a stop near the end, playing on from there would meet the end
  // test in `onProgress` and pause again.
  const play = () => {
    player.current?.seek(0);
    setPaused(false);
  };

  return (
    <Modal visible={viewModel.playVideoView === true} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.screen}>
        <VideoPlayer
          ref={player}
          uri={viewModel.videoFile ?? ''}
          paused={paused}
          repeat
          rate={1}
          fit="contain"
          style={styles.video}
          onLoad={() => setPaused(true)}
          onProgress={({ currentTime, seekableDuration }) => {
            // The elapsed time is rounded but the length is cut down, so the stop comes a little
            // early: with 10.7 seconds the limit is 10, reached from 9.5 on. A length below one
            // second gives a limit of 0, so the first progress event pauses it.
            if (Math.round(currentTime) >= Math.floor(seekableDuration)) {
              setPaused(true);
            }
          }}
        />
        {paused ? (
          <TouchableOpacity accessibilityLabel="播放" style={styles.play} onPress={play}>
            <Image source={playPicture} style={styles.playPicture} />
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity accessibilityLabel="返回" style={styles.back} onPress={close}>
          <Image source={backPicture} style={styles.backPicture} />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

/**
 * `play` has no offsets, so the centring of `screen` places it in the middle; both buttons follow
 * the player in the tree and are drawn over it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  video: { width: DeviceWidth, height: DeviceHeight },
  play: { position: 'absolute' },
  playPicture: { width: ScaleSize(100), height: ScaleSize(100) },
  back: { position: 'absolute', left: ScaleSize(30), top: BACK_BUTTON_TOP },
  backPicture: { width: ScaleSize(44), height: ScaleSize(44) },
});
