/*
 * Drives the building, unit and room picker, and the stores that load its lists, against the fake
 * backend. A test mounts the picker, then presses rows in order, because each list is requested
 * with the id of the row chosen before it. The fake clock lets a test hold a reply back and
 * release it after a later one, which is how the handling of overtaken replies is checked. The
 * closing blocks run each of the three lists through the shared outcome cases.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { fakeBackend } from '../../../fake-backend';
import { storePaths } from '../../core/http/storePaths';
import { clearLogin } from '../../core/session';
import { describeOutcomes } from '../../test-utils/outcomes';
import { describeSweep } from '../../test-utils/sweep/run';
import { passPressGate, resetPressGates, useFakeClock } from '../../test-utils/pressGate';
import { logInAs } from '../../test-utils/session';
import { settle } from '../../test-utils/settle';
import RoomPicker from './RoomPicker';
import { BuildingStore } from './stores/BuildingStore';
import { UnitStore } from './stores/UnitStore';

const estate = storePaths.estate();
const BUILDINGS = estate.building('getList');
const UNITS = estate.unit('getList');
const FLOORS = estate.floor('getFloorAndRoomList');

/**
 * A new mock for every mount, so the recorded calls belong to the picker now on screen.
 */
let chosen: jest.Mock;

/**
 * Does not settle, so the building list may still be loading when this returns; `openPicker` is
 * the variant that waits.
 */
function mountPicker(communityId = 101) {
  resetPressGates();
  chosen = jest.fn();
  render(<RoomPicker title="选择楼栋/单元/房号" communityId={communityId} callback={chosen} />);
}

async function openPicker(communityId = 101) {
  mountPicker(communityId);
  await settle();
}

async function press(text: string) {
  act(() => passPressGate());
  fireEvent.press(screen.getByText(text));
  await settle();
}

/**
 * Tabs are found by test id because their captions change with the choice: "楼栋" turns into "3幢".
 */
async function pressTab(tab: 0 | 1 | 2) {
  act(() => passPressGate());
  fireEvent.press(screen.getByTestId(`RoomPicker.tab${tab}`));
  await settle();
}

/**
 * `textOf` is declared below; that works because this function runs only inside tests, after the
 * whole module has been evaluated.
 */
const tabCaptions = () => [0, 1, 2].map(tab => screen.getByTestId(`RoomPicker.tab${tab}`)).map(t => textOf(t));
/**
 * The first string child found inside the tab, taken as its caption.
 */
const textOf = (node: ReturnType<typeof screen.getByTestId>) =>
  node.findAll(n => typeof n.props.children === 'string').map(n => n.props.children)[0];

beforeEach(() => {
  useFakeClock();
  logInAs(1);
});
// Real timers and a cleared login, so that neither leaks into the next test.
afterEach(() => {
  jest.useRealTimers();
  clearLogin();
});

