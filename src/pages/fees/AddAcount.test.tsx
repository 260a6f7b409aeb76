/*
 * Drives the prepaid account form against a faked back end, both for adding an account and for
 * changing one. Each test opens the form over the account list, puts a number in, presses the
 * button and then looks at the request body, the current route and the toasts. The list has to lie
 * underneath, because success is judged by the return to it and by its second read. The last group
 * prepares a filled form before each shared outcome case and leaves just the press to it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeBackend } from '../../../fake-backend';
import { prepaidState } from '../../../fake-backend/services/prepaid';
import { zud_prepaid_service } from '../../core/paths';
import { accountScreenTests } from '../../test-utils/session';
import { elapse, loadingText, openFee } from '../../test-utils/fees';
import { DATA_UNREAD, describeOutcomes } from '../../test-utils/outcomes';
import { passPressGate } from '../../test-utils/pressGate';
import type { RenderScreenResult } from '../../test-utils/render';
import { webViewStandIn } from '../../common/platform/jest/webView';
import { AGREEMENT_PAGE } from './AddAcount';

const account = zud_prepaid_service().prepaidAccount;

accountScreenTests();

/** The account list with the form opened over it, as "新增账户" or "修改" opens it. */
async function openForm(params: object) {
  // Opening the list sends the first `list` request, which the adding test counts later.
  const view = await openFee('PayMent', { type: 1, caption: '电费缴费' });
  act(() => view.navigationRef.navigate('AddAcount', params));
  await elapse(0);
  return view;
}

/**
 * Pass `undefined` to leave the field as it is, which is how a field nobody has typed in gets
 * submitted. The gate is passed again on each call, so a test may save twice on the same form.
 */
async function save(number: string | undefined, button: string) {
  if (number !== undefined) {
    fireEvent.changeText(screen.getByPlaceholderText('请输入户号'), number);
  }
  act(() => passPressGate());
  fireEvent.press(screen.getByText(button));
  await elapse(0);
}

describe('AddAcount, adding', () => {
  it('names the fee type and adds the number as typed; the list reads again and the service\'s message shows', async () => {
    const view = await openForm({ type: 1 });
    expect(screen.getByText('增加缴费账户')).toBeTruthy();
    expect(screen.getByText('电费')).toBeTruthy();
    await save('3301000002', '添加');
    // `toEqual` also shows that no `id` goes along when adding.
    expect(fakeBackend.lastRequest(account('add'))?.body).toEqual({ feeType: 1, meterId: '3301000002' });
    expect(view.currentRoute()).toBe('PayMent');
    // One read from opening the list, the second from the reload event the form emits on success.
    expect(fakeBackend.requests(account('list'))).toHaveLength(2);
    expect(screen.getByText('户号：3301000002')).toBeTruthy();
    // This text comes from the reply: when adding, the form shows the reply's message on success
    // too.
    expect(view.toasts()).toEqual(['添加成功']);
  });

  // "电费" is the form's fallback name, so it takes a type other than 1 to show that the type is
  // really looked up.
  it('water is "水费"', async () => {
    await openForm({ type: 2 });
    expect(screen.getByText('水费')).toBeTruthy();
  });

  it('an empty number asks for one and sends nothing; blanks are sent as typed', async () => {
    const view = await openForm({ type: 1 });
    // Without a `meterId` the number starts as `undefined`, which has to count as empty just as ''
    // does.
    await save(undefined, '添加');
    expect(view.toasts()).toEqual(['请输入户号']);
    expect(fakeBackend.requests(account('add'))).toHaveLength(0);
    // Three spaces are not equal to '', so they pass the check and reach the back end; the form
    // then stays open with the text in place.
    await save('   ', '添加');
    expect(fakeBackend.lastRequest(account('add'))?.body).toEqual({ feeType: 1, meterId: '   ' });
    expect(view.currentRoute()).toBe('AddAcount');
    expect(screen.getByDisplayValue('   ')).toBeTruthy();
  });

  it('the agreement opens over the form and "关闭" closes it', async () => {
    await openForm({ type: 1 });
    fireEvent.press(screen.getByText('我已阅读并同意《Vostrel缴费协议》'));
    expect(screen.getByTestId('AddAcount.agreement')).toBeTruthy();
    expect(webViewStandIn.last().props.source).toEqual({ uri: AGREEMENT_PAGE, method: 'GET' });
    // The host depends on the build settings, so only the path is matched.
    expect(AGREEMENT_PAGE).toMatch(/\/html\/waterelecfee_protocol\.html$/);
    fireEvent.press(screen.getByText('关闭'));
    expect(screen.queryByTestId('AddAcount.agreement')).toBeNull();
  });
});

describe('AddAcount, changing', () => {
  it('is prefilled and changes the number; a refusal keeps the form', async () => {
    // The `meterId` in the params selects the change mode and fills the field.
    const view = await openForm({ type: 1, id: 7001, meterId: '3301000001' });
    expect(screen.getByText('修改缴费账户')).toBeTruthy();
    expect(screen.getByDisplayValue('3301000001')).toBeTruthy();
    await save('9999', '修改');
    // A change is sent with the account's `id` and without a fee type.
    expect(fakeBackend.lastRequest(account('update'))?.body).toEqual({ id: 7001, meterId: '9999' });
    expect(view.toasts()).toEqual(['户号不存在，请核对后重试']);
    expect(view.currentRoute()).toBe('AddAcount');
    // The same form saves again, so a refusal must also release the guard that lets one save run
    // at a time.
    await save('3301000003', '修改');
    expect(view.currentRoute()).toBe('PayMent');
    // Looks into the fake's own accounts, so the change is known to be stored and not merely
    // drawn.
    expect(prepaidState.accounts.find(a => a.id === 7001)?.meterId).toBe('3301000003');
    expect(screen.getByText('户号：3301000003')).toBeTruthy();
  });
});

describe('AddAcount outcomes', () => {
  // Assigned in `beforeEach`; the callbacks below read it when a case runs, not when the cases are
  // declared.
  let view: RenderScreenResult;
  // Returns the function for `beforeEach`. All the waiting is done here, because the `act` of an
  // outcome case is a plain press.
  const form = (params: object, number: string) => async () => {
    view = await openForm(params);
    fireEvent.changeText(screen.getByPlaceholderText('请输入户号'), number);
    act(() => passPressGate());
  };

  describe('adding', () => {
    beforeEach(form({ type: 1 }, '3301000002'));
    describeOutcomes('the account', {
      operation: account('add'),
      act: () => fireEvent.press(screen.getByText('添加')),
      // The route tells success from refusal; a toast could not, since adding shows the reply's
      // message in both cases.
      successShown: () => view.currentRoute() === 'PayMent',
      refusalShown: message => view.toasts().includes(message),
      alsoSucceeds: DATA_UNREAD,
      // No loading text left means the save got past its `HideLoading`.
      settled: () => loadingText() === undefined,
    });
  });

  describe('changing', () => {
    // The prefilled number ends in 1 and the typed one in 3, so the request carries a real change.
    beforeEach(form({ type: 1, id: 7001, meterId: '3301000001' }, '3301000003'));
    describeOutcomes('the account', {
      operation: account('update'),
      act: () => fireEvent.press(screen.getByText('修改')),
      successShown: () => view.currentRoute() === 'PayMent',
      refusalShown: message => view.toasts().includes(message),
      alsoSucceeds: DATA_UNREAD,
      settled: () => loadingText() === undefined,
    });
  });
});
