import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeBackend } from '../../../../fake-backend';
import { storePaths } from '../../../core/http/storePaths';
import { WxPayModule } from '../../../native/WxPayModule';
import { buttonTexts, buttonWith, CLASSIC_HOUSE, openClassic, openClassicNow, stillOwed } from '../../../test-utils/classicFees';
import { approveSecondHouse, elapse, loadingText } from '../../../test-utils/fees';
import { describeOutcomes } from '../../../test-utils/outcomes';
import { passClickOnce } from '../../../test-utils/pressGate';
import type { RenderScreenResult } from '../../../test-utils/render';
import { accountScreenTests } from '../../../test-utils/session';
import { settle } from '../../../test-utils/settle';
import { CONFIRM_INTERVAL_MS } from '../payment/PaymentCoordinator';

const fee = storePaths.classicFee().v1_m_fee;
const HOUSES = fee('getHouseList');
/**
 * Serves both unpaid and paid months; the tests tell the two reads apart by the unpaid value in
 * the query.
 */
const MONTHS = fee('getFeeList');
const CHARGE = fee('charge');

accountScreenTests();

/**
 * The name goes into the pattern unescaped, so a house name used here must hold no characters
 * special to a regular expression.
 */
const houseCard = (name: string) => buttonWith(new RegExp(`^房屋 ${name} 账单总额`));
/**
 * The cast lets a test read parameters of whichever page is on top; the result is undefined while
 * there is no current route.
 */
const params = (view: RenderScreenResult) => view.navigationRef.getCurrentRoute()?.params as Record<string, unknown>;

/**
 * Goes through the card instead of opening the details directly, so the page receives the list's
 * own store, unPay and money. The payment test depends on that shared store.
 */
async function openDetail(): Promise<RenderScreenResult> {
  const view = await openClassic('ProPayHoustList');
  fireEvent.press(houseCard(CLASSIC_HOUSE.name));
  await settle();
  return view;
}

describe('the per-house totals', () => {
  it('one card per house, the default first, with its unpaid total', async () => {
    // Without this call the list holds a single card, as the payment test's last check shows.
    approveSecondHouse();
    await openClassic('ProPayHoustList');
    expect(fakeBackend.lastRequest(HOUSES)?.query).toEqual({ calcFee: 'true' });
    // The array fixes the order as well as the texts. A positive total has no space after the
    // sign, while zero is written "¥ 0".
    expect(buttonTexts(/账单总额/)).toEqual([
      `房屋 ${CLASSIC_HOUSE.name} 账单总额 ¥1152.1`,
      '房屋 翠苑一区3幢2单元502室 账单总额 ¥ 0',
    ]);
    expect(screen.getAllByText('房屋')).toHaveLength(2);
    expect(loadingText()).toBeUndefined();
  });

  // Columns are the case name, the amount sent, the text expected and unPay. The text '500' counts
  // as 500 fen, giving ¥5 and true; a missing or unreadable amount counts as 0, giving false.
  it.each([
    ['digits in text', '500', '¥5', true],
    ['0', 0, '¥ 0', false],
    ['missing', undefined, '¥ 0', false],
    ['not a number', 'abc', '¥ 0', false],
  ])(
    'an unpaid total as %s shows %s and opens the details with unPay %s and money as it came',
    async (_case, unpayAmount, text, unPay) => {
      fakeBackend.answer(
        HOUSES,
        { success: true, data: [{ houseId: 5, houseName: '甲', unpayAmount, default: 0 }] },
        1,
      );
      const view = await openClassic('ProPayHoustList');
      expect(screen.getByText(text)).toBeTruthy();
      fireEvent.press(houseCard('甲'));
      await settle();
      expect(view.currentRoute()).toBe('ProPayDetailPage');
      // The money parameter stays in its raw form: '500' is still a string here, although the
      // card's total and unPay were worked out from it as a number.
      expect(params(view)).toMatchObject({ unPay, houseId: 5, money: unpayAmount });
    },
  );

  it('a failed read leaves an empty body and closes the loading overlay', async () => {
    // The callback has to run after a failure too, or the overlay would stay up. The house list is
    // then empty, so the page renders no body at all.
    fakeBackend.failWith(HOUSES, '服务繁忙');
    await openClassic('ProPayHoustList');
    expect(screen.queryByText('房屋')).toBeNull();
    expect(loadingText()).toBeUndefined();
  });
});

