// A screen whose module is fetched only when its route is first drawn, so start-up evaluates
// only what start-up shows and the browser build puts each screen in its own chunk.
import React, { Suspense } from 'react';

// any: screens declare their own properties; the navigator hands each its navigation and route.
export type ScreenComponent = React.ComponentType<any>;

export type ScreenLoader = () => Promise<{ default: ScreenComponent }>;

/** A component that draws nothing until the screen's module has arrived, then the screen. */
export function lazyScreen(load: ScreenLoader, name: string): ScreenComponent {
  const Screen = React.lazy(load);
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}
