import React from 'react';

/** The page modules not evaluated yet, in the order their pages were declared. */
const unloaded = new Set<() => unknown>();

/**
 * A page component whose module is evaluated when the page is first drawn (or when
 * `preloadPages` reaches it) rather than at start-up:
 * `lazyPage(() => require('…/HomeScreen') as typeof import('…/HomeScreen'), 'HomeScreen')`.
 */
export function lazyPage<M, K extends keyof M>(load: () => M, name: K): M[K] {
  let component: React.ComponentType<object> | null = null;
  const resolve = () => {
    if (component === null) {
      component = load()[name] as React.ComponentType<object>;
      unloaded.delete(resolve);
    }
    return component;
  };
  unloaded.add(resolve);
  function LazyPage(props: object): React.JSX.Element {
    return React.createElement(resolve(), props);
  }
  LazyPage.displayName = `Lazy(${String(name)})`;
  return LazyPage as M[K];
}

/**
 * Evaluates the page modules not loaded yet, one per timer task, so that a later tap does not
 * wait for its page's module; gives the function that stops it.
 */
export function preloadPages(): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const next = () => {
    const first = unloaded.values().next();
    if (first.done) return;
    first.value();
    timer = setTimeout(next, 0);
  };
  timer = setTimeout(next, 0);
  return () => clearTimeout(timer);
}
