// The four actions of the liveness check, as a rule over face events: open the mouth, turn the
// head left, turn it right, blink; then the check waits at step 4 for the snapshot. An event
// within 2 000 ms of the last step change is dropped before anything is computed; steps 0 to 3
// read the first face only, and an event without that face or the landmark a step needs
// changes nothing. A step passes only on a movement between two counted events: the first
// counted event of a step records where it starts.
import type { FaceEvent, FacePoint } from '../../common/platform/faceCameraTypes';

/** The pause after every step change (and after the screen is shown). */
export const STEP_PAUSE_MS = 2000;
/** Growth of the mouth triangle's signed area that opens the mouth. */
export const MOUTH_GROWTH = 30;
/** Movement of a landmark that counts as a turn or a blink. */
export const LANDMARK_MOVE = 5;
/** The step that takes the snapshot. */
export const SNAPSHOT_STEP = 4;

export const STEP_PROMPTS = ['请张嘴', '左摇头', '右摇头', '请眨眼', '正在识别,请稍后'] as const;

export interface LivenessState {
  /** 0 to 4. */
  index: number;
  /** The mouth area of the last counted event of step 0. */
  eara?: number;
  /** The landmark of the last counted event of steps 1 to 3. */
  point?: FacePoint;
  /** When the step last changed (at first: when the screen was shown). */
  stepAt: number;
}

export function startLiveness(now: number): LivenessState {
  return { index: 0, stepAt: now };
}

/** The signed area of the triangle of the mouth's left corner, bottom and right corner. */
export function mouthArea(left: FacePoint, bottom: FacePoint, right: FacePoint): number {
  return (left.x * (bottom.y - right.y) + bottom.x * (right.y - left.y) + right.x * (left.y - bottom.y)) / 2;
}

const isPoint = (p: FacePoint | undefined): p is FacePoint =>
  p !== undefined && typeof p.x === 'number' && typeof p.y === 'number' && Number.isFinite(p.x) && Number.isFinite(p.y);

export interface LivenessStep {
  state: LivenessState;
  /** Step 4 reached the event: the caller may take the snapshot (subject to its own throttle). */
  atSnapshot: boolean;
}

/** What one face event does. `state` comes back unchanged when the event is dropped. */
export function onFaceEvent(state: LivenessState, event: FaceEvent, now: number): LivenessStep {
  const unchanged = { state, atSnapshot: false };
  if (now - state.stepAt < STEP_PAUSE_MS) {
    return unchanged;
  }
  if (state.index >= SNAPSHOT_STEP) {
    return { state, atSnapshot: true };
  }
  const face = Array.isArray(event?.faces) ? event.faces[0] : undefined;
  if (!face) {
    return unchanged;
  }
  if (state.index === 0) {
    const { leftMouthPosition: l, bottomMouthPosition: b, rightMouthPosition: r } = face;
    if (!isPoint(l) || !isPoint(b) || !isPoint(r)) {
      return unchanged;
    }
    const area = mouthArea(l, b, r);
    if (state.eara !== undefined && state.eara !== 0 && area - state.eara > MOUTH_GROWTH) {
      return {
        state: { index: 1, eara: area, stepAt: now },
        atSnapshot: false,
      };
    }
    return { state: { ...state, eara: area }, atSnapshot: false };
  }
  const p = state.index === 3 ? face.rightEyePosition : face.noseBasePosition;
  if (!isPoint(p)) {
    return unchanged;
  }
  const before = state.point;
  const moved =
    before !== undefined &&
    (state.index === 1
      ? p.x - before.x > LANDMARK_MOVE
      : state.index === 2
        ? before.x - p.x > LANDMARK_MOVE
        : before.y - p.y > LANDMARK_MOVE);
  if (moved) {
    return {
      state: { index: state.index + 1, eara: state.eara, stepAt: now },
      atSnapshot: false,
    };
  }
  return { state: { ...state, point: { x: p.x, y: p.y } }, atSnapshot: false };
}

/** A refused face: back to step 0 with nothing recorded; the last step change's time stays. */
export function restartLiveness(state: LivenessState): LivenessState {
  return { index: 0, stepAt: state.stepAt };
}
