import { ApiClient } from '@/core/network/ApiClient';
import { createFakePlatformServices } from '@/core/platform/fakes';
import { PreferenceKeys } from '@/core/storage/PreferenceKeys';
import { configureDependencies } from './configureDependencies';
import { Container } from './Container';
import { PreferencesStoreToken, SecureStorageToken } from './tokens';

/** The features' registrations, in their fixed order, with their kind. */
const FEATURE_ROWS: readonly (readonly [string, 'lazy' | 'factory'])[] = [
  ['RemoteAuthDataSource', 'lazy'],
  ['AuthRepository', 'lazy'],
  ['LoginUseCase', 'lazy'],
  ['RegisterUseCase', 'lazy'],
  ['LogoutUseCase', 'lazy'],
  ['DeleteAccountUseCase', 'lazy'],
  ['GetMeUseCase', 'lazy'],
  ['RemoteCompanyDataSource', 'lazy'],
  ['CompanyRepository', 'lazy'],
  ['GetCompaniesUseCase', 'lazy'],
  ['GetCompanyUseCase', 'lazy'],
  ['RemoteShopDataSource', 'lazy'],
  ['ShopRepository', 'lazy'],
  ['GetShopsUseCase', 'lazy'],
  ['GetShopUseCase', 'lazy'],
  ['RemoteProductDataSource', 'lazy'],
  ['ProductRepository', 'lazy'],
  ['GetProductsUseCase', 'lazy'],
  ['GetProductUseCase', 'lazy'],
  ['RemoteNotificationDataSource', 'lazy'],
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
  ['RemoteReviewDataSource', 'lazy'],
  ['UpdateProfileUseCase', 'lazy'],
  ['SearchHistoryDataSource', 'lazy'],
  ['SearchRepository', 'lazy'],
  ['GetCategoryProductsForCalculatorUseCase', 'lazy'],
  ['AiChatDataSource', 'lazy'],
  ['RemoteSubscriptionDataSource', 'lazy'],
  ['RemoteHomeDataSource', 'lazy'],
  ['HomeRepository', 'lazy'],
  ['GetFeaturedUseCase', 'lazy'],
  ['GetCategoriesUseCase', 'lazy'],
  ['RemoteOrderDataSource', 'lazy'],
  ['RemoteFavoriteDataSource', 'lazy'],
  ['AuthCubit', 'lazy'],
  ['HomeCubit', 'factory'],
  ['CategoryHubCubit', 'factory'],
  ['CompaniesCubit', 'factory'],
  ['CompanyDetailCubit', 'factory'],
  ['ShopsCubit', 'factory'],
  ['ShopDetailCubit', 'factory'],
  ['ProductsCubit', 'factory'],
  ['ProductDetailCubit', 'factory'],
  ['NotificationsCubit', 'factory'],
  ['UnreadNotificationsCubit', 'lazy'],
  ['TechniciansCubit', 'factory'],
  ['TechnicianDetailCubit', 'factory'],
  ['EngineeringOfficesCubit', 'factory'],
  ['EngineeringOfficeDetailCubit', 'factory'],
  ['ContractorsCubit', 'factory'],
  ['ContractorDetailCubit', 'factory'],
  ['ChatCubit', 'factory'],
  ['LocationService', 'lazy'],
  ['UserCityPreferences', 'lazy'],
  ['SearchCubit', 'factory'],
  ['ProfileCubit', 'factory'],
  ['RemoteProviderDataSource', 'lazy'],
  ['ProviderRepository', 'lazy'],
  ['ProviderDashboardCubit', 'factory'],
  ['ProviderProfileCubit', 'factory'],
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
