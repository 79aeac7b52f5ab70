import React from 'react';

/**
 * A page component whose module is evaluated when the page is first drawn rather than at
 * start-up: `lazyPage(() => require('…/HomeScreen') as typeof import('…/HomeScreen'), 'HomeScreen')`.
 */
export function lazyPage<M, K extends keyof M>(load: () => M, name: K): M[K] {
  let component: React.ComponentType<object> | null = null;
  const resolve = () => (component ??= load()[name] as React.ComponentType<object>);
  function LazyPage(props: object): React.JSX.Element {
    return React.createElement(resolve(), props);
  }
  LazyPage.displayName = `Lazy(${String(name)})`;
  return LazyPage as M[K];
}
