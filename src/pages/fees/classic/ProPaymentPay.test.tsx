/*
 * Tests the month accordion of one house, first inside its page and then on its own. The page
 * tests open it as unpaid or paid, unfold months and narrow the list with the year-month picker,
 * reading the rows back as "date amount" texts. The picker depends on the clock and on a delay, so
 * these tests steer fake time. The last group mounts the list alone and feeds it through its ref,
 * the way the page does.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeBackend } from '../../../../fake-backend';
import { propayIndex } from '../../../../fake-backend/services/propay';
import { buttonTexts, buttonWith, CLASSIC_HOUSE, dragWheel, openClassic, openClassicNow, wheels } from '../../../test-utils/classicFees';
import { loadingText } from '../../../test-utils/fees';
import { describeOutcomes } from '../../../test-utils/outcomes';
import { passClickOnce } from '../../../test-utils/pressGate';
import { accountScreenTests } from '../../../test-utils/session';
import MonthFeeListView from './MonthFeeListView';
import { PRESET_DELAY_MS } from './wheel/YearMonthPicker';

const MONTHS = propayIndex(1);

accountScreenTests();

/** The month rows shown, each as "date amount". */
const monthRows = () => buttonTexts(/^\d{4}-\d{2} /);
/**
 * Reads the open state from what is announced for accessibility, so it works for months that have
 * no items to look for.
 */
const expanded = (date: string) =>
  buttonWith(new RegExp(`^${date} `)).props.accessibilityState.expanded;

/**
 * Opens the picker, optionally turns the month wheel and confirms. Without an offset the preset
 * month is taken.
 */
async function pickMonth(monthOffset?: number) {
  passClickOnce();
  fireEvent.press(screen.getByText('选择时间'));
  // Lets the picker's delayed preset run before the wheel is turned or the choice confirmed.
  act(() => jest.advanceTimersByTime(PRESET_DELAY_MS));
  // Compared with undefined so that an offset of 0 would still count as a drag.
  if (monthOffset !== undefined) {
    await dragWheel(wheels().months, monthOffset);
  }
  fireEvent.press(screen.getByText('完成'));
}

