// Browser twin of the audio recorder: MediaRecorder on the microphone. A "file" here is a
// recording kept in memory; its address is a blob URL that an <audio> element can play.
import type { AudioRecorderApi } from './audioRecorderTypes';
import { createRecorderSession } from './recorderSession';

export type { AudioRecorderApi, RecordingSettings } from './audioRecorderTypes';

/**
 * Only a prefix for the keys of the in-memory recordings; no folder is created.
 */
const DIRECTORY = 'recordings';
/**
 * Interval for both the recorder's data chunks and the progress reports.
 */
const PROGRESS_MS = 100;

const session = createRecorderSession();
/** Finished recordings by the path they were prepared at. */
const files = new Map<string, string>();

/**
 * The running recording with all that stop must release; null when none runs.
 */
let current: {
  path: string;
  recorder: MediaRecorder;
  stream: MediaStream;
  chunks: Blob[];
  startedAt: number;
  ticker: ReturnType<typeof setInterval>;
} | null = null;

export const AudioRecorder: AudioRecorderApi = {
  cachesDirectory: () => DIRECTORY,

  prepare: session.prepare,

  async start() {
    const { path, settings } = session.takePrepared();
    // Plain values are wishes to the browser, which may deliver another rate or channel count. If
    // access is refused, start rejects and nothing is recorded as running.
    const stream = await navigator.mediaDevices.getUserMedia({
      audio: { channelCount: settings.channels, sampleRate: settings.sampleRate },
    });
    const recorder = new MediaRecorder(stream);
    const chunks: Blob[] = [];
    recorder.ondataavailable = event => {
      if (event.data.size > 0) {
        chunks.push(event.data);
      }
    };
    recorder.start(PROGRESS_MS);
    const startedAt = Date.now();
    const ticker = setInterval(() => {
      // Measured from the start time, not by counting ticks, as browsers may delay timers.
      const seconds = (Date.now() - startedAt) / 1000;
      session.reportProgress(seconds);
    }, PROGRESS_MS);
    current = { path, recorder, stream, chunks, startedAt, ticker };
  },

  stop() {
    const recording = current;
    if (!recording) {
      return Promise.reject(new Error('not recording'));
    }
    current = null;
    clearInterval(recording.ticker);
    return new Promise<void>(resolve => {
      // Set before stop is called. The recorder delivers its last chunk before this event, so the
      // blob is complete.
      recording.recorder.onstop = () => {
        // Ending the tracks releases the microphone.
        recording.stream.getTracks().forEach(track => track.stop());
        const blob = new Blob(recording.chunks, { type: recording.recorder.mimeType || 'audio/webm' });
        const url = URL.createObjectURL(blob);
        files.set(recording.path, url);
        resolve();
        // Listeners get the blob URL, not the prepared path, and run before code awaiting stop
        // continues.
        session.reportFinished(url);
      };
      recording.recorder.stop();
    });
  },

  onProgress: session.onProgress,

  onFinished: session.onFinished,

  async deleteFile(path) {
    // Accepts the prepared path or the reported blob URL; for an unknown path nothing is revoked.
    const url = files.get(path) ?? (path.startsWith('blob:') ? path : undefined);
    if (url) {
      URL.revokeObjectURL(url);
    }
    files.delete(path);
  },
};
