/*
 * Takes one store through a first page, the page after it and a search by title against the fake
 * back end, logged in as user 1. Each call goes through `answered`, so the rows are read after the
 * callback.
 */
import { fakeBackend } from '../../../../fake-backend';
import { applyLogin, clearLogin } from '../../../core/session';
import { ActiveInfStore } from './ActiveInfStore';
import { answered } from '../../../test-utils/answered';

beforeEach(() => applyLogin(fakeBackend.issueToken(1), 1));
afterEach(() => clearLogin());

describe('ActiveInfStore', () => {
  it('pages the published activities of a community', async () => {
    const store = new ActiveInfStore();
    await answered(done => store.getList(1, undefined, 101, 1, done));
    expect([store.activeAllList.length, store.pageNo]).toEqual([10, 2]);
    // No page number is given, so the store sends its own `pageNo`, 2: five rows join the ten kept
    // ones.
    await answered(done => store.getList(1, undefined, 101, undefined, done));
    expect([store.activeAllList.length, store.pageNo]).toEqual([15, 2]);
    // Page 1 again, so the single match replaces the fifteen rows.
    await answered(done => store.getList(1, '市集', 101, 1, done));
    expect(store.activeAllList.map(a => a.activityId)).toEqual([9303]);
    expect(store.getActivityDetailWebPage(9303)).toMatch(/\/activity\/getActivityDetail\?activityId=9303$/);
  });
});
