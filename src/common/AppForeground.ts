// The app coming back to the foreground: one subscription to the app state for the whole app,
// handed to every listener when the state becomes active after it was not (background or,
// on iOS, inactive). Screens reload on it; the payment coordinator times an unanswered payment.
import { AppState, type AppStateStatus } from 'react-native';

type Listener = () => void;

const listeners = new Set<Listener>();
let subscribed = false;
/** The last state seen; the app is in front when the first listener subscribes. */
let last: string = 'active';

/** What the app-state subscription calls; tests call it to play a trip to the background. */
export function appStateChanged(next: AppStateStatus): void {
  const wasAway = last !== 'active';
  last = next;
  if (next === 'active' && wasAway) {
    [...listeners].forEach(listener => listener());
  }
}

export interface ForegroundSubscription {
  remove(): void;
}

export function onForeground(listener: Listener): ForegroundSubscription {
  if (!subscribed) {
    subscribed = true;
    AppState.addEventListener('change', appStateChanged);
  }
  listeners.add(listener);
  return { remove: () => listeners.delete(listener) };
}
