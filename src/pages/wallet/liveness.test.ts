/*
 * Drives the liveness rule with made-up faces and a clock passed as a number, so pauses take no
 * real time. The play helper takes a starting state and a list of faces, feeds each returned state
 * into the next event and gathers the times at which a snapshot was asked for.
 */
import type { DetectedFace } from '../../common/platform/faceCameraTypes';
import { MOVED_FACE, RESTING_FACE } from '../../common/platform/faceCameraStandIn';
import { mouthArea, onFaceEvent, restartLiveness, startLiveness, STEP_PAUSE_MS, type LivenessState } from './liveness';

const T0 = 1_000_000;

/** Plays faces from state, one event every `gap` ms starting after the pause. */
function play(state: LivenessState, faces: (DetectedFace | undefined)[], gap = 100, from = state.stepAt + STEP_PAUSE_MS) {
  let s = state;
  // By default the first event comes exactly 2 000 ms after the step change, the earliest that
  // counts, because the rule drops only what is below the pause.
  let at = from;
  const snapshots: number[] = [];
  for (const face of faces) {
    const step = onFaceEvent(s, { faces: face ? [face] : [] }, at);
    s = step.state;
    if (step.atSnapshot) {
      snapshots.push(at);
    }
    at += gap;
  }
  return { state: s, snapshots, at };
}

const mouth = (bottomY: number): DetectedFace => ({ ...RESTING_FACE, bottomMouthPosition: { x: 150, y: bottomY } });
const nose = (x: number): DetectedFace => ({ ...RESTING_FACE, noseBasePosition: { x, y: 200 } });
const eye = (y: number): DetectedFace => ({ ...RESTING_FACE, rightEyePosition: { x: 115, y } });

const atStep = (index: number, stepAt = T0): LivenessState => ({ index, stepAt });

describe('the liveness steps', () => {
  it('computes the signed mouth area of left corner, bottom and right corner', () => {
    // (180 × 12 + 150 × 0 − 120 × 12) / 2 = 360; swapping the corners turns the sign.
    expect(mouthArea({ x: 180, y: 250 }, { x: 150, y: 262 }, { x: 120, y: 250 })).toBe(360);
    expect(mouthArea({ x: 120, y: 250 }, { x: 150, y: 262 }, { x: 120 + 60, y: 250 })).toBe(-360);
  });

  it('drops every event of the first 2 000 ms after the screen is shown', () => {
    const start = startLiveness(T0);
    const { state } = play(start, [mouth(262), mouth(300), mouth(262), mouth(300)], 100, T0);
    expect(state).toBe(start);
  });

  it('step 0: one jump of the area by more than 30 passes; a slow opening never does', () => {
    // area = 30 × (bottom − 250): +1 on the bottom is +30 of area
    expect(play(atStep(0), [mouth(262), mouth(263)]).state.index).toBe(0);
    expect(play(atStep(0), [mouth(262), mouth(263), mouth(264), mouth(265), mouth(266)]).state.index).toBe(0);
    // The area goes from 360 to 420, a growth of 60. The slow case above grows by exactly 30 each
    // time and is compared with the event just before, not with the start.
    const jumped = play(atStep(0), [mouth(262), mouth(264)]);
    expect(jumped.state).toMatchObject({ index: 1, eara: 420 });
  });

  it('step 0 needs an area before it: a zero area counts as none', () => {
    const flat: DetectedFace = { ...RESTING_FACE, bottomMouthPosition: { x: 150, y: 250 } };
    // The flat mouth is stored as 0, which the rule treats as no start, so the leap to 1 500 is
    // only recorded.
    expect(play(atStep(0), [flat, mouth(300)]).state.index).toBe(0);
  });

  it.each([
    [1, nose(150), nose(156), nose(155)],
    [2, nose(150), nose(144), nose(145)],
    [3, eye(150), eye(144), eye(145)],
  ])('step %i: the first event only records; a move of more than 5 to the next passes, 5 does not', (index, first, passes, stays) => {
    expect(play(atStep(index), [first]).state).toMatchObject({ index, point: expect.any(Object) });
    expect(play(atStep(index), [first, stays]).state.index).toBe(index);
    const moved = play(atStep(index), [first, passes]);
    expect(moved.state.index).toBe(index + 1);
    // A point kept from the old step would serve as the next one's start, and step 3 would compare
    // an eye with a nose.
    expect(moved.state.point).toBeUndefined();
  });

  it('a movement does not add up over several events', () => {
    // Each counted event replaces the stored point, so three moves of 4 never make 12.
    expect(play(atStep(1), [nose(150), nose(154), nose(158), nose(162)]).state.index).toBe(1);
  });

  it('after a step change, 2 000 ms of events are dropped', () => {
    const changed = play(atStep(0), [mouth(262), mouth(300)]);
    // The second event passed the step, so stepAt is T0 + 2 100 and counting resumes at T0 + 4
    // 100.
    const changedAt = changed.state.stepAt;
    const during = play(changed.state, [nose(150), nose(170)], 100, changedAt + 100);
    expect(during.state).toBe(changed.state);
    const after = play(changed.state, [nose(150), nose(170)], 100, changedAt + STEP_PAUSE_MS);
    expect(after.state.index).toBe(2);
  });

  it('only the first face of an event counts, and a face without the needed landmark changes nothing', () => {
    const s = atStep(1);
    const two = onFaceEvent(s, { faces: [nose(150), nose(190)] }, T0 + STEP_PAUSE_MS);
    expect(two.state.point).toEqual({ x: 150, y: 200 });
    const noNose = onFaceEvent(two.state, { faces: [{ ...RESTING_FACE, noseBasePosition: undefined }] }, T0 + 3000);
    expect(noNose.state).toBe(two.state);
    const noFace = onFaceEvent(two.state, { faces: [] }, T0 + 3000);
    expect(noFace.state).toBe(two.state);
  });

  it('step 4 asks for the snapshot on any event after its pause', () => {
    // The events fall at 1 900 and 2 000 ms: the first is inside the pause, the second asks
    // although it holds no face.
    const { snapshots } = play(atStep(4), [undefined, undefined], 100, T0 + 1900);
    expect(snapshots).toEqual([T0 + 2000]);
  });

  it('the stand-in faces pass all four steps in turn', () => {
    let s = startLiveness(T0);
    let at = T0;
    // The bound of 200 events ends the loop if a step never passes. Alternating faces give
    // movement both ways, which steps 1 and 2 need, as they want opposite directions.
    for (let i = 0; s.index < 4 && i < 200; i++) {
      s = onFaceEvent(s, { faces: [i % 2 === 0 ? RESTING_FACE : MOVED_FACE] }, at).state;
      at += 300;
    }
    expect(s.index).toBe(4);
  });

  it('a refused face starts over at step 0, keeping the time of the last step change', () => {
    // Since stepAt stays, a restart opens no new pause.
    expect(restartLiveness({ index: 4, eara: 400, point: { x: 1, y: 1 }, stepAt: 1234 })).toEqual({ index: 0, stepAt: 1234 });
  });
});
