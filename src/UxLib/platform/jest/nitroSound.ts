// Jest stand-in of the sound package's recorder: writes a file into the file-system stand-in
// while recording; progress reports are sent by the test.
import type { AudioSet, RecordBackType } from 'react-native-nitro-sound';
import { fileSystemStandIn } from './fileSystem';

export const AudioSourceAndroidType = { MIC: 1 } as const;
export const OutputFormatAndroidType = { AAC_ADTS: 6 } as const;
export const AudioEncoderAndroidType = { AAC: 3 } as const;
export const AVEncoderAudioQualityIOSType = { min: 0, low: 0x20, medium: 0x40, high: 0x60, max: 0x7f } as const;

interface Started {
  path: string;
  audioSet: AudioSet | undefined;
}

const state = {
  listener: null as ((meta: RecordBackType) => void) | null,
  recording: null as Started | null,
  started: [] as Started[],
  stops: 0,
  failStart: [] as unknown[],
  failStop: [] as unknown[],
  /** Files the player started, oldest first; `playing` until stopped. */
  played: [] as string[],
  playing: false,
};

const Sound = {
  addRecordBackListener(listener: (meta: RecordBackType) => void): void {
    state.listener = listener;
  },
  removeRecordBackListener(): void {
    state.listener = null;
  },
  setSubscriptionDuration(): void {},
  async startRecorder(path: string, audioSet?: AudioSet): Promise<string> {
    if (state.failStart.length > 0) {
      throw state.failStart.shift();
    }
    if (state.recording) {
      throw new Error('already recording');
    }
    state.recording = { path, audioSet };
    state.started.push(state.recording);
    fileSystemStandIn.write(path);
    return path;
  },
  async startPlayer(uri = ''): Promise<string> {
    state.played.push(uri);
    state.playing = true;
    return uri;
  },
  async stopPlayer(): Promise<string> {
    state.playing = false;
    return '';
  },
  async stopRecorder(): Promise<string> {
    state.stops += 1;
    if (state.failStop.length > 0) {
      throw state.failStop.shift();
    }
    const recording = state.recording;
    if (!recording) {
      throw new Error('not recording');
    }
    state.recording = null;
    return recording.path;
  },
};

export default Sound;
export { Sound };

/** Steering of the stand-in. */
export const soundStandIn = {
  /** Recordings started, in order, with the file path and settings they were started with. */
  get started(): readonly Started[] {
    return state.started;
  },
  get isRecording(): boolean {
    return state.recording !== null;
  },
  /** Calls of stopRecorder. */
  get stops(): number {
    return state.stops;
  },
  /** Sends a progress report, as the recorder does while it writes. */
  progress(seconds: number): void {
    state.listener?.({ currentPosition: seconds * 1000, isRecording: true });
  },
  /** Files the player started, oldest first. */
  get played(): readonly string[] {
    return state.played;
  },
  get playing(): boolean {
    return state.playing;
  },
  failNextStart(error: unknown = new Error('start failed')): void {
    state.failStart.push(error);
  },
  failNextStop(error: unknown = new Error('stop failed')): void {
    state.failStop.push(error);
  },
  reset(): void {
    state.listener = null;
    state.recording = null;
    state.started = [];
    state.stops = 0;
    state.failStart = [];
    state.failStop = [];
    state.played = [];
    state.playing = false;
  },
};
