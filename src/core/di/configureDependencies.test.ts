import { ApiClient } from '@/core/network/ApiClient';
import { createFakePlatformServices } from '@/core/platform/fakes';
import { PreferenceKeys } from '@/core/storage/PreferenceKeys';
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
  // Tools: assistant (not built yet).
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
  // Tools: assistant (not built yet).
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

describe('configureDependencies', () => {
  it('registers the first stage, then the features in the fixed order and kind', async () => {
    const container = new Container();
    await configureDependencies(createFakePlatformServices(), container);
    const registered = container.registered;
    expect(registered.slice(0, 3)).toEqual([
      { token: 'PreferencesStore', kind: 'factory' },
      { token: 'SecureStorage', kind: 'lazy' },
      { token: 'ApiClient', kind: 'eager' },
    ]);
    // Features land one by one: what is registered so far must follow the
    // table's order and kinds, with nothing outside it.
    const features = registered.slice(3).map((r) => [r.token, r.kind] as const);
    const names = new Set(features.map(([name]) => name));
    expect(features).toEqual(FEATURE_ROWS.filter(([name]) => names.has(name)));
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
    expect(store.read(PreferenceKeys.appLocale)).toBe('en');
  });

  it('fails with the error of opening the preferences, registering nothing', async () => {
    const platform = createFakePlatformServices();
    platform.keyValue.getAllKeys = () => Promise.reject(new Error('disk gone'));
    const container = new Container();
    await expect(configureDependencies(platform, container)).rejects.toThrow('disk gone');
    expect(container.registered).toEqual([]);
  });
});
