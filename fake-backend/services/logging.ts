// The logging service: analytics points and the door-open logs (one record per attempt, or a
// batch). The logs are kept as received; nothing reads them back but tests and journeys.
import { zud_logging_service } from '../../src/core/paths';
import { op } from '../op';
import { fail, ok } from '../reply';
import type { FakeService } from '../service';

const { buryingPoint, bledoorLog } = zud_logging_service();

function seed() {
  return { points: [] as Array<Record<string, unknown>>, doorLogs: [] as Array<Record<string, unknown>> };
}

export let loggingState = seed();

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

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
      buryingPoint('addBuryingPoint'),
      ({ body }) => {
        loggingState.points.push({ ...body });
        return ok(null);
      },
      { auth: 'optional' },
    ),
    // The door tab sends its logs with the login, the older sender without one.
    op(
      'post',
      bledoorLog('addBledoorLog'),
      ({ body }) => {
        if (!body.devSn && !body.remark) {
          return fail('LOG_1001', '日志内容为空');
        }
        loggingState.doorLogs.push({ ...body });
        return ok(null);
      },
      { auth: 'optional' },
    ),
    op(
      'post',
      bledoorLog('addBledoorLogs'),
      ({ body }) => {
        // The body is a JSON list of records.
        const list: unknown[] = Array.isArray(body) ? body : [];
        const rows = list.filter(isRecord);
        loggingState.doorLogs.push(...rows.map(row => ({ ...row })));
        return ok(null);
      },
      { auth: 'optional' },
    ),
  ],
};
