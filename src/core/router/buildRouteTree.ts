import type { AppRouteName, AppRouteNodeSpec, AppRouteSpec } from './appRoutes';
import type { PageBuilder, Redirect, RouteNode } from './engine/types';

/** The page builder of each route that has its page; the others show the not-found page. */
export type RoutePages<P> = Partial<Record<AppRouteName, PageBuilder<P>>>;

/**
 * Turns the table into the router's routes, attaching pages and the
 * provider-only redirect. A route whose page is not built yet shows
 * `missingPage` in its place (inside the tab shell for "/home" pages).
 */
export function buildRouteTree<P>(
  table: readonly AppRouteNodeSpec[],
  pages: RoutePages<P>,
  providerRedirect: Redirect,
  missingPage?: PageBuilder<P>,
): RouteNode<P>[] {
  const convert = (spec: AppRouteNodeSpec): RouteNode<P> => {
    if ('shell' in spec) return { shell: true, name: 'shell', routes: spec.children.map(convert) };
    return routeOf(spec);
  };
  const routeOf = (spec: AppRouteSpec): RouteNode<P> => {
    const target = spec.redirectTo;
    const redirect: Redirect | undefined =
      target !== undefined ? () => target : spec.providerOnly ? providerRedirect : undefined;
    return {
      path: spec.path,
      name: spec.name,
      build: target !== undefined ? undefined : (pages[spec.name] ?? missingPage),
      redirect,
      routes: spec.children?.map(convert),
    };
  };
  return table.map(convert);
}
