// The platform-free half of the audio recorder twins: the recording prepared for the next start,
// and the listeners told of progress and of finished files.
import type { AudioRecorderApi, RecordingSettings } from './audioRecorderTypes';

export interface PreparedRecording {
  path: string;
  settings: RecordingSettings;
}

export interface RecorderSession extends Pick<AudioRecorderApi, 'prepare' | 'onProgress' | 'onFinished'> {
  /** The prepared recording, handed out once; fails when none is prepared. */
  takePrepared(): PreparedRecording;
  reportProgress(seconds: number): void;
  reportFinished(file: string): void;
}

export function createRecorderSession(): RecorderSession {
  const progressListeners = new Set<(seconds: number) => void>();
  const finishedListeners = new Set<(file: string) => void>();
  let prepared: PreparedRecording | null = null;
  return {
    prepare(path, settings) {
      prepared = { path, settings };
    },
    takePrepared() {
      if (!prepared) {
        throw new Error('no recording prepared');
      }
      const taken = prepared;
      prepared = null;
      return taken;
    },
    reportProgress(seconds) {
      progressListeners.forEach(listener => listener(seconds));
    },
    reportFinished(file) {
      finishedListeners.forEach(listener => listener(file));
    },
    onProgress(listener) {
      progressListeners.add(listener);
      return () => progressListeners.delete(listener);
    },
    onFinished(listener) {
      finishedListeners.add(listener);
      return () => finishedListeners.delete(listener);
    },
  };
}
