/*
 * Runs the phone recorder through a whole recording, its refusals and file deletion, with the
 * sound package and file system replaced by objects the test controls. The recorder is one
 * module-level object, so the first case stops its recording and removes its listeners before the
 * next case runs.
 */
import { AudioRecorder } from './AudioRecorder';
import { fileSystemStandIn } from './jest/fileSystem';
import { soundStandIn } from './jest/nitroSound';

const settings = { sampleRate: 22050, channels: 1, quality: 'low', encoding: 'aac' } as const;

describe('AudioRecorder', () => {
  it('records to the prepared path with the settings and reports progress and the finished file', async () => {
    const seconds: number[] = [];
    const finished: string[] = [];
    const offProgress = AudioRecorder.onProgress(s => seconds.push(s));
    const offFinished = AudioRecorder.onFinished(f => finished.push(f));
    const path = `${AudioRecorder.cachesDirectory()}/1.aac`;
    AudioRecorder.prepare(path, settings);
    await AudioRecorder.start();
    // Only the listed fields are compared; the platform-specific rest of the audio settings is not
    // pinned here.
    expect(soundStandIn.started[0]).toMatchObject({
      path,
      audioSet: { AudioSamplingRate: 22050, AudioChannels: 1, AudioQuality: 'low', AVFormatIDKeyIOS: 'aac' },
    });
    // The recorder divides the package's position by 1000, so 1.5 seconds corresponds to a
    // position of 1500.
    soundStandIn.progress(1.5);
    await AudioRecorder.stop();
    expect(seconds).toEqual([1.5]);
    expect(finished).toEqual([path]);
    offProgress();
    offFinished();
  });

  it('fails to start without a prepared file, and to stop when not recording', async () => {
    await expect(AudioRecorder.start()).rejects.toThrow();
    await expect(AudioRecorder.stop()).rejects.toThrow();
  });

  it('deletes a recorded file and ignores a missing one', async () => {
    fileSystemStandIn.write('/data/caches/2.aac');
    await AudioRecorder.deleteFile('/data/caches/2.aac');
    expect(fileSystemStandIn.exists('/data/caches/2.aac')).toBe(false);
    // The recorder looks for the file before unlinking it, so a missing one resolves quietly.
    await expect(AudioRecorder.deleteFile('/data/caches/none.aac')).resolves.toBeUndefined();
  });
});
