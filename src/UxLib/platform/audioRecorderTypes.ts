// What the library asks of an audio recorder, the same on every platform.

export interface RecordingSettings {
  sampleRate: number;
  channels: number;
  quality: 'low' | 'medium' | 'high';
  encoding: 'aac';
}

export interface AudioRecorderApi {
  /** Directory for temporary files. */
  cachesDirectory(): string;
  /** Chooses the file and the settings of the next recording. */
  prepare(path: string, settings: RecordingSettings): void;
  /** Starts writing the prepared file; fails when nothing is prepared or the platform refuses. */
  start(): Promise<void>;
  /** Stops writing; the finished report follows once the file is complete. */
  stop(): Promise<void>;
  /** Repeated while recording, with the recorded time in seconds. */
  onProgress(listener: (seconds: number) => void): () => void;
  /** Once per stopped recording, with the address of the complete file. */
  onFinished(listener: (file: string) => void): () => void;
  /** Removes a recorded file; a missing file is no failure. */
  deleteFile(path: string): Promise<void>;
}
