/*
 * Runs the member screen against the fake backend and checks what it shows, which requests it
 * sends and where it navigates. `open` mounts the screen and waits for its first load; `press` and
 * `confirmWith` then play a row's button and the dialog it raises. Effects are checked on the
 * screen, in the recorded requests and in the backend's own relations. The last blocks give the
 * load, the two kinds of confirmed action and the refetch after a removal to `describeOutcomes`,
 * with act functions that fire without settling.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { fakeBackend } from '../../../fake-backend';
import { authState } from '../../../fake-backend/services/auth';
import { AppModel } from '../../core/AppModel';
import { zud_auth_service } from '../../core/paths';
import { describeOutcomes, DATA_UNREAD, LONG_LIST_ROWS } from '../../test-utils/outcomes';
import { passClickOnce, passPressGate } from '../../test-utils/pressGate';
import { openOver, standIn, type RenderScreenResult } from '../../test-utils/render';
import { accountScreenTests, logInAs } from '../../test-utils/session';
import { emitAddMemberEvent } from './AddMemberEvent';
import MyHouseDetails from './MyHouseDetails';

const owner = zud_auth_service().owner;
const routes = { MyHouseDetails, AddMember: standIn('添加成员页'), FaceAuthor: standIn('人脸录入页') };

/** The owner's view of 3幢2单元501室 (user 1, relation 8001). */
const OWNER = { houseId: 7001, address: '3幢2单元501室', type: '1', communityName: '翠苑一区', id: 8001 };
/** The approved tenant's view of it (user 5, relation 8006). */
const TENANT = { ...OWNER, type: '3', id: 8006 };

/**
 * Replaced by each mount; `press` settles through it, so a test has to open the screen before
 * pressing anything.
 */
let view: RenderScreenResult;

async function open(params: object = OWNER) {
  view = openOver('MyHouseDetails', routes, params);
  await view.settle();
}

/**
 * Throws when the member is not listed, so a `queryByText(...)` that gives null on a row still
 * proves that the row itself is there.
 */
const row = (id: number) => within(screen.getByTestId(`member-${id}`));
/**
 * Names in the order rendered, each taken from the first text of its row. The anchored pattern
 * keeps `member-delete-8006` and the like out.
 */
const rowNames = () => screen.queryAllByTestId(/^member-\d+$/).map(r => within(r).getAllByText(/.+/)[0].props.children);
/**
 * Ids of the rows that offer a removal: `member-delete-8006` gives 8006. Rows whose hidden part
 * got no `onDelete` do not show up here.
 */
const deletable = () =>
  screen.queryAllByTestId(/^member-delete-/).map(b => Number(b.props.testID.replace('member-delete-', '')));
/**
 * Read from the backend's state, not from the screen; undefined once the relation is gone.
 */
const status = (id: number) => authState.relations.find(r => r.id === id)?.status;

/**
 * Passes the gate before firing, as a test presses several times in a row, and settles afterwards
 * so that the requests and renders the press started are over before the next assertion.
 */
async function press(target: ReturnType<typeof screen.getByText>) {
  act(() => passPressGate());
  fireEvent.press(target);
  await view.settle();
}

/** Answers the open dialog with its OK button. */
async function confirmWith(ok: string) {
  // The last match is the dialog's button: "通过" also stands on every pending row, and those come
  // earlier in the tree.
  await press(screen.getAllByText(ok).at(-1)!);
}

accountScreenTests();