describe('the fee details of a house', () => {
  it('shows what the house owes and its months with their amounts, and the pay section', async () => {
    await openDetail();
    expect(screen.getByText('详情')).toBeTruthy();
    expect(screen.getByText('账单金额(元)')).toBeTruthy();
    expect(screen.getByText('1152.1')).toBeTruthy();
    // The values are strings because they travel in the query, hence String() around the house id.
    expect(fakeBackend.lastRequest(MONTHS)?.query).toEqual({
      houseId: String(CLASSIC_HOUSE.houseId),
      unpaid: 'true',
      future: 'false',
    });
    // The month amounts by the item amount rule: 2025-02 counts its settled energy fee.
    expect(['2025-01物业费', '2025-02物业费', '2025-03物业费'].every(t => screen.getByText(t))).toBe(true);
    // These add up to 1194.6, which is 42.5 more than the 1152.1 owed: the settled fee of 42.5 in
    // 2025-02 counts towards its month but is no longer due.
    expect(['400.3', '398.5', '395.8'].every(t => screen.getByText(t))).toBe(true);
    expect(screen.getByText('支付方式')).toBeTruthy();
    expect(screen.getByText('立即支付')).toBeTruthy();
  });

  it('opened with money 12340 shows 123.4; with isQr and no money, what the months leave outstanding', async () => {
    // Amounts are in fen: 12340 / 100 is 123.4. The value passed in wins over the 1152.1 that the
    // months of this house leave open.
    await openClassic('ProPayDetailPage', { unPay: true, houseId: CLASSIC_HOUSE.houseId, money: 12340 });
    expect(screen.getByText('123.4')).toBeTruthy();
    // Removes the first page, so that the next query can match only what the second opening
    // renders.
    screen.unmount();
    await openClassic('ProPayDetailPage', { unPay: true, houseId: CLASSIC_HOUSE.houseId, isQr: true });
    expect(screen.getByText('1152.1')).toBeTruthy();
  });

  it('"查看" opens the month\'s items: the month by the rule, each item by what was received', async () => {
    const view = await openDetail();
    fireEvent.press(screen.getByRole('button', { name: '2025-02物业费 查看' }));
    await settle();
    // 39850 fen is the 356 still outstanding plus the 42.5 already settled.
    expect(params(view)).toMatchObject({ monthfee: 39850, data: { date: '2025-02' } });
    // Once in the caption and once above the month's amount.
    expect(screen.getAllByText('2025年02月')).toHaveLength(2);
    expect(screen.getByText('¥ 398.5')).toBeTruthy();
    // The items' sum need not match the month: an outstanding item shows what was received.
    expect(screen.getByText('物业管理费')).toBeTruthy();
    expect(screen.getByText('¥ 0')).toBeTruthy();
    expect(screen.getByText('¥ 42.5')).toBeTruthy();
  });

  it('"历史账单" opens the paid months of the house; a month opens its items', async () => {
    const view = await openDetail();
    passClickOnce();
    fireEvent.press(screen.getByText('历史账单'));
    await settle();
    // Only the id is passed on, so the history page has to make its own request for the months.
    expect([view.currentRoute(), params(view)]).toEqual(['ProPayHistoryPage', { houseId: CLASSIC_HOUSE.houseId }]);
    expect(fakeBackend.lastRequest(MONTHS)?.query).toMatchObject({ unpaid: 'false' });
    expect(buttonTexts(/查看$/)).toEqual([
      '2024年12月 ¥ 398.5 查看',
      '2024年11月 ¥ 407.8 查看',
      '2024年10月 ¥ 356 查看',
    ]);
    // The amount is a text inside the row; the press travels up to the row's own handler.
    fireEvent.press(screen.getByText('¥ 407.8'));
    await settle();
    // The ¥ 407.8 pressed on arrives as 40780, unformatted, beside the full month record.
    expect(params(view)).toMatchObject({ monthfee: 40780, data: { date: '2024-11' } });
    expect(screen.getByText('¥ 365.3')).toBeTruthy();
  });

  it('a house without paid months shows an empty history', async () => {
    approveSecondHouse();
    await openClassic('ProPayHistoryPage', { houseId: 12002 });
    // Finding the caption first proves the page did open, so the missing rows below mean an empty
    // history.
    expect(screen.getByText('历史账单')).toBeTruthy();
    expect(buttonTexts(/查看$/)).toEqual([]);
    expect(loadingText()).toBeUndefined();
  });
});

