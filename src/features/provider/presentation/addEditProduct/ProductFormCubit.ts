import type { Result } from '@/core/errors/Result';
import { Cubit } from '@/core/state/Cubit';
import type { ProductEntity } from '@/features/products/domain/ProductEntity';
import type { ProviderRepository } from '@/features/provider/domain/ProviderRepository';
import type {
  ProductCreateInput,
  ProductUpdateInput,
} from '@/features/provider/domain/providerInputs';
import {
  ProductFormError,
  ProductFormInitial,
  ProductFormSaved,
  ProductFormSaving,
  type ProductFormState,
} from './ProductFormState';
import { resultOrUnexpected } from '@/features/provider/presentation/resultOrUnexpected';

/** Products are priced in US dollars. */
export const PRODUCT_CURRENCY = 'USD';

/** What a create takes: the product, its picture and its owner (found when neither id is given). */
export type ProductCreateArgs = Omit<ProductCreateInput, 'currency'>;

/** What an update takes: the product without its owner; no picture keeps the product's. */
export type ProductUpdateArgs = Omit<ProductUpdateInput, 'currency'>;

/** The texts the holder words its own failures with, in the app's language. */
export interface ProductFormTexts {
  readonly errorUnexpected: string;
  /** No shop or company is linked to the account. */
  readonly providerNoOwner: string;
}

/**
 * Creates or updates one product of the signed-in provider's shop or company.
 * One save at a time: from the moment a save starts until it ends the holder
 * is in its saving state (with the upload's progress) and takes no other;
 * after a success it takes none. Every save ends in the saved or the error
 * state, also when an answer cannot be read.
 */
export class ProductFormCubit extends Cubit<ProductFormState> {
  constructor(
    private readonly repository: ProviderRepository,
    private readonly texts: () => ProductFormTexts,
  ) {
    super(new ProductFormInitial());
  }

  private get busy(): boolean {
    return this.state instanceof ProductFormSaving || this.state instanceof ProductFormSaved;
  }

  async create(args: ProductCreateArgs): Promise<void> {
    if (this.busy) return;
    this.emit(new ProductFormSaving());
    const owner = await this.resolveOwnerIds(args.companyId ?? null, args.shopId ?? null);
    if (!owner.ok) {
      this.emit(new ProductFormError(owner.message));
      return;
    }
    await this.save(() =>
      this.repository.createProduct(
        { ...args, ...owner.ids, currency: PRODUCT_CURRENCY },
        { onUploadProgress: (fraction) => this.showProgress(fraction) },
      ),
    );
  }

  async update(id: string, args: ProductUpdateArgs): Promise<void> {
    if (this.busy) return;
    this.emit(new ProductFormSaving());
    await this.save(() =>
      this.repository.updateProduct(
        id,
        { ...args, currency: PRODUCT_CURRENCY },
        { onUploadProgress: (fraction) => this.showProgress(fraction) },
      ),
    );
  }

  /** The owner given, or else the signed-in user's shop and company as the server has them. */
  private async resolveOwnerIds(
    companyId: string | null,
    shopId: string | null,
  ): Promise<
    | { ok: true; ids: { companyId: string | null; shopId: string | null } }
    | { ok: false; message: string }
  > {
    if (companyId !== null || shopId !== null) return { ok: true, ids: { companyId, shopId } };
    const me = await resultOrUnexpected(() => this.repository.getMe(), this.unexpected);
    if (!me.ok) return { ok: false, message: me.failure.message };
    const { company, shop } = me.value;
    if (company === null && shop === null) {
      return { ok: false, message: this.texts().providerNoOwner };
    }
    return { ok: true, ids: { companyId: company?.id ?? null, shopId: shop?.id ?? null } };
  }

  private async save(write: () => Promise<Result<ProductEntity>>): Promise<void> {
    const result = await resultOrUnexpected(write, this.unexpected);
    this.emit(
      result.ok ? new ProductFormSaved(result.value) : new ProductFormError(result.failure.message),
    );
  }

  private showProgress(fraction: number): void {
    if (!(this.state instanceof ProductFormSaving)) return;
    // Whole percents: enough to see it move, without a redraw per chunk.
    this.emit(new ProductFormSaving(Math.round(Math.min(1, Math.max(0, fraction)) * 100) / 100));
  }

  private readonly unexpected = () => this.texts().errorUnexpected;
}
