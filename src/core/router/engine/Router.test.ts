/*
 * Drives a real Router over one fixed route table, whose builders return plain name-and-state
 * objects, so the resulting stacks can be checked without rendering anything. A typical test
 * awaits go, or starts push without awaiting it and lets pending microtasks run, then reads the
 * stack through names or its entries. Redirects that wait on a promise the test settles by hand
 * put overlapping navigations into a chosen order. Kept holders record whether they were closed,
 * which shows when the router disposed a page and when it left one in place.
 */
import { parseLocation } from './location';
import { Router } from './Router';
import type { RouteNode, RouteState } from './types';

type Page = { readonly name: string; readonly state: RouteState };

/**
 * Each call returns a new function, and go keeps an old page only if its builder is the identical
 * function. The table therefore has to call this once per route, not anew for every router or
 * navigation.
 */
const page =
  (name: string) =>
  (state: RouteState): Page => ({ name, state });

class FakeHolder {
  closed = false;
  close(): void {
    this.closed = true;
  }
}

/**
 * The Promise constructor runs its callback synchronously, so resolve is already assigned when the
 * function returns; the definite assignment mark relies on that.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * Entries without build never become pages themselves: the shell wrapper only groups its children,
 * and "/pending", which has no redirect either, ends as notFound although it matches.
 */
const routes: RouteNode<Page>[] = [
  { path: '/', redirect: () => '/splash' },
  { path: '/splash', name: 'splash', build: page('splash') },
  {
    shell: true,
    routes: [
      {
        path: '/home',
        name: 'home',
        build: page('home'),
        routes: [
          { path: 'search', name: 'search', build: page('search') },
          {
            path: 'shops',
            name: 'shops',
            build: page('shops'),
            routes: [
              {
                path: ':id',
                name: 'shop',
                build: page('shop'),
                routes: [{ path: 'products', name: 'shopProducts', build: page('shopProducts') }],
              },
            ],
          },
        ],
      },
    ],
  },
  { path: '/orders/create', name: 'createOrder', build: page('createOrder') },
  { path: '/orders/:id/chat', name: 'orderChat', build: page('orderChat') },
  { path: '/orders/:id', name: 'orderDetail', build: page('orderDetail') },
  { path: '/tools/camera', redirect: () => '/tools/inspiration' },
  { path: '/tools/inspiration', name: 'inspiration', build: page('inspiration') },
  { path: '/pending', name: 'pending' },
  {
    path: '/provider/products',
    name: 'providerProducts',
    build: page('providerProducts'),
    // Also guards the child routes, because the router asks the redirects of the matched chain
    // from parent to leaf. Null lets the navigation through; a missing role is undefined, so it
    // leads to "/home" as well.
    redirect: (state) => (state.query.role === 'provider' ? null : '/home'),
    routes: [
      { path: 'add', name: 'add', build: page('add') },
      { path: ':id/edit', name: 'edit', build: page('edit') },
    ],
  },
  { path: '/loop/a', redirect: () => '/loop/b' },
  { path: '/loop/b', redirect: () => '/loop/a' },
];

/**
 * Without a limit the router falls back to its own default of 5.
 */
function makeRouter(options: { redirect?: (s: RouteState) => unknown; limit?: number } = {}) {
  return new Router<Page>({
    routes,
    redirect: options.redirect as never,
    redirectLimit: options.limit,
    // Puts the reason into the page name, so a test can tell notFound, redirectLoop and
    // redirectError apart through names alone.
    fallback: (state) => ({ name: `fallback:${state.reason}`, state }),
  });
}

/**
 * Lists the stack from bottom to top. Every call builds the pages again, which is harmless here
 * because the builders have no side effects.
 */
const names = (router: Router<Page>) => router.stack.map((e) => e.build().name);

