/*
 * Wires the whole application into one container. Setup opens the preferences store, registers it
 * with the secure storage, makes the HTTP client at once, and then lets one function per area add
 * its registrations. Those functions only store closures; objects come into being on look-up, each
 * closure fetching what it needs from the same container, so a look-up of a state holder pulls in
 * its use cases, their repository and its data source. Data sources, repositories and use cases
 * are lazy singletons, while page state holders are factories. `AuthCubit` and
 * `UnreadNotificationsCubit` are the state holders that stay shared.
 */
import { AuthRepositoryImpl } from '@/features/auth/data/AuthRepositoryImpl';
import { RemoteAuthDataSource } from '@/features/auth/data/RemoteAuthDataSource';
import { AuthRepository } from '@/features/auth/domain/AuthRepository';
import { DeleteAccountUseCase } from '@/features/auth/domain/DeleteAccountUseCase';
import { GetMeUseCase } from '@/features/auth/domain/GetMeUseCase';
import { LoginUseCase } from '@/features/auth/domain/LoginUseCase';
import { LogoutUseCase } from '@/features/auth/domain/LogoutUseCase';
import { RegisterUseCase } from '@/features/auth/domain/RegisterUseCase';
import { UpdateProfileUseCase } from '@/features/auth/domain/UpdateProfileUseCase';
import { AuthCubit } from '@/features/auth/presentation/AuthCubit';
import { CompanyRepositoryImpl } from '@/features/companies/data/CompanyRepositoryImpl';
import { RemoteCompanyDataSource } from '@/features/companies/data/RemoteCompanyDataSource';
import { CompanyRepository } from '@/features/companies/domain/CompanyRepository';
import { GetCompaniesUseCase } from '@/features/companies/domain/GetCompaniesUseCase';
import { GetCompanyUseCase } from '@/features/companies/domain/GetCompanyUseCase';
import { CompaniesCubit } from '@/features/companies/presentation/CompaniesCubit';
import { CompanyDetailCubit } from '@/features/companies/presentation/CompanyDetailCubit';
import { ContractorRepositoryImpl } from '@/features/contractors/data/ContractorRepositoryImpl';
import { RemoteContractorDataSource } from '@/features/contractors/data/RemoteContractorDataSource';
import { ContractorRepository } from '@/features/contractors/domain/ContractorRepository';
import { GetContractorUseCase } from '@/features/contractors/domain/GetContractorUseCase';
import { GetContractorsUseCase } from '@/features/contractors/domain/GetContractorsUseCase';
import { ContractorDetailCubit } from '@/features/contractors/presentation/ContractorDetailCubit';
import { ContractorsCubit } from '@/features/contractors/presentation/ContractorsCubit';
import { EngineeringOfficeRepositoryImpl } from '@/features/engineering_offices/data/EngineeringOfficeRepositoryImpl';
import { RemoteEngineeringOfficeDataSource } from '@/features/engineering_offices/data/RemoteEngineeringOfficeDataSource';
import { EngineeringOfficeRepository } from '@/features/engineering_offices/domain/EngineeringOfficeRepository';
import { GetEngineeringOfficeUseCase } from '@/features/engineering_offices/domain/GetEngineeringOfficeUseCase';
import { GetEngineeringOfficesUseCase } from '@/features/engineering_offices/domain/GetEngineeringOfficesUseCase';
import { EngineeringOfficeDetailCubit } from '@/features/engineering_offices/presentation/EngineeringOfficeDetailCubit';
import { EngineeringOfficesCubit } from '@/features/engineering_offices/presentation/EngineeringOfficesCubit';
import { RemoteFavoriteDataSource } from '@/features/favorites/data/RemoteFavoriteDataSource';
import { HomeRepositoryImpl } from '@/features/home/data/HomeRepositoryImpl';
import { RemoteHomeDataSource } from '@/features/home/data/RemoteHomeDataSource';
import { GetCategoriesUseCase } from '@/features/home/domain/GetCategoriesUseCase';
import { GetFeaturedUseCase } from '@/features/home/domain/GetFeaturedUseCase';
import { HomeRepository } from '@/features/home/domain/HomeRepository';
import { CategoryHubCubit } from '@/features/home/presentation/CategoryHubCubit';
import { HomeCubit } from '@/features/home/presentation/HomeCubit';
import { RemoteNotificationDataSource } from '@/features/notifications/data/RemoteNotificationDataSource';
import { NotificationsCubit } from '@/features/notifications/presentation/NotificationsCubit';
import { UnreadNotificationsCubit } from '@/features/notifications/presentation/UnreadNotificationsCubit';
import { RemoteOrderDataSource } from '@/features/orders/data/RemoteOrderDataSource';
import { ProductRepositoryImpl } from '@/features/products/data/ProductRepositoryImpl';
import { RemoteProductDataSource } from '@/features/products/data/RemoteProductDataSource';
import { GetProductUseCase } from '@/features/products/domain/GetProductUseCase';
import { GetProductsUseCase } from '@/features/products/domain/GetProductsUseCase';
import { ProductRepository } from '@/features/products/domain/ProductRepository';
import { ProductDetailCubit } from '@/features/products/presentation/ProductDetailCubit';
import { ProductsCubit } from '@/features/products/presentation/ProductsCubit';
import { ProfileCubit } from '@/features/profile/presentation/ProfileCubit';
import { ProviderRepositoryImpl } from '@/features/provider/data/ProviderRepositoryImpl';
import { RemoteProviderDataSource } from '@/features/provider/data/RemoteProviderDataSource';
import { ProviderRepository } from '@/features/provider/domain/ProviderRepository';
import { ProductFormCubit } from '@/features/provider/presentation/addEditProduct/ProductFormCubit';
import { ProviderDashboardCubit } from '@/features/provider/presentation/ProviderDashboardCubit';
import { ProviderProfileCubit } from '@/features/provider/presentation/ProviderProfileCubit';
import { RemoteReviewDataSource } from '@/features/reviews/data/RemoteReviewDataSource';
import { SearchHistoryDataSource } from '@/features/search/data/SearchHistoryDataSource';
import { SearchRepositoryImpl } from '@/features/search/data/SearchRepositoryImpl';
import { SearchRepository } from '@/features/search/domain/SearchRepository';
import { SearchCubit } from '@/features/search/presentation/SearchCubit';
import { RemoteShopDataSource } from '@/features/shops/data/RemoteShopDataSource';
import { ShopRepositoryImpl } from '@/features/shops/data/ShopRepositoryImpl';
import { GetShopUseCase } from '@/features/shops/domain/GetShopUseCase';
import { GetShopsUseCase } from '@/features/shops/domain/GetShopsUseCase';
import { ShopRepository } from '@/features/shops/domain/ShopRepository';
import { ShopDetailCubit } from '@/features/shops/presentation/ShopDetailCubit';
import { ShopsCubit } from '@/features/shops/presentation/ShopsCubit';
import { RemoteSubscriptionDataSource } from '@/features/subscription/data/RemoteSubscriptionDataSource';
import { RemoteTechnicianDataSource } from '@/features/technicians/data/RemoteTechnicianDataSource';
import { TechnicianRepositoryImpl } from '@/features/technicians/data/TechnicianRepositoryImpl';
import { GetTechnicianUseCase } from '@/features/technicians/domain/GetTechnicianUseCase';
import { GetTechniciansUseCase } from '@/features/technicians/domain/GetTechniciansUseCase';
import { TechnicianRepository } from '@/features/technicians/domain/TechnicianRepository';
import { TechnicianDetailCubit } from '@/features/technicians/presentation/TechnicianDetailCubit';
import { TechniciansCubit } from '@/features/technicians/presentation/TechniciansCubit';
import { GetCategoryProductsForCalculatorUseCase } from '@/features/tools/calculator/domain/GetCategoryProductsForCalculatorUseCase';
import { AiChatDataSource } from '@/features/tools/ai_chat/data/AiChatDataSource';
import { ChatCubit } from '@/features/tools/ai_chat/presentation/ChatCubit';
import { LocationService } from '@/core/location/LocationService';
import { UserCityPreferences } from '@/core/location/UserCityPreferences';
import { readSavedLanguage } from '@/core/locale/readSavedLanguage';
import { readAuthToken } from '@/core/utils/tokenStore';
import { lookupAppLocalizations } from '@/l10n/AppLocalizations';
import { ApiClient } from '@/core/network/ApiClient';
import type { PlatformServices } from '@/core/platform/types';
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
  // Making the module only keeps the platform reference; the preferences are opened by the awaited
  // call below, and the secure storage later still, on its first look-up.
  const module = new RegisterModule(platform);

  // The one store opened here answers every look-up.
  const preferences = await module.preferences();
  // Registered as a factory, yet the closure returns the captured store, so all look-ups share one
  // object and its in-memory values. Opening is asynchronous and look-ups are not, which is why it
  // has to be finished before this line.
  container.registerFactory(PreferencesStoreToken, () => preferences);
  // Lazy, but not for long: the look-up in the `ApiClient` arguments just below is the first one
  // and makes it during setup.
  container.registerLazySingleton(SecureStorageToken, () => module.secureStorage());
  // The arguments are evaluated right here, so both stores must already be registered. If the
  // constructor throws, the returned promise rejects with the two stores registered and no feature
  // after them.
  container.registerSingleton(
    ApiClient,
    new ApiClient(container.get(SecureStorageToken), container.get(PreferencesStoreToken)),
  );

  // Runs synchronously after the last await, so once the returned promise resolves every feature
  // can be looked up. No feature object is made by this call.
  registerFeatures(container, platform);
}

