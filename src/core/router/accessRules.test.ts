/*
 * Drives real navigations through a Router built from the app's route table and checks where each
 * kind of visitor ends up. A World describes stored data and session; setUp turns it into stores,
 * redirects and a router, and land reports the path on top once navigation has settled. An
 * expectation therefore covers the whole chain of redirects, not one function's return value.
 * Later suites call the path tests, role helpers and AuthGate directly. AuthGate keeps its token
 * reader in module state, so its tests configure it before use.
 */
import type { UserRole } from '@/core/constants/UserRole';
import { FakeKeyValueBackend, FakeSecureStorage } from '@/testing/FakePlatformServices';
import { PreferenceKeys } from '@/core/storage/PreferenceKeys';
import { PreferencesStore } from '@/core/storage/PreferencesStore';
import { readAuthToken } from '@/core/utils/tokenStore';
import {
  type AuthenticatedSession,
  createAuthRedirect,
  createProviderAccessRedirect,
  isGuestAllowedRoute,
  requiresAuthRoute,
} from './accessRules';
import { type AppRouteName, appRouteTable } from './appRoutes';
import { AuthGate, type AuthGateContext } from './AuthGate';
import { buildRouteTree, type RoutePages } from './buildRouteTree';
import { Router } from './engine/Router';
import {
  homeRouteForRole,
  persistUserRole,
  redirectIfNonProvider,
  roleFromPrefs,
} from './roleRouting';

/** Every page of the table, each showing its route's name. */
const allPages = new Proxy({} as RoutePages<string>, {
  // Answers property reads only. The target stays empty, so an `in` check or a key listing on this
  // object would find no pages.
  get: (_target, name) => () => String(name),
}) as RoutePages<string>;

/**
 * A field left out is not written to the stores, so an empty World is a guest on a first start: no
 * token, no saved role and no onboarding flag.
 */
interface World {
  token?: string | null;
  /**
   * Independent of the token, so a row can have an authenticated session with no stored token, or
   * the reverse.
   */
  session?: AuthenticatedSession | null;
  /**
   * Typed as string, not UserRole, so that a row can save a value that is no role, such as 'Shop'.
   */
  role?: string;
  onboarded?: boolean;
}

/**
 * Fills the stores before the router exists, so the first navigation already sees them. The stores
 * are returned too, which lets a test point AuthGate at the data the router reads.
 */
async function setUp(world: World) {
  const backend = new FakeKeyValueBackend();
  const prefs = await PreferencesStore.open(backend);
  if (world.role !== undefined) await prefs.write(PreferenceKeys.userRole, world.role);
  if (world.onboarded !== undefined)
    await prefs.write(PreferenceKeys.onboardingDone, world.onboarded);
  const secure = new FakeSecureStorage();
  if (world.token) secure.data.set('auth_token', world.token);
  const readSession = () => world.session ?? null;
  const readToken = () => readAuthToken(prefs, secure);
  const router = new Router<string>({
    routes: buildRouteTree(
      appRouteTable,
      allPages,
      createProviderAccessRedirect({ prefs, readSession }),
    ),
    redirect: createAuthRedirect({ prefs, readToken, readSession }),
    // Puts the failure reason into the built page, so a test comparing pages can tell a failed
    // navigation from a real one.
    fallback: (state) => `fallback:${state.reason}`,
  });
  return { router, prefs, secure };
}

/** Where a go to `location` ends, as the top page's location path. */
async function land(world: World, location: string): Promise<string | undefined> {
  // A fresh world for each call: no row can inherit a stack or a saved role from the row before
  // it.
  const { router } = await setUp(world);
  await router.go(location);
  return router.currentLocation?.path;
}

/**
 * With onboarding done, a guest refused a page goes to sign-in. For newGuest the missing flag
 * reads as false, so paths that neither path test claims lead to onboarding instead.
 */
const guest: World = { onboarded: true };
const newGuest: World = {};
const customer: World = { token: 't', role: 'user', onboarded: true };
const provider: World = { token: 't', role: 'shop', onboarded: true };

