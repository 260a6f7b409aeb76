// A small shared-state facility: a model is declared once and then read from any component
// with a selector (the component renders again only when a selected value changes, compared
// by identity element by element) or from anywhere through `data`.
import React, { useRef, useSyncExternalStore } from 'react';

export type Selector<T> = (value: T) => readonly unknown[];

export interface Model<T> {
  /** Inside a component: the current value; renders again when the selected values change. */
  (selector?: Selector<T>): T;
  /** The current value, anywhere. */
  readonly data: T;
  subscribe(listener: () => void): () => void;
}

/** Builds the model's value; `publish` replaces it and tells the subscribed components. */
export type ModelFactory<T> = (publish: (next: T) => void, current: () => T) => T;

function sameValues(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((v, i) => Object.is(v, b[i]));
}

const everything: Selector<unknown> = value => [value];

function build<T>(factory: ModelFactory<T>, lazy: boolean): Model<T> {
  const listeners = new Set<() => void>();
  let value: T | undefined;
  let ready = false;
  const publish = (next: T) => {
    value = next;
    listeners.forEach(l => l());
  };
  const current = (): T => {
    if (!ready) {
      ready = true;
      value = factory(publish, current);
    }
    return value as T;
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };

  function useModel(selector: Selector<T> = everything as Selector<T>): T {
    const selected = useRef<readonly unknown[] | null>(null);
    const snapshot = () => {
      const next = selector(current());
      if (selected.current && sameValues(selected.current, next)) {
        return selected.current;
      }
      selected.current = next;
      return next;
    };
    useSyncExternalStore(subscribe, snapshot, snapshot);
    return current();
  }

  const model = useModel as Model<T>;
  Object.defineProperty(model, 'data', { get: current });
  (model as { subscribe: Model<T>['subscribe'] }).subscribe = subscribe;
  if (!lazy) {
    current();
  }
  return model;
}

/** A model whose value is built at once. */
export function createModel<T>(factory: ModelFactory<T>): Model<T> {
  return build(factory, false);
}

/** A model whose value is built when it is first read. */
export function createLazyModel<T>(factory: ModelFactory<T>): Model<T> {
  return build(factory, true);
}

/** Hands a model's value to a class component as the property `propName`. */
export function withModel<T, P extends object>(
  model: Model<T>,
  selector: Selector<T> | undefined,
  propName: string,
) {
  return (Component: React.ComponentType<P>) =>
    function WithModel(props: Omit<P, typeof propName>) {
      const value = model(selector);
      return React.createElement(Component, { ...(props as P), [propName]: value });
    };
}
