/*
 * Groups three session functions with inert results: reading gives no session, syncing resolves
 * without touching either store, and refreshing the unread count does nothing.
 */
import type { AuthenticatedSession } from '../core/router/accessRules';
import type { SecureStorage } from '../core/platform/types';
import type { PreferencesStore } from '../core/storage/PreferencesStore';

// Placeholder seams until the session feature lands.
export const appWiring = {
  readSession: (): AuthenticatedSession | null => null,
  syncDeviceToken: async (secure: SecureStorage, prefs: PreferencesStore): Promise<void> => {
    void secure;
    void prefs;
  },
  refreshUnreadCount: (): void => undefined,
};
