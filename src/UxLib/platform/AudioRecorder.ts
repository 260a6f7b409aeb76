// The phone's audio recorder and its caches directory, wrapped once for the library.
import Sound, {
  AudioEncoderAndroidType,
  AudioSourceAndroidType,
  AVEncoderAudioQualityIOSType,
  OutputFormatAndroidType,
} from 'react-native-nitro-sound';
import type { AudioSet } from 'react-native-nitro-sound';
import { CachesDirectoryPath, exists, unlink } from '@dr.pogodin/react-native-fs';
import type { AudioRecorderApi, RecordingSettings } from './audioRecorderTypes';
import { createRecorderSession } from './recorderSession';

export type { AudioRecorderApi, RecordingSettings } from './audioRecorderTypes';

/**
 * The iOS encoder takes its own enum, while the general AudioQuality field takes the word itself.
 */
const IOS_QUALITY = {
  low: AVEncoderAudioQualityIOSType.low,
  medium: AVEncoderAudioQualityIOSType.medium,
  high: AVEncoderAudioQualityIOSType.high,
};

/**
 * Rate and channels are given twice, in the general fields and in the iOS keys. The encoding
 * reaches only the iOS key; Android's container and encoder are fixed to AAC in ADTS.
 */
function audioSet(settings: RecordingSettings): AudioSet {
  return {
    AudioSamplingRate: settings.sampleRate,
    AudioChannels: settings.channels,
    AudioQuality: settings.quality,
    AudioSourceAndroid: AudioSourceAndroidType.MIC,
    OutputFormatAndroid: OutputFormatAndroidType.AAC_ADTS,
    AudioEncoderAndroid: AudioEncoderAndroidType.AAC,
    AVFormatIDKeyIOS: settings.encoding,
    AVSampleRateKeyIOS: settings.sampleRate,
    AVNumberOfChannelsKeyIOS: settings.channels,
    AVEncoderAudioQualityKeyIOS: IOS_QUALITY[settings.quality],
  };
}

const session = createRecorderSession();
/**
 * Path of the running recording, null when there is none. It is set only once the recorder has
 * started.
 */
let recordingPath: string | null = null;

export const AudioRecorder: AudioRecorderApi = {
  cachesDirectory: () => CachesDirectoryPath,

  prepare: session.prepare,

  async start() {
    const { path, settings } = session.takePrepared();
    // Listening begins before the recorder starts, so no early progress is missed.
    Sound.addRecordBackListener(meta => {
      // Milliseconds to seconds: 1500 is reported as 1.5.
      session.reportProgress(meta.currentPosition / 1000);
    });
    try {
      await Sound.startRecorder(path, audioSet(settings));
    } catch (error) {
      // After a failed start the listener must go, or it would stay registered with no recording
      // to stop.
      Sound.removeRecordBackListener();
      throw error;
    }
    recordingPath = path;
  },

  async stop() {
    const path = recordingPath;
    if (path === null) {
      throw new Error('not recording');
    }
    // Cleared before the wait, so a second stop meanwhile is rejected instead of stopping the
    // recorder twice.
    recordingPath = null;
    try {
      await Sound.stopRecorder();
    } finally {
      Sound.removeRecordBackListener();
    }
    // Reached only when the recorder stopped without an error; a failed stop rejects and reports
    // no finished file.
    session.reportFinished(path);
  },

  onProgress: session.onProgress,

  onFinished: session.onFinished,

  async deleteFile(path) {
    if (await exists(path)) {
      await unlink(path);
    }
  },
};
