// Start-up patch of the platform's text components, applied once before anything renders:
// every text and text input ignores the system font scale and has no padding unless its own
// style sets one (the element's own properties and style win); on Android every text also takes
// the device's default font. The platform components are replaced in their modules by wrappers,
// so every importer, the libraries included, draws the patched ones.
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
// The patch replaces the components inside their own modules, which only a deep import reaches.
// eslint-disable-next-line @react-native/no-deep-imports -- see above
import * as TextModule from 'react-native/Libraries/Text/Text';
// eslint-disable-next-line @react-native/no-deep-imports -- see above
import * as TextInputModule from 'react-native/Libraries/Components/TextInput/TextInput';

interface PatchableModule {
  // any: the platform components take their own property sets.
  default: React.ComponentType<any>;
}

interface TextLikeProps {
  style?: StyleProp<TextStyle>;
  allowFontScaling?: boolean;
}

const PATCHED = Symbol.for('vostrel.textDefaults');

const noPadding: TextStyle = { paddingVertical: 0, paddingHorizontal: 0 };

// A shorthand `padding` yields to the longhands whatever their order, so an element that sets it
// gets none of ours.
function defaultsFor(own: StyleProp<TextStyle>, baseStyle: TextStyle): TextStyle {
  return StyleSheet.flatten(own)?.padding === undefined ? { ...noPadding, ...baseStyle } : baseStyle;
}

const androidText: TextStyle = { fontFamily: '' };
const none: TextStyle = {};

/** The device's default font for Android texts. */
const textBase = (): TextStyle => (Platform.OS === 'android' ? androidText : none);
const inputBase = (): TextStyle => none;

function patch(module: PatchableModule, base: () => TextStyle): void {
  const Original = module.default;
  if ((Original as unknown as Record<symbol, boolean>)[PATCHED]) {
    return;
  }
  function Patched(props: TextLikeProps) {
    return React.createElement(Original, { allowFontScaling: false, ...props, style: [defaultsFor(props.style, base()), props.style] });
  }
  // Statics (displayName, TextInput.State) stay reachable on the replacement.
  Object.assign(Patched, Original);
  (Patched as unknown as Record<symbol, boolean>)[PATCHED] = true;
  module.default = Patched;
}

export function applyTextDefaults(): void {
  patch(TextModule as unknown as PatchableModule, textBase);
  patch(TextInputModule as unknown as PatchableModule, inputBase);
}

applyTextDefaults();
