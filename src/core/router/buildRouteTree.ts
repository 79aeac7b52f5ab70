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
  const convert = (entry: AppRouteNodeSpec): RouteNode<P> => {
    if ('shell' in entry)
      return { shell: true, name: 'shell', routes: entry.children.map(convert) };
    return routeOf(entry);
  };
  const routeOf = (entry: AppRouteSpec): RouteNode<P> => {
    const target = entry.redirectTo;
    const redirect: Redirect | undefined =
      target !== undefined ? () => target : entry.providerOnly ? providerRedirect : undefined;
    return {
      path: entry.path,
      name: entry.name,
      build: target !== undefined ? undefined : (pages[entry.name] ?? missingPage),
      redirect,
      routes: entry.children?.map(convert),
    };
  };
  return table.map(convert);
}
