import type { RouteLocation } from './location';

/** Something a route keeps for its page and releases when the page leaves the stack. */
export interface Closeable {
  close(): void;
}

/** What a page (or a redirect) knows about the location it was matched on. */
export interface RouteState {
  /** The location of this page: the full location for the leaf page, the matched path for a parent. */
  readonly location: RouteLocation;
  /** The part of the path this route (with its parents) matched. */
  readonly matchedPath: string;
  /** Decoded path parameters of this route and its parents. */
  readonly params: Readonly<Record<string, string>>;
  /** Decoded query values. */
  readonly query: Readonly<Record<string, string>>;
  /** The object passed along with the navigation (leaf page only; never in the URL). */
  readonly extra: unknown;
}

/** Per-page storage of route-provided objects (state holders), closed with the page. */
export interface RouteScope {
  /** The object kept under `key` for this page, made by `make` on the first call. */
  keep<T extends Closeable>(key: unknown, make: () => T): T;
}

/** An answer of a redirect: another location, or nothing to stay. */
export type RedirectAnswer = string | null | undefined;

export type Redirect = (state: RouteState) => RedirectAnswer | Promise<RedirectAnswer>;

export type PageBuilder<P> = (state: RouteState, scope: RouteScope) => P;

export interface RouteDef<P> {
  /** A path pattern: absolute at the top ("/orders/:id"), relative below a parent (":id/edit"). */
  readonly path: string;
  /** A name for look-ups and diagnostics. */
  readonly name?: string;
  /** The page; a route without one is a pure redirect or only groups its children. */
  readonly build?: PageBuilder<P>;
  /** Runs when this route or any of its descendants is matched. */
  readonly redirect?: Redirect;
  readonly routes?: readonly RouteNode<P>[];
}

/** A route without a path whose descendants live in their own page stack inside a frame. */
export interface ShellRouteDef<P> {
  readonly shell: true;
  readonly name?: string;
  readonly routes: readonly RouteNode<P>[];
}

export type RouteNode<P> = RouteDef<P> | ShellRouteDef<P>;

export function isShellRoute<P>(node: RouteNode<P>): node is ShellRouteDef<P> {
  return (node as ShellRouteDef<P>).shell === true;
}

/** Which stack a page lives in. */
export type NavigatorId = 'root' | 'shell';
