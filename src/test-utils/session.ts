// The login and the stored values of a test: a user logged in as a login leaves it, the stored
// user record, and back to a fresh start.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { fakeBackend } from '../../fake-backend';
import { AppModel, defaultModel } from '../core/AppModel';
import { app } from '../core/AppStore';
import { applyLogin, clearLogin } from '../core/session';
import type { userData } from '../core/types';
import { resetPressGates, useFakeClock } from './pressGate';

/** Logs in the fake back end's user `id` as a login would, and answers their record. */
export function logInAs(id = 1): userData {
  const user = fakeBackend.core.users.find(u => u.id === id)!;
  const record: userData = { ...user };
  delete record.password;
  applyLogin(fakeBackend.issueToken(id), id);
  act(() => AppModel.data.setModel({ userData: record }));
  return record;
}

/** The stored user record, as the next start would read it. */
export async function storedUser(): Promise<userData | null> {
  const text = await AsyncStorage.getItem('@userData');
  return text ? (JSON.parse(text) as userData) : null;
}

/**
 * Back to a fresh start in memory: logged out, the shared model and the app's root store
 * empty, both press gates fresh.
 */
export function resetMemory(): void {
  clearLogin();
  act(() => AppModel.data.setModel({ ...defaultModel }));
  app.clearData();
  app.defaultCommunity = { id: 0 };
  resetPressGates();
}

/** Back to a fresh start: as `resetMemory`, and nothing stored. */
export async function resetSession(): Promise<void> {
  resetMemory();
  await AsyncStorage.clear();
}

/**
 * The arrange of the screen tests of a logged-in resident: each test on fake timers, user 1
 * logged in unless `loggedIn` is false, and back to a fresh session after it.
 */
export function accountScreenTests({ loggedIn = true }: { loggedIn?: boolean } = {}): void {
  beforeEach(() => {
    useFakeClock();
    if (loggedIn) {
      logInAs(1);
    }
  });
  afterEach(async () => {
    jest.useRealTimers();
    await resetSession();
  });
}
