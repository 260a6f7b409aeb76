import { fakeBackend } from '../../../../fake-backend';
import { informationState } from '../../../../fake-backend/services/information';
import { zud_information_service } from '../../../core/paths';
import { applyLogin, clearLogin } from '../../../core/session';
import { InfoMomentStore } from './InfoMomentStore';

const { advertise, infoMomentInteraction } = zud_information_service();

beforeEach(() => applyLogin(fakeBackend.issueToken(1), 1));
afterEach(() => clearLogin());

const answered = <T>(run: (done: (...args: T[]) => void) => void) => new Promise<T[]>(resolve => run((...args) => resolve(args)));

describe('InfoMomentStore', () => {
  it("pages the property's posts and likes one", async () => {
    const store = new InfoMomentStore();
    const [ok, posts] = await answered<unknown>(done => store.searchProperty(2, done));
    expect(ok).toBe(true);
    expect(posts).toHaveLength(3);
    expect(fakeBackend.lastRequest('searchProperty')!.query).toEqual({ pageNo: '2', pageSize: '10', projectType: '1' });
    expect(await answered(done => store.thumbUp(9401, done))).toEqual([true, '']);
    expect(informationState.moments[0].thumbUpNum).toBe(13);
    fakeBackend.failWith(infoMomentInteraction('thumbUp'), '操作太频繁', 'E_TEST', 1);
    expect(await answered(done => store.thumbUp(9401, done))).toEqual([false, '操作太频繁']);
  });

  it('keeps the feed adverts and hands every answer on, a failed request as code 1', async () => {
    const store = new InfoMomentStore();
    const [code] = await answered<unknown>(done => store.advertiseGetList(101, done));
    expect(code).toBe(0);
    expect(store.advertiseList.map(a => a.title)).toEqual(['邻里中秋游园会', '物业开放日']);
    fakeBackend.failWith(advertise('getList'), '服务繁忙', 'E_TEST', 1);
    const [refusedCode, body] = await answered<unknown>(done => store.advertiseGetList(101, done));
    expect([refusedCode, (body as { errorMsg: string }).errorMsg]).toEqual([0, '服务繁忙']);
    expect(store.advertiseList).toHaveLength(2);
    fakeBackend.networkError(advertise('getList'), 1);
    const [failedCode] = await answered<unknown>(done => store.advertiseGetList(101, done));
    expect(failedCode).toBe(1);
  });

  it("a resident's own post is listed as theirs", async () => {
    const store = new InfoMomentStore();
    expect(await answered(done => store.add({ content: '楼下的桂花开了' }, done))).toEqual([true, '']);
    const [, mine] = await answered<unknown>(done => store.searchMy(1, done));
    expect((mine as { content: string }[]).map(p => p.content)).toEqual(['楼下的桂花开了']);
  });
});
