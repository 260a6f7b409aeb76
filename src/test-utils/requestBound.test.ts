/*
 * Drives the fake back end to its request bound and one step past it. The first
 * MAX_REQUESTS_PER_TEST fetches are answered, the next stays pending, and endRequestBound reports
 * the overrun.
 */
import { Config } from '../core/Config';
import { zud_information_service } from '../core/paths';
import { useFakeClock } from './pressGate';
import { endRequestBound, MAX_REQUESTS_PER_TEST } from './requestBound';
import { settle } from './settle';

const adverts = `${Config.getBaseurl()}${zud_information_service().advertise('getList')}?communityId=101`;

it('a test that keeps asking the fake back end is stopped past the bound and failed', async () => {
  useFakeClock();
  for (let i = 0; i < MAX_REQUESTS_PER_TEST; i++) {
    expect((await fetch(adverts)).status).toBe(200);
  }
  let answered = false;
  fetch(adverts).then(() => (answered = true));
  await settle();
  expect(answered).toBe(false);
  // This call also clears the trip, so the bound has nothing left to report afterwards.
  expect(() => endRequestBound()).toThrow(`more than ${MAX_REQUESTS_PER_TEST} requests`);
  // The next test starts afresh.
  expect(() => endRequestBound()).not.toThrow();
  jest.useRealTimers();
});
