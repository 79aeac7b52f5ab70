import { getApps } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushMessaging } from './types';

/**
 * Firebase Cloud Messaging. The default Firebase app is created by the native
 * layer from the google-services.json given to the build (the
 * `GOOGLE_SERVICES_JSON` setting); without it there is no app and
 * initialization fails, which start-up logs and survives.
 */
export function createPushMessaging(): PushMessaging {
  const messaging = () => getMessaging();
  return {
    initializeApp: async () => {
      if (getApps().length === 0) throw new Error('No Firebase app is configured for this build');
    },
    setBackgroundMessageHandler: (handler) =>
      setBackgroundMessageHandler(messaging(), (message) => handler(message as PushMessage)),
    requestPermission: async () => {
      const status = await requestPermission(messaging());
      return (
        status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL
      );
    },
    onMessage: (listener) => onMessage(messaging(), (message) => listener(message as PushMessage)),
    onNotificationOpenedApp: (listener) =>
      onNotificationOpenedApp(messaging(), (message) => listener(message as PushMessage)),
    getInitialNotification: async () =>
      (await getInitialNotification(messaging())) as PushMessage | null,
    onTokenRefresh: (listener) => onTokenRefresh(messaging(), listener),
    getToken: () => getToken(messaging()),
  };
}
