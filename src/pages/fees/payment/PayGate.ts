// The gate of a pay button: it takes one press a second, and none while the charge request or
// the payment that its last press started is under way. A screen keeps one gate per pay button,
// presses through it and draws the button disabled while the gate is busy:
//
//   private payGate = new PayGate(busy => this.setState({ paying: busy }));
//   <PayButton disabled={this.state.paying} onPress={() => this.payGate.press(() => this.pay())} />
//
// `pay()` answers a promise that completes once its charge request and payment are over (a
// charge refused, a payment ended); a press that answers no promise keeps the gate free.
import { debugLog } from '../../../core/Logger';

export const PAY_PRESS_MS = 1000;

/** Bumped by `resetPayGates`: a stamp of an earlier round no longer holds a press back. */
let round = 0;

/** Every gate as at app start: the next press passes the one-a-second rule (tests, journeys). */
export function resetPayGates(): void {
  round += 1;
}

export class PayGate {
  private last: { at: number; round: number } | undefined;
  private running = false;
  private closed = false;

  constructor(private readonly changed: (busy: boolean) => void = () => {}) {}

  /** Whether a charge request or a payment of this button is under way. */
  get busy(): boolean {
    return this.running;
  }

  /** Runs `work` for a press, unless the gate is busy or took a press less than a second ago. */
  press(work: () => unknown): void {
    const now = Date.now();
    const last = this.last;
    if (this.running || (last !== undefined && last.round === round && Math.abs(now - last.at) < PAY_PRESS_MS)) {
      return;
    }
    this.last = { at: now, round };
    this.running = true;
    let result: unknown;
    try {
      result = work();
    } catch (error) {
      debugLog('[PayGate]', error);
    }
    if (!isThenable(result)) {
      this.running = false;
      return;
    }
    this.tell();
    Promise.resolve(result)
      .catch(error => debugLog('[PayGate]', error))
      .finally(() => {
        this.running = false;
        this.tell();
      });
  }

  /** The screen left: it is told nothing more. */
  close(): void {
    this.closed = true;
  }

  private tell(): void {
    if (!this.closed) {
      this.changed(this.running);
    }
  }
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | undefined)?.then === 'function';
}
