// The device service: whether the door tab is offered to the logged-in resident.
import { zud_device_service } from '../../src/core/paths';
import { op } from '../op';
import { ok } from '../reply';
import { shellSeed } from '../seed/shell';
import type { FakeService } from '../service';

const device = zud_device_service().device;

function seed() {
  return { doorTab: shellSeed().doorTab };
}

export let deviceState = seed();

/** Tests and journeys: offer the door tab to one user (or, without a user, to everyone) or not. */
export function setDoorTab(flag: boolean, userId?: number): void {
  if (userId === undefined) {
    deviceState.doorTab.flag = flag;
  } else {
    deviceState.doorTab.byUser[userId] = flag;
  }
}

export const deviceService: FakeService = {
  name: 'zud-device-service',
  reset: () => {
    deviceState = seed();
  },
  snapshot: () => deviceState,
  restore: saved => {
    deviceState = saved as typeof deviceState;
  },
  handlers: [
    op(
      'get',
      device('getPageInfo'),
      ({ user }) => ok({ flag: (user && deviceState.doorTab.byUser[user.id]) ?? deviceState.doorTab.flag }),
      { auth: 'required' },
    ),
  ],
};