describe('MyHouseDetails: the owner', () => {
  it('lists owners, family and tenants in that order, pending rows in their group, not-passed rows left out', async () => {
    await open();
    expect(screen.getByText('房屋管理')).toBeTruthy();
    expect(fakeBackend.lastRequest(owner('getUserList'))!.query).toEqual({ houseId: '7001' });
    const headers = screen.getAllByText(/^(业主|家属|租户)$/).map(t => t.props.children);
    // "业主" also names the viewer on the card.
    expect(headers).toEqual(['业主', '业主', '家属', '租户']);
    // The house has nine relations at this point (the AddMemberEvent test adds one and then counts
    // ten), so three not-passed ones are missing from these six names.
    expect(rowNames()).toEqual(['张明', '孙丽', '李娜', '赵敏', '王强', '小陈']);
    expect(screen.getByText('共6人')).toBeTruthy();
    expect(screen.getByText('翠苑一区')).toBeTruthy();
    expect(screen.getByText('3幢2单元501室')).toBeTruthy();
    // The phone is masked on the row: 13800138001 keeps its first three and last three digits,
    // with five stars between.
    expect(row(8002).getByText('138*****001')).toBeTruthy();
    expect(screen.queryByText('退出房屋')).toBeNull();
  });

  it('pending rows get "拒绝" and "通过", the others "人脸录入"; only approved non-owners of others can be swiped away', async () => {
    await open();
    for (const pending of [8008, 8005, 8003]) {
      expect(row(pending).getByText('拒绝')).toBeTruthy();
      expect(row(pending).getByText('通过')).toBeTruthy();
      expect(row(pending).queryByText('人脸录入')).toBeNull();
    }
    for (const approved of [8001, 8002, 8006]) {
      expect(row(approved).getByText('人脸录入')).toBeTruthy();
    }
    // 8001 is approved too, but it is the owner's own row, so it gets no delete button.
    expect(deletable()).toEqual([8002, 8006]);
  });

  it('"通过" asks, approves and reloads: the member then enrols a face and can be swiped away; "取消" sends nothing', async () => {
    await open();
    await press(row(8005).getByText('通过'));
    expect(screen.getByText('是否通过该用户的申请')).toBeTruthy();
    await press(screen.getByText('取消'));
    expect(fakeBackend.requests(owner('approve'))).toHaveLength(0);

    await press(row(8005).getByText('通过'));
    await confirmWith('通过');
    expect(fakeBackend.lastRequest(owner('approve'))!.body).toEqual({ id: 8005, status: 1 });
    expect(status(8005)).toBe(1);
    // One load from mounting and one after the approval; a cancelled dialog adds none.
    expect(fakeBackend.requests(owner('getUserList'))).toHaveLength(2);
    expect(row(8005).getByText('人脸录入')).toBeTruthy();
    expect(deletable()).toEqual([8002, 8005, 8006]);
  });

  it('"拒绝" asks "是否拒绝该用户的申请"; the rejected member leaves the list and the head count', async () => {
    await open();
    await press(row(8003).getByText('拒绝'));
    expect(screen.getByText('是否拒绝该用户的申请')).toBeTruthy();
    await confirmWith('确定');
    expect(fakeBackend.lastRequest(owner('approve'))!.body).toEqual({ id: 8003, status: 2 });
    expect(rowNames()).not.toContain('王强');
    expect(screen.getByText('共5人')).toBeTruthy();
  });

  it('a deleted member: the bindings are fetched again and the main tabs shown', async () => {
    await open();
    await press(screen.getByTestId('member-delete-8006'));
    expect(screen.getByText('是否删除该用户')).toBeTruthy();
    await confirmWith('确定');
    expect(fakeBackend.lastRequest(owner('delete'))!.body).toEqual({ id: 8006 });
    expect(authState.relations.some(r => r.id === 8006)).toBe(false);
    expect(fakeBackend.lastRequest(owner('getHouseList'))!.query).toEqual({});
    // These are the signed-in owner's own bindings, so removing the tenant's relation 8006 does
    // not shorten the list.
    expect(AppModel.data.model.houseList.map(h => h.id)).toEqual([8001, 8004]);
    expect(view.currentRoute()).toBe('home');
  });

  it('a refused decision toasts its message and keeps the list', async () => {
    await open();
    // The backend does answer here, with a refusal, so the screen has a message to toast; it
    // neither reloads nor navigates.
    fakeBackend.failWith(owner('approve'), '审核失败');
    await press(row(8005).getByText('通过'));
    await confirmWith('通过');
    expect(view.toasts()).toEqual(['审核失败']);
    expect(row(8005).getByText('通过')).toBeTruthy();
    expect(view.currentRoute()).toBe('MyHouseDetails');
  });

  it('a delete whose refetch gets no answer stays on the screen', async () => {
    await open();
    // The delete itself succeeds; only the following `getHouseList` stays unanswered, and
    // `leaveAfterRemoval` returns before it navigates.
    fakeBackend.networkError(owner('getHouseList'));
    await press(screen.getByTestId('member-delete-8002'));
    await confirmWith('确定');
    expect(view.currentRoute()).toBe('MyHouseDetails');
  });

  it('AddMemberEvent reloads the list; "添加新成员" opens the member form with every row and the house', async () => {
    await open();
    // Put straight into the backend for user 4, who is already listed as 赵敏, so the reload has to
    // show that name twice.
    authState.relations.push({ id: 8300, userId: 4, house: 7001, type: 3, status: 1, isDefault: 0 });
    act(() => emitAddMemberEvent());
    await view.settle();
    expect(fakeBackend.requests(owner('getUserList'))).toHaveLength(2);
    expect(screen.getAllByText('赵敏')).toHaveLength(2);

    passClickOnce();
    fireEvent.press(screen.getByText('添加新成员'));
    expect(view.currentRoute()).toBe('AddMember');
    const params = view.navigationRef.getCurrentRoute()?.params as { userList: unknown[]; houseId: number };
    expect(params.houseId).toBe(7001);
    // Not-passed rows too: the form checks every number of the house.
    expect(params.userList).toHaveLength(10);
  });

  it('"人脸录入" opens the face screen with the member, the house and its full address', async () => {
    await open();
    await press(row(8002).getByText('人脸录入'));
    expect(view.currentRoute()).toBe('FaceAuthor');
    // The address is the community name and the house address joined with nothing between them.
    // The member travels under the key `userDate`, spelled as the screen sends it.
    expect(view.navigationRef.getCurrentRoute()?.params).toEqual({
      userDate: { id: 2, name: '李娜', nick: '娜娜', phone: '13800138001', headpath: '' },
      house_id: 7001,
      address: '翠苑一区3幢2单元501室',
    });
  });
});