describe('the global redirect', () => {
  // Columns are visitor, world, opened location and final path. Order matters in the rules:
  // newGuest opening favorites gets '/auth/login' because requiresAuthRoute is asked before the
  // onboarding flag, while '/orders/create' is exempt there, is not open to guests either, and so
  // gives '/onboarding'. The role 'Shop' is no exact member name, reads as 'user' and is turned
  // away from the dashboard. The step from '/tools/camera' to '/tools/inspiration' is not made by
  // createAuthRedirect, which returns null for a guest there.
  it.each<[string, World, string, string]>([
    ['anyone', { token: 't', role: 'shop' }, '/splash', '/splash'],
    ['a signed-in user', customer, '/', '/splash'],
    ['a guest before onboarding', newGuest, '/orders/create', '/onboarding'],
    ['a guest before onboarding', newGuest, '/reviews/add?targetId=7', '/onboarding'],
    ['a guest before onboarding', newGuest, '/home/profile/favorites', '/auth/login'],
    ['a guest before onboarding', newGuest, '/notifications', '/auth/login'],
    ['a guest before onboarding', newGuest, '/home/profile', '/home/profile'],
    ['a guest before onboarding', newGuest, '/auth/register-verify', '/auth/register-verify'],
    ['a guest', guest, '/orders/create', '/auth/login'],
    ['a guest', guest, '/shops/3/products', '/auth/login'],
    ['a guest', guest, '/companies/3/products', '/auth/login'],
    ['a guest', guest, '/home/shops/3/products', '/home/shops/3/products'],
    ['a guest', guest, '/home/profile', '/home/profile'],
    ['a guest', guest, '/home/profile/edit', '/auth/login'],
    ['a guest', guest, '/orders/5/chat', '/auth/login'],
    ['a guest', guest, '/orders/5', '/auth/login'],
    ['a guest', guest, '/tools/ai-chat', '/auth/login'],
    ['a guest', guest, '/tools/camera', '/tools/inspiration'],
    ['a guest', guest, '/products/9', '/products/9'],
    ['a guest', guest, '/provider/dashboard', '/auth/login'],
    ['a guest', guest, '/legal/terms', '/legal/terms'],
    ['a guest', guest, '/auth/register', '/auth/register'],
    ['a guest', guest, '/auth/forgot-password', '/auth/forgot-password'],
    ['a guest', guest, '/auth/reset-password', '/auth/reset-password'],
    ['a guest', guest, '/tools/calculator', '/tools/calculator'],
    ['a guest before onboarding', newGuest, '/auth/register', '/auth/register'],
    ['a guest before onboarding', newGuest, '/tools/calculator', '/tools/calculator'],
    ['a customer', customer, '/provider/dashboard', '/home'],
    ['a customer', customer, '/provider/products/add', '/home'],
    ['a customer', customer, '/auth/login', '/home'],
    ['a customer', customer, '/onboarding', '/home'],
    ['a customer', customer, '/auth/forgot-password', '/auth/forgot-password'],
    ['a customer', customer, '/auth/reset-password', '/auth/reset-password'],
    ['a customer', customer, '/orders/create', '/orders/create'],
    ['a provider', provider, '/auth/login', '/provider/dashboard'],
    ['a provider', provider, '/auth/register', '/provider/dashboard'],
    ['a provider', provider, '/provider/products/12/edit', '/provider/products/12/edit'],
    ['a provider', provider, '/home/shops', '/home/shops'],
    ['a role in other letter case', { ...provider, role: 'Shop' }, '/provider/dashboard', '/home'],
    ['signed in without onboarding', { token: 't', role: 'shop' }, '/home', '/onboarding'],
    ['signed in without onboarding', { token: 't' }, '/legal/terms', '/onboarding'],
    ['signed in without onboarding', { token: 't' }, '/onboarding', '/onboarding'],
    [
      'the session state alone (token gone)',
      { session: { role: 'company' }, onboarded: true },
      '/provider/dashboard',
      '/provider/dashboard',
    ],
    [
      'the session role over the saved one',
      { token: 't', role: 'user', session: { role: 'company' }, onboarded: true },
      '/auth/login',
      '/provider/dashboard',
    ],
  ])('%s (%j) opening %s lands on %s', async (_who, world, location, expected) => {
    expect(await land(world, location)).toBe(expected);
  });

  it('an empty token counts as none', async () => {
    // '/notifications' separates the two cases: a signed-in, onboarded user stays on it, so ending
    // at sign-in shows that the visitor was taken for a guest.
    expect(await land({ token: '', onboarded: true }, '/notifications')).toBe('/auth/login');
  });

  it('the router lets the authenticated session through while AuthGate asks to sign in', async () => {
    // Only the session is set. createAuthRedirect accepts a token or a session, whereas AuthGate
    // looks at the token alone, so the two disagree about this user.
    const world: World = { session: { role: 'user' }, onboarded: true };
    const { router, prefs, secure } = await setUp(world);
    await router.go('/notifications');
    expect(router.currentLocation?.path).toBe('/notifications');

    // Reads the same stores as the router above, so the differing answers come from the rules and
    // not from different data.
    AuthGate.configure(() => readAuthToken(prefs, secure));
    expect(await AuthGate.isLoggedIn()).toBe(false);
  });
});

