import type { Result } from '@/core/errors/Result';
import type { PagedList } from '@/core/models/PagedList';
import type { LocalImageFile } from '@/core/network/LocalImageFile';
import type { UserEntity } from '@/features/auth/domain/UserEntity';
import type { CompanyEntity } from '@/features/companies/domain/CompanyEntity';
import type { ContractorEntity } from '@/features/contractors/domain/ContractorEntity';
import type { EngineeringOfficeEntity } from '@/features/engineering_offices/domain/EngineeringOfficeEntity';
import type { ProductEntity } from '@/features/products/domain/ProductEntity';
import type { ReviewEntity } from '@/features/reviews/domain/ReviewEntity';
import type { ReviewTargetType } from '@/features/reviews/domain/ReviewTargetType';
import type { ShopEntity } from '@/features/shops/domain/ShopEntity';
import type { TechnicianEntity } from '@/features/technicians/domain/TechnicianEntity';
import type { PortfolioUploadResult } from './PortfolioUploadResult';
import type {
  CompanyCreateInput,
  CompanyUpdateInput,
  ContractorCreateInput,
  ContractorUpdateInput,
  EngineeringOfficeCreateInput,
  EngineeringOfficeUpdateInput,
  ProductCreateInput,
  ProductUpdateInput,
  ProviderProductsQuery,
  ShopCreateInput,
  ShopUpdateInput,
  TechnicianCreateInput,
  TechnicianUpdateInput,
  UploadOptions,
} from './providerInputs';

/**
 * The provider workspace's one way to the server: the signed-in user, the
 * provider's own profile, portfolio, products and reviews. Every operation
 * answers a failure or its value; an answer that cannot be read is not a
 * failure and reaches the caller as an error.
 */
export abstract class ProviderRepository {
  abstract getMe(): Promise<Result<UserEntity>>;

  abstract createCompany(input: CompanyCreateInput): Promise<Result<CompanyEntity>>;
  abstract updateCompany(id: string, input: CompanyUpdateInput): Promise<Result<CompanyEntity>>;
  abstract createShop(input: ShopCreateInput): Promise<Result<ShopEntity>>;
  abstract updateShop(id: string, input: ShopUpdateInput): Promise<Result<ShopEntity>>;
  abstract createTechnician(input: TechnicianCreateInput): Promise<Result<TechnicianEntity>>;
  abstract updateTechnician(
    id: string,
    input: TechnicianUpdateInput,
  ): Promise<Result<TechnicianEntity>>;
  abstract createEngineeringOffice(
    input: EngineeringOfficeCreateInput,
  ): Promise<Result<EngineeringOfficeEntity>>;
  abstract updateEngineeringOffice(
    id: string,
    input: EngineeringOfficeUpdateInput,
  ): Promise<Result<EngineeringOfficeEntity>>;
  abstract createContractor(input: ContractorCreateInput): Promise<Result<ContractorEntity>>;
  abstract updateContractor(
    id: string,
    input: ContractorUpdateInput,
  ): Promise<Result<ContractorEntity>>;

  /** One picture added to the portfolio of the profile with that id. */
  abstract uploadCompanyPortfolio(
    id: string,
    file: LocalImageFile,
    options?: UploadOptions,
  ): Promise<Result<PortfolioUploadResult>>;
  abstract uploadTechnicianPortfolio(
    id: string,
    file: LocalImageFile,
    options?: UploadOptions,
  ): Promise<Result<PortfolioUploadResult>>;
  abstract uploadEngineeringOfficePortfolio(
    id: string,
    file: LocalImageFile,
    options?: UploadOptions,
  ): Promise<Result<PortfolioUploadResult>>;
  abstract uploadContractorPortfolio(
    id: string,
    file: LocalImageFile,
    options?: UploadOptions,
  ): Promise<Result<PortfolioUploadResult>>;

  /** One page (of `PROVIDER_PRODUCTS_PAGE_SIZE`) of the products of a shop, a company or both. */
  abstract getProducts(query: ProviderProductsQuery): Promise<Result<PagedList<ProductEntity>>>;
  abstract createProduct(
    input: ProductCreateInput,
    options?: UploadOptions,
  ): Promise<Result<ProductEntity>>;
  abstract updateProduct(
    id: string,
    input: ProductUpdateInput,
    options?: UploadOptions,
  ): Promise<Result<ProductEntity>>;
  abstract deleteProduct(id: string): Promise<Result<void>>;

  /** The latest reviews (at most 50) of the provider's profile, in the server's order. */
  abstract getReviews(
    targetId: string,
    targetType: ReviewTargetType,
  ): Promise<Result<ReviewEntity[]>>;
}
