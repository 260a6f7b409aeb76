/*
 * Drives the house-binding screen as a resident would, against the fake backend: choose a
 * community, choose a room in the sheet, press on to the identity choice. The helpers press
 * visible texts and let the view settle, and the tests then read the last toast, the current route
 * and the texts shown. They share `view`, which open() sets, so open() comes first in each test;
 * chooseCommunity must come before chooseRoom, because the sheet does not open without a
 * community.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeBackend } from '../../../fake-backend';
import { storePaths } from '../../core/http/storePaths';
import { AppModel } from '../../core/AppModel';
import UpdateUserNick from '../account/UpdateUserNick';
import SelectCommunity from '../community/SelectCommunity';
import SelectCity from '../community/SelectCity';
import { openOver, standIn, type RenderScreenResult } from '../../test-utils/render';
import { passClickOnce, passPressGate } from '../../test-utils/pressGate';
import { accountScreenTests } from '../../test-utils/session';
import AddHouse from './AddHouse';

const routes = { AddHouse, SelectCommunity, SelectCity, UpdateUserNick, SelectIdentity: standIn('选身份页') };

let view: RenderScreenResult;

/**
 * Presses the first match, as a text may be on the screen more than once, and throws when there is
 * none.
 */
async function tap(text: string | RegExp) {
  act(() => passPressGate());
  fireEvent.press(screen.getAllByText(text)[0]);
  await view.settle();
}

async function open() {
  view = openOver('AddHouse', routes);
  await view.settle();
}

/**
 * Checks the route on both sides, so a failed choice shows up here and not in a later step. The
 * name is awaited because the picker's list has to load first.
 */
async function chooseCommunity(name: string) {
  await tap('小区');
  expect(view.currentRoute()).toBe('SelectCommunity');
  await screen.findByText(name);
  passClickOnce();
  fireEvent.press(screen.getByText(name));
  await view.settle();
  expect(view.currentRoute()).toBe('AddHouse');
}

/**
 * Each step is one tap in the sheet, in the order building, unit, house; the last one completes
 * the room.
 */
async function chooseRoom(...path: string[]) {
  await tap('楼栋/单元/房号');
  for (const step of path) {
    await tap(step);
  }
}

const next = () => tap('下一步');
const lastToast = () => view.toasts().at(-1);

accountScreenTests();

