// The on-screen keyboard's height as it is about to show, change or hide, for a screen whose
// bottom bar or margin follows it. iOS tells before the keyboard moves; Android only once it
// has (it has no "will" events), so there the bar follows a moment later.
import { Keyboard, Platform } from 'react-native';
import type { KeyboardEvent } from 'react-native';

const SHOW = Platform.OS === 'ios' ? (['keyboardWillShow', 'keyboardWillChangeFrame'] as const) : (['keyboardDidShow'] as const);
const HIDE = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

const heightOf = (event: KeyboardEvent | undefined): number => {
  const height = event?.endCoordinates?.height;
  return typeof height === 'number' && Number.isFinite(height) && height > 0 ? height : 0;
};

/**
 * Calls `onHeight` with the keyboard's height when it is about to show or change its frame, and
 * with 0 when it is about to hide. Answers the way to stop listening.
 */
export function listenKeyboardFrame(onHeight: (height: number) => void): () => void {
  const subscriptions = [
    ...SHOW.map(name => Keyboard.addListener(name, event => onHeight(heightOf(event)))),
    Keyboard.addListener(HIDE, () => onHeight(0)),
  ];
  return () => subscriptions.forEach(subscription => subscription.remove());
}
