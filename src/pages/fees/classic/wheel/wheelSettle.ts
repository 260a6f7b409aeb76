// When a wheel settles on the phone: at the end of the glide that follows a flung drag, or,
// for a drag released without a glide, once 200 ms have passed after it without a scroll event.
import { DRAG_CHECK_MS, DRAG_SETTLE_MS } from './wheelSnap';

export interface WheelSettler {
  /** Every scroll event of the window. */
  scrolled(offset: number): void;
  dragEnded(offset: number): void;
  glideEnded(offset: number): void;
  stop(): void;
}

export function createSettler(settle: (offset: number) => void): WheelSettler {
  let count = 0;
  let check: ReturnType<typeof setInterval> | undefined;
  const stop = () => {
    if (check !== undefined) {
      clearInterval(check);
      check = undefined;
    }
  };
  return {
    scrolled() {
      count += 1;
    },
    dragEnded(offset) {
      stop();
      const noted = count;
      const endedAt = Date.now();
      check = setInterval(() => {
        if (Date.now() - endedAt <= DRAG_SETTLE_MS) {
          return;
        }
        stop();
        if (count === noted) {
          settle(offset);
        }
      }, DRAG_CHECK_MS);
    },
    glideEnded(offset) {
      stop();
      settle(offset);
    },
    stop,
  };
}
