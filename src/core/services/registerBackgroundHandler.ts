import {
  FcmNotificationService,
  firebaseMessagingBackgroundHandler,
} from './FcmNotificationService';
import { createPushMessaging } from './messaging/pushMessaging';

/**
 * Imported first by the entry file: a message that arrives while the app is
 * not running starts the JavaScript context headless, and it never reaches
 * the app's start-up, so the background handler must be registered here.
 */
FcmNotificationService.messaging = createPushMessaging();
try {
  FcmNotificationService.messaging.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
} catch {
  // No push service here (the browser build); start-up logs why.
}
