/*
 * Checks the runner with a promise the test settles by hand, so the pending state can be seen
 * between two calls, then with a task that rejects and one that returns a plain value.
 */
import { oneInFlight } from './inFlight';

describe('oneInFlight', () => {
  it('ignores a call while the last task is pending, and takes the next one once it ended', async () => {
    const submit = oneInFlight();
    let finish: (value: string) => void = () => {};
    const task = jest.fn(() => new Promise<string>(resolve => (finish = resolve)));
    const first = submit(task);
    // Made while the first promise is unsettled, so it answers undefined without calling `task`,
    // and `finish` still belongs to the first call.
    const second = submit(task);
    expect(task).toHaveBeenCalledTimes(1);
    expect(submit.busy).toBe(true);
    expect(await second).toBeUndefined();
    finish('sent');
    expect(await first).toBe('sent');
    expect(submit.busy).toBe(false);
    const third = submit(task);
    expect(task).toHaveBeenCalledTimes(2);
    finish('again');
    expect(await third).toBe('again');
  });

  it('a task that fails frees the action and rejects nothing', async () => {
    const submit = oneInFlight();
    await expect(submit(() => Promise.reject(new Error('lost')))).resolves.toBeUndefined();
    await expect(submit(() => 'again')).resolves.toBe('again');
  });
});
