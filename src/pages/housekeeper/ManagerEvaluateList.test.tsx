/*
 * Drives the ratings screen from its request to its rendered rows. The fake backend answers,
 * refuses or stays silent, and the checks read the request, the texts and the toasts. The pure
 * helpers for margin, pill width and time are tested directly, without rendering. A shared outcome
 * suite then repeats the read for its own set of backend results.
 */
import { screen } from '@testing-library/react-native';
import { fakeBackend } from '../../../fake-backend';
import { zud_assist_service } from '../../core/paths';
import { housekeeperScreenTests, residentStore } from '../../test-utils/housekeeper';
import { describeOutcomes } from '../../test-utils/outcomes';
import { openOver } from '../../test-utils/render';
import ManagerEvaluateList, { likeMargin, pillWidth, ratingTime } from './ManagerEvaluateList';

const LIST = zud_assist_service().wleaving('getLeavingListData');

housekeeperScreenTests();

/**
 * Waits until the screen has settled, so callers check the state after the reply and not the empty
 * first render.
 */
async function openList() {
  const view = openOver('ManagerEvaluateList', { ManagerEvaluateList }, undefined, { app: residentStore() });
  await view.settle();
  return view;
}

describe('my housekeeper ratings', () => {
  it('lists the own ratings of every month, each with its own time, tag and text', async () => {
    await openList();
    expect(screen.getByText('管家评价列表')).toBeTruthy();
    expect(fakeBackend.lastRequest(LIST)!.query).toEqual({ userId: '1', pageNo: '1', pageSize: '500' });
    expect(screen.getByText('王丽')).toBeTruthy();
    expect(screen.getByText('帮忙联系了开锁师傅，非常感谢。')).toBeTruthy();
    expect(screen.getByText('希望垃圾清运再及时一些。')).toBeTruthy();
    // The pattern is anchored at both ends, so just the texts that are a full time are counted.
    // The raw strings are kept for the check of the clock part.
    const times = screen.getAllByText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/).map(t => t.props.children);
    expect(times).toHaveLength(2);
    expect(times.every(t => t.endsWith(' 09:20:00') || t.endsWith(' 18:20:00'))).toBe(true);
    expect(screen.getByText('服务热情')).toBeTruthy();
    expect(screen.getAllByText('评价:')).toHaveLength(2);
    // The query sees whitespace collapsed to plain spaces; the raw children are read to prove that
    // the no-break space is there.
    const likes = screen.getAllByText(/\d 赞$/).map(t => t.props.children);
    expect(likes).toHaveLength(2);
    expect(likes.every(text => /^\d+\u00a0赞$/.test(text))).toBe(true);
  });

  it.each([
    ['a user without ratings', () => fakeBackend.answer(LIST, { success: true, errorCode: '', errorMsg: '', data: [] })],
    ['a refusal', () => fakeBackend.failWith(LIST, '服务繁忙')],
    ['no answer', () => fakeBackend.networkError(LIST)],
  ])('%s sees "暂无记录"', async (_, steer) => {
    // Has to come before opening, because the request goes out on mount.
    steer();
    const view = await openList();
    expect(screen.getByText('暂无记录')).toBeTruthy();
    expect(view.toasts()).toEqual([]);
  });

  it('the like column keeps 40, 20 or 10 units by the likes; a four-character tag gets a 110-unit pill', () => {
    expect([5, 50, 5000].map(likeMargin)).toEqual([40, 20, 10]);
    // The bounds: above 10 and above 1 000.
    expect([10, 11, 1000, 1001].map(likeMargin)).toEqual([40, 20, 20, 10]);
    expect(pillWidth('服务热情')).toBe(110);
    expect(pillWidth('')).toBe(10);
  });

  // The third case drops the fraction and the offset without shifting the hour; the last has no
  // date and gives ''.
  it.each([
    ['2025-03-09 08:05:00', '2025-03-09 08:05:00'],
    ['2025-3-9 8:05', '2025-03-09 08:05:00'],
    ['2025-03-09T08:05:07.000+0800', '2025-03-09 08:05:07'],
    ['', ''],
    ['昨天', ''],
  ])('the time %p is shown as %p', (text, shown) => {
    expect(ratingTime(text)).toBe(shown);
  });
});

describeOutcomes('reading my housekeeper ratings', {
  operation: LIST,
  act: () => openOver('ManagerEvaluateList', { ManagerEvaluateList }, undefined, { app: residentStore() }),
  successShown: () => screen.queryByText('帮忙联系了开锁师傅，非常感谢。') !== null,
  // A failed read says "暂无记录" (odd rows are still records, read by shape).
  alsoCheck: outcome => {
    // Odd fields still produce rows, so the empty text is demanded just for the remaining
    // outcomes.
    if (outcome !== 'success' && outcome !== 'oddFields') {
      expect({ outcome, empty: screen.queryByText('暂无记录') !== null }).toEqual({ outcome, empty: true });
    }
  },
});
