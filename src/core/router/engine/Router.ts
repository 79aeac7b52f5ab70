import { AppLocations } from '@/core/router/appLocations';
import { type RouteLocation, parseLocation } from './location';
import { type MatchChain, matchLocation } from './matcher';
import type {
  Closeable,
  NavigatorId,
  PageBuilder,
  Redirect,
  RedirectAnswer,
  RouteNode,
  RouteScope,
  RouteState,
} from './types';

/** Why a location shows the fallback page instead of its own. */
export type FallbackReason = 'notFound' | 'redirectLoop' | 'redirectError';

export interface FallbackState extends RouteState {
  readonly reason: FallbackReason;
}

/** One page of the stack. */
export class PageEntry<P = unknown> implements RouteScope {
  private readonly kept = new Map<unknown, Closeable>();
  private resolveResult: ((value: unknown) => void) | null = null;
  private removed = false;

  constructor(
    /** Unique within the process; stable for the life of the page. */
    readonly key: string,
    readonly state: RouteState,
    readonly navigator: NavigatorId,
    readonly builder: PageBuilder<P>,
    /** The route's name, or "fallback" for the fallback page. */
    readonly routeName: string | undefined,
    readonly fallbackReason: FallbackReason | null = null,
  ) {}

  get location(): RouteLocation {
    return this.state.location;
  }

  /** Whether the page is still in the stack (covered pages are). */
  get inStack(): boolean {
    return !this.removed;
  }

  build(): P {
    return this.builder(this.state, this);
  }

  keep<T extends Closeable>(key: unknown, make: () => T): T {
    let value = this.kept.get(key);
    if (value === undefined) {
      value = make();
      if (this.removed) {
        // A late read after the page left: give the object, but do not keep it.
        value.close();
      } else {
        this.kept.set(key, value);
      }
    }
    return value as T;
  }

  /** @internal */
  awaitResult<T>(): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.resolveResult = resolve as (value: unknown) => void;
    });
  }

  /** @internal Removes the page: closes what it kept and settles its result. */
  dispose(result: unknown): void {
    if (this.removed) return;
    this.removed = true;
    const kept = [...this.kept.values()];
    this.kept.clear();
    for (const value of kept.reverse()) value.close();
    const resolve = this.resolveResult;
    this.resolveResult = null;
    resolve?.(result);
  }
}

export interface NavigateOptions {
  /** An object passed to the page, in memory only. */
  readonly extra?: unknown;
  /** Who asked (history sync marks its own navigations); reported with the commit. */
  readonly source?: string;
}

export type CommitKind = 'go' | 'push' | 'pop';

export interface Commit<P> {
  readonly kind: CommitKind;
  readonly entries: readonly PageEntry<P>[];
  readonly top: PageEntry<P>;
  readonly source: string | undefined;
}

export interface RouterSnapshot<P> {
  readonly entries: readonly PageEntry<P>[];
  readonly top: PageEntry<P> | null;
  /** Bumped by every change. */
  readonly version: number;
}

export interface RouterOptions<P> {
  readonly routes: readonly RouteNode<P>[];
  /** Run before every go and push, and again on each location it answers. */
  readonly redirect?: Redirect;
  /** The page shown for a location that matches no page (or whose redirects loop). */
  readonly fallback: (state: FallbackState) => P;
  /** How many redirects one navigation may follow. */
  readonly redirectLimit?: number;
  /** The location whose page starts the app; see `startupDone`. */
  readonly startupLocation?: string;
}

type Resolved<P> =
  | { readonly kind: 'page'; readonly chain: MatchChain<P>; readonly extra: unknown }
  | { readonly kind: 'fallback'; readonly state: FallbackState };

let keySeed = 0;
const sessionTag = Math.random().toString(36).slice(2, 8);

function nextKey(): string {
  keySeed += 1;
  return `${sessionTag}-${keySeed}`;
}

const EMPTY: Readonly<Record<string, string>> = Object.freeze({});

/**
 * The app's router: a page stack with shell pages and root pages, go and push
 * navigations behind an asynchronous redirect, and results of pushed pages.
 * It knows nothing of React: a page is whatever the route builders return.
 */
