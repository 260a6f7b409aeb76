/*
 * Runs the feedback store against the fake backend, logged in as user 1. It covers how the list
 * and the page counter move together over several loads, and how refusals reach the callback. Rows
 * are put straight into the backend's state, and each store call is awaited through a small
 * promise wrapper, so one load has finished before the next begins.
 */
import { fakeBackend } from '../../../../fake-backend';
import { informationState } from '../../../../fake-backend/services/information';
import { applyLogin, clearLogin } from '../../../core/session';
import { FeedbackStore } from './FeedbackStore';
import { zud_information_service } from '../../../core/paths';

const FEEDBACKS = zud_information_service().feedback('getList');

/**
 * Turns the store's callback into a promise of [success, errorMsg]. A call that never reports back
 * leaves the promise pending, and the test then fails by timing out.
 */
const answer = (run: (done: (success: boolean, errorMsg: string) => void) => void) =>
  new Promise<[boolean, string]>(resolve => run((success, errorMsg) => resolve([success, errorMsg])));

/**
 * Adds rows with ids 1 to count, belonging to the user who is logged in for each test.
 */
function seedFeedback(count: number) {
  for (let i = 1; i <= count; i++) {
    informationState.feedbacks.push({
      id: i,
      userId: 1,
      content: `反馈${i}`,
      mobile: '13800138000',
      reply: '',
      replyId: '',
      replyName: '',
      createTime: '',
    });
  }
}

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
beforeEach(() => applyLogin(fakeBackend.issueToken(1), 1));
afterEach(() => clearLogin());

describe('FeedbackStore', () => {
  // With 23 rows and pages of 10 the list grows to 10, 20 and 23. The counter goes from 1 to 2 to
  // 3 and then stays, because the total is reached.
  it('pages through the list and stops counting at the total', async () => {
    seedFeedback(23);
    const store = new FeedbackStore();
    expect(await answer(done => store.getList(undefined, done))).toEqual([true, '']);
    expect(fakeBackend.lastRequest(FEEDBACKS)!.query).toEqual({ pageNo: '1', pageSize: '10' });
    expect([store.feedbackList.length, store.pageNo]).toEqual([10, 2]);
    // A page of 0 is treated like no page, so this loads page 2 from the counter.
    await answer(done => store.getList(0, done));
    await answer(done => store.getList(undefined, done));
    expect(fakeBackend.lastRequest(FEEDBACKS)!.query.pageNo).toBe('3');
    expect([store.feedbackList.length, store.pageNo]).toEqual([23, 3]);
  });

  it('page 1 after later pages replaces the whole list and restarts the counter', async () => {
    seedFeedback(15);
    const store = new FeedbackStore();
    await answer(done => store.getList(undefined, done));
    await answer(done => store.getList(undefined, done));
    expect([store.feedbackList.length, store.pageNo]).toEqual([15, 2]);
    // Leaves 3 of the 15 rows. Reloading page 1 must then show just those 3, with no rows of the
    // old list behind them, and the counter back at 1.
    informationState.feedbacks.splice(0, 12);
    await answer(done => store.getList(1, done));
    expect([store.feedbackList.length, store.pageNo]).toEqual([3, 1]);
  });

  it('a refused page reports its message and leaves the list', async () => {
    seedFeedback(3);
    const store = new FeedbackStore();
    await answer(done => store.getList(undefined, done));
    fakeBackend.failWith(FEEDBACKS, '查询失败');
    expect(await answer(done => store.getList(1, done))).toEqual([false, '查询失败']);
    // The callback hears the refusal, but the rows already loaded stay.
    expect(store.feedbackList).toHaveLength(3);
  });

  it('addFeedback and postReplyFeedback pass the reply on', async () => {
    const store = new FeedbackStore();
    expect(await answer(done => store.addFeedback('路灯坏了', '13800138000', done))).toEqual([true, '']);
    expect(informationState.feedbacks[0]).toMatchObject({ content: '路灯坏了', userId: 1 });
    const id = informationState.feedbacks[0].id;
    expect(await answer(done => store.postReplyFeedback(id, '已安排维修', 9, '物业客服', done))).toEqual([true, '']);
    expect(fakeBackend.lastRequest('replyFeedback')!.body).toEqual({
      feedbackId: id,
      reply: '已安排维修',
      replyId: 9,
      replyName: '物业客服',
    });
    // No feedback has the id 999, so the backend refuses and its message arrives through the same
    // callback.
    expect(await answer(done => store.postReplyFeedback(999, 'x', 9, '客服', done))).toEqual([false, '反馈不存在']);
  });
});
