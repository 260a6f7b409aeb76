// Helpers for the account and picker screen tests: a first screen to return to, and a logged-in
// user set up the way a login leaves it (HTTP layers, shared model, stored copy).
import React from 'react';
import { Text, View } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { fakeBackend } from '../../fake-backend';
import { loadRef, modalRef } from '../common/GlobalUI';
import ModalView from '../common/dialogs/ModalView';
import LoadingView from '../common/widgets/LoadingView';
import { AppModel } from '../core/AppModel';
import { applyLogin, clearLogin } from '../core/session';
import type { userData } from '../core/types';
import { useFakeClock } from './pressGate';
import { renderScreen, type RenderScreenOptions } from './render';

/** The bottom screen of the test stack, standing in for the main tabs. */
export function HomeStandIn() {
  return <Text>首页内容</Text>;
}

/** Mounts the stack on a first screen and opens `route` over it with `params`. */
export function openOver(
  route: string,
  routes: NonNullable<RenderScreenOptions['routes']>,
  params?: object,
  options: Omit<RenderScreenOptions, 'routes' | 'name'> = {},
) {
  const view = renderScreen(HomeStandIn, { ...options, name: 'home', routes });
  act(() => view.navigationRef.navigate(route, params));
  return view;
}

/** Logs in the fake back end's user `id` as a login would, and answers their record. */
export function logInAs(id = 1): userData {
  const user = fakeBackend.core.users.find(u => u.id === id)!;
  const record: userData = { ...user };
  delete record.password;
  applyLogin(fakeBackend.issueToken(id), id);
  AppModel.data.setModel({ userData: record });
  return record;
}

/** The stored user record, as the next start would read it. */
export async function storedUser(): Promise<userData | null> {
  const text = await AsyncStorage.getItem('@userData');
  return text ? (JSON.parse(text) as userData) : null;
}

/** Back to a fresh start: logged out, empty shared model and storage. */
export async function resetSession(): Promise<void> {
  clearLogin();
  act(() => AppModel.data.initModel());
  await AsyncStorage.clear();
}

/**
 * The arrange every account screen test file shares: each test on fake timers (on the
 * press-gate clock for screens with library buttons), user 1 logged in unless `loggedIn` is
 * false, and back to a fresh session after it.
 */
export function accountScreenTests({
  clock = 'timers',
  loggedIn = true,
}: { clock?: 'timers' | 'pressGate'; loggedIn?: boolean } = {}): void {
  beforeEach(() => {
    if (clock === 'pressGate') {
      useFakeClock();
    } else {
      jest.useFakeTimers();
    }
    if (loggedIn) {
      logInAs(1);
    }
  });
  afterEach(async () => {
    jest.useRealTimers();
    await resetSession();
  });
}

/** A ref callback that attaches a global reference while the element is mounted. */
function attach<T>(ref: React.RefObject<T | null>) {
  return (element: T | null) => {
    if (!element) {
      return undefined;
    }
    ref.current = element;
    return () => {
      if (ref.current === element) {
        ref.current = null;
      }
    };
  };
}

/**
 * The screen with the overlays that the global functions ShowModal, ShowLoading and
 * HideLoading reach, mounted beside it while it is mounted (the navigation root mounts them
 * once in the app).
 */
export function withGlobalOverlays<P extends object>(Screen: React.ComponentType<P>) {
  function WithGlobalOverlays(props: P) {
    return (
      <View style={{ flex: 1 }}>
        <Screen {...props} />
        <LoadingView ref={attach(loadRef)} />
        <ModalView ref={attach(modalRef)} />
      </View>
    );
  }
  return WithGlobalOverlays;
}
