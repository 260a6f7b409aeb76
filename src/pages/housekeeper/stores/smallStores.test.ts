// The tag, self-service and pennant stores of the older layer.
import { fakeBackend } from '../../../../fake-backend';
import { assistState } from '../../../../fake-backend/services/assist';
import { zud_assist_service } from '../../../core/paths';
import { applyLogin, clearLogin } from '../../../core/session';
import { answered } from '../../../test-utils/answered';
import { PennantStore } from './PennantStore';
import { SelfServiceStore } from './SelfServiceStore';
import { TagStore } from './TagStore';

/**
 * The same path builders that the stores use, so that a failure is set on exactly the operation a
 * store calls.
 */
const { tag, selfService, selfServiceDetail, pennant } = zud_assist_service();

beforeEach(() => applyLogin(fakeBackend.issueToken(1), 1));
afterEach(() => clearLogin());

/**
 * getSelfServiceList does not call back on success, so there is no answer to wait for; a short
 * real delay lets the request finish instead.
 */
const settleRequests = () => new Promise(resolve => setTimeout(resolve, 50));

describe('TagStore', () => {
  it('keeps the texts of a type and leaves them after a refusal', async () => {
    const store = new TagStore();
    await answered(done => store.getTagList(1, done));
    expect(store.tagData).toHaveLength(7);
    expect(store.tagData[2]).toEqual({ id: 13, content: '业主贴心人' });
    fakeBackend.failWith(tag('getTagList'), '服务繁忙');
    // Asks for the other type on purpose: after the refusal the list still holds the seven texts
    // of type 1, although type 0 was requested last.
    const answer = await answered(done => store.getTagList(0, done));
    expect(answer).toEqual([false, null]);
    expect(store.tagData).toHaveLength(7);
  });
});

describe('SelfServiceStore', () => {
  it('the question list calls back only when the request fails in transport', async () => {
    const store = new SelfServiceStore();
    const callback = jest.fn();
    store.getSelfServiceList(101, callback);
    await settleRequests();
    expect(store.requestList.map(q => q.title)).toEqual(['如何办理装修申请？', '停车月卡怎么办理？', '快递可以放在哪里？']);
    // Checked before the failure is set up, since the same mock is used for both calls.
    expect(callback).not.toHaveBeenCalled();
    fakeBackend.networkError(selfService('getSelfServiceList'));
    store.getSelfServiceList(101, callback);
    await settleRequests();
    expect(callback).toHaveBeenCalledWith(false, '请求失败');
    // The failed call leaves the three questions of the first one in place.
    expect(store.requestList).toHaveLength(3);
  });

  it("a question's answers come back as the whole reply, or false and 请求失败", async () => {
    const store = new SelfServiceStore();
    // Only the first argument matters here: on success the store passes the whole body, with
    // success and data in it, and no errorMsg.
    const [reply] = await answered(done => store.getSelfServiceDetailList(902, done));
    expect(reply).toMatchObject({ success: true, data: [{ content: '在物业服务中心填写停车申请。' }, { content: '按月缴纳停车费后即可开通。' }] });
    // A reply that is not JSON counts as a transport failure, so it ends in the same false and
    // text as a broken connection.
    fakeBackend.notJson(selfServiceDetail('getSelfServiceDetailList'));
    const failed = await answered(done => store.getSelfServiceDetailList(902, done));
    expect(failed).toEqual([false, '请求失败']);
  });
});

describe('PennantStore', () => {
  it('sends all five fields and answers success, a refusal or "提交赠送失败"', async () => {
    const store = new PennantStore();
    // The content is a single space, which postApprove sends unchanged because it does not filter
    // its fields the way postAddLeaving does.
    const send = () => answered(done => store.postApprove(101, ' ', 302, 11, '尽职尽责 服务周到', done));
    expect(await send()).toEqual([true, '', null]);
    expect(fakeBackend.lastRequest(pennant('addPennant'))!.body).toEqual({
      communityId: 101,
      content: ' ',
      memberId: 302,
      tagId: 11,
      title: '尽职尽责 服务周到',
    });
    expect(assistState.pennants.at(-1)).toMatchObject({ userId: 1, memberId: 302, content: ' ' });
    fakeBackend.failWith(pennant('addPennant'), '服务繁忙', 'E_TEST', 1);
    // Compares success and errorMsg only; the third argument, the refusal's data, is left open.
    expect((await send()).slice(0, 2)).toEqual([false, '服务繁忙']);
    fakeBackend.networkError(pennant('addPennant'));
    // The transport branch calls back with two arguments, so the answer has no third entry, unlike
    // the success above.
    expect(await send()).toEqual([false, '提交赠送失败']);
  });
});
