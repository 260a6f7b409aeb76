// How parallel the home tab's load is. With the fake back end answering every request after
// 200 ms, the time from the start of `Load()` to its last write is set beside the slowest single
// request alone; their ratio is near 1 when the requests go out together (goal: at most 1.15).
// A benchmark to read, not a test: it prints its numbers and never fails on them.
//   npm run bench:home   (BENCH_RUNS=15 for more rounds, BENCH_DELAY_MS=500 for another delay,
//                         BENCH_DEV=1 with the debug log on, as in a development build)
import { fakeBackend } from '../../fake-backend';
import { Get } from '../../src/core/api';
import { GetMonth } from '../../src/core/AppUtil';
import { AppModel, defaultModel } from '../../src/core/AppModel';
import { AppStore } from '../../src/core/AppStore';
import { clearLogin } from '../../src/core/session';
import { BleDoorList } from '../../src/pages/door/BleDoorList';
import { HOME_REQUESTS, Load, type LoadContext } from '../../src/pages/home/load/Load';
import { logInAs } from '../../src/test-utils/session';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const DELAY_MS = Number(process.env.BENCH_DELAY_MS ?? 200);
const GOAL = 1.15;
const COMMUNITY = { id: 101, name: '翠苑一区' };

// As a release build: the debug log is off (BENCH_DEV=1 turns it on).
(globalThis as { __DEV__?: boolean }).__DEV__ = process.env.BENCH_DEV === '1';
// Jest's own console is quiet in this set-up; the numbers go straight to the terminal.
const print = (line = '') => process.stdout.write(`${line}\n`);

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => `${value.toFixed(1)} ms`;

/** Every operation of the fake back end answers after the delay. */
function slowEverything(): void {
  for (const path of fakeBackend.operations()) {
    fakeBackend.slow(path, DELAY_MS);
  }
}

/** A load context whose writes (home fields, shared model, root store) are time-stamped. */
function timedContext(writes: number[]): LoadContext {
  const app = new AppStore();
  app.defaultCommunity = COMMUNITY;
  const updateMajor = app.updateMajor.bind(app);
  app.updateMajor = value => {
    writes.push(performance.now());
    updateMajor(value);
  };
  const stamp = () => {
    writes.push(performance.now());
  };
  return { sink: { setViewModel: stamp }, app };
}

/** The slowest of the load's requests (and the door list), each sent alone. */
async function slowestSingle(): Promise<number> {
  const place = { communityId: COMMUNITY.id, weatherProjectId: COMMUNITY.id, month: GetMonth() };
  const singles = [
    ...HOME_REQUESTS.map(r => () => r.send(place)),
    () => Get('/zud-device-service/v1/m/device/getDeviceList'),
  ];
  let slowest = 0;
  for (const send of singles) {
    const start = performance.now();
    await send();
    slowest = Math.max(slowest, performance.now() - start);
  }
  return slowest;
}

/** From the start of the run to the last write of what it loaded. */
async function timeToLastWrite(run: (context: LoadContext) => Promise<unknown>): Promise<number> {
  const writes: number[] = [];
  const unsubscribe = AppModel.subscribe(() => writes.push(performance.now()));
  const start = performance.now();
  await run(timedContext(writes));
  unsubscribe();
  return Math.max(...writes) - start;
}

describe('home load benchmark', () => {
  jest.setTimeout(120_000);

  it(`prints the load time beside the slowest request (${RUNS} rounds)`, async () => {
    const singles: number[] = [];
    const loads: number[] = [];
    const withDoors: number[] = [];
    for (let round = 0; round < RUNS; round++) {
      AppModel.data.setModel({ ...defaultModel, communityData: COMMUNITY });
      logInAs(1);
      slowEverything();
      singles.push(await slowestSingle());
      loads.push(await timeToLastWrite(context => Load(context)));
      withDoors.push(await timeToLastWrite(context => Promise.all([Load(context), BleDoorList()])));
      clearLogin();
      fakeBackend.reset();
    }
    const single = median(singles);
    const load = median(loads);
    const both = median(withDoors);
    print();
    print(`Home load benchmark: every request answered after ${DELAY_MS} ms, median of ${RUNS} rounds`);
    print(`  slowest single request           ${ms(single)}`);
    print(`  Load() to its last write         ${ms(load)}   ratio ${(load / single).toFixed(3)}`);
    print(`  Load() + BleDoorList(), the same ${ms(both)}   ratio ${(both / single).toFixed(3)}`);
    print(`  goal: ratio at most ${GOAL} (${load / single <= GOAL ? 'met' : 'NOT met'})`);
    print();
  });
});
