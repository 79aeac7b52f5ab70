/*
 * Drives the push service and the device-token sync through in-memory fakes, with no platform push
 * library. The service keeps its state in static fields, so the first suite resets the router,
 * foreground hook and first-navigation promise before each test, and a test that calls
 * `initialize` installs its own messaging first. Messages then enter through the listeners the
 * fake recorded, and results are read from captured log lines, pushed locations and shown banners.
 * The second suite passes its dependencies to the sync function directly.
 */
import { FcmNotificationService, bannerContent, tapLocation } from './FcmNotificationService';
import type { SnackBarHostState, SnackBarRequest } from './ScaffoldMessengerKey';
import type { PushMessage, PushMessaging } from './messaging/types';
import { UnavailablePushMessaging } from './messaging/types';
import { syncFcmTokenIfPossibleWith } from './syncFcmTokenIfPossible';

/**
 * Records each listener in an array so a test can deliver a message or token by calling, for
 * example, `foreground[0]`. The returned unsubscribe functions do nothing, so a recorded listener
 * stays callable.
 */
class FakeMessaging implements PushMessaging {
  foreground: ((m: PushMessage) => void)[] = [];
  opened: ((m: PushMessage) => void)[] = [];
  refresh: ((t: string) => void)[] = [];
  initial: PushMessage | null = null;
  token: string | null = 'device-token';
  permissionRequests = 0;
  failPermission = false;
  /** The user's answer when asked to allow notifications. */
  allowed = true;
  /**
   * Counts registrations. `initialize` registers this handler before asking permission, so the
   * count shows how far a failed start got.
   */
  backgroundHandlers = 0;
  async initializeApp(): Promise<void> {}
  setBackgroundMessageHandler(): void {
    this.backgroundHandlers++;
  }
  async requestPermission(): Promise<boolean> {
    this.permissionRequests++;
    if (this.failPermission) throw new Error('denied by platform');
    return this.allowed;
  }
  onMessage(l: (m: PushMessage) => void): () => void {
    this.foreground.push(l);
    return () => undefined;
  }
  onNotificationOpenedApp(l: (m: PushMessage) => void): () => void {
    this.opened.push(l);
    return () => undefined;
  }
  async getInitialNotification(): Promise<PushMessage | null> {
    return this.initial;
  }
  onTokenRefresh(l: (t: string) => void): () => void {
    this.refresh.push(l);
    return () => undefined;
  }
  async getToken(): Promise<string | null> {
    return this.token;
  }
}

/**
 * `hidden` counts calls, not banners that disappeared: the service hides before every show, even
 * when nothing is on screen.
 */
class FakeHost implements SnackBarHostState {
  shown: SnackBarRequest[] = [];
  hidden = 0;
  showSnackBar(request: SnackBarRequest): void {
    this.shown.push(request);
  }
  hideCurrentSnackBar(): void {
    this.hidden++;
  }
}

