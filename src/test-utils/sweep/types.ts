// One row of the sweep: an action of the app, named, against every way its back-end operation
// can end (the outcome table of ../outcomes).
import type { OutcomeCase, Outcome } from '../outcomes';

export interface SweepCase extends OutcomeCase {
  /** What the resident or the app does, as the test title. */
  name: string;
  /** Before each outcome, before the fake back end is steered: mounting the app, a login … */
  arrange?: () => unknown;
}

/** Every outcome but the success: for a reply the caller only logs, none of them shows anything. */
export const REPLY_NOT_READ: readonly Outcome[] = [
  'refusal',
  'transportFailure',
  'timeout',
  'notJson',
  'dataNull',
  'oddFields',
  'successText',
];

/** The envelope of the older index-numbered operations has no `success` to give as text. */
export const LEGACY_ENVELOPE: readonly Outcome[] = ['successText'];