/**
 * The registrations of the features, in this fixed order: data sources,
 * repositories under their interfaces, use cases and state holders. Each
 * area's block is a function named after it; an area not built yet has its
 * place marked where its registrations go (the order is checked by the
 * container's test).
 */
export function registerFeatures(container: Container, platform: PlatformServices): void {
  // The calls below fix the order of the container's list, which the test compares row by row;
  // moving a block means moving its rows there too. Resolution itself does not hang on this order,
  // because dependencies are looked up inside the closures, after all blocks have run. What
  // matters is that every block has run before the first look-up of a feature.
  registerAccounts(container);
  registerCompaniesAndShopsData(container);
  registerProductsData(container);
  registerNotificationsData(container);
  registerTechniciansOfficesAndContractorsData(container);
  registerReviews(container);
  registerProfileEditingUseCase(container);
  registerSearchData(container);
  registerCalculator(container);
  registerAssistantData(container);
  registerSubscriptions(container);
  registerHomeData(container);
  registerOrders(container);
  registerFavorites(container);
  registerSessionState(container);
  registerHomeAndCategoryHubState(container);
  registerCompaniesShopsAndProductsPages(container);
  registerNotificationsState(container);
  registerTechniciansOfficesAndContractorsPages(container);
  registerAssistantState(container);
  // The one block that also needs the platform object, since location is taken straight from it
  // and has no token of its own in the container.
  registerCityServices(container, platform);
  registerSearchState(container);
  registerProfileEditingState(container);
  registerProviderWorkspace(container);
  registerProductForm(container);
}

