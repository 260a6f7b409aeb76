// Layers that cover the whole screen (bottom sheets, the picture viewer) darken the Android
// status bar while they show and give it back, transparent with dark content, when they hide.
import { useEffect } from 'react';
import { Platform, StatusBar } from 'react-native';

export function applyOverlayStatusBar(shown: boolean): void {
  if (Platform.OS !== 'android') {
    return;
  }
  if (shown) {
    StatusBar.setBackgroundColor('#000000');
    StatusBar.setBarStyle('light-content');
  } else {
    StatusBar.setBackgroundColor('transparent');
    StatusBar.setBarStyle('dark-content');
  }
}

/** Sets the status bar once when first drawn and again on every change of `shown`. */
export function useOverlayStatusBar(shown: boolean): void {
  useEffect(() => applyOverlayStatusBar(shown), [shown]);
}
