// Helpers for the fee screen tests: every fee route in one stack over a first screen, opened
// with its parameters and its first replies let in; what the loading overlay shows.
import { act } from '@testing-library/react-native';
import { authState } from '../../fake-backend/services/auth';
import { appStateChanged } from '../common/AppForeground';
import AddAcount from '../pages/fees/AddAcount';
import ApplyTicket from '../pages/fees/ApplyTicket';
import ChargeAcount from '../pages/fees/ChargeAcount';
import Payfee from '../pages/fees/Payfee';
import Payfee_detail_list from '../pages/fees/Payfee_detail_list';
import Payfee_history_list from '../pages/fees/Payfee_history_list';
import PayMent from '../pages/fees/PayMent';
import Ticket from '../pages/fees/Ticket';
import Ticket_detail from '../pages/fees/Ticket_detail';
import { loadRef } from '../common/GlobalUI';
import { openOver, type RenderScreenResult } from './render';
import { settle } from './settle';

export const feeRoutes = {
  Payfee,
  Payfee_detail_list,
  Payfee_history_list,
  PayMent,
  AddAcount,
  ChargeAcount,
  Ticket,
  Ticket_detail,
  ApplyTicket,
};

export type FeeRoute = keyof typeof feeRoutes;

/** Opens a fee route over the first screen, its requests sent (for an outcome's `act`). */
export function openFeeNow(route: FeeRoute, params?: object): RenderScreenResult {
  return openOver(route, feeRoutes, params);
}

/** Opens a fee route over the first screen and lets its first replies arrive. */
export async function openFee(route: FeeRoute, params?: object): Promise<RenderScreenResult> {
  const view = openFeeNow(route, params);
  await settle();
  return view;
}

/** The loading overlay's text while it is shown, else undefined. */
export function loadingText(): string | undefined {
  const state = loadRef.current?.state;
  return state?.loadShow ? state.loadText : undefined;
}

/** Moves fake time on (inside act) and lets the replies and timers it starts run. */
export async function elapse(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

/** The app goes to the background and comes back to the foreground. */
export function backFromBackground(): void {
  act(() => {
    appStateChanged('background');
    appStateChanged('active');
  });
}

/** The house of the fake's seed that the resident is approved for, with its bills. */
export const BILLED = { houseId: 12001, name: '翠苑一区3幢2单元501室' } as const;
/** A second house in the same building, without bills, once `approveSecondHouse` binds it. */
export const UNBILLED = { houseId: 12002, name: '翠苑一区3幢2单元502室' } as const;

/** Binds the resident to the second house, approved (it owes nothing). */
export function approveSecondHouse(): void {
  authState.relations.push({ id: 8900, userId: 1, house: 7002, type: 3, status: 1, isDefault: 0 });
}
