// The auth service: the residents' house bindings and their approval (owner group), each
// resident's housekeepers (owner group), and the service menu of a project (authPermission).
// The owner decides on the members of a house; a binding starts pending.
import { zud_auth_service } from '../../src/core/paths';
import type { HouseRelation } from '../../src/core/types';
import type { FakeUser } from '../factories';
import { makeUser } from '../factories';
import { op } from '../op';
import { fail, ok, page } from '../reply';
import { homeSeed } from '../seed/home';
import { housekeeperSeed, type FakeEmployee } from '../seed/housekeeper';
import { housesSeed, type FakeHouse, type FakeRelation } from '../seed/houses';
import type { FakeService } from '../service';
import { core } from '../state';
import { consumeCode } from './push';

/**
 * Keeps the house bindings in authState and answers the owner, menu and housekeeper requests from
 * them. A binding is created pending or, when an owner adds a member, already approved; approving
 * changes its status in place and deleting removes it. Rights are worked out from these records at
 * each request, so a decision takes effect on the next call. Other services use the exported
 * approvedCommunities and approvedRole for the same purpose. User accounts and communities are in
 * the shared core state, outside authState.
 */
const { owner, authPermission, employee } = zud_auth_service();

/**
 * Only employees and mine are taken from the housekeeper seed; the assist service takes the
 * ranking, ratings and tags from the same seed, so employee ids must agree between them. The first
 * new binding gets id 8101.
 */
function seed() {
  const { houses, relations } = housesSeed();
  const { employees, mine } = housekeeperSeed();
  return { houses, relations, employees, mine, menu: homeSeed().menu, nextId: 8100 };
}

/**
 * Replaced as a whole by reset and restore, so importers must read it through this binding and not
 * keep the object.
 */
export let authState = seed();

const TYPE_LABELS: Record<number, string> = { 1: '业主', 2: '家属', 3: '租户' };
const STATUS_LABELS: Record<number, string> = { 0: '待审核', 1: '已认证', 2: '未通过' };

/**
 * Ids arrive from queries and bodies as text or numbers, so they are converted first. A missing id
 * becomes NaN and finds nothing.
 */
const houseById = (id: unknown): FakeHouse | undefined => authState.houses.find(h => h.id === Number(id));
const relationById = (id: unknown): FakeRelation | undefined => authState.relations.find(r => r.id === Number(id));
const userById = (id: number): FakeUser | undefined => core.users.find(u => u.id === id);

/** The communities in which the user has an approved binding (the doors and housekeepers they get). */
export function approvedCommunities(userId: number): number[] {
  // Two approved houses in community 101 give 101 once. A binding whose house is not in the list
  // is dropped instead of giving undefined.
  return [
    ...new Set(
      authState.relations
        .filter(r => r.userId === userId && r.status === 1)
        .map(r => houseById(r.house)?.communityId)
        .filter((id): id is number => id !== undefined),
    ),
  ];
}

/**
 * Tests and journeys: the decision on the user's binding of a house (`houseInfo.id`, the room's
 * id): 1 approved, 2 not passed. Answers whether there was such a binding.
 */
export function decideBinding(userId: number, house: number, status: 1 | 2): boolean {
  // There can be several matches, as a resident may apply again after a refusal; all of them get
  // the new status.
  const found = authState.relations.filter(r => r.userId === userId && r.house === house);
  found.forEach(r => {
    r.status = status;
  });
  return found.length > 0;
}

/** Tests and journeys: a relation as held now (undefined once deleted). */
export function relationRecord(id: number): FakeRelation | undefined {
  // A copy, so the caller holds the values of this moment and can't change the stored binding.
  const found = relationById(id);
  return found ? { ...found } : undefined;
}

/**
 * Needs type 1 and status 1 together: someone who applied as owner has no owner rights while the
 * binding is pending.
 */
function isOwnerOf(userId: number, houseId: number): boolean {
  return authState.relations.some(r => r.userId === userId && r.house === houseId && r.type === 1 && r.status === 1);
}

/** The user's approved binding of the house (`houseInfo.id`): its owner, another member, or none. */
export function approvedRole(userId: number, houseId: number): 'owner' | 'member' | undefined {
  // Tested first because an owner also passes the looser test below and would otherwise come out
  // as a member.
  if (isOwnerOf(userId, houseId)) {
    return 'owner';
  }
  return authState.relations.some(r => r.userId === userId && r.house === houseId && r.status === 1)
    ? 'member'
    : undefined;
}

/**
 * The code goes out as text, and a number without a label gets a blank name.
 */
