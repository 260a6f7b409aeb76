// Jest stand-in of the video package: a plain view; the test plays the part of the player
// (load, progress) and sees every seek.
import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { OnLoadData, OnProgressData, ReactVideoProps, VideoRef } from 'react-native-video';

const state = {
  props: null as ReactVideoProps | null,
  seeks: [] as number[],
};

const Video = forwardRef<Partial<VideoRef>, ReactVideoProps>(function VideoStandIn(props, ref) {
  state.props = props;
  useImperativeHandle(ref, () => ({ seek: (time: number) => state.seeks.push(time) }), []);
  return <View testID="video-player" style={props.style} />;
});

export default Video;
export { Video };

/** Steering of the stand-in. */
export const videoStandIn = {
  /** Properties of the player as last drawn. */
  get props(): ReactVideoProps | null {
    return state.props;
  },
  /** Times sought to, in seconds, in order. */
  get seeks(): readonly number[] {
    return state.seeks;
  },
  load(duration = 10): void {
    state.props?.onLoad?.({ currentTime: 0, duration } as OnLoadData);
  },
  progress(currentTime: number, seekableDuration: number): void {
    state.props?.onProgress?.({ currentTime, seekableDuration, playableDuration: seekableDuration } as OnProgressData);
  },
  reset(): void {
    state.props = null;
    state.seeks = [];
  },
};
