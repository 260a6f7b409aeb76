// The platform's video player (native players on the phone, a <video> element on the web),
// wrapped once for the library.
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Video from 'react-native-video';
import type { VideoRef } from 'react-native-video';

export interface VideoProgress {
  /** Seconds played. */
  currentTime: number;
  /** Seconds that can be sought to (the length of the video once it is known). */
  seekableDuration: number;
}

export interface VideoPlayerHandle {
  /** Moves playback to a time in seconds. */
  seek(seconds: number): void;
}

export interface VideoPlayerProps {
  uri: string;
  paused: boolean;
  repeat?: boolean;
  rate?: number;
  /** contain: fitted inside without cropping; cover: filling the area, cropped. */
  fit?: 'contain' | 'cover';
  style?: StyleProp<ViewStyle>;
  onLoad?: () => void;
  onProgress?: (progress: VideoProgress) => void;
  onError?: () => void;
}

export const VideoPlayer = forwardRef<VideoPlayerHandle, VideoPlayerProps>(function Player(
  { uri, paused, repeat = false, rate = 1, fit = 'contain', style, onLoad, onProgress, onError },
  ref,
) {
  const video = useRef<VideoRef>(null);
  useImperativeHandle(ref, () => ({ seek: seconds => video.current?.seek(seconds) }), []);
  return (
    <Video
      ref={video}
      source={{ uri }}
      paused={paused}
      repeat={repeat}
      rate={rate}
      resizeMode={fit}
      style={style}
      onLoad={() => onLoad?.()}
      onProgress={p => onProgress?.({ currentTime: p.currentTime, seekableDuration: p.seekableDuration })}
      onError={() => onError?.()}
    />
  );
});
