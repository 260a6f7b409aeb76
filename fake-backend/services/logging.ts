// The logging service: analytics points.
import { zud_logging_service } from '../../src/core/paths';
import { op } from '../op';
import { ok } from '../reply';
import type { FakeService } from '../service';

function seed() {
  return { points: [] as Array<Record<string, unknown>> };
}

export let loggingState = seed();

export const loggingService: FakeService = {
  name: 'zud-logging-service',
  reset: () => {
    loggingState = seed();
  },
  snapshot: () => loggingState,
  restore: saved => {
    loggingState = saved as typeof loggingState;
  },
  handlers: [
    op(
      'post',
      zud_logging_service().buryingPoint('addBuryingPoint'),
      ({ body }) => {
        loggingState.points.push({ ...body });
        return ok(null);
      },
      { auth: 'optional' },
    ),
  ],
};
