// Handlers that claim every touch starting on the element they are spread over (unless an
// element inside claims it first) and close the soft keyboard when the touch is granted.
import { Keyboard, PanResponder } from 'react-native';
import type { GestureResponderHandlers } from 'react-native';

export function makeKeyboardDismissHandlers(): GestureResponderHandlers {
  return PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onPanResponderGrant: () => Keyboard.dismiss(),
  }).panHandlers;
}
