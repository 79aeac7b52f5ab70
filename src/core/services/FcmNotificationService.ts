import { AppLocations } from '@/core/router/appLocations';
import { AppLocalizationsAr } from '@/l10n/AppLocalizations';
import { ScaffoldMessengerKey } from './ScaffoldMessengerKey';
import type { PushMessage, PushMessaging } from './messaging/types';

/** What push taps need of the router. */
export interface PushNavigator {
  push(location: string): unknown;
}

// The same text in both languages.
const BANNER_ACTION = AppLocalizationsAr.pushBannerAction;
const BANNER_DURATION_MS = 5000;
const BANNER_MAX_LINES = 3;

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Title and text of a message's banner; an empty but present value is kept. */
export function bannerContent(message: PushMessage): { title: string; body: string } {
  const data = message.data ?? {};
  const title =
    text(message.notification?.title) ?? text(data['title_ar']) ?? text(data['title_en']) ?? '';
  const body =
    text(message.notification?.body) ?? text(data['body_ar']) ?? text(data['body_en']) ?? '';
  return { title, body };
}

/** Where a tap on a message leads. */
export function tapLocation(message: PushMessage): string {
  const data = message.data ?? {};
  const type = data['type'] ?? data['notification_type'];
  switch (type) {
    case 'order':
      return AppLocations.profileOrders;
    case 'subscription':
    case 'payment':
      return AppLocations.subscriptions;
    default:
      return AppLocations.notifications;
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function nextFrame(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => resolve());
    else setTimeout(resolve, 0);
  });
}

/** Receives push messages: banners, tap navigation and device-token registration. */
export class FcmNotificationService {
  static readonly scaffoldMessengerKey = new ScaffoldMessengerKey();
  static router: PushNavigator | null = null;
  static onForegroundNotification: ((message: PushMessage) => void) | null = null;

  /** The push service; set by start-up before `initialize`. */
  static messaging: PushMessaging | null = null;
  /** Registers the device token (start-up installs `syncFcmTokenIfPossible`). */
  static syncToken: () => Promise<void> = async () => undefined;
  /**
   * Resolves once the first page has navigated: a message that launched the
   * app opens its page only after that, or the first page would replace it.
   */
  static firstNavigation: Promise<void> = Promise.resolve();

  static async initialize(): Promise<void> {
    try {
      const messaging = FcmNotificationService.messaging;
      if (!messaging) throw new Error('No push service');
      messaging.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
      await messaging.requestPermission();
      messaging.onMessage((message) => FcmNotificationService.handleForeground(message));
      messaging.onNotificationOpenedApp((message) => FcmNotificationService.navigateFor(message));
      const initial = await messaging.getInitialNotification();
      if (initial) {
        void FcmNotificationService.firstNavigation
          .then(nextFrame)
          .then(() => FcmNotificationService.navigateFor(initial));
      }
      messaging.onTokenRefresh(() => {
        console.debug('FCM token refreshed');
        void FcmNotificationService.syncToken();
      });
      console.debug('FCM handlers initialized');
    } catch (error) {
      console.debug(`FCM init skipped: ${describe(error)}`);
    }
  }

  static handleForeground(message: PushMessage): void {
    console.debug(`FCM foreground: ${message.notification?.title ?? 'null'}`);
    FcmNotificationService.showBanner(message);
    FcmNotificationService.onForegroundNotification?.(message);
  }

  static showBanner(message: PushMessage): void {
    const host = FcmNotificationService.scaffoldMessengerKey.currentState;
    if (!host) return;
    const { title, body } = bannerContent(message);
    if (title === '' && body === '') return;
    host.hideCurrentSnackBar();
    host.showSnackBar({
      message: body === '' ? title : `${title}\n${body}`,
      maxLines: BANNER_MAX_LINES,
      durationMs: BANNER_DURATION_MS,
      persist: true,
      action: { label: BANNER_ACTION, onPress: () => FcmNotificationService.navigateFor(message) },
    });
  }

  static navigateFor(message: PushMessage): void {
    const router = FcmNotificationService.router;
    if (!router) return;
    void Promise.resolve(router.push(tapLocation(message))).catch(() => undefined);
  }
}

/**
 * Runs in a separate context for a message that arrives while the app is not
 * in the foreground: it only logs; the system shows the notification.
 */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  try {
    await FcmNotificationService.messaging?.initializeApp();
  } catch {
    // The background context may have no Firebase app; the log line still counts.
  }
  console.debug(`FCM background: ${message.messageId ?? 'null'}`);
}
