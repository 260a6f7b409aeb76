/*
 * Opens the invoice page through the mall helper against the fake goods service and checks what
 * the page hands back through callBack. The first group covers the title the page starts with and
 * the difference between leaving by the back arrow and pressing "完成". The second runs the shared
 * outcome cases over the createOrModify request, reopening the page with a cleared callBack before
 * each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { goodsPaths, openMall } from '../../test-utils/mall';
import { describeOutcomes } from '../../test-utils/outcomes';
import { passClickOnce, passPressGate } from '../../test-utils/pressGate';
import type { RenderScreenResult } from '../../test-utils/render';
import { accountScreenTests } from '../../test-utils/session';
import { settle } from '../../test-utils/settle';

const createOrModify = goodsPaths.v1_m_invoice('createOrModify');

accountScreenTests();

/**
 * Reads the selected flag that the page's pills put in their accessibility state, so no colour has
 * to be checked.
 */
const chosen = (title: string) => screen.getByRole('button', { name: title }).props.accessibilityState.selected;

async function press(name: string) {
  // Both helpers run before every press, so that a press soon after another one is not swallowed
  // as a repeat.
  act(() => passPressGate());
  passClickOnce();
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

describe('the invoice request', () => {
  it.each([[0], [null], [undefined]])('opened with ticketUp %p: "个人" and no company fields', async ticketUp => {
    // Company texts are passed on purpose: only ticketUp 1 may bring them in.
    await openMall('GoodOpenTicketPage', { ticketUp, companyName: '某公司', companyTin: '9133', remark: 'x X1' });
    expect(chosen('个人')).toBe(true);
    expect(chosen('单位')).toBe(false);
    expect(chosen('商品明细')).toBe(true);
    expect(screen.queryByPlaceholderText('请填写单位名称')).toBeNull();
  });

  it('the back arrow closes without an answer; "完成" answers the title, the texts and the request id', async () => {
    const callBack = jest.fn();
    const view = await openMall('GoodOpenTicketPage', { ticketUp: 1, companyName: '某公司', companyTin: '9133', remark: '电饭煲 X2', callBack });
    expect(screen.getByPlaceholderText('请填写纳税人识别号').props.value).toBe('9133');
    await press('返回 开具发票');
    // The back arrow must not even answer with nulls, since that is the answer of "取消".
    expect(callBack).not.toHaveBeenCalled();
    expect(view.currentRoute()).toBe('home');

    await openMall('GoodOpenTicketPage', { ticketUp: 1, companyName: '某公司', companyTin: '9133', remark: '电饭煲 X2', callBack });
    await press('完成');
    expect(callBack).toHaveBeenCalledWith(1, '某公司', '9133', '单位-商品明细', expect.any(Number));
  });
});

describe('outcomes', () => {
  let view: RenderScreenResult;
  const callBack = jest.fn();
  beforeEach(async () => {
    callBack.mockReset();
    view = await openMall('GoodOpenTicketPage', { remark: '电饭煲 X1', callBack });
    passClickOnce();
  });
  describeOutcomes('asking for the invoice', {
    operation: createOrModify,
    act: () => fireEvent.press(screen.getByRole('button', { name: '完成' })),
    // Exactly one answer counts, and the page must also have closed.
    successShown: () => callBack.mock.calls.length === 1 && view.currentRoute() === 'home',
    refusalShown: message => view.toasts().includes(message) && view.currentRoute() === 'GoodOpenTicketPage',
    // The reply's id is read by shape; without one the order could not name the invoice.
    alsoSucceeds: ['oddFields'],
  });
});
