// Helpers for the classic fee screen tests: every classic route in one stack over a first
// screen, opened with its parameters and its first replies let in; the seeded house; a wheel
// turned and released.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { propayState } from '../../fake-backend/services/propay';
import MyporPay from '../pages/fees/classic/MyporPay';
import MyPrizeResult from '../pages/fees/classic/MyPrizeResult';
import MypropayAdr from '../pages/fees/classic/MypropayAdr';
import ProPayDetailPage from '../pages/fees/classic/ProPayDetailPage';
import ProPayHistoryPage from '../pages/fees/classic/ProPayHistoryPage';
import ProPayHoustList from '../pages/fees/classic/ProPayHoustList';
import ProPaymentPay from '../pages/fees/classic/ProPaymentPay';
import ProPaymentQrcode from '../pages/fees/classic/ProPaymentQrcode';
import ProPayments from '../pages/fees/classic/ProPayments';
import ProPayMonthPage from '../pages/fees/classic/ProPayMonthPage';
import { DRAG_SETTLE_MS } from '../pages/fees/classic/wheel/wheelSnap';
import { openOver, type RenderScreenResult } from './render';
import { settle } from './settle';

export const classicRoutes = {
  ProPayments,
  ProPaymentPay,
  ProPaymentQrcode,
  ProPayHoustList,
  ProPayDetailPage,
  ProPayHistoryPage,
  ProPayMonthPage,
  MyporPay,
  MypropayAdr,
  MyPrizeResult,
};

export type ClassicRoute = keyof typeof classicRoutes;

/** Opens a classic route over the first screen, its requests sent (for an outcome's `act`). */
export function openClassicNow(route: ClassicRoute, params?: object): RenderScreenResult {
  return openOver(route, classicRoutes, params);
}

/** Opens a classic route over the first screen and lets its first replies arrive. */
export async function openClassic(route: ClassicRoute, params?: object): Promise<RenderScreenResult> {
  const view = openClassicNow(route, params);
  await settle();
  return view;
}

/** The seeded resident's house with classic fee months: 翠苑一区3幢2单元501室. */
export const CLASSIC_HOUSE = {
  houseId: 12001,
  code: 'H101-7001',
  name: '翠苑一区3幢2单元501室',
} as const;
/** What it owes in the seed: 2025-01 40030, 2025-02 35600 (its energy fee settled), 2025-03 39580. */
export const CLASSIC_OWED = 115210;

/** Whether the house still owes something in the fake back end. */
export function stillOwed(houseId: number = CLASSIC_HOUSE.houseId): boolean {
  return propayState.months.some(m => m.houseId === houseId && m.list.some(item => item.lockLogo !== 9));
}

/** A wheel window dragged to `offset` and let go without a glide; the wheel settles 200 ms later. */
export async function dragWheel(window: ReactTestInstance, offset: number): Promise<void> {
  const event = { nativeEvent: { contentOffset: { x: 0, y: offset } } };
  fireEvent.scroll(window, event);
  fireEvent(window, 'scrollEndDrag', event);
  await act(async () => {
    jest.advanceTimersByTime(DRAG_SETTLE_MS + 20);
  });
}

/** The year wheel and the month wheel of the shown picker. */
export function wheels(): {
  years: ReactTestInstance;
  months: ReactTestInstance;
} {
  const [years, months] = screen.getAllByTestId('WheelColumn.window');
  return { years, months };
}

/** The texts inside an element, in order, joined by one blank (what a screen reader reads out). */
export function textOf(element: ReactTestInstance): string {
  return element
    .findAll(node => node.type === Text)
    .flatMap(node => [node.props.children].flat())
    .filter(child => typeof child === 'string' || typeof child === 'number')
    .join(' ');
}

/** The buttons on screen whose text matches, each as its text. */
export function buttonTexts(pattern: RegExp): string[] {
  return screen
    .queryAllByRole('button')
    .map(textOf)
    .filter(text => pattern.test(text));
}

/** The one button on screen whose text matches. */
export function buttonWith(pattern: RegExp): ReactTestInstance {
  const found = screen.queryAllByRole('button').filter(button => pattern.test(textOf(button)));
  if (found.length !== 1) {
    throw new Error(`${found.length} buttons read ${pattern}: ${found.map(textOf).join(' | ')}`);
  }
  return found[0];
}