// Look-ups the factories share; each runs when a registration is first built.
const client = (container: Container) => container.get(ApiClient);
/**
 * Gives the one opened store, whatever the moment of the call, so values written through one
 * holder are visible to the others that read through it.
 */
const prefs = (container: Container) => container.get(PreferencesStoreToken);
/**
 * The token is the domain type, and the answer is an `AuthRepositoryImpl`. The token has to exist
 * at run time, so it cannot be a plain TypeScript interface, which is erased on compiling. Callers
 * depend on the domain type alone, and another implementation can be put in at the single
 * registration below.
 */
const authRepository = (container: Container) => container.get(AuthRepository);
/**
 * Shared by the detail cubits of companies, shops, technicians, engineering offices and
 * contractors. They talk to the review data source directly, with no repository or use case in
 * between.
 */
const reviews = (container: Container) => container.get(RemoteReviewDataSource);
/** The texts in the language saved at the time of the call. */
const savedLanguageTexts = (container: Container) =>
  lookupAppLocalizations(readSavedLanguage(prefs(container)));

/**
 * One chain for all account work: the first use case looked up makes the repository, which makes
 * the remote source over the `ApiClient` from setup. The use cases looked up afterwards reuse that
 * repository.
 */
function registerAccounts(container: Container): void {
  container.registerLazySingleton(
    RemoteAuthDataSource,
    () => new RemoteAuthDataSource(client(container)),
  );
  // Besides the remote source, this repository receives both stores, the encrypted one and the
  // preferences. They are the same objects that `ApiClient` was given, so both sides work on the
  // same stored values.
  container.registerLazySingleton(
    AuthRepository,
    () =>
      new AuthRepositoryImpl(
        container.get(RemoteAuthDataSource),
        container.get(SecureStorageToken),
        prefs(container),
      ),
  );
  // The use cases hold nothing but the shared repository here, so one instance of each is enough.
  // The test counts on that sharing: a spy on the repository sees the call made through any of
  // them.
  container.registerLazySingleton(LoginUseCase, () => new LoginUseCase(authRepository(container)));
  container.registerLazySingleton(
    RegisterUseCase,
    () => new RegisterUseCase(authRepository(container)),
  );
  container.registerLazySingleton(
    LogoutUseCase,
    () => new LogoutUseCase(authRepository(container)),
  );
  container.registerLazySingleton(
    DeleteAccountUseCase,
    () => new DeleteAccountUseCase(authRepository(container)),
  );
  container.registerLazySingleton(GetMeUseCase, () => new GetMeUseCase(authRepository(container)));
}

