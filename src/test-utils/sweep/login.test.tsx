// Every operation of the login against every way it can end.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppModel, defaultModel } from '../../core/AppModel';
import { app } from '../../core/AppStore';
import { clearLogin } from '../../core/session';
import { useFakeClock } from '../pressGate';
import { loginCases } from './login.cases';
import { describeSweep } from './run';

beforeEach(async () => {
  useFakeClock();
  clearLogin();
  AppModel.data.setModel({ ...defaultModel });
  app.userData = {};
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The debug log stays out of the output (restoring the mocks let it back in).
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  clearLogin();
});

describeSweep(loginCases);