function codeName(code: number, labels: Record<number, string>) {
  return { code: String(code), name: labels[code] ?? '' };
}

function asRelation(r: FakeRelation): HouseRelation {
  // Counts over the whole house, not just this user's binding. Two approved members, one pending
  // and one refused give userCount 2 and approveCount 1; the refused one is in neither.
  const members = authState.relations.filter(m => m.house === r.house);
  return {
    id: r.id,
    houseInfo: { ...houseById(r.house)! },
    type: codeName(r.type, TYPE_LABELS),
    status: codeName(r.status, STATUS_LABELS),
    userCount: members.filter(m => m.status === 1).length,
    approveCount: members.filter(m => m.status === 0).length,
    isDefault: r.isDefault,
    face_door: 0,
  };
}

function asMember(r: FakeRelation) {
  // The account is looked up in the shared users; without one, the member is still listed by id
  // with blank details.
  const user = userById(r.userId);
  return {
    id: r.id,
    type: codeName(r.type, TYPE_LABELS),
    status: codeName(r.status, STATUS_LABELS),
    userInfo: {
      id: r.userId,
      name: user?.name ?? '',
      nick: user?.nick ?? '',
      phone: user?.phone ?? '',
      headpath: user?.headpath ?? '',
    },
  };
}

function employeesOf(communityId: unknown): FakeEmployee[] {
  return authState.employees[Number(communityId)] ?? [];
}

/** The user's own housekeeper in the community, as `getMyMajordomo` answers it. */
function myMajordomo(userId: number, communityId: unknown) {
  // mine holds only the housekeeper's id, under "userId:communityId". It must also be found among
  // that community's employees, or the answer is undefined.
  const id = authState.mine[`${userId}:${Number(communityId)}`];
  const found = employeesOf(communityId).find(e => e.id === id);
  // The same details are given twice, at the top level and under memberInfo.
  return found ? { ...found, memberInfo: { ...found } } : undefined;
}

const IDENTITIES = [1, 2, 3];