describe('AddHouse', () => {
  it('checks in order: community, building, unit, house, real name; then opens the identity choice with the room id', async () => {
    await open();
    expect(screen.getByText('添加房屋')).toBeTruthy();
    expect(screen.getByText('选择小区')).toBeTruthy();
    expect(screen.getByText('选择房间')).toBeTruthy();
    await next();
    expect(lastToast()).toBe('请选择小区');

    await chooseCommunity('翠苑一区');
    expect(screen.getByText('翠苑一区')).toBeTruthy();
    expect(screen.getByText('请选择房间')).toBeTruthy();
    await next();
    expect(lastToast()).toBe('请选择楼栋');

    await chooseRoom('3幢', '2单元', '602室');
    expect(screen.getByText('3幢2单元602室')).toBeTruthy();
    // This is the sheet's title. A string query matches the whole text, so the row's own label,
    // which lacks the leading 选择, does not count.
    expect(screen.queryByText('选择楼栋/单元/房号')).toBeNull();
    await next();
    expect(view.currentRoute()).toBe('SelectIdentity');
    // The community picker is gone from the stack, so going back from the identity choice leads to
    // this screen.
    expect(view.stack()).toEqual(['home', 'AddHouse', 'SelectIdentity']);
    expect(view.navigationRef.getCurrentRoute()?.params).toEqual({ houseId: 7005 });
    // The community chosen for the binding is the app's current one too.
    expect(AppModel.data.model.communityData).toMatchObject({ id: 101 });
  });

  it('the room row asks for the community first and opens no sheet', async () => {
    await open();
    await tap('楼栋/单元/房号');
    expect(lastToast()).toBe('请选择小区');
    expect(screen.queryByText('选择楼栋/单元/房号')).toBeNull();
  });

  it.each([
    ['building', { building: '' }, '请选择楼栋'],
    ['building', { building: 0 }, '请选择楼栋'],
    ['unit', { unit: '0' }, '请选择单元'],
  ])(
    'a %s whose remark is empty or 0 still fails its check after a room was chosen (%j)',
    async (_level, remarks, toast) => {
      // Overwrites the remark in every row of one list's reply and leaves the other fields, so the
      // rows can still be tapped by their names.
      const blank = (path: string, remark: unknown) =>
        fakeBackend.reshape(path, body => {
          const reply = body as { data: { data: Record<string, unknown>[] } };
          reply.data.data.forEach(row => {
            row.remark = remark;
          });
          return reply;
        });
      // Tests for the key and not the value, because the values under test, '' and 0, are falsy.
      if ('building' in remarks) {
        blank(storePaths.estate().building('getList'), remarks.building);
      } else {
        blank(storePaths.estate().unit('getList'), remarks.unit);
      }
      // Opened only after the reply is reshaped, so that the lists it loads already carry the
      // blank remarks.
      await open();
      await chooseCommunity('翠苑一区');
      await chooseRoom('3幢', '2单元', '501室');
      await next();
      expect(lastToast()).toBe(toast);
      expect(view.currentRoute()).toBe('AddHouse');
    },
  );

  it('another community clears the room, also when the community picker is left without a choice', async () => {
    await open();
    await chooseCommunity('翠苑一区');
    await chooseRoom('3幢', '2单元', '501室');
    expect(screen.getByText('3幢2单元501室')).toBeTruthy();

    await tap('小区');
    // Leaves the picker without choosing: the community stays, yet the room is cleared.
    act(() => view.navigationRef.goBack());
    await view.settle();
    expect(screen.getByText('翠苑一区')).toBeTruthy();
    expect(screen.getByText('请选择房间')).toBeTruthy();
    await next();
    // The toast shows that the stored building is gone too, not just the text in the row.
    expect(lastToast()).toBe('请选择楼栋');
  });

  it('the dim area above the sheet closes it and keeps the earlier room; a new sheet starts at the buildings', async () => {
    await open();
    await chooseCommunity('翠苑一区');
    await chooseRoom('3幢', '2单元', '501室');
    await tap('楼栋/单元/房号');
    // Starts another path and abandons it, so the checks below can tell a kept room from a
    // half-made choice.
    await tap('5幢');
    fireEvent.press(screen.getByTestId('AddHouse.sheetGap'));
    expect(screen.queryByText('选择楼栋/单元/房号')).toBeNull();
    expect(screen.getByText('3幢2单元501室')).toBeTruthy();

    await tap('楼栋/单元/房号');
    // The first tab reads 楼栋 again instead of 5幢, and the buildings are listed, so nothing of the
    // abandoned path is left.
    expect(screen.getByTestId('RoomPicker.tab0')).toHaveTextContent('楼栋');
    expect(screen.getByText('8幢')).toBeTruthy();
  });

  it('without a real name it asks for one; entered in the name editor, the row shows it and the same press goes on', async () => {
    // The name is emptied both in the app's model and in the backend's user record, so neither can
    // supply one.
    act(() => AppModel.data.setModel({ userData: { ...AppModel.data.model.userData, name: '' } }));
    fakeBackend.core.users.find(u => u.id === 1)!.name = '';
    await open();
    await chooseCommunity('翠苑一区');
    await chooseRoom('3幢', '2单元', '501室');
    await next();
    expect(lastToast()).toBe('请输入真实姓名');

    await tap('真实姓名');
    expect(view.currentRoute()).toBe('UpdateUserNick');
    expect(view.navigationRef.getCurrentRoute()?.params).toEqual({ name: true });
    fireEvent.changeText(screen.getByPlaceholderText('请输入姓名'), '张明');
    await tap('提交');
    await tap('确定');
    expect(view.currentRoute()).toBe('AddHouse');
    expect(screen.getByText('张明')).toBeTruthy();

    // The row is no longer a way to the editor.
    await tap('真实姓名');
    // Once a name is set, a press on the row stays on this screen.
    expect(view.currentRoute()).toBe('AddHouse');
    await next();
    expect(view.currentRoute()).toBe('SelectIdentity');
  });
});
