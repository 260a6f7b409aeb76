// Shared plumbing of the native bridges: each bridge talks to the phone's module of its name
// when the build has one, and otherwise to a deterministic stand-in (browser build, Jest) that
// tests and the browser harness steer through the bridge's `standIn` control.
import { NativeModules } from 'react-native';

/** Marks an answer that the stand-in keeps back for ever, as a module that never calls back. */
export const NEVER = 'never' as const;
export type Never = typeof NEVER;

export interface StandInCall {
  method: string;
  args: unknown[];
}

/** What every stand-in control offers: the calls it received, and a way back to its defaults. */
export interface StandInControl {
  calls: StandInCall[];
  reset(): void;
}

/** The phone's module of that name; undefined where the build has none. */
export function nativeModule<T extends object>(name: string): T | undefined {
  const found = (NativeModules as Record<string, unknown>)[name];
  return found ? (found as T) : undefined;
}

/**
 * Picks, at each call, the phone's module when present, else the stand-in. Picking late lets a
 * test put a fake module into NativeModules after the bridge was loaded.
 */
export function picker<T extends object>(name: string, standIn: T): () => T {
  return () => nativeModule<T>(name) ?? standIn;
}

/** Runs on a later turn, as a native answer arrives (also under fake timers). */
export function later(run: () => void): void {
  Promise.resolve().then(run);
}

/**
 * What a build without the stand-ins' steering has in its place. Steering (a bridge's `standIn`,
 * the ways to raise a module's events, the registry of controls) is written
 * `__STAND_IN_STEERING__ ? steering : NOT_BUILT`: a production phone bundle has `false` written
 * for the constant, so the steering is dropped from it (src/types/build.d.ts). App code never
 * reads a bridge's `standIn`.
 */
export const NOT_BUILT = undefined as never;

const registry = new Map<string, StandInControl>();

/** Adds a stand-in control to the set that `resetNativeStandIns` puts back to defaults. */
export function registerStandIn<C extends StandInControl>(name: string, control: C): C {
  if (__STAND_IN_STEERING__) {
    registry.set(name, control);
  }
  return control;
}

/**
 * Registers a stand-in control built from `defaults()` and any `extras` (ways to raise the
 * module's events); its `reset` lays fresh defaults over it, call log included.
 */
export function registerStandInWithDefaults<D extends { calls: StandInCall[] }, X extends object = object>(
  name: string,
  defaults: () => D,
  extras?: X,
): D & StandInControl & X {
  const control: D & StandInControl & X = {
    ...defaults(),
    reset() {
      Object.assign(control, defaults());
    },
    ...(extras as X),
  };
  return registerStandIn(name, control);
}

/** Every loaded stand-in back to its defaults, with its call log emptied. */
export function resetNativeStandIns(): void {
  registry.forEach(control => control.reset());
}

/** The stand-in controls of the bridges loaded so far, by module name. */
export function loadedStandIns(): Record<string, StandInControl> {
  return Object.fromEntries(registry);
}
