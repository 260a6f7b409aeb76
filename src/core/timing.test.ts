/*
 * Checks the per-key gate of `createOnce` and the delay of `Wait` on a clock that moves only when
 * a test advances it. `settled` turns a promise into a word, so a refused call, whose promise
 * stays pending, can be asserted without hanging the test. Each `Once` case builds at least one
 * fresh instance.
 */
import { createOnce, Once, Wait } from './timing';

/** Whether the operation completed within the current turn's promise jobs. */
async function settled(p: Promise<void>): Promise<'done' | 'held' | string> {
  let state: string = 'held';
  p.then(
    () => (state = 'done'),
    (e: Error) => (state = e.message),
  );
  // Promise callbacks run between these awaits while the fake timers stand still. 'held' therefore
  // means "not yet", not "never".
  for (let i = 0; i < 5; i++) {
    await Promise.resolve();
  }
  return state;
}

beforeEach(() => {
  // The fake clock also drives `Date.now`. It starts far beyond the initial stamps of 0, so a
  // first call passes.
  jest.useFakeTimers({ now: new Date('2024-03-01T08:00:00Z') });
});
afterEach(() => jest.useRealTimers());

describe('Once', () => {
  it('throttles one text key: accepted, refused at 500 ms, accepted again at 1 000 ms', async () => {
    const once = createOnce();
    expect(await settled(once('pay'))).toBe('done');
    jest.advanceTimersByTime(500);
    expect(await settled(once('pay'))).toBe('held');
    jest.advanceTimersByTime(499);
    // Refusals leave the stamp alone, so 1 ms later the distance to the first acceptance is 1000
    // >= 1000. Had the refusal at 500 moved the stamp, that last call would be held.
    expect(await settled(once('pay'))).toBe('held');
    jest.advanceTimersByTime(1);
    expect(await settled(once('pay'))).toBe('done');
  });

  it('lets the first call without a key through and throttles "default" after it', async () => {
    const once = createOnce();
    expect(await settled(once())).toBe('done');
    expect(await settled(once('default'))).toBe('held');
  });

  it('keeps text keys apart but shares one stamp between 7 and "7"', async () => {
    const once = createOnce();
    expect(await settled(once('a'))).toBe('done');
    expect(await settled(once('b'))).toBe('done');
    expect(await settled(once(7))).toBe('done');
    expect(await settled(once('7'))).toBe('held');
  });

  it('accepts keys that are names of record members like any other text', async () => {
    const once = createOnce();
    // Stamps live in a `Map`. In a plain object this key would find an inherited function, `now`
    // minus it would be NaN, and the call would be held.
    expect(await settled(once('constructor'))).toBe('done');
    expect(await settled(once('__proto__'))).toBe('done');
    expect(await settled(once('toString'))).toBe('done');
  });

  it('drops an equal record repeated within the interval, and a different one in between resets it', async () => {
    const once = createOnce();
    expect(await settled(once({ eventType: 1 }))).toBe('done');
    expect(await settled(once({ eventType: 1 }))).toBe('held');
    // Only the last accepted record is remembered. This one replaces `{ eventType: 1 }`, which
    // then counts as different although no time has passed.
    expect(await settled(once({ eventType: 2 }))).toBe('done');
    expect(await settled(once({ eventType: 1 }))).toBe('done');
    jest.advanceTimersByTime(1000);
    expect(await settled(once({ eventType: 1 }))).toBe('done');
  });

  it('compares records by content, nested records and lists included', async () => {
    const once = createOnce();
    expect(await settled(once({ a: { b: [1, 2] }, c: null }))).toBe('done');
    expect(await settled(once({ a: { b: [1, 2] }, c: null }))).toBe('held');
    expect(await settled(once({ a: { b: [1, 2, 3] }, c: null }))).toBe('done');
  });

  it('takes null as an empty record, which equals the starting slot only after the interval', async () => {
    const once = createOnce();
    // null becomes `{}`, equal to the initial record, but the stamp of that one is 0, so the
    // elapsed time lets it through.
    expect(await settled(once(null))).toBe('done');
    expect(await settled(once({}))).toBe('held');
  });

  it('keeps record keys and text keys independent', async () => {
    const once = createOnce();
    expect(await settled(once({ eventType: 1 }))).toBe('done');
    expect(await settled(once('x'))).toBe('done');
    expect(await settled(once({ eventType: 1 }))).toBe('held');
  });

  it.each([[[1]], [true], [() => 1], [new Date()]])('fails for the key %p and changes nothing', async key => {
    const once = createOnce();
    expect(await settled(once(key))).toBe('[kq:Once] 参数类型不支持');
    expect(await settled(once())).toBe('done');
  });

  it('accepts every call with the interval 0', async () => {
    const once = createOnce();
    for (let i = 0; i < 3; i++) {
      // The clock stands still, so later rounds compare 0 >= 0, which passes.
      expect(await settled(once('k', 0))).toBe('done');
      expect(await settled(once({ e: 1 }, 0))).toBe('done');
    }
  });

  it('gives each instance its own state', async () => {
    const other = createOnce();
    // `Once` lives as long as the module, so no other case may use this key: a stamp left at the
    // same fixed time would hold it.
    expect(await settled(Once('shared-key'))).toBe('done');
    expect(await settled(other('shared-key'))).toBe('done');
    expect(await settled(Once('shared-key'))).toBe('held');
    expect(await settled(other('shared-key'))).toBe('held');
  });
});

describe('Wait', () => {
  it('completes after 350 ms by default', async () => {
    const p = Wait();
    jest.advanceTimersByTime(349);
    expect(await settled(p)).toBe('held');
    jest.advanceTimersByTime(1);
    expect(await settled(p)).toBe('done');
  });

  it('waits the given time', async () => {
    const p = Wait(1000);
    jest.advanceTimersByTime(999);
    expect(await settled(p)).toBe('held');
    jest.advanceTimersByTime(1);
    expect(await settled(p)).toBe('done');
  });
});
