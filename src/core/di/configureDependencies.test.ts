/*
 * Checks the filled container from the outside: which tokens are registered, in what order and of
 * which kind, and what a look-up then hands back. Each test starts from a new `Container` filled
 * over fake platform services, so no instance made in one test is seen by another. The table of
 * feature rows is the expected list; it is compared with everything after the three core
 * registrations. The remaining tests resolve real classes and look at object identity, at when an
 * object is made, and at what is left behind when opening the preferences fails.
 */
import { success } from '@/core/errors/Result';
import { LocationService } from '@/core/location/LocationService';
import { ApiClient } from '@/core/network/ApiClient';
import { createFakePlatformServices } from '@/testing/FakePlatformServices';
import { PreferenceKeys } from '@/core/storage/PreferenceKeys';
import { AuthRepositoryImpl } from '@/features/auth/data/AuthRepositoryImpl';
import { AuthRepository } from '@/features/auth/domain/AuthRepository';
import { DeleteAccountUseCase } from '@/features/auth/domain/DeleteAccountUseCase';
import { GetMeUseCase } from '@/features/auth/domain/GetMeUseCase';
import { LoginUseCase } from '@/features/auth/domain/LoginUseCase';
import { LogoutUseCase } from '@/features/auth/domain/LogoutUseCase';
import { RegisterUseCase } from '@/features/auth/domain/RegisterUseCase';
import { UpdateProfileUseCase } from '@/features/auth/domain/UpdateProfileUseCase';
import { AuthCubit } from '@/features/auth/presentation/AuthCubit';
import { HomeCubit } from '@/features/home/presentation/HomeCubit';
import { configureDependencies } from './configureDependencies';
import { Container } from './Container';
import { PreferencesStoreToken, SecureStorageToken } from './tokens';

