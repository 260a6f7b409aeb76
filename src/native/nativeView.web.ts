// Browser twin of the native view plumbing: a browser has no native views, so every bridge
// draws its stand-in.
import type { HostComponent, ViewProps } from 'react-native';

export interface NativeView<P extends ViewProps = ViewProps> {
  Component: HostComponent<P>;
  dispatch(instance: unknown, command: string, args: unknown[]): void;
}

export function nativeView<P extends ViewProps>(_name: string): NativeView<P> | undefined {
  return undefined;
}