/**
 * Two chains of the same shape, companies and shops. Within each, the two use cases share one
 * repository and the repository holds one remote source.
 */
function registerCompaniesAndShopsData(container: Container): void {
  container.registerLazySingleton(
    RemoteCompanyDataSource,
    () => new RemoteCompanyDataSource(client(container)),
  );
  // The client reaches the repository twice, once inside the remote source and once directly. Both
  // are the same `ApiClient`, because it was registered as a finished instance.
  container.registerLazySingleton(
    CompanyRepository,
    () => new CompanyRepositoryImpl(container.get(RemoteCompanyDataSource), client(container)),
  );
  container.registerLazySingleton(
    GetCompaniesUseCase,
    () => new GetCompaniesUseCase(container.get(CompanyRepository)),
  );
  container.registerLazySingleton(
    GetCompanyUseCase,
    () => new GetCompanyUseCase(container.get(CompanyRepository)),
  );
  // Lazy and shared beyond this area: the search repository takes this source directly, so shop
  // pages and search go through the same object.
  container.registerLazySingleton(
    RemoteShopDataSource,
    () => new RemoteShopDataSource(client(container)),
  );
  container.registerLazySingleton(
    ShopRepository,
    () => new ShopRepositoryImpl(container.get(RemoteShopDataSource), client(container)),
  );
  container.registerLazySingleton(
    GetShopsUseCase,
    () => new GetShopsUseCase(container.get(ShopRepository)),
  );
  container.registerLazySingleton(
    GetShopUseCase,
    () => new GetShopUseCase(container.get(ShopRepository)),
  );
}

