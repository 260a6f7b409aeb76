// When a wheel settles in the browser, which reports no drag or glide ends: once 200 ms have
// passed after the last scroll event (a wheel turn, a touch drag and its glide alike).
import { DRAG_SETTLE_MS } from './wheelSnap';
import type { WheelSettler } from './wheelSettle';

export type { WheelSettler };

export function createSettler(settle: (offset: number) => void): WheelSettler {
  let quiet: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    if (quiet !== undefined) {
      clearTimeout(quiet);
      quiet = undefined;
    }
  };
  const later = (offset: number) => {
    stop();
    quiet = setTimeout(() => {
      quiet = undefined;
      settle(offset);
    }, DRAG_SETTLE_MS);
  };
  return { scrolled: later, dragEnded: later, glideEnded: later, stop };
}
