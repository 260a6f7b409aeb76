/*
 * Runs the owner operations against the fake back end and checks both the replies and what the
 * fake received or now holds. Each test starts logged in as user 1 and ends logged out. Steps
 * inside a test build on the state left by the steps before them, so their order counts. The last
 * block puts `addOwnerHouse` through the shared outcome cases.
 */
import { fakeBackend } from '../../../fake-backend';
import { authState } from '../../../fake-backend/services/auth';
import { pushState } from '../../../fake-backend/services/push';
import { zud_auth_service } from '../../core/paths';
import { isSuccess } from '../../core/shape';
import { clearLogin } from '../../core/session';
import { describeOutcomes } from '../../test-utils/outcomes';
import { logInAs } from '../../test-utils/session';
import { addOwnerHouse, approve, createRelation, deleteRelation, getHouseList } from './operations';

const owner = zud_auth_service().owner;
/**
 * `as const` keeps `type` at the literal 2; widened to number it would not fit the `2 | 3` of
 * `NewMember`.
 */
const MEMBER = { houseId: 7001, mcode: '246810', name: '赵云', phone: '13800138009', type: 2 as const };

beforeEach(() => logInAs(1));
afterEach(() => clearLogin());

describe('the owner operations of the request client', () => {
  it('bind, approve and end bindings as the owner service keeps them', async () => {
    expect(isSuccess(await createRelation(7002, 3))).toBe(true);
    expect(fakeBackend.lastRequest(owner('create'))!.body).toEqual({ houseId: 7002, type: 3 });
    const all = await getHouseList();
    expect(all?.data.map(r => [r.houseInfo.name, r.status?.code])).toEqual([
      ['501室', '1'],
      ['1203室', '0'],
      ['502室', '0'],
    ]);
    expect(isSuccess(await approve(8003, 2))).toBe(true);
    expect(authState.relations.find(r => r.id === 8003)!.status).toBe(2);
    expect(isSuccess(await deleteRelation(8004))).toBe(true);
    // Status 1 asks for approved bindings, so of the three rows above just 501室 is left.
    expect((await getHouseList(1))?.data).toHaveLength(1);
  });

  it('adds a member with the SMS code the member received; a wrong code is refused', async () => {
    pushState.codes[MEMBER.phone] = { code: MEMBER.mcode, used: false };
    expect(await addOwnerHouse({ ...MEMBER, mcode: '000000' })).toMatchObject({
      success: false,
      errorMsg: '验证码错误',
    });
    // The refused attempt did not use up the code, so the one planted above still works.
    expect(isSuccess(await addOwnerHouse(MEMBER))).toBe(true);
    expect(fakeBackend.lastRequest(owner('addOwnerHouse'))!.body).toEqual(MEMBER);
  });
});

let reply: unknown;
describeOutcomes('addOwnerHouse', {
  operation: owner('addOwnerHouse'),
  act: async () => {
    // Cleared first, so that a reply from an earlier run cannot pass for this one's.
    reply = undefined;
    logInAs(1);
    pushState.codes[MEMBER.phone] = { code: MEMBER.mcode, used: false };
    reply = await addOwnerHouse(MEMBER);
  },
  successShown: () => isSuccess(reply),
  alsoSucceeds: ['dataNull', 'oddFields'],
});
