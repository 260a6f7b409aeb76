/*
 * Drives `LeavingStore` against the fake back end, logged in as user 1 for the length of each
 * test. `answered` turns the store's callback into a promise of its arguments, so a test can await
 * a call and then look at the store's fields, the request recorded, or both. The cases cover
 * paging, the fields sent with a rating, and the two kinds of failure: a refusal reaches the
 * callback with false, while a transport failure never calls it.
 */
import { fakeBackend } from '../../../../fake-backend';
import { assistState } from '../../../../fake-backend/services/assist';
import { zud_assist_service } from '../../../core/paths';
import { applyLogin, clearLogin } from '../../../core/session';
import { answered } from '../../../test-utils/answered';
import { evaMonth } from '../readRecords';
import { LeavingStore } from './LeavingStore';

const { leaving } = zud_assist_service();

beforeEach(() => applyLogin(fakeBackend.issueToken(1), 1));
afterEach(() => clearLogin());


/** Leaves `count` ratings of housekeeper 301 by neighbours this month. */
function neighboursOf301(count: number) {
  // Trims the ratings already there and cannot add any: if fewer than `count` exist for 301 this
  // month, fewer remain. Ratings of other housekeepers or months are kept.
  const month = evaMonth();
  const others = assistState.ratings.filter(r => !(r.memberId === 301 && r.evaMonth === month));
  const mine = assistState.ratings.filter(r => r.memberId === 301 && r.evaMonth === month).slice(0, count);
  assistState.ratings = [...others, ...mine];
}

describe('LeavingStore', () => {
  it('pages the neighbours: a full page moves the counter on, an empty page keeps the rows and the counter', async () => {
    neighboursOf301(10);
    const store = new LeavingStore();
    const [ok, page] = await answered(done => store.getNeighbor(101, evaMonth(), 301, done));
    expect(ok).toBe(true);
    expect(page).toMatchObject({ total: 10 });
    expect(store.otherMojorDetail).toHaveLength(10);
    // Ten rows fill a page of ten, so the counter moves on to 2; the next call asks for page 2,
    // finds it empty and changes nothing.
    expect(store.pageIndex).toBe(2);
    await answered(done => store.getNeighbor(101, evaMonth(), 301, done));
    expect(fakeBackend.lastRequest(leaving('getNeighbor'))!.query).toMatchObject({ pageNo: '2', pageSize: '10' });
    expect(store.otherMojorDetail).toHaveLength(10);
    expect(store.pageIndex).toBe(2);
  });

  it('a short first page leaves the counter at 1; asking again replaces that page', async () => {
    neighboursOf301(7);
    const store = new LeavingStore();
    await answered(done => store.getNeighbor(101, evaMonth(), 301, done));
    expect(store.pageIndex).toBe(1);
    await answered(done => store.getNeighbor(101, evaMonth(), 301, done));
    // Seven rows, not 14: the counter was still at 1, so the second answer replaced the first
    // instead of being appended.
    expect(store.otherMojorDetail).toHaveLength(7);
    expect(store.otherMojorDetail[0].userInfo.nick).not.toBe('');
  });

  it('a rating sends only the fields given: no content, tag or title when empty', async () => {
    const store = new LeavingStore();
    const sent = answered(done => store.postAddLeaving(101, '', 301, undefined, '', done));
    // The refusal text comes from the back end, as the body checked next shows that the request
    // did go out. Both undefined and '' are left out of that body, not sent as empty fields.
    expect(await sent).toEqual([false, '请输入评价内容']);
    expect(fakeBackend.lastRequest(leaving('addLeaving'))!.body).toEqual({ communityId: 101, memberId: 301 });
    const done = answered(finish => store.postAddLeaving(101, '很好', 301, 2, '响应及时', finish));
    expect(await done).toEqual([true, '']);
    expect(fakeBackend.lastRequest(leaving('addLeaving'))!.body).toEqual({
      communityId: 101,
      content: '很好',
      memberId: 301,
      tagId: 2,
      title: '响应及时',
    });
  });

  it('keeps the own rating, the popup flag and the own ratings; a refusal keeps them as they were', async () => {
    const store = new LeavingStore();
    await answered(done => store.getCheckPopup(101, evaMonth(), done));
    expect(store.popMajor).toBe(true);
    await answered(done => store.getLeavingListData(1, done));
    expect(store.managerEvaluateList.map(r => r.memberInfo.name)).toEqual(['王丽', '李强']);
    await answered(done => store.postAddLeaving(101, '谢谢', 301, undefined, undefined, done));
    await answered(done => store.getLeavingDetailed(101, evaMonth(), done));
    expect(store.myMojorDetail).toEqual({ memberId: 301, isPraise: 1, tagName: '', content: '谢谢' });
    expect(await answered(done => store.getCheckLeaving(101, evaMonth(), done))).toEqual([true, true]);

    // Armed after the rating was loaded, so there is something to lose: the callback gets false
    // and null, and `myMojorDetail` must still hold the earlier content.
    fakeBackend.failWith(leaving('getLeavingDetailed'), '服务繁忙');
    expect(await answered(done => store.getLeavingDetailed(101, evaMonth(), done))).toEqual([false, null]);
    expect(store.myMojorDetail.content).toBe('谢谢');
  });

  it('a transport failure calls no callback', async () => {
    const store = new LeavingStore();
    fakeBackend.networkError(leaving('getMemberSummary'));
    // A bare mock instead of `answered`, whose promise would never settle when no callback comes.
    const callback = jest.fn();
    store.getMemberSummary(101, evaMonth(), 301, callback);
    // Gives the failure time to arrive; the recorded request then shows that the silence isn't
    // simply a call never made.
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(fakeBackend.requests(leaving('getMemberSummary'))).toHaveLength(1);
    expect(callback).not.toHaveBeenCalled();
  });
});
