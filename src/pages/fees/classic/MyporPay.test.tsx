/*
 * Drives the paid-fees screen and the house-switching screen through real presses against the fake
 * back end. Most cases open the fees screen, press "选择时间" or "更换", let timers and replies settle,
 * then read the month rows back as button texts. pickMonth and chooseHouse hold the two longer
 * press sequences. The last case opens the switching screen alone, with its own houses and
 * callback.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeBackend } from '../../../../fake-backend';
import { propayIndex } from '../../../../fake-backend/services/propay';
import { buttonTexts, buttonWith, CLASSIC_HOUSE, dragWheel, openClassic, openClassicNow, wheels } from '../../../test-utils/classicFees';
import { elapse, loadingText } from '../../../test-utils/fees';
import { describeOutcomes } from '../../../test-utils/outcomes';
import { passClickOnce } from '../../../test-utils/pressGate';
import type { RenderScreenResult } from '../../../test-utils/render';
import { accountScreenTests, logInAs } from '../../../test-utils/session';
import { settle } from '../../../test-utils/settle';
import { PRESET_DELAY_MS } from './wheel/YearMonthPicker';

/**
 * The operation the fees screen calls on mount; the body check, the forced failure and the outcome
 * cases all refer to it.
 */
const PAID = propayIndex(4);

accountScreenTests();

/**
 * The space after the month is part of the pattern, so rows such as '2024-11 407.80' match while
 * "更换" and the house buttons do not.
 */
const monthRows = () => buttonTexts(/^\d{4}-\d{2} /);

async function pickMonth(view: RenderScreenResult, monthOffset: number) {
  passClickOnce();
  fireEvent.press(screen.getByText('选择时间'));
  // The picker's preset delay has to run out before the wheel is dragged. Taking the constant from
  // the picker keeps this step right if the delay changes.
  act(() => jest.advanceTimersByTime(PRESET_DELAY_MS));
  await dragWheel(wheels().months, monthOffset);
  fireEvent.press(screen.getByText('完成'));
  await view.settle();
}

/**
 * Works only for the house shown at the moment, because the pattern expects the "默认" tag after the
 * name. Both presses go through ClickOnce in the screens, hence a passClickOnce before each.
 */
async function chooseHouse(view: RenderScreenResult) {
  passClickOnce();
  fireEvent.press(screen.getByText('更换'));
  await settle();
  expect(view.currentRoute()).toBe('MypropayAdr');
  passClickOnce();
  fireEvent.press(buttonWith(new RegExp(`^${CLASSIC_HOUSE.name} 默认$`)));
  await settle();
}

describe('my property fees', () => {
  it('shows the first house with its paid months and "更换"', async () => {
    await openClassic('MyporPay');
    expect(screen.getByText('我的物业费')).toBeTruthy();
    expect(fakeBackend.lastRequest(PAID)?.body).toEqual({ userId: 1 });
    expect(screen.getByText(CLASSIC_HOUSE.name)).toBeTruthy();
    expect(monthRows()).toEqual(['2024-12 398.50', '2024-11 407.80', '2024-10 356.00']);
    expect(loadingText()).toBeUndefined();
  });

  it('a pick narrows the months; choosing a house (even the same one) shows all its months again', async () => {
    // Month 10 is November. pickMonth moves only the month wheel, so the clock has to stand in
    // 2024 for the year to match the fixture's months.
    jest.setSystemTime(new Date(2024, 10, 20, 9, 0, 0));
    const view = await openClassic('MyporPay');
    await pickMonth(view, 500);
    expect(monthRows()).toEqual(['2024-11 407.80']);
    await chooseHouse(view);
    expect(view.currentRoute()).toBe('MyporPay');
    // All three months are back although the house is the same, because choosing a house clears
    // the filter.
    expect(monthRows()).toHaveLength(3);
    expect(screen.queryByText('日期')).toBeNull();
  });

  it('"更换" with one house lists one row, tagged "默认"', async () => {
    const view = await openClassic('MyporPay');
    passClickOnce();
    fireEvent.press(screen.getByText('更换'));
    await settle();
    expect(view.navigationRef.getCurrentRoute()?.params).toMatchObject({ focusIndex: 0 });
    expect(buttonTexts(/翠苑/)).toEqual([
      `${CLASSIC_HOUSE.name} 默认`,
    ]);
  });

  it('a resident without houses: "暂无房间记录", and "选择时间" toasts "没有查找到你的缴费记录"', async () => {
    logInAs(3);
    const view = await openClassic('MyporPay');
    expect(screen.getByText('暂无房间记录')).toBeTruthy();
    passClickOnce();
    fireEvent.press(screen.getByText('选择时间'));
    // With no houses the press ends in the toast, before the picker could open.
    expect(view.toasts()).toEqual(['没有查找到你的缴费记录']);
    expect(screen.queryByText('日期')).toBeNull();
  });

  it('a failed read leaves the body blank and the overlay to its own 10 000 ms', async () => {
    fakeBackend.failWith(PAID, '服务繁忙');
    const view = await openClassic('MyporPay');
    expect(screen.queryByText('暂无房间记录')).toBeNull();
    expect(screen.queryByText('更换')).toBeNull();
    // The failed read never reaches the code that hides the overlay or marks the screen as
    // answered, so neither house nor empty text appears.
    expect(loadingText()).toBe('正在请求数据');
    await elapse(10000);
    expect(loadingText()).toBeUndefined();
    passClickOnce();
    fireEvent.press(screen.getByText('选择时间'));
    expect(view.toasts()).toEqual(['没有查找到你的缴费记录']);
  });

  describeOutcomes('the paid houses', {
    operation: PAID,
    act: () => openClassicNow('MyporPay'),
    successShown: () => screen.queryByText(CLASSIC_HOUSE.name) !== null,
    settled: () => loadingText() === undefined,
    list: true,
  });
});

describe('switching houses', () => {
  it('opened without focusIndex tags no row; a press answers the position and goes back', async () => {
    const chosen = jest.fn();
    const view = await openClassic('MypropayAdr', {
      houseData: [{ houseName: '甲' }, { houseName: '乙' }],
      callback: chosen,
    });
    // A missing focusIndex equals no row position, so no row is tagged.
    expect(screen.queryByText('默认')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '乙' }));
    await settle();
    // Positions count from 0, so the second house answers 1.
    expect(chosen).toHaveBeenCalledWith(1);
    expect(view.currentRoute()).toBe('home');
  });
});
