// The home tab's load operations as the mounted home body offers them (the push handler's
// `method` record): each call runs the home's own load and resolves with how it ended.
import type { LoadReport } from './load/Load';
import type { ReplyOutcome } from '../../core/replyOutcome';

export interface HomeMethods {
  /** The portal load (not the door list). */
  Load(): Promise<LoadReport>;
  /** The door-list load. */
  BleDoorList(): Promise<ReplyOutcome>;
}

let mounted: HomeMethods | undefined;

/** Called by the home body on every render; undefined when it goes away. */
export function offerHomeMethods(methods: HomeMethods | undefined): void {
  mounted = methods;
}

/** The mounted home body's operations; undefined before the main screen shows. */
export function homeMethods(): HomeMethods | undefined {
  return mounted;
}