/**
 * The list use case registered here also feeds the calculator, and the product source also feeds
 * search. A change to either therefore reaches further than the product pages.
 */
function registerProductsData(container: Container): void {
  container.registerLazySingleton(
    RemoteProductDataSource,
    () => new RemoteProductDataSource(client(container)),
  );
  container.registerLazySingleton(
    ProductRepository,
    () => new ProductRepositoryImpl(container.get(RemoteProductDataSource), client(container)),
  );
  container.registerLazySingleton(
    GetProductsUseCase,
    () => new GetProductsUseCase(container.get(ProductRepository)),
  );
  container.registerLazySingleton(
    GetProductUseCase,
    () => new GetProductUseCase(container.get(ProductRepository)),
  );
}

/**
 * Registers the source alone. The two notification state holders come in a later block, as the
 * fixed order keeps them apart from the data, and both take this same instance.
 */
function registerNotificationsData(container: Container): void {
  container.registerLazySingleton(
    RemoteNotificationDataSource,
    () => new RemoteNotificationDataSource(client(container)),
  );
}

/**
 * Three parallel chains, for technicians, engineering offices and contractors. Each goes from
 * remote source to repository to a list use case and a single-item use case, and the chains do not
 * look each other up. All three sources are also handed to the search repository.
 */
function registerTechniciansOfficesAndContractorsData(container: Container): void {
  container.registerLazySingleton(
    RemoteTechnicianDataSource,
    () => new RemoteTechnicianDataSource(client(container)),
  );
  container.registerLazySingleton(
    TechnicianRepository,
    () =>
      new TechnicianRepositoryImpl(container.get(RemoteTechnicianDataSource), client(container)),
  );
  container.registerLazySingleton(
    GetTechniciansUseCase,
    () => new GetTechniciansUseCase(container.get(TechnicianRepository)),
  );
  container.registerLazySingleton(
    GetTechnicianUseCase,
    () => new GetTechnicianUseCase(container.get(TechnicianRepository)),
  );
  container.registerLazySingleton(
    RemoteEngineeringOfficeDataSource,
    () => new RemoteEngineeringOfficeDataSource(client(container)),
  );
  // The domain type is the token and the implementation is built behind it, so the two use cases
  // below would not change if another implementation were registered.
  container.registerLazySingleton(
    EngineeringOfficeRepository,
    () =>
      new EngineeringOfficeRepositoryImpl(
        container.get(RemoteEngineeringOfficeDataSource),
        client(container),
      ),
  );
  container.registerLazySingleton(
    GetEngineeringOfficesUseCase,
    () => new GetEngineeringOfficesUseCase(container.get(EngineeringOfficeRepository)),
  );
  container.registerLazySingleton(
    GetEngineeringOfficeUseCase,
    () => new GetEngineeringOfficeUseCase(container.get(EngineeringOfficeRepository)),
  );
  container.registerLazySingleton(
    RemoteContractorDataSource,
    () => new RemoteContractorDataSource(client(container)),
  );
  container.registerLazySingleton(
    ContractorRepository,
    () =>
      new ContractorRepositoryImpl(container.get(RemoteContractorDataSource), client(container)),
  );
  container.registerLazySingleton(
    GetContractorsUseCase,
    () => new GetContractorsUseCase(container.get(ContractorRepository)),
  );
  container.registerLazySingleton(
    GetContractorUseCase,
    () => new GetContractorUseCase(container.get(ContractorRepository)),
  );
}

/**
 * No repository wraps this source; detail cubits get it through the `reviews` helper. As a lazy
 * singleton it is made with the first such cubit and then reused by later ones.
 */
function registerReviews(container: Container): void {
  container.registerLazySingleton(
    RemoteReviewDataSource,
    () => new RemoteReviewDataSource(client(container)),
  );
}

/**
 * Uses the same repository instance as login and logout, so an edited profile goes through the
 * object that handles the session. It has a block of its own because its row comes after the
 * reviews, not beside the other account use cases.
 */
