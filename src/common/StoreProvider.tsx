// Connects class screens to the root store. mobx-react 10 has no Provider/inject any more, so
// these two keep the old pattern: the root component puts the stores into `Provider`, and
// `inject('app')(observer(Screen))` hands the store to the screen as its `app` property.
import React from 'react';
import { observer } from 'mobx-react';

export { observer };

export type Stores = Record<string, unknown>;

const StoresContext = React.createContext<Stores>({});

/** Makes its properties (except children) the stores of everything below it. */
export function Provider({ children, ...stores }: Stores & { children?: React.ReactNode }) {
  const parent = React.useContext(StoresContext);
  // A new record only when a store changes, so consumers do not re-render for nothing.
  const values = Object.values(stores);
  const merged = React.useMemo(
    () => ({ ...parent, ...stores }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the stores themselves are the dependencies
    [parent, ...values],
  );
  return <StoresContext.Provider value={merged}>{children}</StoresContext.Provider>;
}

/** The stores of the nearest Provider. */
export function useStores(): Stores {
  return React.useContext(StoresContext);
}

/**
 * A wrapper that gives the component the named stores as properties; a property the parent
 * passes itself wins. The injected properties become optional for the parent.
 */
export function inject<K extends string>(...names: K[]) {
  return function wrap<P extends object>(Component: React.ComponentType<P>) {
    function Injected(props: Omit<P, K> & Partial<Pick<P, Extract<K, keyof P>>>) {
      const stores = React.useContext(StoresContext);
      const given: Record<string, unknown> = {};
      for (const name of names) {
        if (name in stores) {
          given[name] = stores[name];
        }
      }
      return <Component {...(given as object)} {...(props as P)} />;
    }
    Injected.displayName = `inject(${Component.displayName ?? Component.name ?? 'Component'})`;
    return Injected;
  };
}
