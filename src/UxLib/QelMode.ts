// The library's modes: waiting, throttling, keyboard-dismissing touch handlers, a handler maker
// for custom gestures, and dialling a number.
import { Alert, Linking, PanResponder } from 'react-native';
import type { GestureResponderEvent, GestureResponderHandlers, PanResponderGestureState } from 'react-native';
import { Wait, createOnce } from '../core/timing';
import { makeKeyboardDismissHandlers } from './keyboardResponder';

export { Wait };

/** The library's own Once: the same rule as the app's, with key stamps and last record of its own. */
export const Once = createOnce();

/**
 * Spread over a content container: a touch that starts on it (and that nothing inside claims)
 * closes the soft keyboard. Made once, shared by every screen.
 */
export const PanHandlers: GestureResponderHandlers = makeKeyboardDismissHandlers();

export type PanCallback = (event: GestureResponderEvent, gesture: PanResponderGestureState) => void;

export interface PanCallbacks {
  GrantCallback?: PanCallback;
  MoveCallback?: PanCallback;
  ReleaseCallback?: PanCallback;
}

/** New handlers that claim every touch at its start and on each move, reporting to the callbacks. */
export function PanHandlersCallback({
  GrantCallback,
  MoveCallback,
  ReleaseCallback,
}: PanCallbacks = {}): GestureResponderHandlers {
  return PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: (e, g) => GrantCallback?.(e, g),
    onPanResponderMove: (e, g) => MoveCallback?.(e, g),
    onPanResponderRelease: (e, g) => ReleaseCallback?.(e, g),
  }).panHandlers;
}

export interface DialOptions {
  /** A device that cannot dial, or a failure, shows nothing (the service phones). */
  quiet?: boolean;
}

/** Opens the dialler with the number; a device that cannot dial, or a failure, shows a system alert unless quiet. */
export function callTelephone(number: string | number, { quiet = false }: DialOptions = {}): void {
  const url = `tel:${number}`;
  const alert = (text: string) => {
    if (!quiet) {
      Alert.alert(text);
    }
  };
  Linking.canOpenURL(url)
    .then(supported => {
      if (!supported) {
        alert('模拟器不支持拨打电话');
        return;
      }
      return Linking.openURL(url);
    })
    .catch((err: unknown) => {
      alert(err instanceof Error ? err.message : String(err));
    });
}

export const QelMode = { Wait, PanHandlers, PanHandlersCallback, callTelephone, Once };
