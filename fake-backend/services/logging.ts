// The logging service: analytics points.
import { op } from '../op';
import { ok } from '../reply';
import type { FakeService } from '../service';

function seed() {
  return { points: [] as Array<Record<string, unknown>> };
}

export let loggingState = seed();

export const logging: FakeService = {
  name: 'logging',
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
      '/zud-logging-service/v1/buryingPoint/addBuryingPoint',
      ({ body }) => {
        loggingState.points.push({ ...body });
        return ok(null);
      },
      { auth: 'optional' },
    ),
  ],
};
