// The stand-in of the face camera, for the browser build and Jest: it plays face events and
// answers a fixture snapshot, steered from tests and journeys (`nativeStandIns.FaceCamera`).
// By default it plays two faces in turn every 300 ms: from the first to the second the mouth
// opens and the head turns left, from the second back to the first the head turns right and
// the eye blinks, so any step of the liveness check passes on the next fitting pair of events
// once the check's own pauses are over. `autoplay` false stops the play; `emit` sends one
// event at once.
import { NEVER, registerStandInWithDefaults, type Never, type StandInCall } from '../../native/nativeModule';
import type { DetectedFace, FaceEvent } from './faceCameraTypes';

/** A small JPEG of a face, as base64 text. */
export const FIXTURE_SNAPSHOT =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wCEACgcHiMeGSgjISMtKygwPGRBPDc3PHtYXUlkkYCZlo+AjIqgtObDoKrarYqMyP/L2u71////m8H////6/+b9//gBKy0tPDU8dkFBdviljKX4+Pj4+Pj4+Pj4+Pj4+Pj4+Pj4+Pj4+Pj4+Pj4+Pj4+Pj4+Pj4+Pj4+Pj4+Pj4+Pj4+P/AABEIACAAGAMBEQACEQEDEQH/xAGiAAABBQEBAQEBAQAAAAAAAAAAAQIDBAUGBwgJCgsQAAIBAwMCBAMFBQQEAAABfQECAwAEEQUSITFBBhNRYQcicRQygZGhCCNCscEVUtHwJDNicoIJChYXGBkaJSYnKCkqNDU2Nzg5OkNERUZHSElKU1RVVldYWVpjZGVmZ2hpanN0dXZ3eHl6g4SFhoeIiYqSk5SVlpeYmZqio6Slpqeoqaqys7S1tre4ubrCw8TFxsfIycrS09TV1tfY2drh4uPk5ebn6Onq8fLz9PX29/j5+gEAAwEBAQEBAQEBAQAAAAAAAAECAwQFBgcICQoLEQACAQIEBAMEBwUEBAABAncAAQIDEQQFITEGEkFRB2FxEyIygQgUQpGhscEJIzNS8BVictEKFiQ04SXxFxgZGiYnKCkqNTY3ODk6Q0RFRkdISUpTVFVWV1hZWmNkZWZnaGlqc3R1dnd4eXqCg4SFhoeIiYqSk5SVlpeYmZqio6Slpqeoqaqys7S1tre4ubrCw8TFxsfIycrS09TV1tfY2dri4+Tl5ufo6ery8/T19vf4+fr/2gAMAwEAAhEDEQA/AGAFiABkmrJJxa8cv+lRzl8pA6lGw3WrTuQ1YmtQMse9RMqJZqDQgugNgPfNXDciWw21YBmHc05iiWazNCC6YbQvfOauBEisODkVZBMLl8dFqeVFczIiSxJJyTVEn//Z';

// As the camera sees a face turned to it: the face's left on the picture's right, y downwards.

/** A face looking ahead, mouth closed. */
export const RESTING_FACE: DetectedFace = {
  leftMouthPosition: { x: 180, y: 250 },
  bottomMouthPosition: { x: 150, y: 262 },
  rightMouthPosition: { x: 120, y: 250 },
  noseBasePosition: { x: 150, y: 200 },
  rightEyePosition: { x: 115, y: 150 },
  width: 200,
};

/** The same face with the mouth open (triangle area +900), the nose 12 further right, the eye 12 lower. */
export const MOVED_FACE: DetectedFace = {
  leftMouthPosition: { x: 180, y: 250 },
  bottomMouthPosition: { x: 150, y: 292 },
  rightMouthPosition: { x: 120, y: 250 },
  noseBasePosition: { x: 162, y: 200 },
  rightEyePosition: { x: 115, y: 162 },
  width: 200,
};

type Answer = { value: string } | { error: string } | Never;
type Listener = (event: FaceEvent) => void;

const listeners = new Set<Listener>();

function defaults() {
  return {
    calls: [] as StandInCall[],
    /** Whether mounted cameras play `frames` by themselves. */
    autoplay: true,
    /** Time between two played events. */
    intervalMs: 300,
    /** The events played in turn. */
    frames: [{ faces: [RESTING_FACE] }, { faces: [MOVED_FACE] }] as FaceEvent[],
    /** What a snapshot answers. */
    snapshot: { value: FIXTURE_SNAPSHOT } as Answer,
  };
}

export const faceCameraStandIn = registerStandInWithDefaults('FaceCamera', defaults, {
  /** Sends the event to every running stand-in camera now. */
  emit(event: FaceEvent): void {
    listeners.forEach(listener => listener(event));
  },
  /** How many stand-in cameras are running. */
  running(): number {
    return listeners.size;
  },
});

/** A running camera hears the events here; answers the way to stop. */
export function listenStandInFaces(listener: Listener): () => void {
  listeners.add(listener);
  let turn = 0;
  const timer = setInterval(() => {
    const { autoplay, frames } = faceCameraStandIn;
    if (autoplay && frames.length > 0) {
      listener(frames[turn % frames.length]);
      turn += 1;
    }
  }, faceCameraStandIn.intervalMs);
  return () => {
    clearInterval(timer);
    listeners.delete(listener);
  };
}

/** The stand-in's snapshot, as a later answer of the camera. */
export function standInSnapshot(method: string, args: unknown[]): Promise<string> {
  faceCameraStandIn.calls.push({ method, args });
  const answer = faceCameraStandIn.snapshot;
  return new Promise((resolve, reject) => {
    if (answer === NEVER) {
      return;
    }
    Promise.resolve().then(() => ('error' in answer ? reject(new Error(answer.error)) : resolve(answer.value)));
  });
}
