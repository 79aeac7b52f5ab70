/*
 * Runs a real `Router` and `HistorySync` against an in-memory browser history and compares the
 * page stack with the history entries. Control flows both ways: navigation on the router writes
 * entries through the port, and `move` on the fake reports back to the sync as a browser button
 * would. Both directions finish asynchronously, so tests call `flush` before looking at the
 * result.
 */
import { type HistoryEntryState, type HistoryPort, HistorySync } from './HistorySync';
import { Router } from './Router';
import type { RouteNode } from './types';

/** An in-memory browser history: a list of entries and a cursor; back() fires popstate later. */
class FakeHistory implements HistoryPort {
  entries: { state: unknown; uri: string }[];
  cursor = 0;
  private listener: ((state: unknown, uri: string) => void) | null = null;

  /**
   * The null state stands for an entry the router has not written, so `HistorySync` starts
   * counting at index 0.
   */
  constructor(uri: string, state: unknown = null) {
    this.entries = [{ state, uri }];
  }
  get currentUri() {
    return this.entries[this.cursor].uri;
  }
  get currentState() {
    return this.entries[this.cursor].state;
  }
  push(state: HistoryEntryState, uri: string) {
    // Like a browser, a push drops the entries ahead of the cursor: with three entries and the
    // cursor at 0, two remain afterwards and the cursor is at 1.
    this.entries = this.entries.slice(0, this.cursor + 1);
    this.entries.push({ state, uri });
    this.cursor += 1;
  }
  replace(state: HistoryEntryState, uri: string) {
    this.entries[this.cursor] = { state, uri };
  }
  back() {
    this.move(-1);
  }
  /** What the browser's own back and forward buttons do. */
  move(delta: number) {
    // The cursor moves at once but the listener hears of it in a microtask. Callers must stay
    // within the list, as there is no check for a missing entry.
    this.cursor += delta;
    const entry = this.entries[this.cursor];
    queueMicrotask(() => this.listener?.(entry.state, entry.uri));
  }
  listen(listener: (state: unknown, uri: string) => void) {
    this.listener = listener;
    return () => {
      this.listener = null;
    };
  }
  get uris() {
    return this.entries.map((e) => e.uri);
  }
}

/**
 * Each page is simply its own location text, which keeps the router free of React here.
 */
const build = (state: { location: { uri: string } }) => state.location.uri;
const routes: RouteNode<string>[] = [
  { path: '/', redirect: () => '/splash' },
  { path: '/splash', build },
  { shell: true, routes: [{ path: '/home', build, routes: [{ path: 'search', build }] }] },
  { path: '/orders/:id', build },
  { path: '/secret', redirect: () => '/home' },
];

function setUp(uri: string) {
  const router = new Router<string>({ routes, fallback: () => 'fallback' });
  const history = new FakeHistory(uri);
  const sync = new HistorySync(router, history);
  return { router, history, sync };
}

/**
 * Ten microtask turns let the redirects, commits and the delayed popstate settle. Tests use it
 * after `push` because that promise waits for the pushed page to close.
 */
async function flush() {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

const stackOf = (router: Router<string>) => router.stack.map((e) => e.location.uri);

describe('browser history', () => {
  it('a direct load opens the address (through the redirects) in place of its entry', async () => {
    const { router, history, sync } = setUp('/orders/7?title=a%20b');
    await sync.start();
    expect(stackOf(router)).toEqual(['/orders/7?title=a%20b']);
    expect(history.uris).toEqual(['/orders/7?title=a%20b']);

    const root = setUp('/');
    await root.sync.start();
    expect(root.history.uris).toEqual(['/splash']);
  });

  it('go and push add entries; an in-app pop steps back; the passed object is never written', async () => {
    const { router, history, sync } = setUp('/home');
    await sync.start();
    const secret = { password: 'x' };
    void router.push('/orders/1', { extra: secret });
    await flush();
    expect(history.uris).toEqual(['/home', '/orders/1']);
    // The whole entry list is serialised, so the object would be found in a state as well as in an
    // address.
    expect(JSON.stringify(history.entries)).not.toContain('password');

    router.pop();
    await flush();
    // The pop matches the key stored for index 0, so the sync calls `back()` and then ignores the
    // popstate it caused.
    expect(history.cursor).toBe(0);
    expect(stackOf(router)).toEqual(['/home']);
  });

  it('browser back pops to a page still in the stack; forward pushes the page again', async () => {
    const { router, history, sync } = setUp('/home');
    await sync.start();
    void router.push('/orders/1');
    await flush();
    const result = router.push('/orders/2');
    await flush();
    history.move(-1);
    await flush();
    // Leaving the page through the browser also settles its `push` promise, with no result.
    await expect(result).resolves.toBeUndefined();
    expect(stackOf(router)).toEqual(['/home', '/orders/1']);

    history.move(1);
    await flush();
    expect(stackOf(router)).toEqual(['/home', '/orders/1', '/orders/2']);
    // On forward, index 2 is above the current 1 and its page is gone, so it is pushed anew. That
    // commit rewrites entry 2 in place, which is why there are still three entries.
    expect(history.uris).toEqual(['/home', '/orders/1', '/orders/2']);
    expect(history.cursor).toBe(2);
  });

  it('browser back closes the pages it leaves and keeps the ones that stay', async () => {
    const { router, history, sync } = setUp('/home');
    await sync.start();
    void router.push('/orders/1');
    await flush();
    void router.push('/orders/2');
    await flush();
    // One holder is kept with each stack entry, in stack order, so the flags below read as
    // "/home", "/orders/1", "/orders/2".
    const holders = router.stack.map((entry) => {
      const holder = { closed: false, close: () => void (holder.closed = true) };
      return entry.keep('h', () => holder);
    });
    history.move(-1);
    await flush();
    expect(holders.map((holder) => holder.closed)).toEqual([false, false, true]);
    history.move(-1);
    await flush();
    expect(holders.map((holder) => holder.closed)).toEqual([false, true, true]);
    expect(stackOf(router)).toEqual(['/home']);
  });

  it('back to an entry whose page was replaced navigates to its address again', async () => {
    const { router, history, sync } = setUp('/home/search');
    await sync.start();
    await router.go('/orders/3');
    expect(stackOf(router)).toEqual(['/orders/3']);
    history.move(-1);
    await flush();
    // The old key is no longer in the stack, so the address is opened with `go`, which also
    // rebuilds the parent "/home". The entry ahead is kept, as the commit replaces and does not
    // push.
    expect(stackOf(router)).toEqual(['/home', '/home/search']);
    expect(history.cursor).toBe(0);
    expect(history.uris).toEqual(['/home/search', '/orders/3']);
  });

  it('stops listening after stop()', async () => {
    const { router, history, sync } = setUp('/home');
    await sync.start();
    sync.stop();
    await router.go('/orders/3');
    expect(history.uris).toEqual(['/home']);
  });

  it('a go that keeps the same page on top adds no entry', async () => {
    const { router, history, sync } = setUp('/home/search');
    await sync.start();
    await router.go('/home/search');
    // The top page keeps its key, which equals the one stored for the current index, so the entry
    // is replaced.
    expect(history.uris).toEqual(['/home/search']);
  });
});
