/*
 * Checks the callback store against the fake back end from three sides: the request sent, the
 * arguments the callback gets, and the fields the store holds afterwards. Single scenarios come
 * first, with `answered` turning a callback into a promise. After them `storeOutcomes` runs one
 * store call at a time through the shared outcome cases, judging it by the recorded callback and,
 * where a call fills a field, by that field's shape.
 */
import { fakeBackend } from '../../../../fake-backend';
import { authState } from '../../../../fake-backend/services/auth';
import { zud_auth_service } from '../../../core/paths';
import { applyLogin, clearLogin } from '../../../core/session';
import { describeOutcomes, type OutcomeCase } from '../../../test-utils/outcomes';
import { settle } from '../../../test-utils/settle';
import { AuthStore } from './AuthStore';

const owner = zud_auth_service().owner;

beforeEach(() => applyLogin(fakeBackend.issueToken(1), 1));
afterEach(() => clearLogin());

/** What a store call answered, once it did. */
function answered<A extends unknown[]>(run: (done: (...args: A) => void) => void): Promise<A> {
  // Resolves with the callback's arguments as a tuple, so a test can compare them in one step. The
  // promise stays pending when no callback comes, which is why the transport failure test below
  // waits with `settle` instead.
  return new Promise(resolve => run((...args) => resolve(args)));
}

describe('AuthStore', () => {
  it('getHouseList without a status asks for every binding; with status 1 for the approved ones', async () => {
    const store = new AuthStore();
    expect(await answered(done => store.getHouseList(null, done))).toEqual([true, '']);
    expect(fakeBackend.lastRequest(owner('getHouseList'))!.query).toEqual({});
    expect(store.houseList.map(r => r.status?.code)).toEqual(['1', '0']);

    await answered(done => store.getHouseList(1, done));
    // The number 1 passed to the store arrives as the text '1', since a query string carries text.
    expect(fakeBackend.lastRequest(owner('getHouseList'))!.query).toEqual({ status: '1' });
    expect(store.houseList.map(r => r.houseInfo.name)).toEqual(['501室']);
  });

  it('getMyMajordomo answers the housekeeper record; a refused list empties the list', async () => {
    const store = new AuthStore();
    const [success, , data] = await answered<[boolean, string, unknown]>(done => store.getMyMajordomo(101, done));
    expect(success).toBe(true);
    expect(data).toMatchObject({ id: 301, name: '王丽', phone: '13900001111' });
    expect(store.houseKeeper).toEqual(data);

    await answered(done => store.getMyMajordomoList(101, done));
    expect(store.myMajorList).toHaveLength(4);
    fakeBackend.failWith(owner('getMyMajordomoList'), '暂无管家');
    expect(await answered(done => store.getMyMajordomoList(101, done))).toEqual([false, '暂无管家']);
    // The four rows loaded above are gone: this list is emptied on a refusal, whereas `houseList`,
    // `userList` and `houseKeeper` keep their last value.
    expect(store.myMajorList).toEqual([]);
  });

  it('the three post methods send their bodies as given', async () => {
    const store = new AuthStore();
    await answered(done => store.postCreate(7002, 2, done));
    expect(fakeBackend.lastRequest(owner('create'))!.body).toEqual({ houseId: 7002, type: 2 });
    await answered(done => store.postApprove(1, 1, 8003, 1, done));
    expect(fakeBackend.lastRequest(owner('approve'))!.body).toEqual({
      approveFrom: 1,
      approveUserId: 1,
      id: 8003,
      status: 1,
    });
    expect(authState.relations.find(r => r.id === 8003)!.status).toBe(1);
    await answered(done => store.postDelete(8004, done));
    expect(authState.relations.some(r => r.id === 8004)).toBe(false);
  });

  it('a transport failure calls no callback', async () => {
    fakeBackend.networkError(owner('getHouseList'));
    const callback = jest.fn();
    new AuthStore().getHouseList(1, callback);
    // The request has to run its course first; checked at once, the callback would count as not
    // called whatever the store did.
    await settle();
    expect(callback).not.toHaveBeenCalled();
  });
});

/** One store action against every way its operation can end: success is a callback with true. */
function storeOutcomes(
  name: string,
  operation: string,
  call: (store: AuthStore, done: (success: boolean, errorMsg: string) => void) => void,
  wellShaped: (store: AuthStore) => boolean = () => true,
  extra: Partial<OutcomeCase> = {},
) {
  // `act` writes these two and the checks below read them, so they live outside both.
  let store: AuthStore;
  let answer: [boolean, string] | undefined;
  describeOutcomes(name, {
    operation,
    act: () => {
      // A transport failure calls no callback, so without this reset the answer of an earlier run
      // would still stand and be taken for this one's.
      answer = undefined;
      store = new AuthStore();
      call(store, (success, errorMsg) => {
        answer = [success, errorMsg];
      });
    },
    successShown: () => answer?.[0] === true && wellShaped(store),
    // The message must match as well as the flag. With no answer at all, both this check and the
    // success check are false.
    refusalShown: errorMsg => answer?.[0] === false && answer[1] === errorMsg,
    // The store reports the back end's success; what it keeps is read by shape.
    alsoSucceeds: ['dataNull', 'oddFields'],
    ...extra,
  });
}

// The shape check looks at each kept row, because a reply that counts as a success may still carry
// odd data. An empty list passes.
storeOutcomes(
  'AuthStore.getHouseList',
  owner('getHouseList'),
  (s, done) => s.getHouseList(1, done),
  s => s.houseList.every(row => typeof row === 'object' && row !== null),
);
storeOutcomes(
  'AuthStore.getUserList',
  owner('getUserList'),
  (s, done) => s.getUserList(7001, done),
  s => Array.isArray(s.userList),
);
// With null data the field must still hold an object, which the store ensures by falling back to
// an empty record.
storeOutcomes(
  'AuthStore.getMyMajordomo',
  owner('getMyMajordomo'),
  (s, done) => s.getMyMajordomo(101, done),
  s => typeof s.houseKeeper === 'object' && s.houseKeeper !== null,
);
storeOutcomes(
  'AuthStore.getMyMajordomoList',
  owner('getMyMajordomoList'),
  (s, done) => s.getMyMajordomoList(101, done),
  s => Array.isArray(s.myMajorList),
);
// This call and the three posts below fill no field, so the default shape check, which is true, is
// enough.
storeOutcomes('AuthStore.getCommunityList', owner('getCommunityList'), (s, done) => s.getCommunityList(done));
storeOutcomes('AuthStore.postCreate', owner('create'), (s, done) => s.postCreate(7002, 3, done));
storeOutcomes('AuthStore.postApprove', owner('approve'), (s, done) => s.postApprove(1, 1, 8003, 2, done));
storeOutcomes('AuthStore.postDelete', owner('delete'), (s, done) => s.postDelete(8003, done));
