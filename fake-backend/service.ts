import type { Handlers } from './op';

/** One back-end service of the fake: its operations and how to forget what was written. */
export interface FakeService {
  name: string;
  handlers: Handlers;
  /** Back to the seed; called between tests. */
  reset?: () => void;
  /** Its records as JSON-safe data, and back: the browser build keeps them across reloads. */
  snapshot?: () => unknown;
  restore?: (saved: unknown) => void;
}