describe('matching', () => {
  // One router can serve all the cases, since match only reads the table: it runs no redirect and
  // leaves the stack alone.
  const router = makeRouter();

  // Covers a literal segment winning over ":id", an encoded slash staying inside one segment
  // ("a%2Fb%20c" gives the single id "a/b c"), and a trailing slash being ignored.
  it.each([
    ['/orders/create', 'createOrder', {}],
    ['/orders/5/chat', 'orderChat', { id: '5' }],
    ['/orders/5', 'orderDetail', { id: '5' }],
    ['/home/shops/3/products', 'shopProducts', { id: '3' }],
    ['/home/shops/a%2Fb%20c', 'shop', { id: 'a/b c' }],
    ['/provider/products/12/edit', 'edit', { id: '12' }],
    ['/home/', 'home', {}],
  ])('%s matches %s', (location, name, params) => {
    const chain = router.match(location);
    expect(chain?.matches[chain.matches.length - 1].route.name).toBe(name);
    expect(chain?.params).toEqual(params);
  });

  // Matching is case-sensitive and must use up the whole path: "/orders" is only the beginning of
  // longer routes, and the extra "9" has no child route to take it.
  it.each(['/Orders/create', '/home/shops/3/products/9', '/nowhere', '/orders'])(
    '%s matches nothing',
    (location) => {
      expect(router.match(location)).toBeNull();
    },
  );

  // A plus sign becomes a space, and a value with a broken escape is kept as written instead of
  // throwing.
  it('decodes query values and keeps the first of a repeated key', () => {
    const location = parseLocation(
      '/orders/create?providerName=%D8%B4%D8%B1%D9%83%D8%A9%20%26%20co&city=a+b&x=1&x=2&bad=%E0%A4%A',
    );
    expect(location.query).toEqual({
      providerName: 'شركة & co',
      city: 'a b',
      x: '1',
      bad: '%E0%A4%A',
    });
    expect(location.path).toBe('/orders/create');
  });
});

describe('go and push', () => {
  it('go rebuilds the parent pages below the location, in their stacks', async () => {
    const router = makeRouter();
    await router.go('/home/shops/3/products?x=1');
    expect(names(router)).toEqual(['home', 'shops', 'shop', 'shopProducts']);
    // Parent pages take their location from the matched part of the path with an empty query, so
    // only the leaf carries "?x=1".
    expect(router.stack.map((e) => e.navigator)).toEqual(['shell', 'shell', 'shell', 'shell']);
    expect(router.stack.map((e) => e.location.uri)).toEqual([
      '/home',
      '/home/shops',
      '/home/shops/3',
      '/home/shops/3/products?x=1',
    ]);
    expect(router.currentLocation?.query).toEqual({ x: '1' });
  });

  it('a pure redirect route leads on; go from "/" lands on the splash page', async () => {
    const router = makeRouter();
    await router.go('/');
    expect(names(router)).toEqual(['splash']);
    await router.go('/tools/camera');
    expect(names(router)).toEqual(['inspiration']);
  });

  it('an unknown location or a route without a page shows the fallback page', async () => {
    const router = makeRouter();
    await router.go('/nowhere');
    expect(names(router)).toEqual(['fallback:notFound']);
    // Not awaited, because the promise of a push settles only when its page leaves the stack;
    // awaiting it here would hang the test.
    void router.push('/pending');
    await flush();
    expect(names(router)).toEqual(['fallback:notFound', 'fallback:notFound']);
  });

  it('push settles with the popped result; a page replaced by go settles with undefined', async () => {
    const router = makeRouter();
    await router.go('/home');
    const first = router.push<boolean>('/orders/5');
    // With no redirect to wait for, push passes two awaits, one on the redirect check inside
    // resolve and one on resolve itself, so two microtask turns are enough to put the page on the
    // stack.
    await Promise.resolve();
    await Promise.resolve();
    expect(names(router)).toEqual(['home', 'orderDetail']);
    expect(router.stack[1].navigator).toBe('root');
    expect(router.pop(true)).toBe(true);
    await expect(first).resolves.toBe(true);

    const second = router.push('/orders/6');
    await flush();
    // The new stack shares only the home page with the old one, so the pushed order page is
    // disposed with undefined, and that settles its promise.
    await router.go('/home/search');
    await expect(second).resolves.toBeUndefined();
    expect(names(router)).toEqual(['home', 'search']);
  });

  it('cannot pop the last page', async () => {
    const router = makeRouter();
    await router.go('/splash');
    expect(router.canPop()).toBe(false);
    expect(router.pop()).toBe(false);
    expect(names(router)).toEqual(['splash']);
  });

  it('keeps the passed object in memory for the leaf page only, never in the location', async () => {
    const router = makeRouter();
    const secret = { password: 'p4ss' };
    await router.go('/home/shops/3', { extra: secret });
    expect(router.stack.map((e) => e.state.extra)).toEqual([undefined, undefined, secret]);
    expect(router.currentLocation?.uri).toBe('/home/shops/3');
  });

  it('drops the passed object when a redirect leads elsewhere', async () => {
    const router = makeRouter();
    await router.go('/home');
    // Without a role the parent's redirect answers "/home", and resolve clears the object as it
    // moves on. The home page already in the stack then still counts as the same page and is kept.
    await router.go('/provider/products/add', { extra: { id: 1 } });
    expect(names(router)).toEqual(['home']);
    expect(router.stack[0].state.extra).toBeUndefined();
  });
});