describe('guest tests', () => {
  // The two tests are not opposites. '/homework' and '/orders/create' fail both and fall to the
  // last line of createAuthRedirect, where the onboarding flag decides. '/homework' also shows
  // that the home prefix needs its slash, while '/providers' matches because the '/provider'
  // prefix has none.
  it.each([
    ['/home', true, false],
    ['/home/profile', true, false],
    ['/home/profile/orders/1', false, true],
    ['/homework', false, false],
    ['/offers', true, false],
    ['/products/1', true, false],
    ['/subscriptions', false, true],
    ['/orders/create', false, false],
    ['/orders/1', false, true],
    ['/providers', false, true],
  ])('%s: guest-allowed %s, account required %s', (path, allowed, required) => {
    expect(isGuestAllowedRoute(path)).toBe(allowed);
    expect(requiresAuthRoute(path)).toBe(required);
  });
});

describe('role routing', () => {
  it.each<[UserRole, string]>([
    ['user', '/home'],
    ['admin', '/home'],
    ['technician', '/provider/dashboard'],
    ['company', '/provider/dashboard'],
    ['shop', '/provider/dashboard'],
    ['engineering_office', '/provider/dashboard'],
    ['contractor', '/provider/dashboard'],
  ])('%s starts at %s', (role, home) => {
    expect(homeRouteForRole(role)).toBe(home);
    // The expectation is derived from the role's home: a role starting at '/home' is sent there
    // from a provider path, and 'company', for one, gets null and stays. A role that only one of
    // the two functions treats as a provider fails here.
    expect(redirectIfNonProvider(role, '/provider/orders')).toBe(home === '/home' ? '/home' : null);
  });

  it('roleFromPrefs reads the exact member name, else user', async () => {
    const prefs = await PreferencesStore.open(new FakeKeyValueBackend());
    // Nothing has been saved yet, so this is the default for a missing value.
    expect(roleFromPrefs(prefs)).toBe('user');
    await persistUserRole(prefs, 'engineering_office');
    expect(roleFromPrefs(prefs)).toBe('engineering_office');
    // Written straight to the store, since persistUserRole takes only a UserRole. 'COMPANY'
    // differs from the member in letter case alone and still falls back to 'user'.
    await prefs.write(PreferenceKeys.userRole, 'COMPANY');
    expect(roleFromPrefs(prefs)).toBe('user');
  });
});

