// Runs sweep rows: each under its own name, arranged before each outcome.
import { describeOutcomes } from '../outcomes';
import type { SweepCase } from './types';

export function describeSweep(cases: readonly SweepCase[]): void {
  for (const c of cases) {
    describe(c.name, () => {
      if (c.arrange) {
        beforeEach(async () => {
          await c.arrange?.();
        });
      }
      describeOutcomes('ends', c);
    });
  }
}