/**
 * Waits 5 ms of real time so that pending promise callbacks, and the zero-delay timer `nextFrame`
 * falls back to, can run. Under fake timers it would not resolve by itself.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('push messages', () => {
  let logs: string[];
  let pushed: string[];
  let host: FakeHost;
  let detach: () => void;

  beforeEach(() => {
    logs = [];
    pushed = [];
    jest.spyOn(console, 'debug').mockImplementation((line: string) => void logs.push(line));
    host = new FakeHost();
    // Without an attached host `showBanner` returns early, so the banner tests depend on this. The
    // returned function is kept to undo it after each test.
    detach = FcmNotificationService.scaffoldMessengerKey.attach(host);
    FcmNotificationService.router = { push: (location) => void pushed.push(location) };
    FcmNotificationService.onForegroundNotification = null;
    FcmNotificationService.firstNavigation = Promise.resolve();
  });

  afterEach(() => {
    detach();
    jest.restoreAllMocks();
  });

  // Title and body are chosen separately, so one banner can mix languages. The fallback uses `??`,
  // which passes over only null and undefined: an empty notification title therefore wins over
  // `title_ar`.
  it.each<[string, PushMessage, { title: string; body: string }]>([
    [
      'notification wins',
      { notification: { title: 'T', body: 'B' }, data: { title_ar: 'x' } },
      { title: 'T', body: 'B' },
    ],
    [
      'data only, Arabic first',
      { data: { title_ar: 'عنوان', title_en: 'Title', body_en: 'Text' } },
      { title: 'عنوان', body: 'Text' },
    ],
    [
      'an empty present title stays',
      { notification: { title: '' }, data: { title_ar: 'x' } },
      { title: '', body: '' },
    ],
    ['nothing at all', {}, { title: '', body: '' }],
  ])('banner content: %s', (_name, message, expected) => {
    expect(bannerContent(message)).toEqual(expected);
  });

  // `type` is read before `notification_type`, so payment with order leads to subscriptions.
  // Unlisted or absent types fall to the notifications page.
  it.each<[Record<string, unknown>, string]>([
    [{ type: 'order' }, '/home/profile/orders'],
    [{ type: 'payment', notification_type: 'order' }, '/subscriptions'],
    [{ notification_type: 'order' }, '/home/profile/orders'],
    [{ type: 'subscription' }, '/subscriptions'],
    [{ type: 'review' }, '/notifications'],
    [{}, '/notifications'],
  ])('a tap on %p leads to %s', (data, location) => {
    expect(tapLocation({ data })).toBe(location);
  });

  it('shows a persistent banner that replaces the last one, and its action navigates', async () => {
    const messaging = new FakeMessaging();
    FcmNotificationService.messaging = messaging;
    const seen: PushMessage[] = [];
    FcmNotificationService.onForegroundNotification = (m) => void seen.push(m);
    await FcmNotificationService.initialize();
    expect(logs).toContain('FCM handlers initialized');

    messaging.foreground[0]({
      data: { title_ar: 'طلب جديد', body_en: 'New order', type: 'order' },
    });
    messaging.foreground[0]({ notification: { title: 'Second' } });
    // One hide per message, counting the one before the first banner.
    expect(host.hidden).toBe(2);
    // The first message joins title and body with a line break; the second has no body, so its
    // title stands alone without a trailing break.
    expect(host.shown.map((s) => s.message)).toEqual(['طلب جديد\nNew order', 'Second']);
    expect(host.shown[0]).toMatchObject({ persist: true, durationMs: 5000, maxLines: 3 });
    expect(host.shown[0].action?.label).toBe('عرض');
    // Each action closes over its own message, so the first banner still leads to orders after the
    // second has been shown.
    host.shown[0].action?.onPress();
    expect(pushed).toEqual(['/home/profile/orders']);
    expect(seen).toHaveLength(2);
    expect(logs).toContain('FCM foreground: Second');
    // The log line reads only the notification title, so the first message, whose title is in
    // `data`, is logged as null.
    expect(logs).toContain('FCM foreground: null');
  });

  it('shows no banner for a message without texts but still calls the hook', async () => {
    const seen: PushMessage[] = [];
    FcmNotificationService.onForegroundNotification = (m) => void seen.push(m);
    FcmNotificationService.handleForeground({ data: { type: 'order' } });
    expect(host.shown).toEqual([]);
    expect(seen).toHaveLength(1);
  });

  it('opens the launch message only after the first navigation', async () => {
    const messaging = new FakeMessaging();
    messaging.initial = { data: { type: 'subscription' } };
    FcmNotificationService.messaging = messaging;
    let release!: () => void;
    // The promise executor runs at once, so `release` is assigned before it is called below.
    FcmNotificationService.firstNavigation = new Promise<void>((resolve) => (release = resolve));
    // This resolves while the first navigation is still pending, because `initialize` chains the
    // launch message without awaiting it.
    await FcmNotificationService.initialize();
    await flush();
    expect(pushed).toEqual([]);
    release();
    await flush();
    expect(pushed).toEqual(['/subscriptions']);
  });

  it('logs and stops when initialization fails, keeping earlier subscriptions', async () => {
    FcmNotificationService.messaging = new UnavailablePushMessaging('no push here');
    await FcmNotificationService.initialize();
    expect(logs).toEqual(['FCM init skipped: no push here']);

    const messaging = new FakeMessaging();
    messaging.failPermission = true;
    FcmNotificationService.messaging = messaging;
    await FcmNotificationService.initialize();
    // The handler was registered before the permission request rejected; the foreground listener,
    // which comes after it, was not.
    expect(messaging.backgroundHandlers).toBe(1);
    expect(messaging.foreground).toHaveLength(0);
    expect(logs).toContain('FCM init skipped: denied by platform');
  });

  it('re-syncs the token on refresh', async () => {
    const messaging = new FakeMessaging();
    FcmNotificationService.messaging = messaging;
    const sync = jest.fn(async () => undefined);
    FcmNotificationService.syncToken = sync;
    await FcmNotificationService.initialize();
    // The listener ignores the token it is given and calls `syncToken` without arguments.
    messaging.refresh[0]('new');
    expect(logs).toContain('FCM token refreshed');
    expect(sync).toHaveBeenCalledTimes(1);
  });

  it('navigates nowhere without a router', () => {
    FcmNotificationService.router = null;
    FcmNotificationService.navigateFor({ data: { type: 'order' } });
    expect(pushed).toEqual([]);
  });
});

describe('syncFcmTokenIfPossible', () => {
  let logs: string[];
  beforeEach(() => {
    logs = [];
    jest.spyOn(console, 'debug').mockImplementation((line: string) => void logs.push(line));
  });
  afterEach(() => {
    // One test below switches to fake timers; restoring real ones keeps that from reaching later
    // tests.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('posts nothing and asks no permission without a session token', async () => {
    const messaging = new FakeMessaging();
    const posted: string[] = [];
    await syncFcmTokenIfPossibleWith({
      readSessionToken: async () => null,
      messaging: () => messaging,
      postDeviceToken: async (t) => void posted.push(t),
    });
    expect(posted).toEqual([]);
    expect(messaging.permissionRequests).toBe(0);
  });

  it('posts the device token with a session and logs without the token', async () => {
    const messaging = new FakeMessaging();
    const posted: string[] = [];
    await syncFcmTokenIfPossibleWith({
      readSessionToken: async () => 'session',
      messaging: () => messaging,
      postDeviceToken: async (t) => void posted.push(t),
    });
    expect(posted).toEqual(['device-token']);
    // Exact equality also proves that no line containing the token was logged.
    expect(logs).toEqual(['FCM token synced']);
  });

  it('posts nothing and shows nothing when the user refuses notifications', async () => {
    const messaging = new FakeMessaging();
    messaging.allowed = false;
    const posted: string[] = [];
    const host = new FakeHost();
    const detach = FcmNotificationService.scaffoldMessengerKey.attach(host);
    await syncFcmTokenIfPossibleWith({
      readSessionToken: async () => 'session',
      messaging: () => messaging,
      postDeviceToken: async (t) => void posted.push(t),
    });
    detach();
    expect([posted, host.shown]).toEqual([[], []]);
    // The refusal comes from one real request, unlike the case without a session, where nothing is
    // asked.
    expect(messaging.permissionRequests).toBe(1);
    expect(logs).toEqual(['FCM sync skipped: Notifications are not allowed']);
  });

  it('gives up waiting after 3 s, and a late success still completes', async () => {
    // Must come before the sync starts, so that its timeout is created on the fake clock.
    jest.useFakeTimers();
    let finish!: () => void;
    const posted: string[] = [];
    const done = syncFcmTokenIfPossibleWith({
      // The session read stays pending until `finish` is called, which holds the sync at its first
      // step.
      readSessionToken: () => new Promise((resolve) => (finish = () => resolve('session'))),
      messaging: () => new FakeMessaging(),
      postDeviceToken: async (t) => void posted.push(t),
    });
    await jest.advanceTimersByTimeAsync(3000);
    // The timeout is logged rather than thrown, so this await completes normally.
    await done;
    expect(logs).toEqual(['FCM sync skipped: Timed out after 3 s']);
    finish();
    // Advancing by zero moves no time but lets the remaining promise steps run, up to the post.
    await jest.advanceTimersByTimeAsync(0);
    expect(posted).toEqual(['device-token']);
  });

  it('logs a failed post', async () => {
    await syncFcmTokenIfPossibleWith({
      readSessionToken: async () => 'session',
      messaging: () => new FakeMessaging(),
      postDeviceToken: async () => {
        // The rejection must be absorbed by the sync, or the await above would fail the test.
        throw new Error('offline');
      },
    });
    expect(logs).toEqual(['FCM sync skipped: offline']);
  });
});
