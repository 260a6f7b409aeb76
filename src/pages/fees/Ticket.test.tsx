/*
 * Drives the recharge list and the invoice detail as a resident would, against a fake back end,
 * and checks both what is on screen and what was sent. Tests of single behaviours open a page,
 * wait for it to settle, press or type, and then read texts, toasts and the last request. The
 * blocks built with `describeOutcomes` are given an action and ways to recognise success, refusal
 * and the end of loading. Some tests change the fake's state or make an operation fail; a failure
 * meant for the first read must be set before the page opens, since pages load on mounting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeBackend } from '../../../fake-backend';
import { payfeeState } from '../../../fake-backend/services/payfee';
import { prepaidState } from '../../../fake-backend/services/prepaid';
import { zud_payfee_service, zud_prepaid_service } from '../../core/paths';
import { accountScreenTests } from '../../test-utils/session';
import { elapse, loadingText, openFee, openFeeNow } from '../../test-utils/fees';
import { DATA_UNREAD, describeOutcomes } from '../../test-utils/outcomes';
import { passPressGate } from '../../test-utils/pressGate';
import type { RenderScreenResult } from '../../test-utils/render';
import { emitReload, TICKET_LIST_RELOAD } from './feeEvents';
import { monthSections } from './Ticket';

/**
 * The same path serves to look up the request that was sent and to name the operation in the
 * outcomes block.
 */
const RECORDS = zud_prepaid_service().prepaidChargeBill('list');
const billPrint = zud_payfee_service().billPrint;

accountScreenTests();

/**
 * The press gate is passed first, so that a press soon after an earlier one is not held back by
 * it. The closing `elapse(0)` is awaited so that what the press started can settle before the next
 * expectation.
 */
async function press(text: string) {
  act(() => passPressGate());
  fireEvent.press(screen.getByText(text));
  await elapse(0);
}

describe('Ticket', () => {
  it('lists the recharges by month with their invoice state, amounts unchanged', async () => {
    await openFee('Ticket', { type: 1 });
    expect(screen.getByText('电费')).toBeTruthy();
    expect(screen.getByText('2025年01月')).toBeTruthy();
    expect(screen.getByText('2024年12月')).toBeTruthy();
    expect(screen.getByText('2025-01-08 19:30:02')).toBeTruthy();
    expect(screen.getByText('50')).toBeTruthy();
    expect(screen.getByText('未开票')).toBeTruthy();
    expect(screen.getByText('已开票')).toBeTruthy();
    // The page is opened with the number 1, while the query carries it as the text '1'.
    expect(fakeBackend.lastRequest(RECORDS)?.query).toEqual({ feeType: '1' });
  });

  it('is "水费" for water', async () => {
    await openFee('Ticket', { type: 2 });
    expect(screen.getByText('水费')).toBeTruthy();
    expect(screen.getByText('水费充值')).toBeTruthy();
  });

  // Both presses happen on one page: the first must leave the route at `Ticket`, and the second
  // must carry that record's own `sn` to the detail page.
  it('a record without invoice does nothing when pressed; one with an invoice opens its detail', async () => {
    const view = await openFee('Ticket', { type: 1 });
    await press('2025-01-08 19:30:02');
    expect(view.currentRoute()).toBe('Ticket');
    await press('2024-12-15 09:12:45');
    expect(view.navigationRef.getCurrentRoute()).toMatchObject({ name: 'Ticket_detail', params: { sn: 'CZ202412150001' } });
  });

  it('reads again on "ticket_List_reload"', async () => {
    await openFee('Ticket', { type: 1 });
    // Changes the record inside the fake back end, which the open page cannot notice by itself.
    // The new name can appear only if the event causes another read.
    prepaidState.recharges[1].invoiceStatusDict = { code: 2, name: '开票中' };
    act(() => emitReload(TICKET_LIST_RELOAD));
    await elapse(0);
    expect(screen.getByText('开票中')).toBeTruthy();
  });

  it('reads months and rows by shape', () => {
    // The 7 is dropped from the first month's rows, and null and 'x' are dropped as months. The
    // month description 3 becomes the text '3', and its absent bill list becomes an empty section
    // rather than an error.
    expect(monthSections([{ monthDesc: '2025年01月', chargeBillDtoList: [{ sn: 'a' }, 7] }, null, 'x', { monthDesc: 3 }])).toEqual([
      { title: '2025年01月', data: [{ sn: 'a' }] },
      { title: '3', data: [] },
    ]);
    expect(monthSections(null)).toEqual([]);
  });

  // Set by `act` and read later by `refusalShown`, so the toasts looked at belong to the page that
  // was just opened.
  let view: RenderScreenResult;
  describeOutcomes('reading the records', {
    operation: RECORDS,
    act: () => {
      view = openFeeNow('Ticket', { type: 1 });
    },
    successShown: () => screen.queryAllByText('2025-01-08 19:30:02').length > 0,
    list: true,
    refusalShown: message => view.toasts().includes(message),
    settled: () => loadingText() === undefined,
  });
});

