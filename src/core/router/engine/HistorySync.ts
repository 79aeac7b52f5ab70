import type { Commit, Router } from './Router';

/** What the router keeps in a browser history entry: never the passed object. */
export interface HistoryEntryState {
  readonly key: string;
  readonly idx: number;
}

/** The part of the browser's history the router uses (`window.history` + `location`). */
export interface HistoryPort {
  /** The current path with its query ("/home/shops?category=painting"). */
  readonly currentUri: string;
  readonly currentState: unknown;
  push(state: HistoryEntryState, uri: string): void;
  replace(state: HistoryEntryState, uri: string): void;
  back(): void;
  /** Calls `listener` on every back or forward move of the browser; returns the unsubscribe function. */
  listen(listener: (state: unknown, uri: string) => void): () => void;
}

const SOURCE = 'history';

function readState(value: unknown): HistoryEntryState | null {
  if (typeof value !== 'object' || value === null) return null;
  const { key, idx } = value as Record<string, unknown>;
  return typeof key === 'string' && typeof idx === 'number' && Number.isInteger(idx)
    ? { key, idx }
    : null;
}

/**
 * Keeps the browser's history in step with the page stack: every go and push
 * adds a history entry, an in-app pop steps back when the entry below shows the
 * page that is now on top, and the browser's back and forward buttons pop to a
 * page still in the stack or navigate to the entry's location (through the access
 * rules, without any passed object).
 */
export class HistorySync<P> {
  private index = 0;
  /** The page on top for each history index written in this run. */
  private readonly keys = new Map<number, string>();
  /** The index a back() of ours will arrive at; its popstate is ours, not the user's. */
  private expected: number | null = null;
  private unsubscribe: (() => void)[] = [];

  constructor(
    private readonly router: Router<P>,
    private readonly port: HistoryPort,
  ) {}

  /**
   * Starts listening and opens the location the browser was loaded with, after
   * `launch` (which turns the platform's "/" into the start-up page).
   */
  start(launch: (uri: string) => string = (uri) => uri): Promise<void> {
    const saved = readState(this.port.currentState);
    this.index = saved?.idx ?? 0;
    this.unsubscribe.push(this.router.onCommit((commit) => this.onCommit(commit)));
    this.unsubscribe.push(this.port.listen((state, uri) => this.onBrowserMove(state, uri)));
    return this.router.go(launch(this.port.currentUri), { source: SOURCE });
  }

  stop(): void {
    for (const off of this.unsubscribe) off();
    this.unsubscribe = [];
  }

  private onCommit(commit: Commit<P>): void {
    const uri = commit.top.location.uri;
    if (commit.source === SOURCE) {
      this.write('replace', commit.top.key, uri);
      return;
    }
    if (commit.kind === 'pop') {
      if (this.index > 0 && this.keys.get(this.index - 1) === commit.top.key) {
        this.index -= 1;
        this.expected = this.index;
        this.port.back();
      } else {
        this.write('replace', commit.top.key, uri);
      }
      return;
    }
    if (this.keys.get(this.index) === commit.top.key) {
      // The same page stayed on top (a tab tapped again): no new history entry.
      this.write('replace', commit.top.key, uri);
      return;
    }
    this.index += 1;
    this.write('push', commit.top.key, uri);
  }

  private write(mode: 'push' | 'replace', key: string, uri: string): void {
    this.keys.set(this.index, key);
    const state: HistoryEntryState = { key, idx: this.index };
    if (mode === 'push') this.port.push(state, uri);
    else this.port.replace(state, uri);
  }

  private onBrowserMove(raw: unknown, uri: string): void {
    const state = readState(raw);
    if (state && this.expected === state.idx) {
      this.expected = null;
      return;
    }
    this.expected = null;
    const forward = state !== null && state.idx > this.index;
    if (state) this.index = state.idx;
    if (state && this.router.popTo(state.key, SOURCE)) return;
    if (forward) void this.router.push(uri, { source: SOURCE });
    else void this.router.go(uri, { source: SOURCE });
  }
}