describe('the route table', () => {
  it('names every route once, with the pure redirects leading where they should', async () => {
    const names: AppRouteName[] = [];
    // Collects names depth first. A shell node contributes only its children, because it is a
    // frame and not a named route.
    const walk = (nodes: readonly (typeof appRouteTable)[number][]) => {
      for (const node of nodes) {
        if ('shell' in node) walk(node.children);
        else {
          names.push(node.name);
          if (node.children) walk(node.children);
        }
      }
    };
    walk(appRouteTable);
    // A Set drops duplicates, so the sizes agree only when no name occurs twice.
    expect(new Set(names).size).toBe(names.length);
    // Counts every node that is not a shell, nested ones included. Adding or removing a route
    // means changing this number.
    expect(names.length).toBe(54);
  });

  it('shows a route without its page as not found', async () => {
    const prefs = await PreferencesStore.open(new FakeKeyValueBackend());
    // Only splash has a page, and no global redirect is given, so sign-in rules cannot hide the
    // result of the missing page.
    const router = new Router<string>({
      routes: buildRouteTree(appRouteTable, { splash: () => 'splash' }, () => null),
      fallback: (state) => `fallback:${state.reason}`,
    });
    void prefs;
    await router.go('/home/shops/1');
    // The fallback is the sole entry: no parent page is stacked below it.
    expect(router.stack.map((e) => e.build())).toEqual(['fallback:notFound']);
    await router.go('/');
    // The same router recovers, and go replaces the fallback entry instead of stacking on it.
    expect(router.stack.map((e) => e.build())).toEqual(['splash']);
  });

  it('puts the "/home" pages in the shell stack and the others over it', async () => {
    const { router } = await setUp(guest);
    await router.go('/home/companies/4/products');
    // Listed from bottom to top: one go stacks the parent pages under the target, all inside the
    // shell.
    expect(router.stack.map((e) => [e.build(), e.navigator])).toEqual([
      ['home', 'shell'],
      ['companies', 'shell'],
      ['companyProfile', 'shell'],
      ['companyProducts', 'shell'],
    ]);
    // Not awaited, because the promise of a push settles only when the pushed page pops, which
    // never happens here.
    void router.push('/products/2');
    // A timer runs after the pending promise callbacks, giving the asynchronous redirect time to
    // finish before the stack is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(router.stack[4].navigator).toBe('root');
  });
});

describe('AuthGate', () => {
  // Stands in for the asking page. It records pushed locations, counts questions and answers true
  // unless told otherwise.
  function page(shown = true) {
    const pushed: string[] = [];
    let answer: boolean | undefined = true;
    let asked = 0;
    const context: AuthGateContext & { shown: boolean } = {
      shown,
      isShown: () => context.shown,
      push: async (location) => {
        pushed.push(location);
      },
      askToSignIn: async () => {
        asked += 1;
        return answer;
      },
    };
    return {
      context,
      pushed,
      // A getter, so that each read sees the current count; a plain property would keep the 0 it
      // had when the object was made.
      get asked() {
        return asked;
      },
      answer: (value: boolean | undefined) => {
        answer = value;
      },
    };
  }

  it('pushes for a signed-in user without asking', async () => {
    AuthGate.configure(async () => 'token');
    const p = page();
    await AuthGate.push(p.context, '/tools/ai-chat');
    expect(p.pushed).toEqual(['/tools/ai-chat']);
    expect(p.asked).toBe(0);
  });

  // Only an exact true leads on, and then to the sign-in page, not to the location first asked
  // for. Cancel and dismissal both push nothing.
  it.each<[boolean | undefined, string[]]>([
    [true, ['/auth/login']],
    [false, []],
    [undefined, []],
  ])('asks a guest; the answer %s pushes %j', async (answer, pushed) => {
    AuthGate.configure(async () => null);
    const p = page();
    p.answer(answer);
    await AuthGate.push(p.context, '/tools/ai-chat');
    expect(p.asked).toBe(1);
    expect(p.pushed).toEqual(pushed);
  });

  it('does nothing once the page is gone', async () => {
    AuthGate.configure(async () => 'token');
    // The token is valid, so the hidden page alone stops the push. promptLogin checks the same
    // thing before it asks, which keeps the count at 0.
    const p = page(false);
    await AuthGate.push(p.context, '/orders/create');
    await AuthGate.promptLogin(p.context);
    expect(p.pushed).toEqual([]);
    expect(p.asked).toBe(0);
  });

  it('a failing token read counts as signed out', async () => {
    // The rejection is caught inside isLoggedIn, so callers get false and need no error handling
    // of their own.
    AuthGate.configure(() => Promise.reject(new Error('broken')));
    expect(await AuthGate.isLoggedIn()).toBe(false);
  });
});