describe('Ticket_detail', () => {
  // Goes through the list rather than straight to the page, so these tests also cover the `sn`
  // handed over by the press.
  async function openDetail() {
    const view = await openFee('Ticket', { type: 1 });
    await press('2024-12-15 09:12:45');
    return view;
  }

  it('shows the application and prefills its address', async () => {
    await openDetail();
    expect(screen.getByText('发票详情')).toBeTruthy();
    expect(screen.getByText('FP202412160001')).toBeTruthy();
    expect(screen.getByText('张明')).toBeTruthy();
    expect(screen.getByDisplayValue('zhangming@example.com')).toBeTruthy();
    expect(fakeBackend.lastRequest(billPrint('getOrderPrintBySn'))?.query).toEqual({ sn: 'CZ202412150001' });
  });

  it('an address with a dot before the at sign is refused; a valid one is sent and named', async () => {
    const view = await openDetail();
    fireEvent.changeText(screen.getByPlaceholderText('请输入邮箱'), 'zhang.ming@example.com');
    await press('重新发送发票');
    expect(view.toasts()).toEqual(['请输入有效邮箱']);
    // The refusal happens on the page itself: no request may have left for the first address.
    expect(fakeBackend.requests(billPrint('sendOrderEmail'))).toHaveLength(0);
    fireEvent.changeText(screen.getByPlaceholderText('请输入邮箱'), 'zm@family.example.cn');
    await press('重新发送发票');
    expect(fakeBackend.lastRequest(billPrint('sendOrderEmail'))?.body).toEqual({ id: 9001, email: 'zm@family.example.cn' });
    // Toasts add up over the life of the view, so the earlier refusal is still first in the list.
    expect(view.toasts()).toEqual(['请输入有效邮箱', '已发送邮件到zm@family.example.cn']);
    expect(payfeeState.billPrints[0].sentTo).toContain('zm@family.example.cn');
  });

  it('a failed load shows its message and offers no resend', async () => {
    // Must come before `openDetail`, because the detail is read as soon as its page mounts.
    fakeBackend.failWith(billPrint('getOrderPrintBySn'), '未找到开票信息');
    const view = await openDetail();
    expect(view.toasts()).toEqual(['未找到开票信息']);
    expect(screen.queryByText('重新发送发票')).toBeNull();
  });

  let view: RenderScreenResult;
  describeOutcomes('reading the application', {
    operation: billPrint('getOrderPrintBySn'),
    act: () => {
      view = openFeeNow('Ticket_detail', { sn: 'CZ202412150001' });
    },
    // The resend button is rendered only once a detail is held, so its presence is the sign of a
    // successful read.
    successShown: () => screen.queryByText('重新发送发票') !== null,
    // A record of odd fields is still an application: shown by shape, its texts as text.
    alsoSucceeds: ['oddFields'],
    refusalShown: message => view.toasts().includes(message),
    settled: () => loadingText() === undefined,
  });

  describe('resending', () => {
    // The page is opened and loaded beforehand, so the outcomes concern the sending alone. The
    // gate is passed here because `act` below fires the press directly, without the `press`
    // helper.
    beforeEach(async () => {
      view = await openFee('Ticket_detail', { sn: 'CZ202412150001' });
      act(() => passPressGate());
    });
    describeOutcomes('the invoice', {
      operation: billPrint('sendOrderEmail'),
      act: () => fireEvent.press(screen.getByText('重新发送发票')),
      // Only the start of the message is compared, since the address after it comes from the
      // loaded record.
      successShown: () => view.toasts().some(t => t.startsWith('已发送邮件到')),
      refusalShown: message => view.toasts().includes(message),
      alsoSucceeds: DATA_UNREAD,
      settled: () => loadingText() === undefined,
    });
  });
});
