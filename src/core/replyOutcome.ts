// How one reply of the home loads ended, as the loaders report it.
import { errorText, isSuccess } from './shape';
import type { ServiceResult } from './types';
import { stillCurrent } from './loadGeneration';

export type ReplyOutcome =
  /** The reply was written where it goes. */
  | 'applied'
  /** `success` was not true; nothing was written. */
  | 'refused'
  /** A success whose `data` has not the shape the write needs; nothing was written. */
  | 'unreadable'
  /** No usable answer (no network, time-out, not JSON); nothing was written. */
  | 'failed'
  /** The community, the user or the token changed meanwhile; the reply was dropped. */
  | 'dropped'
  /** Not sent: it needs a login. */
  | 'skipped';

/** A reply that was received, for the step that writes it. */
export type Received<T> =
  { kind: 'success'; data: unknown } | { kind: 'refused'; errorMsg: string; reply: ServiceResult<T> };

/**
 * Waits for a request and sorts its answer; `write` gets a success of the same generation and
 * answers whether the data had the shape it needs. A request that throws counts as failed.
 */
export async function settleReply<T>(
  request: Promise<ServiceResult<T> | null>,
  started: number,
  write: (data: unknown) => boolean,
  onRefused?: (errorMsg: string) => void,
): Promise<ReplyOutcome> {
  let reply: ServiceResult<T> | null;
  try {
    reply = await request;
  } catch {
    reply = null;
  }
  if (!stillCurrent(started)) {
    return 'dropped';
  }
  if (reply === null || typeof reply !== 'object') {
    return 'failed';
  }
  if (!isSuccess(reply)) {
    onRefused?.(errorText(reply));
    return 'refused';
  }
  return write(reply.data) ? 'applied' : 'unreadable';
}