function registerProfileEditingUseCase(container: Container): void {
  container.registerLazySingleton(
    UpdateProfileUseCase,
    () => new UpdateProfileUseCase(authRepository(container)),
  );
}

function registerSearchData(container: Container): void {
  // Works on the preferences store instead of the HTTP client, so the history source needs no
  // network object to be made.
  container.registerLazySingleton(
    SearchHistoryDataSource,
    () => new SearchHistoryDataSource(prefs(container)),
  );
  // Takes the areas' remote sources rather than their repositories. The first look-up makes
  // whichever of the six are not made yet, and later look-ups from the areas find them ready. The
  // arguments are positional, and TypeScript compares classes by structure, so swapping two
  // sources of the same shape might compile without a complaint; keep the order in step with the
  // constructor.
  container.registerLazySingleton(
    SearchRepository,
    () =>
      new SearchRepositoryImpl(
        container.get(RemoteCompanyDataSource),
        container.get(RemoteTechnicianDataSource),
        container.get(RemoteContractorDataSource),
        container.get(RemoteShopDataSource),
        container.get(RemoteEngineeringOfficeDataSource),
        container.get(RemoteProductDataSource),
        container.get(SearchHistoryDataSource),
        client(container),
      ),
  );
}

/**
 * Builds on the product list use case instead of a repository of its own, so calculator and
 * product pages load products by the same path.
 */
function registerCalculator(container: Container): void {
  container.registerLazySingleton(
    GetCategoryProductsForCalculatorUseCase,
    () => new GetCategoryProductsForCalculatorUseCase(container.get(GetProductsUseCase)),
  );
}

/**
 * Data only; the chat state that uses it is registered later as a factory. Several chat cubits
 * would therefore share this one source.
 */
function registerAssistantData(container: Container): void {
  container.registerLazySingleton(AiChatDataSource, () => new AiChatDataSource(client(container)));
}

function registerSubscriptions(container: Container): void {
  container.registerLazySingleton(
    RemoteSubscriptionDataSource,
    () => new RemoteSubscriptionDataSource(client(container)),
  );
}

/**
 * Same shape as the company chain. Both use cases are consumed by `HomeCubit`, and since they are
 * lazy, a new home page reuses them along with the repository below.
 */
function registerHomeData(container: Container): void {
  container.registerLazySingleton(
    RemoteHomeDataSource,
    () => new RemoteHomeDataSource(client(container)),
  );
  container.registerLazySingleton(
    HomeRepository,
    () => new HomeRepositoryImpl(container.get(RemoteHomeDataSource), client(container)),
  );
  container.registerLazySingleton(
    GetFeaturedUseCase,
    () => new GetFeaturedUseCase(container.get(HomeRepository)),
  );
  container.registerLazySingleton(
    GetCategoriesUseCase,
    () => new GetCategoriesUseCase(container.get(HomeRepository)),
  );
}

function registerOrders(container: Container): void {
  container.registerLazySingleton(
    RemoteOrderDataSource,
    () => new RemoteOrderDataSource(client(container)),
  );
}

function registerFavorites(container: Container): void {
  container.registerLazySingleton(
    RemoteFavoriteDataSource,
    () => new RemoteFavoriteDataSource(client(container)),
  );
}

/** Accounts: the session state. */
function registerSessionState(container: Container): void {
  // Lazy, so the whole app sees one session state; as a factory, each caller would hold its own,
  // and a login through one would not show in another. The five use cases resolve to a single
  // repository. Profile updates are not among them: that use case goes to `ProfileCubit`.
  container.registerLazySingleton(
    AuthCubit,
    () =>
      new AuthCubit(
        container.get(LoginUseCase),
        container.get(RegisterUseCase),
        container.get(LogoutUseCase),
        container.get(DeleteAccountUseCase),
        container.get(GetMeUseCase),
        prefs(container),
      ),
  );
}