export class Router<P = unknown> {
  private entries: PageEntry<P>[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly commitListeners = new Set<(commit: Commit<P>) => void>();
  private snapshot: RouterSnapshot<P> = { entries: [], top: null, version: 0 };
  private started = 0;
  private lastCommitted = 0;
  private readonly limit: number;
  private readonly startupPath: string;
  private startupResolve!: () => void;
  private startupReached = false;

  /**
   * Settles at the first navigation that shows something other than the start-up
   * page, so work that navigates on its own (a message that launched the app) can
   * wait until the start-up page has made its navigation.
   */
  readonly startupDone: Promise<void>;

  constructor(private readonly options: RouterOptions<P>) {
    this.limit = options.redirectLimit ?? 5;
    this.startupPath = parseLocation(options.startupLocation ?? AppLocations.splash).path;
    this.startupDone = new Promise<void>((resolve) => {
      this.startupResolve = resolve;
    });
  }

  get isStartupDone(): boolean {
    return this.startupReached;
  }

  getSnapshot = (): RouterSnapshot<P> => this.snapshot;

  /** The location of the page on top, or null before the first navigation. */
  get currentLocation(): RouteLocation | null {
    return this.snapshot.top?.location ?? null;
  }

  get stack(): readonly PageEntry<P>[] {
    return this.snapshot.entries;
  }

  /** Calls `listener` after every change of the stack; returns the unsubscribe function. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  onCommit(listener: (commit: Commit<P>) => void): () => void {
    this.commitListeners.add(listener);
    return () => {
      this.commitListeners.delete(listener);
    };
  }

  /** Replaces the stack with the location's page and the pages of its parent routes. */
  async go(location: string, options: NavigateOptions = {}): Promise<void> {
    const seq = ++this.started;
    const resolved = await this.resolve(location, options.extra);
    if (seq < this.lastCommitted) return;
    this.lastCommitted = seq;
    this.commitGo(resolved, options.source);
  }

  /**
   * Stacks the location's page on the current one; settles with what the page
   * gives to `pop` (undefined when it is removed otherwise, or when a newer
   * navigation overtook this one).
   */
  async push<T = unknown>(location: string, options: NavigateOptions = {}): Promise<T | undefined> {
    const seq = ++this.started;
    const resolved = await this.resolve(location, options.extra);
    if (seq < this.lastCommitted) return undefined;
    this.lastCommitted = seq;
    const entry = this.entryFor(resolved);
    const result = entry.awaitResult<T>();
    this.setEntries([...this.entries, entry]);
    this.emitCommit('push', options.source);
    return result;
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  /** Removes the top page, handing `result` to whoever pushed it. False when nothing can be popped. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const top = this.entries[this.entries.length - 1];
    this.setEntries(this.entries.slice(0, -1), () => top.dispose(result));
    this.emitCommit('pop', undefined);
    return true;
  }

  /** Pops every page above the one with `key`; false when no such page is in the stack. */
  popTo(key: string, source?: string): boolean {
    const index = this.entries.findIndex((entry) => entry.key === key);
    if (index < 0) return false;
    if (index === this.entries.length - 1) return true;
    const removed = this.entries.slice(index + 1);
    this.setEntries(this.entries.slice(0, index + 1), () => {
      for (const entry of removed.reverse()) entry.dispose(undefined);
    });
    this.emitCommit('pop', source);
    return true;
  }

  /** Matches a location against the table, without redirects. */
  match(location: string): MatchChain<P> | null {
    return matchLocation(this.options.routes, parseLocation(location));
  }

  /** Closes every page (tests and tear-down). */
  dispose(): void {
    const old = this.entries;
    this.setEntries([], () => {
      for (const entry of [...old].reverse()) entry.dispose(undefined);
    });
  }

  private async resolve(text: string, extra: unknown): Promise<Resolved<P>> {
    let location = parseLocation(text);
    let passed = extra;
    const seen = new Set<string>([location.uri]);
    let followed = 0;
    for (;;) {
      const chain = matchLocation(this.options.routes, location);
      let answer: RedirectAnswer;
      try {
        answer = await this.redirectOnce(location, chain, passed);
      } catch {
        return { kind: 'fallback', state: fallbackState(location, 'redirectError') };
      }
      if (answer === null || answer === undefined) {
        if (!chain || !chain.matches[chain.matches.length - 1].route.build) {
          return { kind: 'fallback', state: fallbackState(location, 'notFound') };
        }
        return { kind: 'page', chain, extra: passed };
      }
      const next = parseLocation(answer);
      if (next.uri === location.uri) {
        if (!chain || !chain.matches[chain.matches.length - 1].route.build) {
          return { kind: 'fallback', state: fallbackState(location, 'notFound') };
        }
        return { kind: 'page', chain, extra: passed };
      }
      followed += 1;
      if (followed > this.limit || seen.has(next.uri)) {
        return { kind: 'fallback', state: fallbackState(location, 'redirectLoop') };
      }
      seen.add(next.uri);
      location = next;
      // The object was meant for the page first asked for, not for the one redirected to.
      passed = undefined;
    }
  }

  private async redirectOnce(
    location: RouteLocation,
    chain: MatchChain<P> | null,
    extra: unknown,
  ): Promise<RedirectAnswer> {
    const global = this.options.redirect;
    if (global) {
      const answer = await global(leafState(location, chain, extra));
      if (answer !== null && answer !== undefined) return answer;
    }
    if (!chain) return null;
    for (const match of chain.matches) {
      const redirect = match.route.redirect;
      if (!redirect) continue;
      const answer = await redirect(leafState(location, chain, extra));
      if (answer !== null && answer !== undefined) return answer;
    }
    return null;
  }

  private entryFor(resolved: Resolved<P>): PageEntry<P> {
    if (resolved.kind === 'fallback') return this.fallbackEntry(resolved.state);
    const { chain, extra } = resolved;
    const leaf = chain.matches[chain.matches.length - 1];
    return new PageEntry(
      nextKey(),
      {
        location: chain.location,
        matchedPath: leaf.matchedPath,
        params: leaf.params,
        query: chain.location.query,
        extra,
      },
      leaf.inShell ? 'shell' : 'root',
      leaf.route.build as PageBuilder<P>,
      leaf.route.name,
    );
  }

  private fallbackEntry(state: FallbackState): PageEntry<P> {
    const build = this.options.fallback;
    return new PageEntry(nextKey(), state, 'root', () => build(state), 'fallback', state.reason);
  }

  private commitGo(resolved: Resolved<P>, source: string | undefined): void {
    const wanted: PageEntry<P>[] = [];
    if (resolved.kind === 'fallback') {
      wanted.push(this.fallbackEntry(resolved.state));
    } else {
      const { chain } = resolved;
      const last = chain.matches.length - 1;
      chain.matches.forEach((match, index) => {
        if (!match.route.build) return;
        if (index === last) {
          wanted.push(this.entryFor(resolved));
          return;
        }
        const location = parseLocation(match.matchedPath);
        wanted.push(
          new PageEntry(
            nextKey(),
            {
              location,
              matchedPath: match.matchedPath,
              params: match.params,
              query: EMPTY,
              extra: undefined,
            },
            match.inShell ? 'shell' : 'root',
            match.route.build,
            match.route.name,
          ),
        );
      });
    }
    // Pages at the bottom that stay the same are kept with their state.
    const next: PageEntry<P>[] = [];
    let same = 0;
    while (
      same < wanted.length &&
      same < this.entries.length &&
      samePage(this.entries[same], wanted[same])
    ) {
      next.push(this.entries[same]);
      same += 1;
    }
    for (let i = same; i < wanted.length; i++) next.push(wanted[i]);
    const removed = this.entries.slice(same);
    this.setEntries(next, () => {
      for (const entry of removed.reverse()) entry.dispose(undefined);
    });
    this.emitCommit('go', source);
  }

  private setEntries(next: PageEntry<P>[], afterChange?: () => void): void {
    this.entries = next;
    const top = next.length > 0 ? next[next.length - 1] : null;
    this.snapshot = { entries: next, top, version: this.snapshot.version + 1 };
    afterChange?.();
    if (top && !this.startupReached && top.location.path !== this.startupPath) {
      this.startupReached = true;
      this.startupResolve();
    }
    for (const listener of [...this.listeners]) listener();
  }

  private emitCommit(kind: CommitKind, source: string | undefined): void {
    const top = this.snapshot.top;
    if (!top) return;
    const commit: Commit<P> = { kind, entries: this.snapshot.entries, top, source };
    for (const listener of [...this.commitListeners]) listener(commit);
  }
}

function samePage<P>(current: PageEntry<P>, wanted: PageEntry<P>): boolean {
  return (
    current.builder === wanted.builder &&
    current.fallbackReason === null &&
    wanted.fallbackReason === null &&
    current.navigator === wanted.navigator &&
    current.location.uri === wanted.location.uri &&
    current.state.extra === undefined &&
    wanted.state.extra === undefined
  );
}

function leafState<P>(
  location: RouteLocation,
  chain: MatchChain<P> | null,
  extra: unknown,
): RouteState {
  const leaf = chain ? chain.matches[chain.matches.length - 1] : null;
  return {
    location,
    matchedPath: leaf?.matchedPath ?? location.path,
    params: chain?.params ?? EMPTY,
    query: location.query,
    extra,
  };
}

function fallbackState(location: RouteLocation, reason: FallbackReason): FallbackState {
  return {
    location,
    matchedPath: location.path,
    params: EMPTY,
    query: location.query,
    extra: undefined,
    reason,
  };
}
