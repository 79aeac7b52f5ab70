import { type RouteLocation, pathSegments, safeDecode } from './location';
import { type RouteDef, type RouteNode, isShellRoute } from './types';

/** One route of a matched chain, outermost first. */
export interface RouteMatch<P> {
  readonly route: RouteDef<P>;
  /** The path matched up to and including this route ("/home/companies"). */
  readonly matchedPath: string;
  /** Parameters of this route and its parents, decoded. */
  readonly params: Readonly<Record<string, string>>;
  /** Whether the route stands inside the shell route. */
  readonly inShell: boolean;
}

export interface MatchChain<P> {
  readonly location: RouteLocation;
  /** Every route matched, outermost first; the last one matched the whole path. */
  readonly matches: readonly RouteMatch<P>[];
  readonly params: Readonly<Record<string, string>>;
}

type Segment = { readonly literal: string } | { readonly param: string };

const compiled = new WeakMap<object, readonly Segment[]>();

function segmentsOf(route: RouteDef<unknown>): readonly Segment[] {
  let segments = compiled.get(route);
  if (!segments) {
    const parts = route.path.split('/').filter((part) => part !== '');
    segments = parts.map((part) =>
      part.startsWith(':') ? { param: part.slice(1) } : { literal: part },
    );
    compiled.set(route, segments);
  }
  return segments;
}

/**
 * Finds the first route, in table order, that matches the whole path; a child's
 * path continues where its parent's stopped. Literal segments match exactly (case
 * matters); a parameter takes one non-empty segment, decoded.
 */
export function matchLocation<P>(
  routes: readonly RouteNode<P>[],
  location: RouteLocation,
): MatchChain<P> | null {
  const raw = pathSegments(location.path);
  const found = matchNodes(routes, raw, 0, '', Object.freeze({}), false);
  if (!found) return null;
  return { location, matches: found, params: found[found.length - 1].params };
}

function matchNodes<P>(
  nodes: readonly RouteNode<P>[],
  raw: readonly string[],
  start: number,
  base: string,
  params: Readonly<Record<string, string>>,
  inShell: boolean,
): RouteMatch<P>[] | null {
  for (const node of nodes) {
    if (isShellRoute(node)) {
      const inner = matchNodes(node.routes, raw, start, base, params, true);
      if (inner) return inner;
      continue;
    }
    const segments = segmentsOf(node as RouteDef<unknown>);
    const end = start + segments.length;
    if (end > raw.length) continue;
    let own: Record<string, string> | null = null;
    let ok = true;
    for (let i = 0; i < segments.length; i++) {
      const segment = segments[i];
      const text = raw[start + i];
      if ('literal' in segment) {
        if (segment.literal !== text) {
          ok = false;
          break;
        }
      } else {
        const value = safeDecode(text);
        if (value === '') {
          ok = false;
          break;
        }
        own ??= { ...params };
        own[segment.param] = value;
      }
    }
    if (!ok) continue;
    let matchedPath = base;
    for (let i = start; i < end; i++) matchedPath += '/' + raw[i];
    if (matchedPath === '') matchedPath = '/';
    const match: RouteMatch<P> = {
      route: node,
      matchedPath,
      params: own ? Object.freeze(own) : params,
      inShell,
    };
    if (end === raw.length) return [match];
    if (node.routes) {
      const inner = matchNodes(
        node.routes,
        raw,
        end,
        matchedPath === '/' ? '' : matchedPath,
        match.params,
        inShell,
      );
      if (inner) return [match, ...inner];
    }
  }
  return null;
}
