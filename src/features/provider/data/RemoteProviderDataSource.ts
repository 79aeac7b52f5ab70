import type { PagedList } from '@/core/models/PagedList';
import type { ApiClient, QueryValue } from '@/core/network/ApiClient';
import { ApiEndpoints } from '@/core/network/ApiEndpoints';
import { FormatException, asJsonMap, kindName } from '@/core/network/jsonReaders';
import { JsonObjectReader } from '@/core/network/JsonObjectReader';
import { MultipartForm } from '@/core/network/MultipartForm';
import { roundHalfAwayFromZero } from '@/core/utils/decimalRounding';
import { UserModel } from '@/features/auth/data/UserModel';
import { type LocalImageFile, multipartFileOf } from '@/core/network/LocalImageFile';
import { CompanyModel } from '@/features/companies/data/CompanyModel';
import { ContractorModel } from '@/features/contractors/data/ContractorModel';
import { EngineeringOfficeModel } from '@/features/engineering_offices/data/EngineeringOfficeModel';
import { ProductModel } from '@/features/products/data/ProductModel';
import { readProductPage } from '@/features/products/data/RemoteProductDataSource';
import type { ProductEntity } from '@/features/products/domain/ProductEntity';
import { ReviewModel } from '@/features/reviews/data/ReviewModel';
import type { ReviewEntity } from '@/features/reviews/domain/ReviewEntity';
import type { ReviewTargetType } from '@/features/reviews/domain/ReviewTargetType';
import { ShopModel } from '@/features/shops/data/ShopModel';
import { TechnicianModel } from '@/features/technicians/data/TechnicianModel';
import { PortfolioUploadResult } from '@/features/provider/domain/PortfolioUploadResult';
import type {
  BilingualInput,
  CompanyCreateInput,
  CompanyUpdateInput,
  ContractorCreateInput,
  ContractorUpdateInput,
  EngineeringOfficeCreateInput,
  EngineeringOfficeUpdateInput,
  ProductCreateInput,
  ProductInput,
  ProductUpdateInput,
  ProviderProductsQuery,
  ShopCreateInput,
  ShopUpdateInput,
  TechnicianCreateInput,
  TechnicianUpdateInput,
  UploadOptions,
} from '@/features/provider/domain/providerInputs';

/** The products asked for per page of the provider's own list. */
export const PROVIDER_PRODUCTS_PAGE_SIZE = 100;

/** The reviews asked for at most. */
export const PROVIDER_REVIEWS_LIMIT = 50;

/** A value of the field map: a text, a number, a list of texts, a picture or nothing. */
export type FieldValue = string | number | readonly string[] | LocalImageFile | null | undefined;

/** Form keys with their values, in the order they are written. */
export type FieldMap = readonly (readonly [string, FieldValue])[];

/** The "[ar]" and "[en]" fields of a bilingual text; a missing language gives none. */
function bilingual(key: string, text: BilingualInput | undefined): [string, FieldValue][] {
  return [
    [`${key}[ar]`, text?.ar],
    [`${key}[en]`, text?.en],
  ];
}

/**
 * The multipart form of a field map, in its order (the form sends every text
 * before the files). A list goes as one field per item, "key[0]", "key[1]"…;
 * an empty list sends nothing on a create and, on an update, the key with an
 * empty value, which clears the list on the server. Absent values send nothing.
 */
export function buildFormData(fields: FieldMap, options: { update: boolean }): MultipartForm {
  const form = new MultipartForm();
  for (const [key, value] of fields) {
    if (value === null || value === undefined) continue;
    if (Array.isArray(value)) {
      const items = value as readonly string[];
      if (items.length === 0 && options.update) form.addField(key, '');
      items.forEach((item, index) => form.addField(`${key}[${index}]`, item));
    } else if (typeof value === 'object') {
      form.addFile(key, multipartFileOf(value as LocalImageFile));
    } else {
      form.addField(key, String(value));
    }
  }
  return form;
}

const companyFields = (input: CompanyUpdateInput): FieldMap => [
  ...bilingual('name', input.name),
  ['categories', input.categories],
  ['city', input.city],
  ['phone', input.phone],
  ['whatsapp', input.whatsapp],
  ...bilingual('description', input.description),
  ['portfolio', input.portfolio],
  ['logo', input.logo],
  ['cover', input.cover],
];

const shopFields = (input: ShopUpdateInput): FieldMap => [
  ...bilingual('name', input.name),
  ['categories', input.categories],
  ['city', input.city],
  ['phone', input.phone],
  ...bilingual('description', input.description),
  ['logo', input.logo],
];

