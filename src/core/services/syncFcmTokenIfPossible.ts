import type { PushMessaging } from './messaging/types';

const LIMIT_MS = 3000;

export interface TokenSyncDeps {
  readSessionToken(): Promise<string | null>;
  messaging(): PushMessaging | null;
  postDeviceToken(token: string): Promise<void>;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Sends this device's push token to the server while a session token is
 * stored and the user lets the app notify. Waits at most 3 s; the sync itself
 * runs on and may still finish. Never raises and shows nothing.
 */
export async function syncFcmTokenIfPossibleWith(deps: TokenSyncDeps): Promise<void> {
  const sync = async () => {
    const session = await deps.readSessionToken();
    if (!session) return;
    const messaging = deps.messaging();
    if (!messaging) throw new Error('No push service');
    // A user who refused notifications is not asked again or told anything: nothing is posted.
    if (!(await messaging.requestPermission())) throw new Error('Notifications are not allowed');
    const deviceToken = await messaging.getToken();
    if (!deviceToken) return;
    await deps.postDeviceToken(deviceToken);
    console.debug('FCM token synced');
  };
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Timed out after 3 s')), LIMIT_MS);
  });
  const running = sync();
  // A late failure of the running sync must not surface as an unhandled rejection.
  running.catch(() => undefined);
  try {
    await Promise.race([running, limit]);
  } catch (error) {
    console.debug(`FCM sync skipped: ${describe(error)}`);
  } finally {
    clearTimeout(timer);
  }
}
