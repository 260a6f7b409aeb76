/*
 * Runs the staff verification from its form through the city wheel and the project picker to the
 * request sent, against the fake backend. The form is opened with a status and, where needed, the
 * data of an earlier request. Tests then press and type as a user would, settle after steps that
 * load or send, and compare the messages, the request body and what is still on screen. Whether
 * the title 人员认证 is present tells if the form was left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeBackend } from '../../../../fake-backend';
import { estateState } from '../../../../fake-backend/services/estate';
import { goodsState } from '../../../../fake-backend/services/goods';
import { WheelPicker } from '../../../common/WheelPicker';
import { storePaths } from '../../../core/http/storePaths';
import { goodsPaths, openMall } from '../../../test-utils/mall';
import { passPressGate } from '../../../test-utils/pressGate';
import { accountScreenTests } from '../../../test-utils/session';
import { settle } from '../../../test-utils/settle';
import { GooderAuthorStore } from '../stores/GooderAuthorStore';
import type { PersonData } from './staffParams';

const cities = storePaths.estate().org('getList');
const create = goodsPaths.v1_m_gooderAuthor('createAuthentication');

accountScreenTests();

/**
 * For the form's fields, whose label stays the same whatever value they show; `pressText` finds
 * buttons and rows by their visible text.
 */
const press = (label: string) => {
  act(() => passPressGate());
  fireEvent.press(screen.getByLabelText(label));
};
const pressText = (text: string) => {
  act(() => passPressGate());
  fireEvent.press(screen.getByText(text));
};

/**
 * An undefined status falls back to 1, so tests passing undefined open the form as status 1 does.
 */
const openForm = (status: unknown = 1, personData?: PersonData) =>
  openMall('MyEmployeeSurePage', { status, personData, gooderAuthorStore: new GooderAuthorStore() });

/**
 * The city companies must have been answered before the wheel can offer a name, hence the settle
 * between press and select.
 */
async function chooseCity(name: string) {
  press('城市公司');
  await settle();
  act(() => {
    WheelPicker.standIn.select(0, name);
    WheelPicker.standIn.confirm();
  });
}

