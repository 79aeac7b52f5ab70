/*
 * Puts the provider calls of the remote data source behind the domain's `Result` type. Each method
 * wraps one remote call in `guard`, which turns HTTP client errors into failures and lets other
 * errors out. Profile writes answer with a model that is converted by `toEntity()` inside the
 * guarded call; the remaining calls pass the remote value on as it is. The class keeps no state
 * besides the data source, so calls are independent of each other.
 */
import { isAxiosError } from 'axios';

import { mapClientError } from '@/core/errors/mapClientError';
import { type Result, failed, success } from '@/core/errors/Result';
import type { PagedList } from '@/core/models/PagedList';
import { ApiEndpoints } from '@/core/network/ApiEndpoints';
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
import type { PortfolioUploadResult } from '@/features/provider/domain/PortfolioUploadResult';
import { ProviderRepository } from '@/features/provider/domain/ProviderRepository';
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
} from '@/features/provider/domain/providerInputs';
import type { RemoteProviderDataSource } from './RemoteProviderDataSource';

/**
 * Runs a request: its value, or the failure of an HTTP client error. Any
 * other error (an answer that cannot be read) reaches the caller unchanged.
 */
async function guard<T>(call: () => Promise<T>): Promise<Result<T>> {
  // The `await` has to stay inside the `try`: a rejected promise returned without it would skip
  // the `catch`, and HTTP errors would reach callers as rejections. A synchronous throw in `call`
  // is caught as well.
  try {
    return success(await call());
  } catch (error) {
    // Errors wrapped in `ApiClientError` must pass this check too; the tests expect the failure
    // attached to one to come back unchanged.
    if (isAxiosError(error)) return failed(mapClientError(error));
    // Callers therefore have two error paths: a failed `Result`, and a rejected promise. A body of
    // the wrong shape, for example, rejects with `FormatException`.
    throw error;
  }
}

/**
 * To add a call, keep the whole chain inside `guard`, conversion included; work done outside it
 * would not have its HTTP errors mapped.
 */
export class ProviderRepositoryImpl extends ProviderRepository {
  constructor(private readonly remote: RemoteProviderDataSource) {
    super();
  }

  getMe(): Promise<Result<UserEntity>> {
    return guard(() => this.remote.getMe());
  }

  /**
   * The inner parentheses matter: `toEntity()` belongs to the resolved model, not to the promise.
   * The create and update methods of the other profile kinds follow the same pattern.
   */
  createCompany(input: CompanyCreateInput): Promise<Result<CompanyEntity>> {
    return guard(async () => (await this.remote.createCompany(input)).toEntity());
  }

  /**
   * The input may be partial. With `{ city: 'حلب' }` just the city is sent, while the returned
   * entity is built from the server's answer and not from the input.
   */
  updateCompany(id: string, input: CompanyUpdateInput): Promise<Result<CompanyEntity>> {
    return guard(async () => (await this.remote.updateCompany(id, input)).toEntity());
  }

  createShop(input: ShopCreateInput): Promise<Result<ShopEntity>> {
    return guard(async () => (await this.remote.createShop(input)).toEntity());
  }

  updateShop(id: string, input: ShopUpdateInput): Promise<Result<ShopEntity>> {
    return guard(async () => (await this.remote.updateShop(id, input)).toEntity());
  }

  createTechnician(input: TechnicianCreateInput): Promise<Result<TechnicianEntity>> {
    return guard(async () => (await this.remote.createTechnician(input)).toEntity());
  }

  updateTechnician(id: string, input: TechnicianUpdateInput): Promise<Result<TechnicianEntity>> {
    return guard(async () => (await this.remote.updateTechnician(id, input)).toEntity());
  }

  /**
   * `specializations` plays the part here that `categories` plays for companies and shops.
   */
  createEngineeringOffice(
    input: EngineeringOfficeCreateInput,
  ): Promise<Result<EngineeringOfficeEntity>> {
    return guard(async () => (await this.remote.createEngineeringOffice(input)).toEntity());
  }

  updateEngineeringOffice(
    id: string,
    input: EngineeringOfficeUpdateInput,
  ): Promise<Result<EngineeringOfficeEntity>> {
    return guard(async () => (await this.remote.updateEngineeringOffice(id, input)).toEntity());
  }

  createContractor(input: ContractorCreateInput): Promise<Result<ContractorEntity>> {
    return guard(async () => (await this.remote.createContractor(input)).toEntity());
  }

  updateContractor(id: string, input: ContractorUpdateInput): Promise<Result<ContractorEntity>> {
    return guard(async () => (await this.remote.updateContractor(id, input)).toEntity());
  }

  /**
   * The four portfolio uploads share one remote method and differ in the endpoint alone, so `id`
   * must be the id of a profile of that same kind.
   */
  uploadCompanyPortfolio(
    id: string,
    file: LocalImageFile,
    options?: UploadOptions,
  ): Promise<Result<PortfolioUploadResult>> {
    return guard(() =>
      this.remote.uploadPortfolio(ApiEndpoints.companyPortfolio(id), file, options),
    );
  }

  uploadTechnicianPortfolio(
    id: string,
    file: LocalImageFile,
    options?: UploadOptions,
  ): Promise<Result<PortfolioUploadResult>> {
    return guard(() =>
      this.remote.uploadPortfolio(ApiEndpoints.technicianPortfolio(id), file, options),
    );
  }

  uploadEngineeringOfficePortfolio(
    id: string,
    file: LocalImageFile,
    options?: UploadOptions,
  ): Promise<Result<PortfolioUploadResult>> {
    return guard(() =>
      this.remote.uploadPortfolio(ApiEndpoints.engineeringOfficePortfolio(id), file, options),
    );
  }

  uploadContractorPortfolio(
    id: string,
    file: LocalImageFile,
    options?: UploadOptions,
  ): Promise<Result<PortfolioUploadResult>> {
    return guard(() =>
      this.remote.uploadPortfolio(ApiEndpoints.contractorPortfolio(id), file, options),
    );
  }

  /**
   * The page comes back whole, its `lastPage` included, so the caller can tell whether to ask for
   * another.
   */
  getProducts(query: ProviderProductsQuery): Promise<Result<PagedList<ProductEntity>>> {
    return guard(() => this.remote.getProducts(query));
  }

  createProduct(
    input: ProductCreateInput,
    options?: UploadOptions,
  ): Promise<Result<ProductEntity>> {
    return guard(() => this.remote.createProduct(input, options));
  }

  /**
   * Leaving `image` out of the input sends no file, which is how an edit keeps the present
   * picture.
   */
  updateProduct(
    id: string,
    input: ProductUpdateInput,
    options?: UploadOptions,
  ): Promise<Result<ProductEntity>> {
    return guard(() => this.remote.updateProduct(id, input, options));
  }

  /**
   * A success carries no useful value; look at `ok` to learn whether the deletion went through.
   */
  deleteProduct(id: string): Promise<Result<void>> {
    return guard(() => this.remote.deleteProduct(id));
  }

  /**
   * The two arguments belong together, since an id identifies a profile just within its type. No
   * reviews is a success with an empty list, not a failure.
   */
  getReviews(targetId: string, targetType: ReviewTargetType): Promise<Result<ReviewEntity[]>> {
    return guard(() => this.remote.getReviews(targetId, targetType));
  }
}