describe('RoomPicker', () => {
  it('goes building → unit → room and hands back the names, the remarks (not the ids) and the room id', async () => {
    await openPicker();
    expect(tabCaptions()).toEqual(['楼栋', '单元', '房号']);
    expect(['3幢', '5幢', '8幢'].map(name => screen.queryByText(name) !== null)).toEqual([true, true, true]);
    // The parent of the building list is the community id; numbers arrive in the query as strings.
    expect(fakeBackend.lastRequest(BUILDINGS)!.query).toEqual({ parentId: '101', pageSize: '10000' });

    await press('3幢');
    // 1301 is the id of 3幢, and 13012 below is that of its 2单元: each request names the row just
    // pressed.
    expect(fakeBackend.lastRequest(UNITS)!.query).toEqual({ parentId: '1301', pageSize: '10000' });
    expect(tabCaptions()).toEqual(['3幢', '单元', '房号']);
    await press('2单元');
    expect(fakeBackend.lastRequest(FLOORS)!.query).toEqual({ parentId: '13012', pageSize: '10000' });
    expect(screen.getByText('5层')).toBeTruthy();
    expect(screen.getByText('6层')).toBeTruthy();
    await press('502室');
    // '3' and '2' are the remarks of the building and the unit, where their ids would be 1301 and
    // 13012. Only the room is handed back by id, 7002.
    expect(chosen).toHaveBeenCalledWith('3幢', '2单元', '502室', '3', '2', 7002, '');
    expect(tabCaptions()).toEqual(['3幢', '2单元', '502室']);
  });

  it('the unit and room tabs ask for the earlier choice first, in its own toast, and keep the focus', async () => {
    await openPicker();
    await pressTab(1);
    expect(screen.getByText('请选择楼栋')).toBeTruthy();
    await pressTab(2);
    expect(screen.getByText('请选择单元')).toBeTruthy();
    // A refused tab sends nothing, and the building rows stay on show.
    expect(fakeBackend.requests(UNITS)).toHaveLength(0);
    expect(fakeBackend.requests(FLOORS)).toHaveLength(0);
    expect(screen.getByText('3幢')).toBeTruthy();
  });

  it('another building clears the unit and room, lists its own units and focuses "单元"', async () => {
    await openPicker();
    await press('3幢');
    await press('2单元');
    await pressTab(0);
    // Going back to the building tab already resets the unit caption, while 3幢 stays until another
    // building is pressed.
    expect(tabCaptions()).toEqual(['3幢', '单元', '房号']);
    await press('5幢');
    expect(tabCaptions()).toEqual(['5幢', '单元', '房号']);
    expect(fakeBackend.lastRequest(UNITS)!.query.parentId).toBe('1305');
    expect(screen.getByText('1单元')).toBeTruthy();
    expect(screen.getByTestId('RoomPicker.tab1').props.accessibilityState).toEqual({ selected: true });
  });

  // Each path lists the rows to press before the empty list appears; the first case needs none, as
  // community 103 has no buildings at all.
  it.each([
    ['a community without buildings', 103, [] as string[]],
    ['a building without units', 101, ['8幢']],
    ['a unit without floors', 101, ['5幢', '1单元']],
  ])('%s shows an empty list and offers no choice', async (_case, community, path) => {
    await openPicker(community);
    for (const name of path) {
      await press(name);
    }
    // Searched inside the list only, because the tabs show the chosen names and a caption such as
    // "5幢" would match too.
    expect(within(screen.getByTestId('RoomPicker.list')).queryByText(/幢$|单元$|层$|室$/)).toBeNull();
    expect(chosen).not.toHaveBeenCalled();
  });

  it("a late reply of an earlier building is dropped: the units shown are the chosen building's", async () => {
    await openPicker();
    // Only the first unit request is delayed, so 5幢 is answered at once and the reply for 3幢 comes
    // in after it, when the clock moves 600 ms.
    fakeBackend.slow(UNITS, 500, 1);
    await press('3幢');
    await pressTab(0);
    await press('5幢');
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    await settle();
    expect(tabCaptions()[0]).toBe('5幢');
    // Both buildings have a 1单元 and a 2单元: the row pressed leads to 5幢's rooms.
    await press('2单元');
    // 13052 is the 2单元 of 5幢; rows left over from 3幢 would have sent 13012.
    expect(fakeBackend.lastRequest(FLOORS)!.query.parentId).toBe('13052');
    expect(screen.getByText('101室')).toBeTruthy();
  });

  it("another building's list shows no rows until its reply came; a failed reload of the same one keeps its rows", async () => {
    await openPicker();
    await press('3幢');
    await pressTab(0);
    // Here the reply for the new building is the late one. 3幢 has a 1单元 too, so its absence shows
    // that the old rows are gone while waiting.
    fakeBackend.slow(UNITS, 500, 1);
    await press('5幢');
    expect(within(screen.getByTestId('RoomPicker.list')).queryByText('1单元')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    await settle();
    expect(screen.getByText('1单元')).toBeTruthy();

    // Pressing the unit tab requests the units of the same building again; this reload fails and
    // the rows remain.
    fakeBackend.networkError(UNITS, 1);
    await pressTab(1);
    expect(screen.getByText('1单元')).toBeTruthy();
  });
});

describe('the estate stores', () => {
  it('send the login, and keep the rows and the message of each reply as the old layer does', async () => {
    const store = new UnitStore();
    const answers: unknown[] = [];
    // Keeps all arguments of each callback, so the codes can be compared at the end.
    store.getUnitData(1301, (...args) => answers.push(args));
    await settle();
    expect(fakeBackend.lastRequest(UNITS)!.headers).toMatchObject({ 'user-id': '1' });
    expect(fakeBackend.lastRequest(UNITS)!.headers.authorization).toMatch(/^Bearer tk-1-/);
    expect(store.unitData.map(u => u.name)).toEqual(['1单元', '2单元']);

    fakeBackend.failWith(UNITS, '楼栋不存在', 'E', 1);
    store.getUnitData(9999, (...args) => answers.push(args));
    await settle();
    // The refused request leaves the earlier rows alone and only changes the message.
    expect(store.unitData.map(u => u.name)).toEqual(['1单元', '2单元']);
    expect(store.errorMsg).toBe('楼栋不存在');

    fakeBackend.networkError(UNITS, 1);
    store.getUnitData(1301, (...args) => answers.push(args));
    await settle();
    expect(store.errorMsg).not.toBe('');
    // Three requests but two callbacks: 0 for the success, and a single -1 although two requests
    // failed.
    expect(answers.map(a => (a as unknown[])[0])).toEqual([0, -1]);
  });

  it('drop a reply that an answer to a later request overtook', async () => {
    const store = new BuildingStore();
    const answers: unknown[] = [];
    // The request for 101 is held for 300 ms while 102 is answered at once. When the reply for 101
    // does come, it is dropped without calling back.
    fakeBackend.slow(BUILDINGS, 300, 1);
    store.getBuildingData(101, code => answers.push(['101', code]));
    store.getBuildingData(102, code => answers.push(['102', code]));
    await settle();
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    await settle();
    expect(answers).toEqual([['102', 0]]);
    expect(store.buildingData.map(b => b.name)).toEqual(['8幢']);
    // The rows held now belong to 102, so asking for those of 101 gives an empty list instead of
    // another community's buildings.
    expect(store.buildingsOf(101)).toEqual([]);
  });
});

/**
 * `screen` throws as long as nothing has been rendered; the catch turns that into "not shown yet".
 */
const listed = (name: string) => () => {
  try {
    return screen.queryAllByText(name).length > 0;
  } catch {
    return false;
  }
};

describeOutcomes('the building list', {
  operation: BUILDINGS,
  act: () => mountPicker(),
  successShown: listed('3幢'),
  list: true,
});

/**
 * Like `press` but without settling, so the request is still open when the sweep takes over.
 */
const tap = (text: string) => {
  act(() => passPressGate());
  fireEvent.press(screen.getByText(text));
};

// `arrange` brings the picker to the step just before the tested request, so `act` starts that one
// alone.
describeSweep([
  {
    name: 'the unit list',
    operation: UNITS,
    arrange: () => openPicker(),
    act: () => tap('3幢'),
    successShown: listed('2单元'),
    list: true,
  },
  {
    name: 'the room list',
    operation: FLOORS,
    // Rooms need a chosen building first; pressing the unit then triggers the floor request.
    arrange: async () => {
      await openPicker();
      await press('3幢');
    },
    act: () => tap('2单元'),
    successShown: listed('502室'),
    list: true,
  },
]);
