// Hold-to-record voice recorder on a modal layer: hold the round button and move slightly to
// start, watch the ring fill, release to finish or slide up to cancel. A finished recording of
// at least one second is written to the page's view model as `audioFile`.
import React, { useEffect, useMemo, useReducer, useRef } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import type { LayoutRectangle } from 'react-native';
import { DeviceWidth, ScaleFont, ScaleSize } from './Device';
import { PanHandlersCallback, type PanCallback } from './QelMode';
import { Circle, Svg } from './platform/Svg';
import { AudioRecorder } from './platform/AudioRecorder';
import type { RecordingSettings } from './platform/AudioRecorder';
import { requestMicrophone } from './platform/Permissions';
import { debugLog } from '../core/Logger';
import type { ViewModelBind } from './ViewModel';

export interface AudioFields {
  recordAudioView?: boolean;
  audioFile?: string;
}

export interface AudioViewProps {
  bind: ViewModelBind<AudioFields>;
  Toast?: (text: string) => void;
}

const SETTINGS: RecordingSettings = { sampleRate: 22050, channels: 1, quality: 'low', encoding: 'aac' };
/** How far up (layout units) the finger slides to cancel. */
const CANCEL_RISE = 60;
/**
 * Minimum gap between two progress steps. Steps are added by move events only, so 500 of them take
 * more than 25 seconds, and longer if the finger rests.
 */
const STEP_MS = 50;
/** Progress steps of 0.2 % each; 500 fill the ring. Counted whole so that 500 steps make exactly 100. */
const FULL_STEPS = 500;

/** One recording: what the recorder reported of it and where its file is. */
interface Recording {
  /**
   * Whole seconds taken from the recorder's progress reports; decides whether the file is
   * delivered.
   */
  seconds: number;
  /**
   * Looked at when the finished report arrives, which is after the gesture has ended.
   */
  cancelled: boolean;
  path: string;
  startTime: number;
  /** Settles once the recorder has started (or failed to). */
  started: Promise<void>;
}

function freshRecording(): Recording {
  return { seconds: 0, cancelled: false, path: '', startTime: Date.now(), started: Promise.resolve() };
}

// Held once for all recorders.
let current: Recording = freshRecording();
/** Stopped recordings whose finished report is still to come, oldest first. */
let awaitingFinish: Recording[] = [];
/** Time of the last progress step. */
let lastStep = Date.now();

/**
 * Queues the recording before stopping, because the finished report is matched to the oldest entry
 * of the queue. Waiting for `started` keeps a quick release from stopping a recorder that is still
 * starting. If the stop fails, the entry is taken out again, or the next report would be matched
 * to the wrong recording. The error is logged here, so the returned promise resolves either way.
 */
function stopRecording(recording: Recording): Promise<void> {
  awaitingFinish.push(recording);
  return recording.started
    .then(() => AudioRecorder.stop())
    .catch(error => {
      awaitingFinish = awaitingFinish.filter(r => r !== recording);
      debugLog('[AudioView]', 'stop failed', String(error));
    });
}

const BOX = ScaleSize(200);
const CENTRE = ScaleSize(100);
/**
 * Equals the outer disc's radius at full growth (75 + 30 / 2 = 90), so the ring runs along the
 * disc's edge.
 */
const RING = ScaleSize(90);
const CIRCUMFERENCE = 2 * Math.PI * RING;

