/*
 * Runs the notice and click stores against the fake back end. A test calls a store method with a
 * callback, waits for the answer, then compares the recorded request, the store's fields or the
 * fake's own notice records. User 1 is logged in before a test and logged out after it, so no
 * login carries over to the next one.
 */
import { fakeBackend } from '../../../../fake-backend';
import { informationState } from '../../../../fake-backend/services/information';
import { zud_information_service } from '../../../core/paths';
import { applyLogin, clearLogin } from '../../../core/session';
import { settle } from '../../../test-utils/settle';
import { ClickeInfStore } from './ClickeInfStore';
import { NoticeInfStore } from './NoticeInfStore';
import { answered } from '../../../test-utils/answered';

/**
 * These build the operation names under which the fake back end finds recorded requests and
 * scripted failures.
 */
const { notice, click } = zud_information_service();

beforeEach(() => applyLogin(fakeBackend.issueToken(1), 1));
afterEach(() => clearLogin());

describe('NoticeInfStore', () => {
  it('pages the notices (a later page keeps the earlier pages once), tells the root store the unread count', async () => {
    const store = new NoticeInfStore();
    const root = { updateNoticeCount: jest.fn() };
    expect(await answered(done => store.getList(101, 1, 1, undefined, root, done))).toEqual([true, '']);
    expect(fakeBackend.lastRequest(notice('getList'))!.query).toEqual({ communityId: '101', noticeStatus: '1', pageNo: '1', pageSize: '10' });
    // Ten rows fill the first page, and pageNo has moved on to 2, the page to ask for next.
    expect([store.noticeList.length, store.pageNo]).toEqual([10, 2]);
    expect(root.updateNoticeCount).toHaveBeenLastCalledWith(12);
    // With no page number given, the store sends its own pageNo, which is 2 by now.
    await answered(done => store.getList(101, 1, undefined, '通知', root, done));
    expect(fakeBackend.lastRequest(notice('getList'))!.query).toMatchObject({ pageNo: '2', title: '通知' });
    await answered(done => store.getList(101, 1, 2, undefined, root, done));
    // The 10 rows of page 1 and the 2 left of the 12 make 12. Page 2 has been requested twice by
    // now, so a plain append could count its rows twice.
    expect([store.noticeList.length, store.pageNo]).toEqual([12, 2]);
  });

  it('the detail page address; a refusal answers its message and changes nothing', async () => {
    const store = new NoticeInfStore();
    expect(store.getNoticeDetailWebPage(9101)).toMatch(/\/zud-information-service\/v1\/m\/notice\/getNoticeDetail\?noticeId=9101$/);
    fakeBackend.failWith(notice('getList'), '公告服务维护中');
    expect(await answered(done => store.getList(101, 1, 1, undefined, undefined, done))).toEqual([false, '公告服务维护中']);
    expect(store.noticeList).toEqual([]);
  });

  it('approves, withdraws and collects', async () => {
    const store = new NoticeInfStore();
    // Withdrawing comes first: the status goes to 2 and then to 1, so the check after the approval
    // cannot pass on a value left from before.
    await answered(done => store.postOfflineNotice(9101, 7, done));
    expect(informationState.notices.find(n => n.noticeId === 9101)!.noticeStatus).toBe(2);
    await answered(done => store.postApproveNotice(9101, 1, done));
    expect(informationState.notices.find(n => n.noticeId === 9101)!.noticeStatus).toBe(1);
    await answered(done => store.noticeCollect(0, '', done));
    expect(store.collectList.map(n => n.noticeId)).toEqual([9104]);
  });
});

describe('ClickeInfStore', () => {
  it("posts the record with the older layer's user id and calls back once a reply came, also for a refusal", async () => {
    const store = new ClickeInfStore();
    await answered<[]>(done => store.addClick(1, 101, '翠苑一区', 9101, '老张', done));
    expect(fakeBackend.lastRequest(click('addClick'))!.body).toEqual({
      communityId: 101,
      communityName: '翠苑一区',
      informationId: 9101,
      memberId: 1,
      memberName: '老张',
      type: 1,
    });
    const callback = jest.fn();
    // A network error brings no reply at all, unlike a refusal, so the callback must stay silent.
    fakeBackend.networkError(click('addClick'));
    store.addClick(1, 101, '翠苑一区', 9101, '老张', callback);
    // Without this wait the check below would pass simply because nothing had happened yet.
    await settle();
    expect(callback).not.toHaveBeenCalled();
  });
});