describe('the staff verification', () => {
  it('checks the form in order, then sends the request and leaves', async () => {
    const view = await openForm();
    expect(screen.getByText('人员认证')).toBeTruthy();
    // Each submit stops at the first field that fails, so one message is expected per press: name,
    // then position, phone and city company.
    pressText('提交');
    fireEvent.changeText(screen.getByLabelText('姓名'), '王芳');
    pressText('提交');
    fireEvent.changeText(screen.getByLabelText('岗位'), '客服');
    // Ten digits, one short of a valid number.
    fireEvent.changeText(screen.getByLabelText('手机'), '1390000111');
    pressText('提交');
    fireEvent.changeText(screen.getByLabelText('手机'), '13900001111');
    pressText('提交');
    // The project field needs a city company too and gives the same message as the submit before
    // it, which is why that message is expected twice.
    press('项目');
    expect(view.toasts()).toEqual(['请输入姓名', '请输入岗位', '请输入正确的手机号', '请选择城市公司', '请选择城市公司']);
    await chooseCity('杭州城市公司');
    pressText('提交');
    expect(view.toasts()).toContain('请选择项目');
    press('项目');
    await settle();
    expect(screen.getByText('选择项目')).toBeTruthy();
    // A press on the row is enough: the picker answers and closes without "确定".
    pressText('金色家园');
    await settle();
    expect(screen.getByText('金色家园')).toBeTruthy();
    pressText('提交');
    await settle();
    // The city goes out with id and name, the projects with their ids only.
    expect(fakeBackend.lastRequest(create)!.body).toEqual({
      userName: '王芳',
      phone: '13900001111',
      cityId: 330100,
      cityName: '杭州城市公司',
      communityIds: [102],
      position: '客服',
    });
    // The backend adds the project names itself and files the request with status 0.
    expect(goodsState.authentications).toEqual([expect.objectContaining({ userId: 1, status: 0, communityNames: ['金色家园'] })]);
    // An accepted request closes the form.
    expect(screen.queryByText('人员认证')).toBeNull();
  });

  it('takes over an earlier request; a city company confirmed again empties the projects', async () => {
    // The earlier request holds its project ids as one text, "101,102"; the body sent below must
    // carry them as the numbers [101, 102].
    await openForm(2, { userName: '王芳', phone: '13900001111', cityId: 330100, cityName: '杭州城市公司', communityIds: '101,102', communityNames: ['翠苑一区', '金色家园'], position: '客服' });
    expect(screen.getByText('审核失败,请重新认证..')).toBeTruthy();
    // Status 2 first shows a notice over the form; its button uncovers the form with the earlier
    // data filled in.
    pressText('重新认证');
    expect(screen.queryByText('审核失败,请重新认证..')).toBeNull();
    expect(screen.getByText('翠苑一区,金色家园')).toBeTruthy();
    pressText('提交');
    await settle();
    expect(fakeBackend.lastRequest(create)!.body).toMatchObject({ communityIds: [101, 102], userName: '王芳' });
  });

  it('a refused request keeps the form with its message; a second confirm of the city clears the projects', async () => {
    const view = await openForm(undefined, { userName: '王芳', phone: '13900001111', cityId: 330100, cityName: '杭州城市公司', communityIds: '101', communityNames: ['翠苑一区'], position: '客服' });
    // Set before the submit, so the refusal meets this request.
    fakeBackend.failWith(create, '您的认证正在审核中', 'GOODS_5201', 1);
    pressText('提交');
    await settle();
    expect(view.toasts()).toEqual(['您的认证正在审核中']);
    expect(screen.getByText('人员认证')).toBeTruthy();
    // The same city company as before: confirming it is enough to clear the projects, even without
    // a change.
    await chooseCity('杭州城市公司');
    expect(screen.queryByText('翠苑一区')).toBeNull();
  });

  it('resolves a shared city company name to its last id', async () => {
    // Two entries share one name, and the wheel hands back only the name. The community expected
    // at the end belongs to the second entry, id 310100.
    estateState.cityCompanies = [
      { id: 330100, name: '华东城市公司', code: 'A' },
      { id: 310100, name: '华东城市公司', code: 'B' },
    ];
    await openForm();
    await chooseCity('华东城市公司');
    press('项目');
    await settle();
    expect(screen.getByText('浦江花苑')).toBeTruthy();
  });

  it('the project picker: the chosen community pressed again empties the choice; "确定" keeps it', async () => {
    await openForm(undefined, { userName: '王芳', phone: '13900001111', cityId: 330100, cityName: '杭州城市公司', communityIds: '101', communityNames: ['翠苑一区'], position: '客服' });
    press('项目');
    await settle();
    // "确定" with nothing pressed hands the choice back as it came.
    pressText('确定');
    await settle();
    expect(screen.getByText('翠苑一区')).toBeTruthy();
    press('项目');
    await settle();
    expect(screen.getByRole('checkbox', { name: '翠苑一区' }).props.accessibilityState).toMatchObject({ checked: true });
    // The chosen row pressed again answers an empty choice and closes the picker at once, so the
    // form is back without a project.
    press('翠苑一区');
    await settle();
    expect(screen.getByText('人员认证')).toBeTruthy();
    expect(screen.queryByText('翠苑一区')).toBeNull();
  });

  // With status 0 the button leaves the screen; with -1 it only removes the notice and the form
  // stays. `stays` is whether the form's title is still found.
  it.each([
    [0, '正在审核中,请耐心等待..', '知道了', false],
    [-1, '请选进行人员认证', '开始认证', true],
  ])('status %p says %p; its button %p', async (status, text, button, stays) => {
    await openForm(status);
    expect(screen.getByText(text)).toBeTruthy();
    pressText(button);
    await settle();
    expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByText('人员认证') !== null).toBe(stays);
  });

  // The failure is in place before the form opens and lasts through the press, and the refusal's
  // message is expected twice. The other two kinds of failure give no message.
  it.each([
    ['a refusal shows its message', () => fakeBackend.failWith(cities, '系统繁忙', 'E'), ['系统繁忙', '系统繁忙']],
    ['a transport failure shows nothing', () => fakeBackend.networkError(cities), []],
    ['a body that is not JSON shows nothing', () => fakeBackend.notJson(cities), []],
  ])('the city companies: %s, and the picker stays closed', async (_name, steer, toasts) => {
    steer();
    const view = await openForm();
    press('城市公司');
    await settle();
    expect(view.toasts()).toEqual(toasts);
    expect(WheelPicker.standIn.shown()).toBeUndefined();
    expect(screen.getByText('人员认证')).toBeTruthy();
  });

  it('the project picker shows a refused community list with its message', async () => {
    const view = await openForm(undefined, { cityId: 330100, cityName: '杭州城市公司' });
    // Steered once the form is open, just before the project picker asks for its list.
    fakeBackend.failWith(storePaths.estate().v2_m_community('getCommunityData'), '系统繁忙', 'E', 1);
    press('项目');
    await settle();
    expect(view.toasts()).toEqual(['系统繁忙']);
    // The picker stays open after the refusal, with its message shown.
    expect(screen.getByText('选择项目')).toBeTruthy();
  });
});
