import type { SecureStorage } from '@/core/platform/types';
import type { PreferencesStore } from '@/core/storage/PreferencesStore';
import { InjectionToken } from './Container';

/** The key-value preferences store, opened once at start-up. */
export const PreferencesStoreToken = new InjectionToken<PreferencesStore>('PreferencesStore');

/** The platform's encrypted storage (the session token lives here). */
export const SecureStorageToken = new InjectionToken<SecureStorage>('SecureStorage');
