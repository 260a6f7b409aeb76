/*
 * Fills in the invoice application for given recharges and checks the total, the checks made
 * before sending, the request body and what follows the reply. The form is opened over the list of
 * records, which success must return to and refresh. Most records are made up here and are unknown
 * to the fake back end; the tests that need an invoice issued take one from its own state instead.
 * The shared outcome cases at the end start from a form that is already valid, so the reply alone
 * decides the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeBackend } from '../../../fake-backend';
import { payfeeState } from '../../../fake-backend/services/payfee';
import { prepaidState } from '../../../fake-backend/services/prepaid';
import { zud_payfee_service } from '../../core/paths';
import { accountScreenTests } from '../../test-utils/session';
import { elapse, loadingText, openFee } from '../../test-utils/fees';
import { DATA_UNREAD, describeOutcomes } from '../../test-utils/outcomes';
import { passPressGate } from '../../test-utils/pressGate';
import type { RenderScreenResult } from '../../test-utils/render';
import type { PrepaidChargeBill } from './operations';

const CREATE = zud_payfee_service().billPrint('createBillPrint');

accountScreenTests();

/**
 * Makes a record that still has no invoice (code 1). It is handed to the form only and not added
 * to the fake's recharges.
 */
const record = (sn: string, amount: number, remark = '电费充值'): PrepaidChargeBill => ({
  sn,
  remark,
  roomId: '翠苑一区3幢2单元501室',
  paymentTime: '2025-01-08 19:30:02',
  amount,
  invoiceStatusDict: { code: 1, name: '未开票' },
});

/** The records with the form opened over them (no screen opens it: by its route name). */
async function openForm(items: PrepaidChargeBill[], type = 1) {
  // The records must be on the stack first, since a successful application goes back one step to
  // them.
  const view = await openFee('Ticket', { type });
  act(() => view.navigationRef.navigate('ApplyTicket', { type, snListItems: items }));
  await elapse(0);
  return view;
}

/**
 * Fields left out are overwritten with ''. The person branch does not press "个人"; it relies on
 * that choice being active already, as it is when the form opens.
 */
async function fill({ company = false, title = '', taxNo = '', email = '' }) {
  if (company) {
    // The choice comes first: the tax number field, and the company's placeholder for the title,
    // exist only after it.
    fireEvent.press(screen.getByRole('radio', { name: '企业' }));
    fireEvent.changeText(screen.getByPlaceholderText('请填写需要开具发票的企业名称'), title);
    fireEvent.changeText(screen.getByPlaceholderText('税号'), taxNo);
  } else {
    fireEvent.changeText(screen.getByPlaceholderText('请输入个人姓名'), title);
  }
  fireEvent.changeText(screen.getByPlaceholderText('请输入接收发票邮箱'), email);
}

async function submit() {
  act(() => passPressGate());
  fireEvent.press(screen.getByText('提交'));
  await elapse(0);
}