describe('redirects', () => {
  it('runs the global redirect before every go and push and again on each answer', async () => {
    const seen: string[] = [];
    const router = makeRouter({
      redirect: async (state) => {
        seen.push(state.location.uri);
        return state.location.path === '/orders/5' ? '/home/search' : null;
      },
    });
    await router.go('/home');
    void router.push('/orders/5');
    await flush();
    // The answered location goes through the redirect too, and is accepted once the redirect gives
    // null for it.
    expect(seen).toEqual(['/home', '/orders/5', '/home/search']);
    // A push adds only the leaf page; "home" is here from the earlier go, not as a rebuilt parent
    // of "search".
    expect(names(router)).toEqual(['home', 'search']);
  });

  it('a route redirect applies to its children', async () => {
    const router = makeRouter();
    await router.go('/provider/products/12/edit');
    expect(names(router)).toEqual(['home']);
    await router.go('/provider/products/12/edit?role=provider');
    expect(names(router)).toEqual(['providerProducts', 'edit']);
  });

  it('stops a redirect loop and shows the fallback page', async () => {
    const router = makeRouter();
    // The second answer leads back to "/loop/a", which is already among the visited locations, so
    // the loop ends there, well before the default limit.
    await router.go('/loop/a');
    expect(names(router)).toEqual(['fallback:redirectLoop']);
  });

  it('stops a chain longer than the limit', async () => {
    let n = 0;
    const router = makeRouter({
      limit: 3,
      redirect: (state) => (state.location.path.startsWith('/orders/') ? `/orders/${++n}` : null),
    });
    await router.go('/orders/0');
    expect(names(router)).toEqual(['fallback:redirectLoop']);
    // The answers "/orders/1" to "/orders/3" are followed; the fourth exceeds the limit of 3 and
    // is refused, but the redirect had to run to produce it, hence 4.
    expect(n).toBe(4);
  });

  it('a failing redirect shows the fallback page instead of throwing', async () => {
    const router = makeRouter({
      // The throw happens inside an async method, so it reaches resolve as a rejection, which is
      // caught and turned into a fallback page.
      redirect: () => {
        throw new Error('boom');
      },
    });
    await expect(router.go('/home')).resolves.toBeUndefined();
    expect(names(router)).toEqual(['fallback:redirectError']);
  });

  it('a redirect answering the same location stays', async () => {
    // An answer equal to the current location counts as no redirect. That comparison has to come
    // before the loop check, since the current location is already in the visited set.
    const router = makeRouter({ redirect: (state) => state.location.uri });
    await router.go('/home/search');
    expect(names(router)).toEqual(['home', 'search']);
  });
});

describe('overlapping navigations', () => {
  it('drops an older navigation whose redirect finishes later', async () => {
    const slow = deferred<string | null>();
    const router = makeRouter({
      redirect: (state) => (state.location.path === '/orders/1' ? slow.promise : null),
    });
    await router.go('/home');
    const older = router.push('/orders/1');
    // This is the third navigation started and it commits first. The push, number 2, then finds 3
    // as the last committed number and gives up without creating a page.
    await router.go('/home/search');
    slow.resolve(null);
    await expect(older).resolves.toBeUndefined();
    expect(names(router)).toEqual(['home', 'search']);
  });

  it('drops an older go whose redirect finishes later', async () => {
    const slow = deferred<string | null>();
    const router = makeRouter({
      redirect: (state) => (state.location.path === '/orders/1' ? slow.promise : null),
    });
    await router.go('/home');
    const older = router.go('/orders/1');
    await router.go('/home/search');
    slow.resolve(null);
    await older;
    expect(names(router)).toEqual(['home', 'search']);
  });

  // A navigation is dropped only if one started later has already committed. Push also reads the
  // stack at commit time, so the newer page lands on top of the older one.
  it('an older navigation that finishes first still lands, under the newer one', async () => {
    const slow = deferred<string | null>();
    const router = makeRouter({
      redirect: (state) => (state.location.path === '/orders/2' ? slow.promise : null),
    });
    await router.go('/home');
    const older = router.push('/orders/1');
    const newer = router.push('/orders/2');
    await flush();
    expect(names(router)).toEqual(['home', 'orderDetail']);
    slow.resolve(null);
    await flush();
    expect(router.stack.map((e) => e.location.uri)).toEqual(['/home', '/orders/1', '/orders/2']);
    // Results go to whoever pushed the page on top, so the newer push gets "b" before the older
    // gets "a".
    router.pop('b');
    router.pop('a');
    await expect(newer).resolves.toBe('b');
    await expect(older).resolves.toBe('a');
  });
});

