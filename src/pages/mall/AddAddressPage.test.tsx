/*
 * Opens the address list and the address form in the test navigator and follows an address from
 * typing through the recorded request back to the list. The addresses live in goodsState, so a
 * test puts its records there before it opens a screen. Most cases reach the form through the
 * list, since closing the form and reading the list again are part of what is checked. The last
 * part runs each request through the shared set of outcomes, with a sign for success and one for
 * refusal.
 */
import { DeviceEventEmitter, Platform, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeBackend, makeAddress } from '../../../fake-backend';
import { goodsState } from '../../../fake-backend/services/goods';
import { Theme } from '../../core/Theme';
import { goodsPaths, openMall, openMallNow } from '../../test-utils/mall';
import { describeOutcomes } from '../../test-utils/outcomes';
import { passClickOnce, passPressGate } from '../../test-utils/pressGate';
import type { RenderScreenResult } from '../../test-utils/render';
import { accountScreenTests } from '../../test-utils/session';
import { settle } from '../../test-utils/settle';
import { addressFormError } from './AddAddressPage';
import { MANAGE_TITLE } from './GoodSelectAddressPage';
import { GOOD_ADDRESS_DELETE } from './mallEvents';
import { GoodAddressStore } from './stores/GoodAddressStore';

const address = goodsPaths.v1_m_address;

accountScreenTests();

/**
 * Waits for the work the press started, so the lines after it can read the finished screen. A
 * string has to match the button's whole name; a pattern may match a part.
 */