/** The features' registrations, in their fixed order, with their kind, by area. */
const FEATURE_ROWS: readonly (readonly [string, 'lazy' | 'factory'])[] = [
  // Accounts.
  ['RemoteAuthDataSource', 'lazy'],
  ['AuthRepository', 'lazy'],
  ['LoginUseCase', 'lazy'],
  ['RegisterUseCase', 'lazy'],
  ['LogoutUseCase', 'lazy'],
  ['DeleteAccountUseCase', 'lazy'],
  ['GetMeUseCase', 'lazy'],
  // Companies and shops: data.
  ['RemoteCompanyDataSource', 'lazy'],
  ['CompanyRepository', 'lazy'],
  ['GetCompaniesUseCase', 'lazy'],
  ['GetCompanyUseCase', 'lazy'],
  ['RemoteShopDataSource', 'lazy'],
  ['ShopRepository', 'lazy'],
  ['GetShopsUseCase', 'lazy'],
  ['GetShopUseCase', 'lazy'],
  // Products: data.
  ['RemoteProductDataSource', 'lazy'],
  ['ProductRepository', 'lazy'],
  ['GetProductsUseCase', 'lazy'],
  ['GetProductUseCase', 'lazy'],
  // Notifications: data.
  ['RemoteNotificationDataSource', 'lazy'],
  // Technicians, engineering offices and contractors: data.
  ['RemoteTechnicianDataSource', 'lazy'],
  ['TechnicianRepository', 'lazy'],
  ['GetTechniciansUseCase', 'lazy'],
  ['GetTechnicianUseCase', 'lazy'],
  ['RemoteEngineeringOfficeDataSource', 'lazy'],
  ['EngineeringOfficeRepository', 'lazy'],
  ['GetEngineeringOfficesUseCase', 'lazy'],
  ['GetEngineeringOfficeUseCase', 'lazy'],
  ['RemoteContractorDataSource', 'lazy'],
  ['ContractorRepository', 'lazy'],
  ['GetContractorsUseCase', 'lazy'],
  ['GetContractorUseCase', 'lazy'],
  // Reviews.
  ['RemoteReviewDataSource', 'lazy'],
  // Profile editing: the use case.
  ['UpdateProfileUseCase', 'lazy'],
  // Search: data.
  ['SearchHistoryDataSource', 'lazy'],
  ['SearchRepository', 'lazy'],
  // Tools: calculator.
  ['GetCategoryProductsForCalculatorUseCase', 'lazy'],
  // Tools: assistant.
  ['AiChatDataSource', 'lazy'],
  // Subscriptions.
  ['RemoteSubscriptionDataSource', 'lazy'],
  // Home: data.
  ['RemoteHomeDataSource', 'lazy'],
  ['HomeRepository', 'lazy'],
  ['GetFeaturedUseCase', 'lazy'],
  ['GetCategoriesUseCase', 'lazy'],
  // Orders.
  ['RemoteOrderDataSource', 'lazy'],
  // Favourites.
  ['RemoteFavoriteDataSource', 'lazy'],
  // Accounts: the session state.
  ['AuthCubit', 'lazy'],
  // Home and the category hub: state.
  ['HomeCubit', 'factory'],
  ['CategoryHubCubit', 'factory'],
  // Companies, shops and products: lists and detail pages.
  ['CompaniesCubit', 'factory'],
  ['CompanyDetailCubit', 'factory'],
  ['ShopsCubit', 'factory'],
  ['ShopDetailCubit', 'factory'],
  ['ProductsCubit', 'factory'],
  ['ProductDetailCubit', 'factory'],
  // Notifications: the page's list, and the app-wide unread count.
  ['NotificationsCubit', 'factory'],
  ['UnreadNotificationsCubit', 'lazy'],
  // Technicians, engineering offices and contractors: lists and profiles.
  ['TechniciansCubit', 'factory'],
  ['TechnicianDetailCubit', 'factory'],
  ['EngineeringOfficesCubit', 'factory'],
  ['EngineeringOfficeDetailCubit', 'factory'],
  ['ContractorsCubit', 'factory'],
  ['ContractorDetailCubit', 'factory'],
  // Tools: assistant.
  ['ChatCubit', 'factory'],
  // Search: city detection and the preferred city.
  ['LocationService', 'lazy'],
  ['UserCityPreferences', 'lazy'],
  // Search: state.
  ['SearchCubit', 'factory'],
  // Profile editing: state.
  ['ProfileCubit', 'factory'],
  // Provider workspace: data, the provider's view and its profile form.
  ['RemoteProviderDataSource', 'lazy'],
  ['ProviderRepository', 'lazy'],
  ['ProviderDashboardCubit', 'factory'],
  ['ProviderProfileCubit', 'factory'],
  // Provider workspace: the product form.
  ['ProductFormCubit', 'factory'],
];

/**
 * The rows of the areas not built yet: they register nothing so far. An area
 * that lands takes its rows out of this list.
 */
const NOT_BUILT_YET: readonly string[] = [];

/**
 * Builds a new container on each call, over fresh fake services. Tests that need to reach the
 * platform object, or to see the container after a failure, do these steps themselves instead.
 */
async function filled() {
  const container = new Container();
  await configureDependencies(createFakePlatformServices(), container);
  return container;
}

