import { ApiClient } from '../network/ApiClient';
import { createFakePlatformServices } from '../platform/fakes';
import { configureDependencies } from './configureDependencies';
import { Container } from './Container';
import { PreferencesStoreToken, SecureStorageToken } from './tokens';

describe('configureDependencies', () => {
  it('registers the first stage in order and kind', async () => {
    const container = new Container();
    await configureDependencies(createFakePlatformServices(), container);
    expect(container.registered).toEqual([
      { token: 'PreferencesStore', kind: 'factory' },
      { token: 'SecureStorage', kind: 'lazy' },
      { token: 'ApiClient', kind: 'eager' },
    ]);
  });

  it('makes ApiClient (and so the secure storage) at once; the store is the one opened', async () => {
    const platform = createFakePlatformServices({ app_locale: '"en"' });
    const container = new Container();
    await configureDependencies(platform, container);
    expect(container.isMade(ApiClient)).toBe(true);
    expect(container.isMade(SecureStorageToken)).toBe(true);
    expect(container.get(SecureStorageToken)).toBe(platform.secure);
    expect(container.get(ApiClient)).toBe(container.get(ApiClient));
    const store = container.get(PreferencesStoreToken);
    expect(container.get(PreferencesStoreToken)).toBe(store);
    expect(store.getString('app_locale')).toBe('en');
  });

  it('fails with the error of opening the preferences, registering nothing', async () => {
    const platform = createFakePlatformServices();
    platform.keyValue.getAllKeys = () => Promise.reject(new Error('disk gone'));
    const container = new Container();
    await expect(configureDependencies(platform, container)).rejects.toThrow('disk gone');
    expect(container.registered).toEqual([]);
  });
});