async function press(name: string | RegExp) {
  act(() => passPressGate());
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

function fill(name: string, phone: string, where: string) {
  fireEvent.changeText(screen.getByPlaceholderText('请填写收货人姓名'), name);
  fireEvent.changeText(screen.getByPlaceholderText('请填写电话号码'), phone);
  fireEvent.changeText(screen.getByPlaceholderText('请填写收货地址'), where);
}

/**
 * A function, so that every test gets a record of its own. The name has six characters, which lets
 * the list's cut to four show.
 */
const resident = () => makeAddress({ id: 8101, name: '欧阳娜娜丽莎', phone: '13912345678', address: '翠苑一区 3 幢 501' });

describe('the form\'s checks', () => {
  // Each row gives name, phone and address, then the expected message. The first row breaks all
  // three rules and shows which one is reported; the later ones break one each, up to the row that
  // passes.
  it.each([
    ['all empty: the phone rule comes first', '', '', '', '请输入正确的手机号'],
    ['a second digit 2', '张明', '12912345678', '翠苑', '请输入正确的手机号'],
    ['ten digits', '张明', '1391234567', '翠苑', '请输入正确的手机号'],
    ['twelve digits', '张明', '139123456789', '翠苑', '请输入正确的手机号'],
    ['a name of blanks', '   ', '13912345678', '翠苑', '收货人姓名不能为空'],
    ['no address', '张明', '13912345678', ' ', '收货人详细地址不能为空'],
    ['all well', '张明', '13012345678', '翠苑', undefined],
  ])('%s', (_title, name, phone, where, refused) => {
    expect(addressFormError({ name, phone, address: where })).toBe(refused);
  });

  it('a refused save shows the first failed check and sends nothing', async () => {
    // The phone is valid and the name is only blanks, so the checks pass the first rule and stop
    // at the second.
    const view = await openMall('AddAddressPage', { type: 0, btnTitle: '保存', addresStore: new GoodAddressStore() });
    fill('   ', '13912345678', '翠苑');
    await press('保存');
    expect(view.toasts()).toEqual(['收货人姓名不能为空']);
    expect(fakeBackend.requests(address('createAddress'))).toHaveLength(0);
  });
});

describe('managing the addresses ("我的地址")', () => {
  it('lists the name cut to four characters and the phone masked; a row press does nothing', async () => {
    goodsState.addresses.push(resident());
    const view = await openMall('GoodSelectAddressPage', { title: MANAGE_TITLE, addresStore: new GoodAddressStore() });
    // Of 13912345678 the first three and the last four digits stay, and 欧阳娜娜丽莎 loses its last two
    // characters.
    expect(screen.getByText('欧阳娜娜  139****5678')).toBeTruthy();
    expect(screen.getByText('翠苑一区 3 幢 501')).toBeTruthy();
    await press(/欧阳娜娜/);
    expect(view.currentRoute()).toBe('GoodSelectAddressPage');
  });

  it('by route name alone with no addresses: "暂无地址"; a new address "保存" closes the form and the list reads again', async () => {
    // No store is passed in the params here, yet the saved address must still show up in the list
    // behind the form.
    const view = await openMall('GoodSelectAddressPage', { title: MANAGE_TITLE });
    expect(screen.getByText('暂无地址')).toBeTruthy();
    await press('添加地址');
    expect(view.navigationRef.getCurrentRoute()?.params).toMatchObject({ type: 0, btnTitle: '保存' });
    fill('王小丫', '13712345678', '翠苑一区 5 幢 101');
    await press('保存');
    // The `type` in the body is the form's fixed ADDRESS_TYPE. It is not the route's `type`, which
    // is 0 for this new address.
    expect(fakeBackend.lastRequest(address('createAddress'))!.body).toEqual({ name: '王小丫', address: '翠苑一区 5 幢 101', phone: '13712345678', type: 1 });
    expect(view.currentRoute()).toBe('GoodSelectAddressPage');
    expect(screen.getByText('王小丫  137****5678')).toBeTruthy();
  });

  it('the edit mark opens the filled form with "删除"; a change is saved with its id', async () => {
    goodsState.addresses.push(resident());
    const view = await openMall('GoodSelectAddressPage', { title: MANAGE_TITLE, addresStore: new GoodAddressStore() });
    await press('编辑地址');
    expect(screen.getByText('编辑地址')).toBeTruthy();
    expect(screen.getByPlaceholderText('请填写收货人姓名').props.value).toBe('欧阳娜娜丽莎');
    fireEvent.changeText(screen.getByPlaceholderText('请填写收货地址'), '翠苑一区 3 幢 502');
    await press('保存');
    // Only the address was typed, but the update carries every field: the others come from the
    // state the form was filled with, the id from the record it was opened for.
    expect(fakeBackend.lastRequest(address('updateAddress'))!.body).toEqual({ id: 8101, name: '欧阳娜娜丽莎', address: '翠苑一区 3 幢 502', phone: '13912345678', type: 1 });
    expect(view.currentRoute()).toBe('GoodSelectAddressPage');
    expect(screen.getByText('翠苑一区 3 幢 502')).toBeTruthy();
  });

  it('"删除" deletes at once, tells the checkout the id, reads the list again and closes the form', async () => {
    goodsState.addresses.push(resident());
    const deleted: unknown[] = [];
    // The emitter is global and outlives the test, so the listener is removed in `finally`; left
    // in place, it would go on hearing the deletes of later tests.
    const listening = DeviceEventEmitter.addListener(GOOD_ADDRESS_DELETE, payload => deleted.push(payload));
    try {
      const view = await openMall('GoodSelectAddressPage', { title: MANAGE_TITLE, addresStore: new GoodAddressStore() });
      await press('编辑地址');
      // The header's "删除" takes one press per 1 000 ms, a limit of its own beside the gate that
      // `press` passes.
      passClickOnce();
      await press('删除');
      expect(fakeBackend.lastRequest(address('deleteAddress'))!.body).toEqual({ id: 8101 });
      expect(deleted).toEqual([{ id: 8101 }]);
      expect(view.currentRoute()).toBe('GoodSelectAddressPage');
      expect(screen.getByText('暂无地址')).toBeTruthy();
    } finally {
      listening.remove();
    }
  });

  it('a refused delete or save shows its message and keeps the form', async () => {
    goodsState.addresses.push(resident());
    fakeBackend.failWith(address('deleteAddress'), '该地址有进行中的订单');
    fakeBackend.failWith(address('updateAddress'), '地址服务繁忙');
    const view = await openMall('GoodSelectAddressPage', { title: MANAGE_TITLE, addresStore: new GoodAddressStore() });
    await press('编辑地址');
    passClickOnce();
    await press('删除');
    await press('保存');
    // Both messages appear, in the order of the presses: the refused delete left the form open and
    // usable, so the save could follow it.
    expect(view.toasts()).toEqual(['该地址有进行中的订单', '地址服务繁忙']);
    expect(view.currentRoute()).toBe('AddAddressPage');
  });

  it('on Android the button\'s top is the window height minus the button plus the status bar, on an oppo phone without it', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // A function, because the second opening renders another button and its style has to be read
    // afresh.
    const button = () => StyleSheet.flatten(screen.getByRole('button', { name: '保存' }).props.style);
    await openMall('AddAddressPage', { type: 0, btnTitle: '保存', addresStore: new GoodAddressStore() });
    expect(button().top).toBe(Theme.height - Theme.scaleSize(100) + Theme.barHeight);
    // A global that other tests read as well, so `finally` puts it back even when the expectation
    // fails.
    gDeviceBrand = 'oppo';
    try {
      await openMall('AddAddressPage', { type: 0, btnTitle: '保存', addresStore: new GoodAddressStore() });
      expect(button().top).toBe(Theme.height - Theme.scaleSize(100));
    } finally {
      gDeviceBrand = '';
    }
  });
});

