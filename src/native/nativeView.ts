// Shared plumbing of the native view bridges: a view the phone's native side registered under a
// name, and its commands sent to one mounted instance. Where the build has no such view (Jest)
// the bridge draws its stand-in instead; the browser build has none (nativeView.web.ts).
import { UIManager, findNodeHandle, requireNativeComponent } from 'react-native';
import type { HostComponent, ViewProps } from 'react-native';

export interface NativeView<P extends ViewProps = ViewProps> {
  Component: HostComponent<P>;
  /** Sends the command with its arguments to the mounted instance; an unknown command is dropped. */
  dispatch(instance: unknown, command: string, args: unknown[]): void;
}

const found = new Map<string, NativeView<ViewProps>>();

function commandId(name: string, command: string): number | string | undefined {
  const config = UIManager.getViewManagerConfig?.(name) as { Commands?: Record<string, number | string> } | undefined;
  return config?.Commands?.[command];
}

/** The phone's view of that name; undefined where the build has none. */
export function nativeView<P extends ViewProps>(name: string): NativeView<P> | undefined {
  if (!UIManager.hasViewManagerConfig?.(name)) {
    return undefined;
  }
  let view = found.get(name);
  if (!view) {
    view = {
      Component: requireNativeComponent<ViewProps>(name),
      dispatch(instance, command, args) {
        const handle = findNodeHandle(instance as Parameters<typeof findNodeHandle>[0]);
        const id = commandId(name, command);
        if (handle !== null && id !== undefined) {
          UIManager.dispatchViewManagerCommand(handle, id as number, args);
        }
      },
    };
    found.set(name, view);
  }
  return view as unknown as NativeView<P>;
}