const technicianFields = (input: TechnicianUpdateInput): FieldMap => [
  ['name', input.name],
  ['specializations', input.specializations],
  ['experience_years', input.experienceYears],
  ...bilingual('bio', input.bio),
  ['city', input.city],
  ['phone', input.phone],
  ['portfolio', input.portfolio],
  ['photo', input.photo],
];

/**
 * Offices and contractors: the same fields, each naming its person in its own
 * way (an office its lead engineer, a contractor its contact person).
 */
function officeFields(
  input: Omit<EngineeringOfficeUpdateInput, 'engineerName' | 'specializations'> & {
    readonly specializations?: readonly string[];
  },
  person: readonly [key: string, value: string | null | undefined],
): FieldMap {
  return [
    ...bilingual('name', input.name),
    ['specializations', input.specializations],
    ['city', input.city],
    ['phone', input.phone],
    ['whatsapp', input.whatsapp],
    ...bilingual('description', input.description),
    person,
    ['license_number', input.licenseNumber],
    ['portfolio', input.portfolio],
    ['logo', input.logo],
    ['cover', input.cover],
  ];
}

const engineeringOfficeFields = (input: EngineeringOfficeUpdateInput): FieldMap =>
  officeFields(input, ['engineer_name', input.engineerName]);

const contractorFields = (input: ContractorUpdateInput): FieldMap =>
  officeFields(input, ['contact_name', input.contactName]);

/** A price as a decimal with at least one digit after the point: 25 goes as "25.0". */
export function priceText(price: number): string {
  return Number.isInteger(price) ? price.toFixed(1) : String(price);
}

function productFields(
  input: ProductInput,
  discount: number | null | undefined,
  options: { update: boolean },
): FieldMap {
  // On an edit a product without a surface kind sends an empty one: the server drops the old kind.
  const surface = input.surfaceCategory ?? (options.update ? '' : null);
  return [
    ...bilingual('name', input.name),
    ...bilingual('description', input.description),
    ['price', priceText(input.price)],
    ['currency', 'USD'],
    ['category', input.category],
    ['surface_category', surface],
    ['stock_quantity', input.stockQuantity],
    ['discount', discount == null ? null : roundHalfAwayFromZero(discount)],
  ];
}

/** The "data" object of an answer. */
function dataObject(body: unknown): Record<string, unknown> {
  return asJsonMap(asJsonMap(body).data);
}

/** The "data" list of an answer. */
function dataList(body: unknown): unknown[] {
  const data = asJsonMap(body).data;
  if (!Array.isArray(data)) {
    throw new FormatException(`"data": expected List, got ${kindName(data)}`);
  }
  return data;
}

/** Reads the answer of a portfolio upload. */
export function readPortfolioUpload(body: unknown): PortfolioUploadResult {
  const reader = new JsonObjectReader(dataObject(body));
  // "portfolio" when the server sends it, else "urls".
  const urls = reader.textList(['portfolio', 'urls']);
  return new PortfolioUploadResult(urls, reader.optionalInteger('portfolioMax') ?? urls.length);
}

/**
 * The requests of the provider workspace: it builds their paths, queries and
 * forms and reads their answers, letting the client's errors through.
 */
export class RemoteProviderDataSource {
  constructor(private readonly client: ApiClient) {}

  async getMe(): Promise<UserModel> {
    const response = await this.client.get(ApiEndpoints.authMe);
    return UserModel.fromJson(dataObject(response.data));
  }

  private async create(path: string, fields: FieldMap): Promise<Record<string, unknown>> {
    const response = await this.client.postMultipart(
      path,
      buildFormData(fields, { update: false }),
    );
    return dataObject(response.data);
  }

  private async update(path: string, fields: FieldMap): Promise<Record<string, unknown>> {
    const response = await this.client.putMultipart(path, buildFormData(fields, { update: true }));
    return dataObject(response.data);
  }

  async createCompany(input: CompanyCreateInput): Promise<CompanyModel> {
    return CompanyModel.fromJson(await this.create(ApiEndpoints.companies, companyFields(input)));
  }

  async updateCompany(id: string, input: CompanyUpdateInput): Promise<CompanyModel> {
    return CompanyModel.fromJson(await this.update(ApiEndpoints.company(id), companyFields(input)));
  }

  async createShop(input: ShopCreateInput): Promise<ShopModel> {
    return ShopModel.fromJson(await this.create(ApiEndpoints.shops, shopFields(input)));
  }