describe('ApplyTicket', () => {
  // Added as floating-point numbers, 0.1 and 0.2 give 0.30000000000000004; as fen they are 10 + 20
  // = 30, shown as 0.30.
  it('sums the amounts in whole fen: 0.1 and 0.2 are ¥0.30', async () => {
    await openForm([record('A', 0.1), record('B', 0.2)]);
    expect(screen.getByText('申请开票')).toBeTruthy();
    expect(screen.getByText('¥0.30')).toBeTruthy();
    expect(screen.getByText('电费')).toBeTruthy();
  });

  it('one payment has no "多张发票"; three unfold into three lines', async () => {
    await openForm([record('A', 50)]);
    expect(screen.queryByText('多张发票')).toBeNull();
    expect(screen.getByText('¥50.00')).toBeTruthy();
    // Removes the first form so that the queries below find the second one only.
    screen.unmount();
    await openForm([record('A', 50), record('B', 20, '电费充值二'), record('C', 30.5, '电费充值三')]);
    // The lines are folded until the row is pressed.
    expect(screen.queryByText('电费充值二  ¥20')).toBeNull();
    fireEvent.press(screen.getByText('多张发票'));
    // A line shows its amount without padding (30.5), the total with two decimals: 5000 + 2000 +
    // 3050 = 10050 fen, so ¥100.50.
    expect(screen.getByText('电费充值  ¥50')).toBeTruthy();
    expect(screen.getByText('电费充值二  ¥20')).toBeTruthy();
    expect(screen.getByText('电费充值三  ¥30.5')).toBeTruthy();
    expect(screen.getByText('¥100.50')).toBeTruthy();
  });

  it.each([
    [{ email: 'a@b.cn' }, '请输入发票抬头'],
    [{ title: '张明', email: 'zhang.ming@b.cn' }, '请输入有效邮箱'],
    [{ company: true, title: '某某公司', email: 'a@b.cn' }, '请输入企业税号'],
    [{ company: true, email: 'bad' }, '请输入发票抬头'],
  ])('%p is stopped with "%s" and sends nothing', async (form, toast) => {
    const view = await openForm([record('A', 50)]);
    await fill(form);
    await submit();
    expect(view.toasts()).toEqual([toast]);
    expect(fakeBackend.requests(CREATE)).toHaveLength(0);
  });

  it('a person\'s invoice: titleType 1, the tax number typed under "企业" cleared with the title, every key sent', async () => {
    // A recharge the fake knows, so that it can really issue the invoice and the records can show
    // it afterwards.
    const view = await openForm([prepaidState.recharges[1]]);
    // Filled in as a company first, so that there is a title and a tax number for the switch to
    // "个人" to clear.
    await fill({ company: true, title: '某某公司', taxNo: '91330100MA2XXXXXXX' });
    fireEvent.press(screen.getByRole('radio', { name: '个人' }));
    expect(screen.queryByPlaceholderText('税号')).toBeNull();
    expect(screen.getByPlaceholderText('请输入个人姓名').props.value).toBe('');
    await fill({ title: '张明', email: 'zhangming@example.com' });
    await submit();
    // `toEqual` demands the empty strings too: leaving out `billRemark` or `customerTaxCode` would
    // fail here.
    expect(fakeBackend.lastRequest(CREATE)?.body).toEqual({
      billRemark: '',
      billTitle: '张明',
      titleType: 1,
      billType: '增值税电子发票',
      customerTaxCode: '',
      orderContent: '电费',
      email: 'zhangming@example.com',
      snList: ['CZ202501080001'],
    });
    expect(view.toasts()).toEqual(['请到邮箱查看发票']);
    expect(view.currentRoute()).toBe('Ticket');
    // The records read again: the record now has its invoice.
    expect(screen.getAllByText('已开票')).toHaveLength(2);
  });

  it('a company\'s invoice for two water payments sends the tax number, "水费" and both numbers in order', async () => {
    // The numbers are given out of sequence on purpose: a request that sorted them would send S1
    // first.
    await openForm([record('S2', 30), record('S1', 20)], 2);
    await fill({ company: true, title: '某某物业公司', taxNo: '9133', email: 'fapiao@corp.example.com' });
    await submit();
    expect(fakeBackend.lastRequest(CREATE)?.body).toMatchObject({
      billTitle: '某某物业公司',
      titleType: 2,
      customerTaxCode: '9133',
      orderContent: '水费',
      snList: ['S2', 'S1'],
    });
  });

  it('a refusal shows its message and keeps everything typed', async () => {
    // The fake has no recharge with this number and refuses the application.
    const view = await openForm([record('NOPE', 50)]);
    await fill({ title: '张明', email: 'zhangming@example.com' });
    await submit();
    expect(view.toasts()).toEqual(['所选记录不可开票']);
    expect(view.currentRoute()).toBe('ApplyTicket');
    expect(screen.getByDisplayValue('张明')).toBeTruthy();
    // The count stays at the one application already held, so the refused one left nothing behind.
    expect(payfeeState.billPrints).toHaveLength(1);
  });

  // Set by `beforeEach` below and read by the outcome callbacks when they run.
  let view: RenderScreenResult;
  describe('applying', () => {
    beforeEach(async () => {
      view = await openForm([prepaidState.recharges[1]]);
      await fill({ title: '张明', email: 'zhangming@example.com' });
      act(() => passPressGate());
    });
    describeOutcomes('for an invoice', {
      operation: CREATE,
      act: () => fireEvent.press(screen.getByText('提交')),
      // The toast and the route are checked together: success has to leave the form, and a refusal
      // has to keep it open with its message.
      successShown: () => view.toasts().includes('请到邮箱查看发票') && view.currentRoute() === 'Ticket',
      refusalShown: message => view.toasts().includes(message) && view.currentRoute() === 'ApplyTicket',
      alsoSucceeds: DATA_UNREAD,
      settled: () => loadingText() === undefined,
    });
  });
});
