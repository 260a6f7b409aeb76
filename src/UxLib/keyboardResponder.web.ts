// In the browser a container that claimed every touch would take scrolling, text selection and
// the focus of inputs away from the page, so it only listens: a touch that starts on the
// container (and that nothing inside claims) closes the keyboard, unless it starts on a field.
import { Keyboard } from 'react-native';
import type { GestureResponderEvent, GestureResponderHandlers } from 'react-native';

function isEditable(target: unknown): boolean {
  if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement)) {
    return false;
  }
  return target.isContentEditable || target.closest('input, textarea, select') !== null;
}

export function makeKeyboardDismissHandlers(): GestureResponderHandlers {
  return {
    onStartShouldSetResponder: (e: GestureResponderEvent) => {
      if (!isEditable(e.target) && !isEditable(e.nativeEvent?.target)) {
        Keyboard.dismiss();
      }
      return false;
    },
  };
}
