import { RefreshControl } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeBackend } from '../../../fake-backend';
import { authState } from '../../../fake-backend/services/auth';
import { AppModel } from '../../core/AppModel';
import { zud_auth_service } from '../../core/paths';
import { clearLogin } from '../../core/session';
import type { HouseRelation } from '../../core/types';
import { describeOutcomes, LONG_LIST_ROWS } from '../../test-utils/outcomes';
import { passClickOnce, passPressGate } from '../../test-utils/pressGate';
import { openOver, standIn, type RenderScreenResult } from '../../test-utils/render';
import { accountScreenTests } from '../../test-utils/session';
import MyHouse from './MyHouse';

const owner = zud_auth_service().owner;
const routes = { MyHouse, MyHouseDetails: standIn('房屋详情页'), AddHouse: standIn('添加房屋页') };

function relation(id: number, status: string, type: string, room: string, userCount = 2): HouseRelation {
  return {
    id,
    houseInfo: { id: id - 1000, communityName: '翠苑一区', buildingName: '3幢', unitName: '2单元', name: room },
    type: { code: type, name: '' },
    status: { code: status, name: '' },
    userCount,
  };
}

const PENDING = relation(8104, '0', '2', '601室');
const APPROVED = relation(8101, '1', '1', '501室', 3);
const NOT_PASSED = relation(8105, '2', '7', '602室');

let view: RenderScreenResult;

async function open() {
  view = openOver('MyHouse', routes);
  await view.settle();
}

/** The rooms of the cards, top to bottom. */
const cardRooms = () => screen.queryAllByText(/^翠苑一区3幢2单元\d+室$|^金色家园.*室$/).map(t => t.props.children);
const fetches = () => fakeBackend.requests(owner('getHouseList')).length;
const pull = () =>
  act(() => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });

accountScreenTests();

describe('MyHouse', () => {
  it('shows approved, then pending, then the other bindings; only the approved card opens its members', async () => {
    act(() => AppModel.data.setModel({ houseList: [PENDING, APPROVED, NOT_PASSED] }));
    await open();
    expect(screen.getByText('全部房屋')).toBeTruthy();
    expect(fetches()).toBe(0);
    expect(cardRooms()).toEqual(['翠苑一区3幢2单元501室', '翠苑一区3幢2单元601室', '翠苑一区3幢2单元602室']);
    expect(screen.getAllByRole('button', { name: '删除房屋' })).toHaveLength(2);
    expect(screen.getByText('共3人')).toBeTruthy();
    expect(screen.getByText('业主')).toBeTruthy();
    expect(screen.getByText('家属')).toBeTruthy();
    expect(screen.getByText('我是业主')).toBeTruthy();
    expect(screen.getAllByText('张明')).toHaveLength(3);

    act(() => passPressGate());
    fireEvent.press(screen.getByText('翠苑一区3幢2单元601室'));
    expect(view.currentRoute()).toBe('MyHouse');
    fireEvent.press(screen.getByText('翠苑一区3幢2单元501室'));
    expect(view.currentRoute()).toBe('MyHouseDetails');
    expect(view.navigationRef.getCurrentRoute()?.params).toEqual({
      houseId: 7101,
      address: '3幢2单元501室',
      type: '1',
      communityName: '翠苑一区',
      id: 8101,
    });
  });

  it('fetches every binding when the shared list is empty, and again when another screen empties it', async () => {
    await open();
    expect(fakeBackend.lastRequest(owner('getHouseList'))!.query).toEqual({});
    expect(cardRooms()).toEqual(['翠苑一区3幢2单元501室', '金色家园8幢1单元1203室']);
    expect(AppModel.data.model.houseList).toHaveLength(2);

    authState.relations.push({ id: 8200, userId: 1, house: 7005, type: 1, status: 0, isDefault: 0 });
    act(() => AppModel.data.setModel({ houseList: [] }));
    await view.settle();
    expect(fetches()).toBe(2);
    expect(cardRooms()).toEqual(['翠苑一区3幢2单元501室', '金色家园8幢1单元1203室', '翠苑一区3幢2单元602室']);
  });

  it('a user without bindings gets one fetch and the empty state, which leads to binding a house', async () => {
    authState.relations = authState.relations.filter(r => r.userId !== 1);
    await open();
    await view.settle();
    expect(fetches()).toBe(1);
    expect(screen.getByText('您还未绑定房屋')).toBeTruthy();
    act(() => passPressGate());
    fireEvent.press(screen.getByText('点击添加房屋'));
    expect(view.currentRoute()).toBe('AddHouse');
  });

  it('without a login it fetches nothing and shows the empty state', async () => {
    clearLogin();
    await open();
    expect(fetches()).toBe(0);
    expect(screen.getByText('您还未绑定房屋')).toBeTruthy();
  });

  it('deletes an unapproved binding at once and fetches again; the card is gone', async () => {
    await open();
    act(() => passPressGate());
    fireEvent.press(screen.getByRole('button', { name: '删除房屋' }));
    await view.settle();
    expect(fakeBackend.lastRequest(owner('delete'))!.body).toEqual({ id: 8004 });
    expect(fetches()).toBe(2);
    expect(cardRooms()).toEqual(['翠苑一区3幢2单元501室']);
  });

  it('a pull fetches again (and never shows itself refreshing); "绑定新房屋" opens the binding form', async () => {
    act(() => AppModel.data.setModel({ houseList: [APPROVED] }));
    await open();
    pull();
    await view.settle();
    expect(fetches()).toBe(1);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    passClickOnce();
    fireEvent.press(screen.getByText('绑定新房屋'));
    expect(view.currentRoute()).toBe('AddHouse');
  });

  it('a reply of a login that ended is dropped', async () => {
    fakeBackend.slow(owner('getHouseList'), 200, 1);
    await open();
    clearLogin();
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    await view.settle();
    expect(AppModel.data.model.houseList).toEqual([]);
    expect(cardRooms()).toEqual([]);
  });
});

describeOutcomes("the house list's fetch", {
  operation: owner('getHouseList'),
  act: () => {
    act(() => AppModel.data.setModel({ houseList: [APPROVED] }));
    view = openOver('MyHouse', routes);
    return pull();
  },
  // A very long list shows its approved cards first: the pending one lies further down.
  successShown: () =>
    cardRooms().includes('金色家园8幢1单元1203室') ||
    (AppModel.data.model.houseList.length === LONG_LIST_ROWS && cardRooms().length > 0),
  refusalShown: () => view.toasts().length === 0 && cardRooms().length === 1,
  list: true,
});

describeOutcomes('deleting a binding', {
  operation: owner('delete'),
  act: () => {
    act(() => AppModel.data.setModel({ houseList: [APPROVED, relation(8004, '0', '3', '1203室')] }));
    view = openOver('MyHouse', routes);
    act(() => passPressGate());
    fireEvent.press(screen.getByRole('button', { name: '删除房屋' }));
  },
  successShown: () => fakeBackend.requests(owner('getHouseList')).length === 1,
  refusalShown: () => view.toasts().length === 0 && cardRooms().length === 2,
  alsoSucceeds: ['dataNull', 'oddFields'],
});
