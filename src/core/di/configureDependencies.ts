import { ApiClient } from '../network/ApiClient';
import type { PlatformServices } from '../platform/types';
import { type Container, getIt } from './Container';
import { RegisterModule } from './RegisterModule';
import { PreferencesStoreToken, SecureStorageToken } from './tokens';

/**
 * Fills the container before the UI starts: first the platform stores and
 * the HTTP client, then every feature's registrations. Fails with the error
 * of opening the preferences or of making `ApiClient`.
 */
export async function configureDependencies(
  platform: PlatformServices,
  container: Container = getIt,
): Promise<void> {
  const module = new RegisterModule(platform);

  // The one store opened here answers every look-up.
  const preferences = await module.preferences();
  container.registerFactory(PreferencesStoreToken, () => preferences);
  container.registerLazySingleton(SecureStorageToken, () => module.secureStorage());
  container.registerSingleton(
    ApiClient,
    new ApiClient(container.get(SecureStorageToken), container.get(PreferencesStoreToken)),
  );

  registerFeatures(container);
}

/**
 * The registrations of the features, in this fixed order: data sources,
 * repositories under their interfaces, use cases and state holders. Each
 * feature appends its block here.
 */
export function registerFeatures(container: Container): void {
  void container;
}
