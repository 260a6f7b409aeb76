/*
 * Runs StaffStore against the fake back end, logged in as user 1. The tests follow the page
 * counter through repeated calls, a change of community and a refusal, checking both the kept list
 * and the queries that were sent.
 */
import { fakeBackend } from '../../../../fake-backend';
import { authState } from '../../../../fake-backend/services/auth';
import { zud_auth_service } from '../../../core/paths';
import { applyLogin, clearLogin } from '../../../core/session';
import { answered } from '../../../test-utils/answered';
import { StaffStore } from './StaffStore';

const PAGE = zud_auth_service().employee('getHousekeeperPage');

beforeEach(() => applyLogin(fakeBackend.issueToken(1), 1));
afterEach(() => clearLogin());

/**
 * Turns the store's callback into a promise of its arguments, success and errorMsg.
 */
const load = (store: StaffStore, communityId: number) =>
  answered<[boolean, string]>(done => store.getHousekeeperPage(communityId, done));

describe('StaffStore', () => {
  it('pages 250 housekeepers by 100 and starts again for another community', async () => {
    // 250 rows give two full pages and one of 50.
    authState.employees[101] = Array.from({ length: 250 }, (_, i) => ({
      id: 5000 + i,
      name: `管家${i + 1}`,
      phone: '',
      headpath: '',
    }));
    const store = new StaffStore();
    const lengths: number[] = [];
    for (let call = 0; call < 3; call++) {
      expect(await load(store, 101)).toEqual([true, '']);
      lengths.push(store.staffList.length);
    }
    expect(lengths).toEqual([100, 200, 250]);
    // After page 2 the total of 250 exceeds 200, so the index becomes 3; after page 3 it does not
    // exceed 300, so it stays there.
    expect(store.pageIndex).toBe(3);
    expect(fakeBackend.requests(PAGE).map(r => r.query)).toEqual(
      [1, 2, 3].map(pageNo => ({ communityId: '101', groupId: '204', pageNo: String(pageNo), pageSize: '100' })),
    );

    await load(store, 102);
    expect(fakeBackend.lastRequest(PAGE)!.query.pageNo).toBe('1');
    // Page 1 replaces the list, so none of the 250 rows of community 101 remain.
    expect(store.staffList.map(s => s.name)).toEqual(['周杰']);
  });

  it('a refusal keeps the list and passes errorMsg', async () => {
    const store = new StaffStore();
    await load(store, 101);
    fakeBackend.failWith(PAGE, '服务繁忙');
    // Four rows are fewer than a page, so this call asks for page 1 again; the refusal must not
    // empty the list.
    expect(await load(store, 101)).toEqual([false, '服务繁忙']);
    expect(store.staffList).toHaveLength(4);
  });
});
