/*
 * Supplies the browser's push service, whose promise-returning calls reject and others throw.
 */
import { UnavailablePushMessaging, type PushMessaging } from './types';

export function createPushMessaging(): PushMessaging {
  return new UnavailablePushMessaging('Push messaging is not available in the browser');
}