describe('MyHouseDetails: a member who is not the owner', () => {
  // The login has to match `TENANT`: the identity comes from the route's `type`, but the viewer's
  // own row is found by the signed-in user's id.
  beforeEach(() => {
    logInAs(5);
  });

  it('sees "退出房屋", no swipe buttons, "人脸录入" only on their own row; adding toasts "只有业主才能添加成员"', async () => {
    await open(TENANT);
    expect(screen.getByText('退出房屋')).toBeTruthy();
    expect(deletable()).toEqual([]);
    expect(screen.getAllByText('人脸录入')).toHaveLength(1);
    expect(row(8006).getByText('人脸录入')).toBeTruthy();
    expect(screen.queryByText('通过')).toBeNull();
    // The card names the viewer's identity beside the group header.
    expect(screen.getAllByText('租户')).toHaveLength(2);
    passClickOnce();
    fireEvent.press(screen.getByText('添加新成员'));
    expect(view.toasts()).toEqual(['只有业主才能添加成员']);
    expect(view.currentRoute()).toBe('MyHouseDetails');
  });

  it('quits with their own relation id and lands on the main tabs', async () => {
    await open(TENANT);
    await press(screen.getByText('退出房屋'));
    expect(screen.getByText('是否退出该房屋')).toBeTruthy();
    await confirmWith('确定');
    expect(fakeBackend.lastRequest(owner('delete'))!.body).toEqual({ id: 8006 });
    // User 5 has no other binding. An empty list is still a list, so it is written and the main
    // tabs follow.
    expect(AppModel.data.model.houseList).toEqual([]);
    expect(view.currentRoute()).toBe('home');
  });
});

describeOutcomes("the members' load", {
  operation: owner('getUserList'),
  // Mounting is the action under test, because the screen loads its members on mount; settling is
  // left out here.
  act: () => {
    view = openOver('MyHouseDetails', routes, OWNER);
  },
  // Two counts are accepted: the six members of the normal data, or the row count of the long
  // list.
  successShown: () => screen.queryByText('共6人') !== null || screen.queryByText(`共${LONG_LIST_ROWS}人`) !== null,
  // A failed member load is silent: no toast, just the card with a head count of zero.
  refusalShown: () => view.toasts().length === 0 && screen.queryByText('共0人') !== null,
  list: true,
  skip: ['longList'],
});

describe('deciding and removing', () => {
  beforeEach(async () => {
    view = openOver('MyHouseDetails', routes, OWNER);
    await view.settle();
  });

  /** The dialog of a row's action, ready for its OK press. */
  const asked = (button: () => ReturnType<typeof screen.getByText>, ok: string) => () => {
    // The gate is passed twice, once for the row's button and once for the dialog's OK. The button
    // comes as a function so that it is looked up when the action runs, not while the tests are
    // being registered.
    act(() => passPressGate());
    fireEvent.press(button());
    act(() => passPressGate());
    fireEvent.press(screen.getAllByText(ok).at(-1)!);
  };

  describeOutcomes("the owner's approval", {
    operation: owner('approve'),
    act: asked(() => row(8005).getByText('通过'), '通过'),
    // The second member request is the reload, which follows only a successful approval.
    successShown: () => fakeBackend.requests(owner('getUserList')).length === 2,
    refusalShown: errorMsg => view.toasts().includes(errorMsg),
    alsoSucceeds: DATA_UNREAD,
  });

  describeOutcomes("the owner's removal of a member", {
    operation: owner('delete'),
    act: asked(() => screen.getByTestId('member-delete-8002'), '确定'),
    successShown: () => view.currentRoute() === 'home',
    // Staying on the screen counts as well: a refused removal must not lead to the main tabs.
    refusalShown: errorMsg => view.toasts().includes(errorMsg) && view.currentRoute() === 'MyHouseDetails',
    alsoSucceeds: DATA_UNREAD,
  });

  describeOutcomes('the bindings fetched after a removal', {
    operation: owner('getHouseList'),
    act: asked(() => screen.getByTestId('member-delete-8002'), '确定'),
    // Whatever the reply said, a reply leads to the main tabs; only a written list is a success.
    successShown: () => AppModel.data.model.houseList.length > 0,
    refusalShown: () => view.currentRoute() === 'home' && AppModel.data.model.houseList.length === 0,
    // Its rows are read by shape: the records among odd rows are written.
    alsoSucceeds: ['oddFields'],
  });
});
