// Bridge to the phone's native video view `UxVideoView` over the camera vendor's cloud video: a
// view that takes its layout and six commands (`init`, `monitor`, `destory`, `answer`, `hangup`,
// `refuse`) and sends nothing back. Callers hold its handle and send commands through it.
//
// The stand-in (browser build, Jest) draws a visible placeholder that names what it would show,
// and keeps a log of the commands each instance received (`nativeStandIns.UxVideoView.views`).
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ViewProps } from 'react-native';
import { NOT_BUILT, registerStandInWithDefaults, type StandInCall } from './nativeModule';
import { nativeView, type NativeView } from './nativeView';

const NAME = 'UxVideoView';

export type VideoCommand = 'init' | 'monitor' | 'destory' | 'answer' | 'hangup' | 'refuse';

export interface UxVideoViewHandle {
  /** Sends one command with its arguments to this view. */
  command(name: VideoCommand, args: unknown[]): void;
}

export interface StandInCommand {
  command: VideoCommand;
  args: unknown[];
}

/** One mounted stand-in view and the commands it received, oldest first. */
export interface StandInVideoLog {
  id: number;
  mounted: boolean;
  commands: StandInCommand[];
}

let nextId = 1;

function defaults() {
  return {
    calls: [] as StandInCall[],
    /** Every stand-in view mounted since the last reset, oldest first. */
    views: [] as StandInVideoLog[],
  };
}

const control = registerStandInWithDefaults(NAME, defaults, __STAND_IN_STEERING__ ? {
  /** The view mounted last, or undefined. */
  last(): StandInVideoLog | undefined {
    return control.views[control.views.length - 1];
  },
  /** The command names the view mounted last received, oldest first. */
  lastCommands(): VideoCommand[] {
    return control.last()?.commands.map(c => c.command) ?? [];
  },
} : NOT_BUILT);

/** What the placeholder says after a command (the native view would show the picture). */
function shownAfter(command: StandInCommand, before: string): string {
  switch (command.command) {
    case 'monitor':
      return command.args[2] === true ? `监控画面 ${String(command.args[0])}` : '视频画面';
    case 'answer':
      return `通话画面 ${String(command.args[0])}`;
    case 'init':
      return before;
    default:
      return '视频画面';
  }
}

const StandInVideoView = forwardRef<UxVideoViewHandle, ViewProps>(function StandInVideo({ style, ...rest }, ref) {
  const log = useRef<StandInVideoLog | null>(null);
  if (log.current === null) {
    log.current = { id: nextId++, mounted: true, commands: [] };
    control.views.push(log.current);
  }
  const [shown, setShown] = useState('视频画面');
  React.useEffect(() => {
    const own = log.current!;
    return () => {
      own.mounted = false;
    };
  }, []);
  useImperativeHandle(
    ref,
    () => ({
      command(name, args) {
        const entry = { command: name, args };
        control.calls.push({ method: name, args });
        log.current!.commands.push(entry);
        setShown(before => shownAfter(entry, before));
      },
    }),
    [],
  );
  return (
    <View {...rest} style={[styles.standIn, style]} testID="UxVideoView.standIn">
      <Text style={styles.label}>{shown}</Text>
    </View>
  );
});

const NativeVideoView = forwardRef<UxVideoViewHandle, ViewProps & { native: NativeView }>(function NativeVideo(
  { native, ...props },
  ref,
) {
  const inner = useRef(null);
  useImperativeHandle(ref, () => ({ command: (name, args) => native.dispatch(inner.current, name, args) }), [native]);
  return <native.Component ref={inner} {...props} />;
});

/** The phone's view when the native side registered it, else the stand-in. */
export const UxVideoView = forwardRef<UxVideoViewHandle, ViewProps>(function PickedVideoView(props, ref) {
  const native = nativeView(NAME);
  return native ? <NativeVideoView ref={ref} native={native} {...props} /> : <StandInVideoView ref={ref} {...props} />;
});

/** Steering and the command logs of the stand-in (browser build, tests; not in a production phone bundle). */
export const UxVideoViewStandIn = __STAND_IN_STEERING__ ? control : NOT_BUILT;

const styles = StyleSheet.create({
  standIn: { backgroundColor: '#1f2329', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  label: { color: '#ffffff', fontSize: 14 },
});