describe('the fee months of a house', () => {
  it('type 1: "未缴明细", the unpaid months with their amounts', async () => {
    await openClassic('ProPaymentPay', { houseid: CLASSIC_HOUSE.houseId, type: 1 });
    expect(screen.getByText('未缴明细')).toBeTruthy();
    // The page's type goes out as unpaid, here 1, and the id is sent as houseId.
    expect(fakeBackend.lastRequest(MONTHS)?.body).toEqual({ houseId: CLASSIC_HOUSE.houseId, unpaid: 1, future: false });
    // Amounts on this page keep two decimals: 400.30, where the per-house details show 400.3.
    expect(monthRows()).toEqual(['2025-01 400.30', '2025-02 398.50', '2025-03 395.80']);
    expect(loadingText()).toBeUndefined();
  });

  it('type 0: "缴费记录", the paid months', async () => {
    await openClassic('ProPaymentPay', { houseid: CLASSIC_HOUSE.houseId, type: 0 });
    expect(screen.getByText('缴费记录')).toBeTruthy();
    expect(fakeBackend.lastRequest(MONTHS)?.body).toMatchObject({ unpaid: 0 });
    expect(monthRows()).toEqual(['2024-12 398.50', '2024-11 407.80', '2024-10 356.00']);
  });

  it('a month opens to its items; pressed again it closes; another month moves the open one there', async () => {
    await openClassic('ProPaymentPay', { houseid: CLASSIC_HOUSE.houseId, type: 1 });
    fireEvent.press(buttonWith(/^2025-01 /));
    expect(expanded('2025-01')).toBe(true);
    // The two items make up the month's amount: 357.80 + 42.50 = 400.30.
    expect(screen.getByText('357.80')).toBeTruthy();
    expect(screen.getByText('42.50')).toBeTruthy();
    fireEvent.press(buttonWith(/^2025-01 /));
    expect(expanded('2025-01')).toBe(false);
    expect(screen.queryByText('357.80')).toBeNull();
    // Opened once more so that the next press finds another month open; at most one month is open
    // at a time.
    fireEvent.press(buttonWith(/^2025-01 /));
    fireEvent.press(buttonWith(/^2025-02 /));
    expect([expanded('2025-01'), expanded('2025-02')]).toEqual([false, true]);
    // Months 01 and 02 both have an item of this name, so a single match proves that the first
    // month has folded.
    expect(screen.getAllByText('物业管理费')).toHaveLength(1);
    expect(screen.getByText('356.00')).toBeTruthy();
  });

  it('the year-month pick narrows the list to one month; a month without fees empties it; the next pick refills it from all', async () => {
    // Months count from 0 in a Date, so 2 is March. The picker starts from this clock, which is
    // why the first pick below yields 2025-03.
    jest.setSystemTime(new Date(2025, 2, 15, 9, 0, 0));
    await openClassic('ProPaymentPay', { houseid: CLASSIC_HOUSE.houseId, type: 1 });
    await pickMonth();
    expect(screen.queryByText('取消')).toBeNull();
    expect(monthRows()).toEqual(['2025-03 395.80']);
    // This offset stops at a month for which the house has no fees; the filter then matches
    // nothing.
    await pickMonth(250);
    expect(monthRows()).toEqual([]);
    // Works from an empty list because each pick filters the store's full set, not the rows left
    // by the last pick. Offset 50 lands on February.
    await pickMonth(50);
    expect(monthRows()).toEqual(['2025-02 398.50']);
  });

  it('"选择时间" shows and hides the picker; "取消" changes nothing', async () => {
    await openClassic('ProPaymentPay', { houseid: CLASSIC_HOUSE.houseId, type: 1 });
    passClickOnce();
    fireEvent.press(screen.getByText('选择时间'));
    expect(screen.getByText('日期')).toBeTruthy();
    // The same header button closes the picker, as each press flips its state.
    passClickOnce();
    fireEvent.press(screen.getByText('选择时间'));
    expect(screen.queryByText('日期')).toBeNull();
    passClickOnce();
    fireEvent.press(screen.getByText('选择时间'));
    // Cancelling leaves the page's handler before any filtering, so the three months stay.
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('日期')).toBeNull();
    expect(monthRows()).toHaveLength(3);
  });

  describeOutcomes('the months', {
    operation: MONTHS,
    act: () => openClassicNow('ProPaymentPay', { houseid: CLASSIC_HOUSE.houseId, type: 1 }),
    successShown: () => monthRows().includes('2025-01 400.30'),
    settled: () => loadingText() === undefined,
    list: true,
  });
});

describe('the month list', () => {
  it('shows nothing for no months; a month without items shows 0.00 and opens to nothing; new months are all closed', () => {
    // The component gets its months through setData on the ref, not through props; the calls sit
    // in act because they change what is rendered.
    const list = React.createRef<MonthFeeListView>();
    render(<MonthFeeListView ref={list} />);
    act(() => list.current!.setData([]));
    expect(monthRows()).toEqual([]);
    act(() =>
      list.current!.setData([
        { date: '2025-05', list: [] },
        { date: '2025-06', list: [] },
      ]),
    );
    // A month without items still has a row, with an amount of zero.
    expect(monthRows()).toEqual(['2025-05 0.00', '2025-06 0.00']);
    fireEvent.press(buttonWith(/^2025-05 /));
    expect(expanded('2025-05')).toBe(true);
    expect(monthRows()).toHaveLength(2);
    // The same date is supplied again on purpose: the open state must not carry over to new data.
    act(() => list.current!.setData([{ date: '2025-05', list: [] }]));
    expect(expanded('2025-05')).toBe(false);
  });
});