describe('route-scoped holders', () => {
  it('are made on first read, kept while covered, closed when popped or replaced', async () => {
    const router = makeRouter();
    await router.go('/home/shops');
    const shops = router.stack[1];
    let made = 0;
    const make = () => {
      made += 1;
      return new FakeHolder();
    };
    expect(made).toBe(0);
    const holder = shops.keep('holder', make);
    expect(shops.keep('holder', make)).toBe(holder);
    expect(made).toBe(1);

    void router.push('/home/shops/3');
    await flush();
    expect(holder.closed).toBe(false);

    const shop = router.stack[2];
    const shopHolder = shop.keep('holder', make);
    router.pop();
    expect(shopHolder.closed).toBe(true);
    expect(shop.inStack).toBe(false);
    expect(holder.closed).toBe(false);

    // The home page is common to both stacks and stays; the shops page is not, so its holder is
    // closed.
    await router.go('/home/search');
    expect(holder.closed).toBe(true);
    expect(names(router)).toEqual(['home', 'search']);
  });

  it('go keeps the pages at the bottom that stay the same, with their holders', async () => {
    const router = makeRouter();
    await router.go('/home/shops');
    const home = router.stack[0];
    const holder = home.keep('h', () => new FakeHolder());
    await router.go('/home/search');
    // Go creates fresh entries for the wanted pages but puts the existing object back wherever the
    // two match from the bottom up, which is why identity is checked here.
    expect(router.stack[0]).toBe(home);
    expect(holder.closed).toBe(false);
    await router.go('/splash');
    expect(holder.closed).toBe(true);
  });

  // Each row breaks one condition for keeping a page: the first two change the location, the third
  // passes an object, which rules out reuse even at the same location.
  it.each([
    ['other parameters', '/home/shops/4', undefined],
    ['another query', '/home/shops/3?tab=reviews', undefined],
    ['a fresh passed object', '/home/shops/3', { id: 3 }],
  ])('go to the same route with %s makes a new page', async (_, location, extra) => {
    const router = makeRouter();
    await router.go('/home/shops/3');
    const [home, shops, shop] = router.stack;
    const holder = shop.keep('h', () => new FakeHolder());
    await router.go(location, { extra });
    const top = router.stack[2];
    expect(top).not.toBe(shop);
    expect(holder.closed).toBe(true);
    expect(top.location.uri).toBe(location);
    expect(top.state.extra).toBe(extra);
    expect(router.stack.slice(0, 2)).toEqual([home, shops]);
  });

  it('go to a page below the top keeps the pages up to it and closes the ones above', async () => {
    const router = makeRouter();
    await router.go('/home/shops/3/products');
    const [home, shops, shop, products] = router.stack;
    const holders = router.stack.map((entry) => entry.keep('h', () => new FakeHolder()));
    // Both wanted pages match the bottom of the old stack, so nothing new is added and the two
    // entries above them are disposed.
    await router.go('/home/shops');
    expect(router.stack).toEqual([home, shops]);
    expect(holders.map((holder) => holder.closed)).toEqual([false, false, true, true]);
    expect([shop.inStack, products.inStack]).toEqual([false, false]);
  });

  it('a holder read after its page left is closed at once', async () => {
    const router = makeRouter();
    await router.go('/home');
    void router.push('/orders/1');
    await flush();
    const entry = router.stack[1];
    router.pop();
    // The caller still gets a usable reference, but the object is closed and not stored.
    expect(entry.keep('late', () => new FakeHolder()).closed).toBe(true);
  });
});

describe('start-up', () => {
  it('settles startupDone at the first page that is not the splash page', async () => {
    const router = makeRouter();
    let done = false;
    void router.startupDone.then(() => {
      done = true;
    });
    await router.go('/');
    // Lets the then callback run if the promise has settled; without this the next check could
    // pass merely because the callback was still queued.
    await flush();
    expect(done).toBe(false);
    await router.go('/home');
    await flush();
    expect(done).toBe(true);
    expect(router.isStartupDone).toBe(true);
  });
});

async function flush(): Promise<void> {
  // Ten turns leave room to spare: a push with one global redirect needs five, two for each of its
  // two redirect rounds and one for resolve. Longer redirect chains would need more.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
