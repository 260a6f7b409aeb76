// The browser harness of the build on the fake back end: the fake back end itself (msw's service
// worker), the native modules' stand-ins, the provider's side of a paid stand-in payment and the
// page's hooks for journeys and testers (see window's declarations in index.tsx).
import { startFakeBackend } from '../fake-backend/browser';
import { RouteNavigate } from '../src/common/GlobalUI';
import { nativeStandIns } from '../src/native/standIns';
import { connectPaymentProvider } from '../src/native/paymentProvider';

const navigate = RouteNavigate as (name: string, params?: object) => void;

/** Starts the fake back end and sets up the page's hooks; completes once the fake answers. */
export async function startFakeHarness(): Promise<void> {
  window.__nativeStandIns = nativeStandIns;
  window.__routeNavigate = (name, params) => navigate(name, params);
  window.__routeNavigateWithStores = async (name, params, stores) => {
    const { newMallStore } = await import('../src/pages/mall/stores');
    const made = Object.fromEntries(Object.entries(stores).map(([key, kind]) => [key, newMallStore(kind)]));
    navigate(name, { ...params, ...made });
  };
  window.__resetPressGates = async () => {
    const [{ resetPressGate }, { resetClickGate }, { resetPayGates }] = await Promise.all([
      import('../src/UxLib/TouchableOpacity'),
      import('../src/common/BasePage'),
      import('../src/pages/fees/payment/PayGate'),
    ]);
    resetPressGate();
    resetClickGate();
    resetPayGates();
  };
  const backend = await startFakeBackend();
  // A paid stand-in payment reaches the fake back end as the provider's notification would.
  connectPaymentProvider(notice => backend.providerNotice(notice));
  window.__fakeBackend = backend;
}
