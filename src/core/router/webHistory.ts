/*
 * Wraps a browser `window` as the router's history port. Its members read `win` on each call, so
 * the URI and state are current rather than captured at creation; the URI is path plus query,
 * without the hash.
 */
import type { HistoryEntryState, HistoryPort } from './engine/HistorySync';

/** The parts of `window` the browser history port reads. */
export interface BrowserWindowLike {
  readonly location: { readonly pathname: string; readonly search: string };
  readonly history: {
    readonly state: unknown;
    pushState(data: unknown, unused: string, url?: string): void;
    replaceState(data: unknown, unused: string, url?: string): void;
    back(): void;
  };
  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
}

/** The browser's history behind the router's port; null outside a browser. */
export function createBrowserHistoryPort(
  win: BrowserWindowLike | undefined = typeof window !== 'undefined'
    ? (window as unknown as BrowserWindowLike)
    : undefined,
): HistoryPort | null {
  // A `window` object alone is no proof of a browser: React Native defines one without `history`.
  if (!win || !win.history || typeof win.history.pushState !== 'function') return null;
  const uri = () => `${win.location.pathname}${win.location.search}`;
  return {
    get currentUri() {
      return uri();
    },
    get currentState() {
      return win.history.state;
    },
    push(state: HistoryEntryState, url: string) {
      win.history.pushState(state, '', url);
    },
    replace(state: HistoryEntryState, url: string) {
      win.history.replaceState(state, '', url);
    },
    back() {
      win.history.back();
    },
    listen(listener) {
      // The URI is read when the event fires, as `popstate` arrives after the location has
      // changed. Keeping one `onPop` reference lets the returned function remove this very
      // listener.
      const onPop = (event: { state: unknown }) => listener(event.state, uri());
      win.addEventListener('popstate', onPop);
      return () => win.removeEventListener('popstate', onPop);
    },
  };
}