describe('configureDependencies', () => {
  // Kind matters as much as order here: a state holder switched from factory to lazy would still
  // resolve, but pages would start to share it. A new registration therefore needs its row in the
  // table, at the same place.
  it('registers the first stage, then the features in the fixed order and kind', async () => {
    const container = new Container();
    await configureDependencies(createFakePlatformServices(), container);
    const registered = container.registered;
    // These three come from `configureDependencies` itself, before any feature. The preferences
    // store shows up as a factory although every look-up gives the same object, because its
    // factory returns one already opened store.
    expect(registered.slice(0, 3)).toEqual([
      { token: 'PreferencesStore', kind: 'factory' },
      { token: 'SecureStorage', kind: 'lazy' },
      { token: 'ApiClient', kind: 'eager' },
    ]);
    // Every row of the built areas, in order and kind; nothing else.
    const features = registered.slice(3).map((r) => [r.token, r.kind] as const);
    // `toEqual` compares length as well, so an extra registration fails just like a missing one.
    // With the list of unbuilt areas empty, the filter keeps every row.
    expect(features).toEqual(FEATURE_ROWS.filter(([name]) => !NOT_BUILT_YET.includes(name)));
  });

  it('shares the session holder and makes each page holder afresh', async () => {
    const container = await filled();
    // `toBe` compares identity, not content: two equal but separate cubits would fail here, and
    // would pass the opposite check on the next line.
    expect(container.get(AuthCubit)).toBe(container.get(AuthCubit));
    expect(container.get(HomeCubit)).not.toBe(container.get(HomeCubit));
  });

  // Each row holds the use case's name for the test title, the repository method it should reach,
  // and a call with sample arguments. `as const` keeps the method names as literal types, which
  // `jest.spyOn` needs to accept them as keys of the repository.
  it.each([
    ['LoginUseCase', 'login', (c: Container) => c.get(LoginUseCase).call('0944', 'secret')],
    [
      'RegisterUseCase',
      'register',
      (c: Container) => c.get(RegisterUseCase).call('Sam', '0944', 'secret', 'دمشق', 'user', '1'),
    ],
    ['LogoutUseCase', 'logout', (c: Container) => c.get(LogoutUseCase).call()],
    ['DeleteAccountUseCase', 'deleteAccount', (c: Container) => c.get(DeleteAccountUseCase).call()],
    ['GetMeUseCase', 'getMe', (c: Container) => c.get(GetMeUseCase).call()],
    [
      'UpdateProfileUseCase',
      'updateProfile',
      (c: Container) => c.get(UpdateProfileUseCase).call('Sam', 'دمشق'),
    ],
  ] as const)('%s works on the one AuthRepositoryImpl', async (_, method, call) => {
    const container = await filled();
    // The spy is set on this very instance. It can see the call only because the repository is a
    // lazy singleton, so the use case built later receives the same object.
    const repository = container.get(AuthRepository);
    expect(repository).toBeInstanceOf(AuthRepositoryImpl);
    const answer = success(undefined);
    // The mocked method replaces the real one, so the call ends here and no data source is asked.
    // The cast is needed because one shared answer stands in for methods with different result
    // types.
    const spy = jest.spyOn(repository, method).mockResolvedValue(answer as never);
    // Identity again: the use case has to pass on the repository's result object itself, not a
    // copy or a new wrapper.
    await expect(call(container)).resolves.toBe(answer);
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it('makes LocationService on its first look-up only', async () => {
    const container = await filled();
    // Still unmade after the whole setup, which shows that neither registering the features nor
    // making `ApiClient` looks it up.
    expect(container.isMade(LocationService)).toBe(false);
    const service = container.get(LocationService);
    expect(container.isMade(LocationService)).toBe(true);
    expect(container.get(LocationService)).toBe(service);
  });

  it('makes ApiClient (and so the secure storage) at once; the store is the one opened', async () => {
    // The seeded value is JSON text, quotes included: the stored `"en"` comes back from the store
    // as the plain string en in the last check.
    const platform = createFakePlatformServices({ app_locale: '"en"' });
    const container = new Container();
    await configureDependencies(platform, container);
    expect(container.isMade(ApiClient)).toBe(true);
    // Nothing in this test has looked up the secure storage yet; it is made because `ApiClient`
    // takes it as a constructor argument during setup.
    expect(container.isMade(SecureStorageToken)).toBe(true);
    expect(container.get(SecureStorageToken)).toBe(platform.secure);
    expect(container.get(ApiClient)).toBe(container.get(ApiClient));
    const store = container.get(PreferencesStoreToken);
    expect(container.get(PreferencesStoreToken)).toBe(store);
    expect(store.read(PreferenceKeys.appLocale)).toBe('en');
  });

  it('fails with the error of opening the preferences, registering nothing', async () => {
    const platform = createFakePlatformServices();
    // Replaced before setup starts, so the rejection happens while the store is being opened.
    platform.keyValue.getAllKeys = () => Promise.reject(new Error('disk gone'));
    const container = new Container();
    await expect(configureDependencies(platform, container)).rejects.toThrow('disk gone');
    // The store is awaited ahead of the first registration, so a failure there leaves the
    // container empty rather than half filled.
    expect(container.registered).toEqual([]);
  });
});
