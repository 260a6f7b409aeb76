/*
 * Drives the browser version of `afterPaint` with fake timers and a fake paint observer, so that
 * the paint, the fallback and the cancel can be placed at exact moments.
 * `FakePaintObserver.paint()` sets the shared `painted` flag and notifies the registered
 * observers; the spy on `performance` reads the same flag. Both are reset before each test.
 */
import { FALLBACK_MS, afterPaint } from './afterPaint.web';

/** A browser's paint timing: observers hear of the first contentful paint when `paint()` runs. */
class FakePaintObserver {
  static supportedEntryTypes = ['paint'];
  static observers = new Set<FakePaintObserver>();
  static painted = false;

  static paint() {
    FakePaintObserver.painted = true;
    // Callbacks disconnect their observer during this loop; a `Set` allows deleting the current
    // item while iterating.
    for (const observer of FakePaintObserver.observers) {
      observer.callback({ getEntriesByName: (name: string) => (name === 'first-contentful-paint' ? [{}] : []) });
    }
  }

  constructor(private readonly callback: (list: { getEntriesByName(name: string): object[] }) => void) {}

  observe() {
    FakePaintObserver.observers.add(this);
  }

  disconnect() {
    FakePaintObserver.observers.delete(this);
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  FakePaintObserver.observers.clear();
  FakePaintObserver.painted = false;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Taken at load, before any hook replaces the global, so it can be put back, or removed again
 * where there was none.
 */
const ownObserver = Object.getOwnPropertyDescriptor(globalThis, 'PerformanceObserver');

describe('work after the first paint in the browser', () => {
  afterEach(() => {
    if (ownObserver) {
      Object.defineProperty(globalThis, 'PerformanceObserver', ownObserver);
    } else {
      delete (globalThis as { PerformanceObserver?: unknown }).PerformanceObserver;
    }
  });

  beforeEach(() => {
    // Jest has no paint timing; each test here puts a browser-like one in.
    Object.defineProperty(globalThis, 'PerformanceObserver', { value: FakePaintObserver, configurable: true, writable: true });
    jest
      .spyOn(performance, 'getEntriesByName')
      .mockImplementation(name => (name === 'first-contentful-paint' && FakePaintObserver.painted ? [{} as PerformanceEntry] : []));
  });

  it('waits for the first contentful paint, then runs once, in a task of its own', () => {
    const work = jest.fn();
    afterPaint(work);
    jest.advanceTimersByTime(FALLBACK_MS - 1);
    expect(work).not.toHaveBeenCalled();
    FakePaintObserver.paint();
    // The paint only queues a 0 ms timer, so the work has not run yet.
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(work).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(FALLBACK_MS);
    FakePaintObserver.paint();
    jest.runOnlyPendingTimers();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs at once when the paint is already past', () => {
    // Painted before any observer exists, and the fake replays nothing, so only the direct look at
    // the performance entries can notice it.
    FakePaintObserver.paint();
    const work = jest.fn();
    afterPaint(work);
    jest.advanceTimersByTime(0);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs after FALLBACK_MS when no paint is reported (a page opened in the background)', () => {
    const work = jest.fn();
    afterPaint(work);
    jest.advanceTimersByTime(FALLBACK_MS - 1);
    expect(work).not.toHaveBeenCalled();
    // The fallback, then the task of its own.
    jest.advanceTimersByTime(2);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('never runs once cancelled, also when the paint was reported', () => {
    const work = jest.fn();
    const cancel = afterPaint(work);
    FakePaintObserver.paint();
    // The work is already queued at this point, so cancelling must clear that timer too.
    cancel();
    jest.advanceTimersByTime(FALLBACK_MS);
    expect(work).not.toHaveBeenCalled();
  });
});
