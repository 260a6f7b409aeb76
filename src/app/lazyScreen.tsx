// A screen whose module is fetched only when its route is first drawn, so start-up evaluates
// only what start-up shows and the browser build puts each screen in its own chunk. Until the
// module has arrived the route draws nothing; once it has, the screen is drawn at once, also
// for later visits. (No Suspense here: React holds back a Suspense boundary's content for up
// to 300 ms after its fallback showed, which would delay every first visit.)
import React, { useEffect, useState } from 'react';
import { debugLog } from '../core/Logger';

// any: screens declare their own properties; the navigator hands each its navigation and route.
export type ScreenComponent = React.ComponentType<any>;

export type ScreenLoader = () => Promise<{ default: ScreenComponent }>;

export interface LazyScreen extends React.FunctionComponent<object> {
  /** Fetches the module now (once); completes with the screen. */
  preload(): Promise<ScreenComponent>;
}

export function lazyScreen(load: ScreenLoader, name: string): LazyScreen {
  let loaded: ScreenComponent | undefined;
  let pending: Promise<ScreenComponent> | undefined;
  const preload = (): Promise<ScreenComponent> => {
    pending ??= load().then(
      module => (loaded = module.default),
      error => {
        // A later visit tries again.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: object) {
    const [Screen, setScreen] = useState<ScreenComponent | undefined>(() => loaded);
    useEffect(() => {
      if (Screen) {
        return;
      }
      let live = true;
      preload().then(
        component => live && setScreen(() => component),
        error => debugLog('[lazyScreen]', name, error),
      );
      return () => {
        live = false;
      };
    }, [Screen]);
    return Screen ? <Screen {...props} /> : null;
  }
  Lazy.displayName = `Lazy(${name})`;
  return Object.assign(Lazy, { preload });
}
