import React from 'react';

import type { RouteScope } from '@/core/router/engine/types';
import type { Cubit } from '@/core/state/Cubit';
import { type CubitType, CubitProvider, LazyCubitSlot } from '@/core/state/CubitProvider';

/**
 * Provides a route-scoped state holder to `page`: made on the page's first read,
 * kept while the page is covered, closed when the page leaves the stack.
 * `key` tells two holders of the same type on one page apart.
 */
export function provide<C extends Cubit<any>>(
  scope: RouteScope,
  type: CubitType<C>,
  create: () => C,
  page: React.ReactElement,
  key: unknown = type,
): React.ReactElement {
  const slot = scope.keep(key, () => new LazyCubitSlot(create));
  return (
    <CubitProvider type={type} slot={slot}>
      {page}
    </CubitProvider>
  );
}

/** Starts a holder's first load as it is made (the load is not awaited). */
export function startLoad<C>(cubit: C, load: (cubit: C) => Promise<unknown> | void): C {
  void Promise.resolve(load(cubit)).catch(() => undefined);
  return cubit;
}