const ownerOps = [
  op(
    'get',
    owner('getHouseList'),
    ({ query, user }) => {
      // A request without a status gets bindings in every state; a status of 1 keeps the approved
      // ones.
      const status = query.status === undefined || query.status === '' ? undefined : Number(query.status);
      const rows = authState.relations.filter(
        r => r.userId === user!.id && (status === undefined || r.status === status),
      );
      return ok(rows.map(asRelation));
    },
    { auth: 'required' },
  ),
  op(
    'get',
    owner('getUserList'),
    ({ query }) => {
      // Tells an unknown house, which is an error, from a known house without bindings, which
      // gives an empty list.
      if (!houseById(query.houseId)) {
        return fail('AUTH_4001', '房屋不存在');
      }
      return ok(authState.relations.filter(r => r.house === Number(query.houseId)).map(asMember));
    },
    { auth: 'required' },
  ),
  op(
    'post',
    owner('create'),
    ({ body, user }) => {
      const target = houseById(body.houseId);
      const type = Number(body.type);
      if (!target) {
        return fail('AUTH_4001', '房屋不存在');
      }
      if (!IDENTITIES.includes(type)) {
        return fail('AUTH_4002', '请选择身份');
      }
      // Refused bindings (status 2) don't block, so a resident can apply again; the old refused
      // record stays beside the new one. A pending or approved binding of the same house does
      // block.
      if (authState.relations.some(r => r.userId === user!.id && r.house === target.id && r.status !== 2)) {
        return fail('AUTH_4003', '您已绑定该房屋');
      }
      // Starts pending for each identity, owner included, and gives no access until approve or
      // decideBinding sets it to 1.
      authState.relations.push({
        id: ++authState.nextId,
        userId: user!.id,
        house: target.id,
        type: type as 1 | 2 | 3,
        status: 0,
        isDefault: 0,
      });
      return ok(null);
    },
    { auth: 'required' },
  ),
  op(
    'post',
    owner('addOwnerHouse'),
    ({ body, user }) => {
      const target = houseById(body.houseId);
      const type = Number(body.type);
      const phone = String(body.phone ?? '');
      // An unknown house and a house the caller doesn't own get the same answer.
      if (!target || !isOwnerOf(user!.id, target.id)) {
        return fail('AUTH_4005', '只有业主可以添加成员');
      }
      // Identity 1 is left out on purpose of the check: an owner can add family or tenants here,
      // but not a second owner.
      if (type !== 2 && type !== 3) {
        return fail('AUTH_4002', '请选择身份');
      }
      // Comes after the owner and identity checks, so a request refused by those never reaches
      // consumeCode.
      const code = consumeCode(phone, body.mcode);
      if (!code.ok) {
        return fail(code.errorCode, code.errorMsg);
      }
      // The phone number identifies the person. An existing account is used as it is, and the name
      // in the body serves only for a new one.
      let member = core.users.find(u => u.phone === phone);
      if (!member) {
        member = makeUser({ name: String(body.name ?? ''), nick: String(body.name ?? ''), phone });
        // Goes into the shared core state, so this service's reset does not remove the account.
        core.users.push(member);
      }
      // Approved at once, as the owner who would decide on it is the one adding it.
      authState.relations.push({
        id: ++authState.nextId,
        userId: member.id,
        house: target.id,
        type: type as 2 | 3,
        status: 1,
        isDefault: 0,
      });
      return ok(null);
    },
    { auth: 'required' },
  ),
  op(
    'post',
    owner('approve'),
    ({ body, user }) => {
      const relation = relationById(body.id);
      const status = Number(body.status);
      // Ownership is tested on the house of the binding itself, so an owner can decide only within
      // their own houses.
      if (!relation || !isOwnerOf(user!.id, relation.house)) {
        return fail('AUTH_4005', '只有业主可以审核成员');
      }
      // A decision is either approved or refused; a binding can't be put back to pending here.
      if (status !== 1 && status !== 2) {
        return fail('AUTH_4007', '审核状态不正确');
      }
      relation.status = status;
      return ok(null);
    },
    { auth: 'required' },
  ),
  op(
    'post',
    owner('delete'),
    ({ body, user }) => {
      const relation = relationById(body.id);
      // Residents may remove their own binding in whatever state it is, and an approved owner may
      // remove those of others in the house.
      if (!relation || (relation.userId !== user!.id && !isOwnerOf(user!.id, relation.house))) {
        return fail('AUTH_4008', '无权删除该绑定');
      }
      authState.relations = authState.relations.filter(r => r !== relation);
      return ok(null);
    },
    { auth: 'required' },
  ),
  op(
    'get',
    owner('getMyMajordomo'),
    ({ query, user }) => {
      const found = myMajordomo(user!.id, query.communityId);
      return found ? ok(found) : fail('AUTH_4009', '找不到您的专属管家');
    },
    { auth: 'required' },
  ),
  op(
    'get',
    owner('getMyMajordomoList'),
    ({ query, user }) => {
      // A community without an approved binding gives an empty list and not an error.
      const served = approvedCommunities(user!.id).includes(Number(query.communityId));
      return ok(served ? employeesOf(query.communityId).map(e => ({ id: e.id, employeeInfo: { ...e } })) : []);
    },
    { auth: 'required' },
  ),
  op(
    'get',
    owner('getCommunityList'),
    ({ user }) => {
      // Bindings of every status count here, pending and refused ones too, unlike in
      // approvedCommunities. An undefined from a house not found matches no community, so it needs
      // no filter.
      const ids = new Set(
        authState.relations.filter(r => r.userId === user!.id).map(r => houseById(r.house)?.communityId),
      );
      return ok(core.communities.filter(c => ids.has(c.id)));
    },
    { auth: 'required' },
  ),
];

/**
 * An unknown project gets an empty menu and not a failure.
 */
const permissionOps = [
  // The service menu of a project; the same for every community here, and shown without a login.
  op('get', authPermission('findPermissionList'), ({ query }) =>
    core.communities.some(c => c.id === Number(query.projectId)) ? ok(authState.menu) : ok([]),
  ),
];

// The housekeepers of a community (employee group 204; other groups have none here), a page at
// a time; the rows carry no phone numbers.
const HOUSEKEEPER_GROUP = 204;
const employeeOps = [
  op(
    'get',
    employee('getHousekeeperPage'),
    ({ query }) => {
      // The group is compared as a number, so "204" from the query matches; another group gives an
      // empty page.
      const rows = Number(query.groupId) === HOUSEKEEPER_GROUP ? employeesOf(query.communityId) : [];
      return page(
        rows.map(({ id, name, headpath }) => ({ id, name, headpath })),
        query.pageNo,
        query.pageSize,
      );
    },
    { auth: 'required' },
  ),
];

export const authService: FakeService = {
  name: 'zud-auth-service',
  // Covers the bindings, housekeepers and menu; the users and communities in core are left alone.
  reset: () => {
    authState = seed();
  },
  // The live object and not a copy: a later approve or delete shows in it too.
  snapshot: () => authState,
  restore: saved => {
    authState = saved as typeof authState;
  },
  handlers: [...ownerOps, ...permissionOps, ...employeeOps],
};
