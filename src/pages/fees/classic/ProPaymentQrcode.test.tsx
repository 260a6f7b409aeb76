/*
 * Exercises the fee card of a single house, which can be opened by house code or by id. The record
 * read first decides the rest: until it arrives nothing can be paid, and a debt of zero removes
 * the pay section. From the card the tests go to the unpaid and paid months and back, and through
 * a WeChat payment that counts only once the record, read again, shows nothing owed. The last
 * group runs the record's read through the shared request outcomes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeBackend } from '../../../../fake-backend';
import { propayIndex } from '../../../../fake-backend/services/propay';
import { WxPayModule } from '../../../native/WxPayModule';
import { CLASSIC_HOUSE, openClassic, openClassicNow, stillOwed } from '../../../test-utils/classicFees';
import { approveSecondHouse } from '../../../test-utils/fees';
import { describeOutcomes } from '../../../test-utils/outcomes';
import { passClickOnce } from '../../../test-utils/pressGate';
import type { RenderScreenResult } from '../../../test-utils/render';
import { accountScreenTests } from '../../../test-utils/session';
import { settle } from '../../../test-utils/settle';

const COST = propayIndex(2);
const CHARGE = propayIndex(3);

accountScreenTests();

describe('the fee card of one house', () => {
  it('reads the house by its code: what it owes, "查看" and the pay section', async () => {
    await openClassic('ProPaymentQrcode', { houseCode: CLASSIC_HOUSE.code });
    // Opened by code, the page asks by code; the id is learnt from the record that comes back.
    expect(fakeBackend.lastRequest(COST)?.body).toEqual({
      houseCode: CLASSIC_HOUSE.code,
      calcFee: true,
      future: false,
    });
    expect(screen.getByText('¥1152.10')).toBeTruthy();
    expect(screen.getByText(CLASSIC_HOUSE.name)).toBeTruthy();
    expect(screen.queryByRole('button', { name: '更换' })).toBeNull();
    expect(screen.getByText('立即支付')).toBeTruthy();
  });

  it('shows "--" and nothing payable until the record arrives', async () => {
    // The request stays pending, which holds the page in its state before any record.
    fakeBackend.noAnswer(COST);
    await openClassic('ProPaymentQrcode', { houseid: CLASSIC_HOUSE.houseId });
    expect(screen.getByText('应缴费用')).toBeTruthy();
    expect(screen.getAllByText('--')).toHaveLength(2);
    // Neither the button nor a payment channel may appear while the amount is unknown.
    expect(screen.queryByText('立即支付')).toBeNull();
    expect(screen.queryAllByRole('radio')).toEqual([]);
  });

  it('owing nothing: "¥0.00", no pay section, and "查看" does nothing', async () => {
    approveSecondHouse();
    // This opening uses the id, the other way to name the house.
    const view = await openClassic('ProPaymentQrcode', { houseid: 12002 });
    expect(screen.getByText('¥0.00')).toBeTruthy();
    expect(screen.queryByText('立即支付')).toBeNull();
    passClickOnce();
    fireEvent.press(screen.getByRole('button', { name: '查看' }));
    // Gives a navigation time to happen, so that the unchanged route below means something.
    await settle();
    expect(view.currentRoute()).toBe('ProPaymentQrcode');
  });

  it('"查看" opens the house\'s months, "缴费记录" its paid records; back returns to the first screen', async () => {
    const view = await openClassic('ProPaymentQrcode', { houseCode: CLASSIC_HOUSE.code });
    passClickOnce();
    fireEvent.press(screen.getByRole('button', { name: '查看' }));
    await settle();
    // The id comes from the record, as the page was opened with the code alone. No type is passed,
    // and the months page treats anything but 0 as unpaid, hence "未缴明细".
    expect(view.navigationRef.getCurrentRoute()?.params).toEqual({ houseid: CLASSIC_HOUSE.houseId });
    expect(screen.getByText('未缴明细')).toBeTruthy();
    act(() => view.navigationRef.goBack());
    await settle();
    passClickOnce();
    fireEvent.press(screen.getByText('缴费记录'));
    await settle();
    // Same page as before, but type 0 turns it into the paid records.
    expect(view.navigationRef.getCurrentRoute()?.params).toEqual({ houseid: CLASSIC_HOUSE.houseId, type: 0 });
    act(() => view.navigationRef.goBack());
    await settle();
    passClickOnce();
    fireEvent.press(screen.getByTestId('HeaderBar.back'));
    await settle();
    // Both visits were closed again, so one press on back leaves just the home screen.
    expect(view.stack()).toEqual(['home']);
  });

  it('pays the house by WeChat Pay: paid off once the record read again says so', async () => {
    const view = await openClassic('ProPaymentQrcode', { houseCode: CLASSIC_HOUSE.code });
    fireEvent.press(screen.getByRole('radio', { name: '微信支付' }));
    passClickOnce();
    fireEvent.press(screen.getByText('立即支付'));
    await settle();
    await settle();
    // The charge names the house by the id from the record, not by the code the page was opened
    // with.
    expect(fakeBackend.lastRequest(CHARGE)?.body).toMatchObject({ houseId: CLASSIC_HOUSE.houseId, channel: 1 });
    expect(WxPayModule.standIn.calls.map(c => c.method)).toEqual(['pay']);
    // Asks the back end first; the toast and the ¥0.00 below then have to agree with it.
    expect(stillOwed()).toBe(false);
    expect(view.toasts()).toEqual(['支付成功']);
    expect(screen.getByText('¥0.00')).toBeTruthy();
    expect(screen.queryByText('立即支付')).toBeNull();
  });
});

describe('against every ending', () => {
  let view: RenderScreenResult;
  describeOutcomes('the fee record', {
    operation: COST,
    act: () => (view = openClassicNow('ProPaymentQrcode', { houseCode: CLASSIC_HOUSE.code })),
    // A name on the screen is not enough: a toast beside it would mean that something was reported
    // to the user, so success also requires that there is none.
    successShown: () => screen.queryByText(CLASSIC_HOUSE.name) !== null && view.toasts().length === 0,
  });
});
