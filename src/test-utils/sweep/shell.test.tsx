// Every operation of the app shell against every way it can end.
import { useFakeClock } from '../pressGate';
import { describeSweep } from './run';
import { shellCases } from './shell.cases';

beforeEach(() => useFakeClock());
afterEach(() => jest.useRealTimers());

describeSweep(shellCases);