describe('paying from the details', () => {
  // Expects the detail page to be open with something to pay. The channel is picked before the
  // button is pressed, and two rounds of settling let the charge, the pay app and the reads that
  // follow run through.
  async function pay(view: RenderScreenResult) {
    fireEvent.press(screen.getByRole('radio', { name: '微信支付' }));
    passClickOnce();
    fireEvent.press(screen.getByText('立即支付'));
    await settle();
    await settle();
    return view;
  }

  it('once the house list read again shows it paid: "支付成功", 0, "已缴清", and the totals behind follow', async () => {
    const view = await pay(await openDetail());
    // Picking 微信支付 is what makes the channel 1.
    expect(fakeBackend.lastRequest(CHARGE)?.body).toEqual({
      houseId: CLASSIC_HOUSE.houseId,
      channel: 1,
      future: false,
    });
    // A single native call: one press must start one payment.
    expect(WxPayModule.standIn.calls.map(c => c.method)).toEqual(['pay']);
    expect(view.toasts()).toEqual(['支付成功']);
    expect(screen.getByText('已缴清')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.queryByText('支付方式')).toBeNull();
    // The months read again with unpaid false: now every month is a paid one.
    expect(fakeBackend.lastRequest(MONTHS)?.query).toMatchObject({ unpaid: 'false' });
    // The three months paid earlier plus the three just paid.
    expect(screen.getAllByText(/物业费$/)).toHaveLength(6);
    passClickOnce();
    fireEvent.press(screen.getByTestId('HeaderBar.back'));
    await settle();
    // The card follows without a new opening of the list, because the details refresh the store
    // the list gave them.
    expect(buttonTexts(/账单总额/)).toEqual([`房屋 ${CLASSIC_HOUSE.name} 账单总额 ¥ 0`]);
  });

  it('a pay app saying paid while the back end does not: "支付结果确认中", never "已缴清"', async () => {
    // Keeps the provider's notice from reaching the back end, so the pay app reports success while
    // the house remains unpaid there.
    fakeBackend.holdProviderNotices(true);
    const view = await pay(await openDetail());
    // The result is looked for again after an interval, so fake time has to pass twice before the
    // "确认中" message is expected.
    await elapse(CONFIRM_INTERVAL_MS);
    await elapse(CONFIRM_INTERVAL_MS);
    expect(view.toasts()).toEqual(['支付结果确认中']);
    expect(screen.queryByText('已缴清')).toBeNull();
    expect(screen.getByText('1152.1')).toBeTruthy();
    expect(screen.getByText('立即支付')).toBeTruthy();
    // Checks the back end itself, beside the screen: nothing was booked as paid.
    expect(stillOwed()).toBe(true);
  });

  it('a house with nothing to pay: "已缴清" on grey, and pressing it does nothing', async () => {
    // With unPay false the pay section is left out, although the back end would still have months
    // to charge for this house.
    await openClassic('ProPayDetailPage', { unPay: false, houseId: CLASSIC_HOUSE.houseId, money: 0 });
    expect(screen.queryByText('支付方式')).toBeNull();
    passClickOnce();
    fireEvent.press(screen.getByText('已缴清'));
    await settle();
    // Counts requests instead of looking at the screen, since a charge sent by mistake might leave
    // no visible trace.
    expect(fakeBackend.requests(CHARGE)).toEqual([]);
  });
});

// Each block names the operation to disturb, the action that triggers it and how success looks;
// where settled is given, it means that the loading overlay has gone.
describe('against every ending', () => {
  let view: RenderScreenResult;
  describeOutcomes('the house list', {
    operation: HOUSES,
    act: () => (view = openClassicNow('ProPayHoustList')),
    successShown: () => screen.queryAllByText(CLASSIC_HOUSE.name).length > 0,
    settled: () => loadingText() === undefined,
    list: true,
  });

  describeOutcomes('the paid months', {
    operation: MONTHS,
    act: () => (view = openClassicNow('ProPayHistoryPage', { houseId: CLASSIC_HOUSE.houseId })),
    successShown: () => screen.queryAllByText('2024年12月').length > 0,
    settled: () => loadingText() === undefined,
    list: true,
  });

  describe('the charge', () => {
    // Everything before the charge happens here under normal answers, so the tested action is the
    // press alone and only the charge meets the varied outcomes.
    beforeEach(async () => {
      view = await openDetail();
      fireEvent.press(screen.getByRole('radio', { name: '微信支付' }));
    });
    describeOutcomes('the charge', {
      operation: CHARGE,
      act: () => fireEvent.press(screen.getByText('立即支付')),
      // Success needs all three signs together: the toast, the paid label and a back end that no
      // longer counts the house as owing.
      successShown: () => view.toasts().includes('支付成功') && screen.queryByText('已缴清') !== null && !stillOwed(),
      settled: () => loadingText() === undefined,
    });
  });

  it('a back end that answers the months with something else shows no month paid', async () => {
    // An unreadable reply yields no months, which must not be taken for a house with no debts: the
    // pay button has to stay.
    fakeBackend.notJson(MONTHS);
    await openDetail();
    act(() => undefined);
    expect(screen.queryByText('已缴清')).toBeNull();
    expect(screen.getByText('立即支付')).toBeTruthy();
  });
});