  async updateShop(id: string, input: ShopUpdateInput): Promise<ShopModel> {
    return ShopModel.fromJson(await this.update(ApiEndpoints.shop(id), shopFields(input)));
  }

  async createTechnician(input: TechnicianCreateInput): Promise<TechnicianModel> {
    return TechnicianModel.fromJson(
      await this.create(ApiEndpoints.technicians, technicianFields(input)),
    );
  }

  async updateTechnician(id: string, input: TechnicianUpdateInput): Promise<TechnicianModel> {
    return TechnicianModel.fromJson(
      await this.update(ApiEndpoints.technician(id), technicianFields(input)),
    );
  }

  async createEngineeringOffice(
    input: EngineeringOfficeCreateInput,
  ): Promise<EngineeringOfficeModel> {
    return EngineeringOfficeModel.fromJson(
      await this.create(ApiEndpoints.engineeringOffices, engineeringOfficeFields(input)),
    );
  }

  async updateEngineeringOffice(
    id: string,
    input: EngineeringOfficeUpdateInput,
  ): Promise<EngineeringOfficeModel> {
    return EngineeringOfficeModel.fromJson(
      await this.update(ApiEndpoints.engineeringOffice(id), engineeringOfficeFields(input)),
    );
  }

  async createContractor(input: ContractorCreateInput): Promise<ContractorModel> {
    return ContractorModel.fromJson(
      await this.create(ApiEndpoints.contractors, contractorFields(input)),
    );
  }

  async updateContractor(id: string, input: ContractorUpdateInput): Promise<ContractorModel> {
    return ContractorModel.fromJson(
      await this.update(ApiEndpoints.contractor(id), contractorFields(input)),
    );
  }

  /** Adds one picture, the form's only part "image", to the portfolio at `endpoint`. */
  async uploadPortfolio(
    endpoint: string,
    file: LocalImageFile,
    options: UploadOptions = {},
  ): Promise<PortfolioUploadResult> {
    const form = new MultipartForm().addFile('image', multipartFileOf(file));
    const response = await this.client.postMultipart(endpoint, form, options);
    return readPortfolioUpload(response.data);
  }

  async getProducts(query: ProviderProductsQuery): Promise<PagedList<ProductEntity>> {
    const params: [string, QueryValue][] = [['perPage', PROVIDER_PRODUCTS_PAGE_SIZE]];
    if (query.shopId != null) params.push(['shopId', query.shopId]);
    if (query.companyId != null) params.push(['companyId', query.companyId]);
    // The directory's size key beside this list's own, so either server reading pages.
    params.push(['page', query.page ?? 1], ['per_page', PROVIDER_PRODUCTS_PAGE_SIZE]);
    const response = await this.client.get(ApiEndpoints.products, { params });
    return readProductPage(response.data);
  }

  async createProduct(
    input: ProductCreateInput,
    options: UploadOptions = {},
  ): Promise<ProductEntity> {
    // A discount of 0 is no discount on a new product.
    const discount = input.discount != null && input.discount > 0 ? input.discount : null;
    const fields: FieldMap = [
      ['shop_id', input.shopId],
      ['company_id', input.companyId],
      ...productFields(input, discount, { update: false }),
      ['image', input.image],
    ];
    const form = buildFormData(fields, { update: false });
    const response = await this.client.postMultipart(ApiEndpoints.products, form, options);
    return ProductModel.fromJson(dataObject(response.data)).toEntity();
  }

  async updateProduct(
    id: string,
    input: ProductUpdateInput,
    options: UploadOptions = {},
  ): Promise<ProductEntity> {
    // On an edit a discount of 0 is sent: it removes the product's discount.
    const fields: FieldMap = [
      ...productFields(input, input.discount, { update: true }),
      ['image', input.image],
    ];
    const form = buildFormData(fields, { update: true });
    const response = await this.client.putMultipart(ApiEndpoints.product(id), form, options);
    return ProductModel.fromJson(dataObject(response.data)).toEntity();
  }

  async deleteProduct(id: string): Promise<void> {
    await this.client.delete(ApiEndpoints.product(id));
  }

  async getReviews(targetId: string, targetType: ReviewTargetType): Promise<ReviewEntity[]> {
    const response = await this.client.get(ApiEndpoints.reviews, {
      params: [
        ['targetId', targetId],
        ['targetType', targetType],
        ['limit', PROVIDER_REVIEWS_LIMIT],
      ],
    });
    return dataList(response.data).map((item) => ReviewModel.fromJson(asJsonMap(item)).toEntity());
  }
}
