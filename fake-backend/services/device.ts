import { op } from '../op';
import { ok } from '../reply';
import type { FakeService } from '../service';

const D = '/zud-device-service/v1/m/device';

function seed() {
  // Whether the door tab is offered to logged-in residents.
  return { pageInfoFlag: true };
}

export let deviceState = seed();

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
    op('get', `${D}/getPageInfo`, () => ok({ flag: deviceState.pageInfoFlag }), { auth: 'required' }),
  ],
};
