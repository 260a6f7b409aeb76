// The control kit's toasts, drawn by one host above every screen: a short toast (one text for
// a short while) and a loading toast (a spinner with a text, shown for its display time or
// until removed). `removeAll` clears both kinds at once, as a screen does when a reply comes.
// Neither kind takes touches: the screens keep their own one-request-in-flight rule.
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { fullScreenCover } from './overlayCover';

/** How long a short toast stays. */
export const SHORT_TOAST_MS = 2000;

export type KitToastKind = 'message' | 'loading';

export interface KitToastItem {
  key: number;
  kind: KitToastKind;
  text: string;
}

type Listener = (items: readonly KitToastItem[]) => void;
type ShownListener = (item: KitToastItem) => void;

let items: readonly KitToastItem[] = [];
let counter = 0;
const timers = new Map<number, ReturnType<typeof setTimeout>>();
const listeners = new Set<Listener>();
const shownListeners = new Set<ShownListener>();

function publish(next: readonly KitToastItem[]): void {
  items = next;
  listeners.forEach(listener => listener(items));
}

function show(kind: KitToastKind, text: string, duration: number): number | undefined {
  if (typeof text !== 'string' || text === '') {
    return undefined;
  }
  counter += 1;
  const item: KitToastItem = { key: counter, kind, text };
  // A new short toast takes the place of the one shown; loading toasts stay until removed.
  const kept = kind === 'message' ? items.filter(i => i.kind !== 'message') : items;
  items.filter(i => !kept.includes(i)).forEach(i => clearTimer(i.key));
  publish([...kept, item]);
  shownListeners.forEach(listener => listener(item));
  if (duration > 0) {
    timers.set(
      item.key,
      setTimeout(() => hide(item.key), duration),
    );
  }
  return item.key;
}

function clearTimer(key: number): void {
  const timer = timers.get(key);
  if (timer !== undefined) {
    clearTimeout(timer);
    timers.delete(key);
  }
}

function hide(key: number | undefined): void {
  if (key === undefined) {
    return;
  }
  clearTimer(key);
  if (items.some(i => i.key === key)) {
    publish(items.filter(i => i.key !== key));
  }
}

export const KitToast = {
  /** A short toast; an empty text shows nothing. Answers its key. */
  message(text: string, duration = SHORT_TOAST_MS): number | undefined {
    return show('message', text, duration);
  },
  /** A loading toast with the text, for `duration` ms (0: until it is hidden or all are removed). */
  loading(text: string, duration = 0): number | undefined {
    return show('loading', text, duration);
  },
  /** Hides one toast by the key its show answered. */
  hide,
  /** Every toast of either kind goes. */
  removeAll(): void {
    timers.forEach(timer => clearTimeout(timer));
    timers.clear();
    if (items.length > 0) {
      publish([]);
    }
  },
  /** The toasts shown now, oldest first. */
  current(): readonly KitToastItem[] {
    return items;
  },
  /** Hears every toast as it is shown (a test's record of toasts); answers the way to stop. */
  onShown(listener: ShownListener): () => void {
    shownListeners.add(listener);
    return () => shownListeners.delete(listener);
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Draws the kit's toasts; mounted once, with the app's other overlays. */
export function KitToastHost(): React.JSX.Element | null {
  const [shown, setShown] = useState<readonly KitToastItem[]>(() => KitToast.current());
  useEffect(() => {
    setShown(KitToast.current());
    return KitToast.subscribe(setShown);
  }, []);
  if (shown.length === 0) {
    return null;
  }
  // The newest toast is the one seen; one loading toast under a message stays drawn beneath it.
  return (
    <View style={styles.layer} pointerEvents="none">
      {shown.map(item => (
        <View key={item.key} style={styles.box} testID={`KitToast.${item.kind}`} accessibilityRole="alert">
          {item.kind === 'loading' ? <ActivityIndicator color="#ffffff" style={styles.spinner} /> : null}
          <Text style={styles.text}>{item.text}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...fullScreenCover, alignItems: 'center', justifyContent: 'center' },
  box: {
    maxWidth: '80%',
    marginVertical: 4,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 5,
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.8)',
  },
  spinner: { marginBottom: 8 },
  text: { color: '#ffffff', fontSize: 14, textAlign: 'center' },
});