/**
 * Both holders are factories, so a page opened again starts from a new state object. What lies
 * beneath them is shared, so making one costs little more than the cubit itself.
 */
function registerHomeAndCategoryHubState(container: Container): void {
  container.registerFactory(
    HomeCubit,
    () => new HomeCubit(container.get(GetFeaturedUseCase), container.get(GetCategoriesUseCase)),
  );
  // The hub draws on four list use cases, the very instances that the list pages of those areas
  // use. Engineering offices and products are not passed to it.
  container.registerFactory(
    CategoryHubCubit,
    () =>
      new CategoryHubCubit(
        container.get(GetCompaniesUseCase),
        container.get(GetTechniciansUseCase),
        container.get(GetContractorsUseCase),
        container.get(GetShopsUseCase),
      ),
  );
}

/** Companies, shops and products: lists and detail pages. */
function registerCompaniesShopsAndProductsPages(container: Container): void {
  container.registerFactory(
    CompaniesCubit,
    () => new CompaniesCubit(container.get(GetCompaniesUseCase)),
  );
  // Detail cubits for companies and shops get the review source as a second dependency, while the
  // list cubits take their use case alone.
  container.registerFactory(
    CompanyDetailCubit,
    () => new CompanyDetailCubit(container.get(GetCompanyUseCase), reviews(container)),
  );
  container.registerFactory(ShopsCubit, () => new ShopsCubit(container.get(GetShopsUseCase)));
  container.registerFactory(
    ShopDetailCubit,
    () => new ShopDetailCubit(container.get(GetShopUseCase), reviews(container)),
  );
  container.registerFactory(
    ProductsCubit,
    () => new ProductsCubit(container.get(GetProductsUseCase)),
  );
  // Unlike the company and shop detail cubits, this one is given no review source.
  container.registerFactory(
    ProductDetailCubit,
    () => new ProductDetailCubit(container.get(GetProductUseCase)),
  );
}

/** Notifications: the page's list, and the app-wide unread count. */
function registerNotificationsState(container: Container): void {
  // Kept as a function so that the look-up waits until a cubit is made. Calling `container.get`
  // right here would make the data source during registration.
  const notifications = () => container.get(RemoteNotificationDataSource);
  // New for each page, while the unread count below is shared. The two are separate state objects
  // over one data source, so a change in one does not by itself alter the other.
  container.registerFactory(NotificationsCubit, () => new NotificationsCubit(notifications()));
  // The second argument is a function, not a token: the token is read whenever the cubit calls it.
  // This matters because the cubit is shared and may be made before login; a value read at
  // construction would then be outdated. Both stores are looked up inside that call.
  container.registerLazySingleton(
    UnreadNotificationsCubit,
    () =>
      new UnreadNotificationsCubit(notifications(), () =>
        readAuthToken(prefs(container), container.get(SecureStorageToken)),
      ),
  );
}

/** Technicians, engineering offices and contractors: lists and profiles. */
function registerTechniciansOfficesAndContractorsPages(container: Container): void {
  container.registerFactory(
    TechniciansCubit,
    () => new TechniciansCubit(container.get(GetTechniciansUseCase)),
  );
  // The three detail cubits of this block pair their own single-item use case with the shared
  // review source, so reviews for technicians, offices and contractors pass through one object.
  container.registerFactory(
    TechnicianDetailCubit,
    () => new TechnicianDetailCubit(container.get(GetTechnicianUseCase), reviews(container)),
  );
  container.registerFactory(
    EngineeringOfficesCubit,
    () => new EngineeringOfficesCubit(container.get(GetEngineeringOfficesUseCase)),
  );
  container.registerFactory(
    EngineeringOfficeDetailCubit,
    () =>
      new EngineeringOfficeDetailCubit(
        container.get(GetEngineeringOfficeUseCase),
        reviews(container),
      ),
  );
  container.registerFactory(
    ContractorsCubit,
    () => new ContractorsCubit(container.get(GetContractorsUseCase)),
  );
  container.registerFactory(
    ContractorDetailCubit,
    () => new ContractorDetailCubit(container.get(GetContractorUseCase), reviews(container)),
  );
}

