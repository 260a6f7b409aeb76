// The push service: which phone receives the pushes of which user.
import { op } from '../op';
import { fail, ok } from '../reply';
import type { FakeService } from '../service';

export interface PushDevice {
  deviceToken: string;
  deviceType: number;
  /** 1 bound to the user, 0 withdrawn. */
  status: number;
  userId: number | null;
}

function seed() {
  return { devices: [] as PushDevice[] };
}

export let pushState = seed();

export const push: FakeService = {
  name: 'push',
  reset: () => {
    pushState = seed();
  },
  snapshot: () => pushState,
  restore: saved => {
    pushState = saved as typeof pushState;
  },
  handlers: [
    op(
      'post',
      '/zud-push-service/v1/m/app/updateDevice',
      ({ body, user }) => {
        const { deviceToken, deviceType, status } = body as Partial<PushDevice>;
        if (typeof deviceToken !== 'string' || (status !== 0 && status !== 1)) {
          return fail('PUSH_1001', '参数错误');
        }
        const entry: PushDevice = {
          deviceToken,
          deviceType: Number(deviceType) || 0,
          status,
          userId: status === 1 ? user?.id ?? null : null,
        };
        pushState.devices = [...pushState.devices.filter(d => d.deviceToken !== deviceToken), entry];
        return ok(null);
      },
      { auth: 'optional' },
    ),
  ],
};
