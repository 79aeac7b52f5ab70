import type { PlatformServices, SecureStorage } from '@/core/platform/types';
import { PreferencesStore } from '@/core/storage/PreferencesStore';

/** Supplies the platform stores to the first stage of the container. */
export class RegisterModule {
  constructor(private readonly platform: PlatformServices) {}

  /** Opens the preferences store (every key loaded into memory). */
  preferences(): Promise<PreferencesStore> {
    return PreferencesStore.open(this.platform.keyValue);
  }

  /** The platform's encrypted storage with its default settings. */
  secureStorage(): SecureStorage {
    return this.platform.secureStorage();
  }
}