describe('outcomes', () => {
  // Filled in by beforeEach, after the describe bodies have run. The callbacks below therefore
  // read `view` when they are called and must not copy it earlier.
  let view: RenderScreenResult;
  describe('the form', () => {
    beforeEach(async () => {
      goodsState.addresses.push(resident());
      view = await openMall('GoodSelectAddressPage', { title: MANAGE_TITLE, addresStore: new GoodAddressStore() });
      await press('编辑地址');
      fill('王小丫', '13712345678', '翠苑一区 5 幢 101');
      // Called last, so that the deleting cases can press the header button straight away.
      passClickOnce();
    });
    describeOutcomes('saving a change', {
      operation: address('updateAddress'),
      act: () => fireEvent.press(screen.getByRole('button', { name: '保存' })),
      // A closed form is the sign of success, as the form stays open on a refusal.
      successShown: () => view.currentRoute() === 'GoodSelectAddressPage',
      refusalShown: message => view.toasts().includes(message),
      alsoSucceeds: ['dataNull', 'oddFields'],
    });
    describeOutcomes('deleting', {
      operation: address('deleteAddress'),
      act: () => fireEvent.press(screen.getByRole('button', { name: '删除' })),
      successShown: () => view.currentRoute() === 'GoodSelectAddressPage',
      refusalShown: message => view.toasts().includes(message),
      alsoSucceeds: ['dataNull', 'oddFields'],
    });
  });

  describe('a new address', () => {
    beforeEach(async () => {
      view = await openMall('AddAddressPage', { type: 0, btnTitle: '保存', addresStore: new GoodAddressStore() });
      fill('王小丫', '13712345678', '翠苑一区 5 幢 101');
    });
    describeOutcomes('saving it', {
      operation: address('createAddress'),
      act: () => fireEvent.press(screen.getByRole('button', { name: '保存' })),
      // The form was opened directly, with no list under it, so closing it leads to "home".
      successShown: () => view.currentRoute() === 'home',
      refusalShown: message => view.toasts().includes(message),
      alsoSucceeds: ['dataNull', 'oddFields'],
    });
  });

  describeOutcomes('the address list', {
    operation: address('getPageList'),
    act: () => {
      // The record has to be there before the screen opens, because the list is read on opening.
      goodsState.addresses.push(resident());
      openMallNow('GoodSelectAddressPage', { title: MANAGE_TITLE });
    },
    // queryAllByText gives an empty array while the text is missing, where getByText would throw,
    // so this can be asked at any moment.
    successShown: () => screen.queryAllByText('翠苑一区 3 幢 501').length > 0,
    list: true,
  });
});
