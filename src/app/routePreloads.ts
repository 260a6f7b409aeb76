// The screens the root stack can fetch ahead of their first visit, by route name: the splash asks
// for the screen that follows it as soon as it knows which (see startup/Splash.tsx). The root
// stack fills the table; until then, and for a name it does not hold, asking does nothing.

interface Preloadable {
  /** Fetches the screen's module (once). */
  preload(): Promise<unknown>;
}

const screens = new Map<string, Preloadable>();

/** The root stack's lazily loaded screens by route name. */
export function setRoutePreloads(entries: Iterable<readonly [string, Preloadable]>): void {
  for (const [name, screen] of entries) {
    screens.set(name, screen);
  }
}

/** Fetches the module of that route's screen now; a failed fetch is tried again when the route opens. */
export function preloadRoute(name: string): void {
  screens.get(name)?.preload().catch(() => undefined);
}
