// The visitor service: the health-code registrations the service menu sends before launching
// that mini program (kept, read by nothing but tests).
import { zud_visitor_service } from '../../src/core/paths';
import { op } from '../op';
import { fail, ok } from '../reply';
import type { FakeService } from '../service';

const { v2_m_register } = zud_visitor_service();

function seed() {
  return { registrations: [] as Array<Record<string, unknown>> };
}

export let visitorState = seed();

export const visitorService: FakeService = {
  name: 'zud-visitor-service',
  reset: () => {
    visitorState = seed();
  },
  snapshot: () => visitorState,
  restore: saved => {
    visitorState = saved as typeof visitorState;
  },
  handlers: [
    op(
      'post',
      v2_m_register('insetRegister'),
      ({ body }) => {
        if (typeof body.phone !== 'string' || body.phone === '') {
          return fail('VIS_1001', '手机号不能为空');
        }
        visitorState.registrations.push({ ...body });
        return ok(null);
      },
      { auth: 'required' },
    ),
  ],
};
