// Work that can wait until the first screen is on the glass: in the browser it runs after the
// page's first contentful paint (the splash picture), so fetching and evaluating its modules does
// not hold up that paint. Where the browser reports no paint (a page opened in the background,
// or no paint timing) it runs after FALLBACK_MS all the same. Answers a function that cancels
// it while it has not run.

/** The longest wait for the first paint. */
export const FALLBACK_MS = 1000;

const FIRST_PAINT = 'first-contentful-paint';

function paintTiming(): boolean {
  return typeof PerformanceObserver !== 'undefined' && (PerformanceObserver.supportedEntryTypes ?? []).includes('paint');
}

export function afterPaint(callback: () => void): () => void {
  let settled = false;
  let observer: PerformanceObserver | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const settle = () => {
    settled = true;
    observer?.disconnect();
    clearTimeout(fallback);
  };
  const run = () => {
    if (!settled) {
      settle();
      // After the task that reported the paint.
      timer = setTimeout(callback, 0);
    }
  };
  const fallback = setTimeout(run, FALLBACK_MS);
  if (paintTiming()) {
    observer = new PerformanceObserver(list => {
      if (list.getEntriesByName(FIRST_PAINT).length > 0) {
        run();
      }
    });
    observer.observe({ type: 'paint', buffered: true });
    if (performance.getEntriesByName(FIRST_PAINT).length > 0) {
      run();
    }
  }
  return () => {
    settle();
    clearTimeout(timer);
  };
}
