// Browser harness: the fake back end (unless VOSTREL_API_ROOT names a real one), then the app.
// The app comes in the page's own module, so its code is fetched with the page; it starts
// drawing only once the fake back end answers.
import { startApp } from './startApp';

declare global {
  interface Window {
    __fakeBackend?: unknown;
    /** Steering of the native modules' stand-ins (push events, sign-in answers, …). */
    __nativeStandIns?: unknown;
    /** Opens a route by name, as RouteNavigate does (journeys reach screens without an entry yet). */
    __routeNavigate?: (name: string, params?: object) => void;
    /**
     * Opens a route by name with store instances among its parameters, as the screens that
     * open it hand theirs (`{ goodsStore: 'GoodsStore' }` puts a new goods store under goodsStore).
     */
    __routeNavigateWithStores?: (name: string, params: object, stores: Record<string, string>) => Promise<void>;
    /** The press gates as at app start, so the next tap passes (journeys, in place of waiting). */
    __resetPressGates?: () => Promise<void>;
  }
}

async function withFakeBackend(): Promise<void> {
  const { startFakeBackend } = await import('../fake-backend/browser');
  window.__fakeBackend = await startFakeBackend();
  const { nativeStandIns } = await import('../src/native/standIns');
  window.__nativeStandIns = nativeStandIns;
  // A paid stand-in payment reaches the fake back end as the provider's notification would.
  const { connectPaymentProvider } = await import('../src/native/paymentProvider');
  const backend = window.__fakeBackend as { providerNotice(notice: unknown): boolean };
  connectPaymentProvider(notice => backend.providerNotice(notice));
  const { RouteNavigate } = await import('../src/common/GlobalUI');
  window.__routeNavigate = (name, params) => (RouteNavigate as (n: string, p?: object) => void)(name, params);
  window.__routeNavigateWithStores = async (name, params, stores) => {
    const { newMallStore } = await import('../src/pages/mall/stores');
    const made = Object.fromEntries(Object.entries(stores).map(([key, kind]) => [key, newMallStore(kind)]));
    (RouteNavigate as (n: string, p?: object) => void)(name, { ...params, ...made });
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
  startApp();
}

if (process.env.VOSTREL_API_ROOT) {
  startApp();
} else {
  withFakeBackend();
}

export {};
