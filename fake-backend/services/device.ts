import { op } from '../op';
import { ok } from '../reply';
import type { FakeService } from '../service';

const D = '/zud-device-service/v1/m/device';

function seed() {
  // Whether the door tab is offered to logged-in residents: the default, and per user.
  return { pageInfoFlag: true, pageInfoByUser: {} as Record<number, boolean> };
}

export let deviceState = seed();

/** Tests and journeys: offer the door tab to one user (or, without a user, to everyone) or not. */
export function setDoorTab(flag: boolean, userId?: number): void {
  if (userId === undefined) {
    deviceState.pageInfoFlag = flag;
  } else {
    deviceState.pageInfoByUser[userId] = flag;
  }
}

export const device: FakeService = {
  name: 'device',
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
      `${D}/getPageInfo`,
      ({ user }) => ok({ flag: (user && deviceState.pageInfoByUser[user.id]) ?? deviceState.pageInfoFlag }),
      { auth: 'required' },
    ),
  ],
};
