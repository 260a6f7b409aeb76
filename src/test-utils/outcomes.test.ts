/*
 * Runs the outcome runner on small loaders to prove that it passes a strict one and rejects
 * careless ones. Each loader keeps its verdict in a closure: act writes it once the reply has
 * come, and successShown reads it when runOutcome asks. Further cases spread the strict loader and
 * replace one or two of its callbacks.
 */
import { Get } from '../core/api';
import { zud_information_service } from '../core/paths';
import type { AdvertRecord, PageResult } from '../core/types';
import { LONG_LIST_ROWS, OUTCOMES, oddly, runOutcome, type Outcome, type OutcomeCase } from './outcomes';

const ADVERTS = zud_information_service().advertise('getList');

/** A loader that shows the rows when the reply is a success with a list of titled records. */
function loader(judge: (reply: Awaited<ReturnType<typeof Get<PageResult<AdvertRecord>>>>) => boolean): OutcomeCase {
  let shown = false;
  return {
    operation: ADVERTS,
    act: async () => {
      // The OUTCOMES cases share one loader, so a true left by 'success' would still be read
      // during 'timeout', while Get is pending.
      shown = false;
      shown = judge(await Get<PageResult<AdvertRecord>>(ADVERTS, { communityId: 101 }));
    },
    successShown: () => shown,
  };
}

const sound = loader(
  reply =>
    reply?.success === true &&
    Array.isArray(reply.data?.data) &&
    reply.data.data.length > 0 &&
    reply.data.data.every(row => typeof row === 'object' && row !== null && typeof row.title === 'string'),
);

describe('runOutcome', () => {
  it.each(OUTCOMES)('passes a sound action: %s', async outcome => {
    await runOutcome(outcome, sound);
  });

  // Each judge omits the check its outcome needs: a refusal is a non-null reply, and the text
  // "false" is truthy.
  it.each<[Outcome, OutcomeCase]>([
    ['refusal', loader(reply => reply !== null)],
    ['dataNull', loader(reply => reply?.success === true)],
    ['oddFields', loader(reply => reply?.success === true && Array.isArray(reply.data?.data))],
    ['successText', loader(reply => Boolean(reply?.success))],
  ])('catches an action that shows a %s as a success', async (outcome, naive) => {
    // The pattern matches the key printed in the failed comparison, so a rejection for a thrown
    // error would not count.
    await expect(runOutcome(outcome, naive)).rejects.toThrow(/successShown/);
  });

  it('catches an action that throws, and a spinner left', async () => {
    await expect(
      runOutcome('notJson', { ...sound, act: () => Promise.reject(new Error('读取失败')) }),
    ).rejects.toThrow(/读取失败/);
    // A failed transport correctly shows no success, so the run gets as far as the settled check.
    await expect(runOutcome('transportFailure', { ...sound, settled: () => false })).rejects.toThrow(/settled/);
  });

  it('a very long list is a success, its rows with ids apart', async () => {
    let rows: AdvertRecord[] = [];
    await runOutcome('longList', {
      ...sound,
      act: async () => {
        const reply = await Get<PageResult<AdvertRecord>>(ADVERTS, { communityId: 101 });
        rows = reply?.data?.data ?? [];
      },
      successShown: () => rows.length === LONG_LIST_ROWS,
    });
    expect(new Set(rows.map(row => row.advertiseId ?? row.id)).size).toBeGreaterThan(1);
  });

  it('oddly retypes every field and adds rows that are not records', () => {
    // The four extra rows are appended after the mapping, so they stay as they are: one record
    // becomes five rows.
    expect(oddly({ data: [{ id: 1, title: '公告', on: true }], total: 1 })).toEqual({
      data: [{ id: 'n/a', title: 7, on: 'yes' }, 7, 'row', null, [1]],
      total: 'n/a',
    });
  });
});
