// The library's pressable. Every instance shares one press stamp, so that across the whole app
// at most one press is accepted within 350 ms: a double tap never submits or opens twice.
import React from 'react';
import { TouchableOpacity as PlatformTouchableOpacity } from 'react-native';
import type { GestureResponderEvent, TouchableOpacityProps as PlatformProps, View } from 'react-native';

const GATE_MS = 350;

/** Time of the last accepted press of any library pressable; unset at start. */
let lastAccepted: number | undefined;

/** Back to the state of a fresh start, when the first press passes (tests and journeys). */
export function resetPressGate(): void {
  lastAccepted = undefined;
}

/** Whether a press now passes the app-wide gate; an accepted press stamps it. */
function acceptPress(now: number = Date.now()): boolean {
  if (lastAccepted === undefined || Math.abs(now - lastAccepted) > GATE_MS) {
    lastAccepted = now;
    return true;
  }
  return false;
}

export type TouchableOpacityProps = PlatformProps & {
  ref?: React.Ref<View>;
};

/** Exposed as a button by default (its text is its name); a caller may give another role. */
export default function TouchableOpacity({
  onPress,
  activeOpacity = 0.9,
  style = {},
  accessibilityRole = 'button',
  children,
  ...rest
}: TouchableOpacityProps) {
  // A press without an action stamps the gate too.
  const gated = (e: GestureResponderEvent) => {
    if (acceptPress()) {
      onPress?.(e);
    }
  };
  return (
    <PlatformTouchableOpacity {...rest} accessibilityRole={accessibilityRole} style={style} activeOpacity={activeOpacity} onPress={gated}>
      {children}
    </PlatformTouchableOpacity>
  );
}
