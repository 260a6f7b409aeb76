// Browser harness: the app, and beside it the fake back end (unless VOSTREL_API_ROOT names a real
// one). The app comes in the page's own module, so its code is fetched with the page, and starts
// drawing at once; the fake back end starts beside the splash, and the requests sent before it
// answers wait for it (requestHold.ts). The build for a real back end has none of this.
import { holdRequestsUntil } from './requestHold';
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

/** The fake back end, started once the first frame is out (its code is large). */
function startFakeBackend(): Promise<void> {
  return new Promise<void>(resolve => requestAnimationFrame(() => setTimeout(resolve, 0))).then(() =>
    import('./fakeHarness').then(({ startFakeHarness }) => startFakeHarness()),
  );
}

if (process.env.VOSTREL_API_ROOT) {
  startApp();
} else {
  const ready = startFakeBackend();
  ready.catch(error => console.error('[fake back end] did not start', error));
  holdRequestsUntil(ready);
  startApp();
}

export {};