function registerAssistantState(container: Container): void {
  // The failure text is passed as a function, so the saved language is read when the message is
  // needed. If the language changes while a chat is open, the next message follows it; a string
  // taken here would keep the old language.
  container.registerFactory(
    ChatCubit,
    () =>
      new ChatCubit(
        container.get(AiChatDataSource),
        () => savedLanguageTexts(container).assistantSendFailed,
      ),
  );
}

/** Search: city detection and the preferred city. */
function registerCityServices(container: Container, platform: PlatformServices): void {
  // Reads `platform.location` only when the service is first looked up, so setup does not touch
  // location at all. The test relies on this by expecting the service to be unmade after setup.
  container.registerLazySingleton(LocationService, () => new LocationService(platform.location));
  // Sits on the shared preferences store, so a city saved through it can be read from any other
  // holder of that store.
  container.registerLazySingleton(
    UserCityPreferences,
    () => new UserCityPreferences(prefs(container)),
  );
}

function registerSearchState(container: Container): void {
  // A new search page gets its own cubit but the shared repository, location service and city
  // preference. If nothing has asked for it earlier, looking up this cubit is what makes
  // `LocationService`; just making it the first time also builds the search repository with its
  // six remote sources.
  container.registerFactory(
    SearchCubit,
    () =>
      new SearchCubit(
        container.get(SearchRepository),
        container.get(LocationService),
        container.get(UserCityPreferences),
      ),
  );
}

function registerProfileEditingState(container: Container): void {
  // The use case ends in the account repository, not in a profile repository of its own. The
  // save-failure text is again a function, read in the language saved at the time of the failure.
  container.registerFactory(
    ProfileCubit,
    () =>
      new ProfileCubit(
        container.get(UpdateProfileUseCase),
        () => savedLanguageTexts(container).editProfileSaveFailed,
      ),
  );
}

/** Provider workspace: data, the provider's view and its profile form. */
function registerProviderWorkspace(container: Container): void {
  // Shared by the two cubits below so that both show the same text. It holds no string, so each
  // call reads the saved language again.
  const unexpectedErrorMessage = () => savedLanguageTexts(container).errorUnexpected;
  container.registerLazySingleton(
    RemoteProviderDataSource,
    () => new RemoteProviderDataSource(client(container)),
  );
  // Takes the remote source alone, whereas the company, shop, product and home repositories also
  // receive the client directly. Dashboard, profile form and product form all share this one
  // instance.
  container.registerLazySingleton(
    ProviderRepository,
    () => new ProviderRepositoryImpl(container.get(RemoteProviderDataSource)),
  );
  // A factory over a lazy repository: each dashboard starts with its own state, while data calls
  // go through the object that the provider's profile form uses too.
  container.registerFactory(
    ProviderDashboardCubit,
    () => new ProviderDashboardCubit(container.get(ProviderRepository), unexpectedErrorMessage),
  );
  container.registerFactory(
    ProviderProfileCubit,
    () => new ProviderProfileCubit(container.get(ProviderRepository), unexpectedErrorMessage),
  );
}

/** Provider workspace: the product form. */
function registerProductForm(container: Container): void {
  // Hands over a function that returns the whole set of texts, not one message as for the other
  // cubits, so the form can pick among several. Each call looks the texts up again, so the form
  // should call it when a text is needed and not keep the result if it is to follow a language
  // change.
  container.registerFactory(
    ProductFormCubit,
    () =>
      new ProductFormCubit(container.get(ProviderRepository), () => savedLanguageTexts(container)),
  );
}
