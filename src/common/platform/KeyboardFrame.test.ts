/*
 * Emits the native keyboard events by hand and gathers the reported heights; it needs the iOS
 * event names, which are chosen when the module loads.
 */
import { DeviceEventEmitter } from 'react-native';
import { listenKeyboardFrame } from './KeyboardFrame';

it('reports the height as the keyboard is about to show or change its frame, 0 as it is about to hide, nothing once stopped', () => {
  const heights: number[] = [];
  const stop = listenKeyboardFrame(height => heights.push(height));
  DeviceEventEmitter.emit('keyboardWillShow', { endCoordinates: { height: 291 } });
  DeviceEventEmitter.emit('keyboardWillChangeFrame', { endCoordinates: { height: 335 } });
  DeviceEventEmitter.emit('keyboardWillHide', { endCoordinates: { height: 0 } });
  // An event without coordinates reads as height 0, hence the second 0 expected.
  DeviceEventEmitter.emit('keyboardWillShow', {});
  stop();
  DeviceEventEmitter.emit('keyboardWillShow', { endCoordinates: { height: 291 } });
  expect(heights).toEqual([291, 335, 0, 0]);
});
