// Every test file talks to the fake back end; nothing reaches a real network. A test that keeps
// asking it (a loop) is stopped and failed (requestBound.ts).
import { server } from '../../fake-backend/node';
import { resetFakeBackend } from '../../fake-backend';
import { endRequestBound, startRequestBound } from './requestBound';
import { forgetRequestsInFlight } from './settle';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => startRequestBound());
afterEach(() => {
  server.resetHandlers();
  resetFakeBackend();
  forgetRequestsInFlight();
  endRequestBound();
});
afterAll(() => server.close());

// Stand-ins of the platform packages behind the library's wrappers.
import '../UxLib/platform/jest/setup';

// Native bridges' stand-ins and the in-memory keychain start from their defaults in every test.
import { resetNativeStandIns } from '../native/nativeModule';
import { resetKeychainMock } from './keychainMock';
import { removeNativeModules } from './nativeModules';

afterEach(() => {
  resetNativeStandIns();
  resetKeychainMock();
  removeNativeModules();
});

// Stand-ins of the platform packages behind the common wrappers (network information).
import '../common/platform/jest/setup';

// The control kit's toasts and their timers do not outlive a test.
import { act } from '@testing-library/react-native';
import { KitToast } from '../common/KitToast';

afterEach(() => act(() => KitToast.removeAll()));

// Nor does the kit's wheel picker.
import { WheelPicker } from '../common/WheelPicker';

afterEach(() => act(() => WheelPicker.standIn.reset()));
// A paid stand-in payment tells the fake back end, as the provider's server would; every test
// starts with no payment pending.
import { connectPaymentProvider } from '../native/paymentProvider';
import { payments } from '../pages/fees/payment/PaymentCoordinator';
import { fakeBackend } from '../../fake-backend';

connectPaymentProvider(notice => {
  fakeBackend.providerNotice(notice);
});
afterEach(() => {
  payments.reset();
});