export default function AudioView({ bind, Toast }: AudioViewProps) {
  // The effect and the handlers below are created once; through this ref they reach the `bind` and
  // `Toast` of the latest render.
  const props = useRef({ bind, Toast });
  props.current = { bind, Toast };
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Gesture state that the handlers change in place. Changing it draws nothing, so they call
  // `redraw` when the picture must follow.
  const live = useRef({
    steps: 0,
    growth: 0,
    start: { x: 0, y: 0 },
    rect: { x: 0, y: 0, width: 0, height: 0 } as LayoutRectangle,
    pressing: false,
    elapsed: 0,
    recording: false,
  }).current;

  // Runs once per mount: clears the shared recording state, asks for the microphone and subscribes
  // to the recorder only when it is granted.
  useEffect(() => {
    current = freshRecording();
    awaitingFinish = [];
    let alive = true;
    let offs: Array<() => void> = [];
    requestMicrophone()
      .catch(() => false)
      .then(granted => {
        debugLog('[AudioView]', 'microphone', granted);
        // The answer may come after unmounting; subscribing then would leave listeners that the
        // cleanup has already passed over.
        if (!alive) {
          return;
        }
        if (!granted) {
          props.current.bind.setViewModel({ recordAudioView: false });
          props.current.Toast?.('请前往设置开启录音权限');
          return;
        }
        offs = [
          AudioRecorder.onProgress(seconds => {
            // Credits the report to the recording of the latest press. 0.8 becomes 0 and 2.4
            // becomes 2.
            current.seconds = Math.floor(seconds);
          }),
          AudioRecorder.onFinished(file => {
            // Takes the entry out even for a cancelled recording, so that later reports still meet
            // their own entries. With an empty queue the report is dropped.
            const recording = awaitingFinish.shift();
            if (!recording || recording.cancelled) {
              return;
            }
            if (recording.seconds < 1) {
              props.current.Toast?.('说话时间太短');
            } else {
              props.current.bind.setViewModel({ audioFile: file });
            }
          }),
        ];
      });
    return () => {
      alive = false;
      offs.forEach(off => off());
    };
  }, []);

  // Built once, as `live` is the same object for the whole mount; the redraws during a gesture
  // therefore keep the same touch handlers.
  const handlers = useMemo(() => {
    const close = () => props.current.bind.setViewModel({ recordAudioView: false });

    // Shared by the release, the back key and the full ring. Clearing `live.recording` makes a
    // second call harmless: when the finger lifts after a full ring, it only closes again and does
    // not stop twice.
    const end = () => {
      close();
      if (live.recording) {
        stopRecording(current);
      }
      live.pressing = false;
      live.recording = false;
    };

    const cancel = () => {
      close();
      // Held in a constant because a new press can replace `current` before the stop and the
      // delete have finished. Marking it cancelled before the stop makes the finished handler skip
      // it.
      const recording = current;
      recording.cancelled = true;
      if (live.recording) {
        // A cancelled recording leaves no file behind.
        stopRecording(recording)
          .then(() => AudioRecorder.deleteFile(recording.path))
          .catch(error => debugLog('[AudioView]', 'delete failed', String(error)));
      }
      live.pressing = false;
      live.recording = false;
    };

    const start = () => {
      const recording = current;
      recording.path = `${AudioRecorder.cachesDirectory()}/${Date.now()}.aac`;
      recording.startTime = Date.now();
      AudioRecorder.prepare(recording.path, SETTINGS);
      // The error is caught here, so `started` resolves even after a failed start and a later stop
      // does not hang on it.
      recording.started = AudioRecorder.start().catch(error => debugLog('[AudioView]', 'start failed', String(error)));
      // Set without waiting for the recorder, so the next move does not start a second recording.
      live.recording = true;
    };

    const grant: PanCallback = e => {
      const x = Math.trunc(e.nativeEvent.pageX);
      const y = Math.trunc(e.nativeEvent.pageY);
      const r = live.rect;
      live.start = { x, y };
      // Only a touch that begins on the button can record; the edges count as inside. For a button
      // from 100 to 200, both x = 100 and x = 200 press it.
      live.pressing = x >= r.x && x <= r.x + r.width && y >= r.y && y <= r.y + r.height;
      if (live.pressing) {
        // Every recording starts clean.
        current = freshRecording();
        live.steps = 0;
        live.growth = 0;
        live.elapsed = 0;
        redraw();
      }
    };

    const move: PanCallback = e => {
      if (!live.pressing) {
        return;
      }
      // Checked before anything else, so sliding up also cancels while the button is still
      // growing. From a grant at y = 550, 489 cancels and 490 does not.
      if (e.nativeEvent.pageY < live.start.y - CANCEL_RISE) {
        cancel();
        return;
      }
      // The first two moves only grow the button, 0 to 15 to 30; on the third, 45 exceeds 30 and
      // the recording starts.
      if (live.growth + 15 <= 30) {
        live.growth += 15;
        redraw();
        return;
      }
      if (!live.recording) {
        start();
      }
      const now = Date.now();
      // For the display only, and updated by moves only; the one-second limit uses the recorder's
      // own `seconds`.
      live.elapsed = (now - current.startTime) / 1000;
      // Tested before adding a step, so the ring is drawn full once and the next move ends the
      // recording.
      if (live.steps >= FULL_STEPS) {
        end();
      } else if (now - lastStep > STEP_MS) {
        live.steps += 1;
        lastStep = now;
      }
      redraw();
    };

    return {
      end,
      pan: PanHandlersCallback({ GrantCallback: grant, MoveCallback: move, ReleaseCallback: () => end() }),
    };
  }, [live]);

  const { visible, progress, growth, seconds } = {
    visible: bind.viewModel.recordAudioView === true,
    progress: (live.steps * 100) / FULL_STEPS,
    growth: live.growth,
    seconds: Math.floor(live.elapsed),
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={handlers.end}>
      <View testID="record-layer" style={styles.layer} {...handlers.pan}>
        <View style={styles.column}>
          <View style={styles.spacer} />
          <View
            testID="record-button"
            style={styles.button}
            onLayout={e => {
              // Bounds for the hit test in `grant`. Until the first layout they are 0 by 0 at the
              // origin.
              live.rect = e.nativeEvent.layout;
            }}>
            <Svg width={BOX} height={BOX}>
              <Circle
                cx={CENTRE}
                cy={CENTRE}
                r={ScaleSize(75 + growth / 2)}
                fill="#999999"
                stroke="#999999"
                strokeWidth={2}
              />
              <Circle
                cx={CENTRE}
                cy={CENTRE}
                r={ScaleSize(60 - growth / 2)}
                fill="#ffffff"
                stroke="#ffffff"
                strokeWidth={2}
              />
              {progress > 0 ? (
                <Circle
                  cx={CENTRE}
                  cy={CENTRE}
                  r={RING}
                  fill="none"
                  stroke="#45f145"
                  strokeWidth={4}
                  strokeLinecap="round"
                  strokeDasharray={[CIRCUMFERENCE]}
                  strokeDashoffset={(CIRCUMFERENCE * (100 - progress)) / 100}
                  rotation={-90}
                  origin={`${CENTRE}, ${CENTRE}`}
                />
              ) : null}
            </Svg>
          </View>
        </View>
        <View style={styles.hint} pointerEvents="none">
          <Text style={styles.hintText}>向上滑动退出</Text>
          <Text style={[styles.hintText, styles.seconds]}>{seconds >= 1 ? `${seconds}′′` : ''}</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spacer: { height: '70%' },
  button: { width: BOX, height: BOX },
  hint: { position: 'absolute', bottom: ScaleSize(350), width: DeviceWidth, alignItems: 'center' },
  hintText: { fontSize: ScaleFont(28), color: '#9a9a9a' },
  seconds: { marginTop: ScaleSize(50) },
});
