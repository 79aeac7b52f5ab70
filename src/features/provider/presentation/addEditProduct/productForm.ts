import type { CategoryKey } from '@/core/constants/CategoryKey';
import {
  type SurfaceCategory,
  surfaceCategoriesForProductCategory,
} from '@/core/domain/SurfaceCategory';
import { decimalText } from '@/core/models/ProviderListFilters';
import { roundHalfAwayFromZero } from '@/core/utils/decimalRounding';
import { parseUnsignedDecimal, parseUnsignedInteger } from '@/core/utils/parseStrictDecimal';
import { Validators } from '@/core/utils/Validators';
import type { LocalImageFile } from '@/core/network/LocalImageFile';
import type { ProductEntity } from '@/features/products/domain/ProductEntity';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import type { ProductCreateArgs, ProductUpdateArgs } from './ProductFormCubit';
import { editedBilingual } from '@/features/provider/presentation/editedBilingual';

/** The discount slider: 0 to 100 in steps of 5. */
export const DISCOUNT_STEP = 5;
export const DISCOUNT_MAX = 100;

/** What the product form's fields hold. */
export interface ProductFormValues {
  readonly name: string;
  readonly description: string;
  readonly price: string;
  readonly stock: string;
  readonly category: CategoryKey;
  readonly surfaceCategory: SurfaceCategory | null;
  /** The slider's value, 0 to 100 (a stored discount may lie between its steps). */
  readonly discount: number;
}

/** The form's start: empty for a new product, the product's own values for an edit. */
export function productFormStart(product: ProductEntity | null): ProductFormValues {
  if (product === null) {
    return {
      name: '',
      description: '',
      price: '',
      stock: '0',
      category: 'painting',
      surfaceCategory: null,
      discount: 0,
    };
  }
  const discount = product.discount ?? 0;
  return {
    name: product.name.ar ?? '',
    description: product.description.ar ?? '',
    // A decimal number as written for the server: 25 shows as 25.0.
    price: decimalText(product.price),
    stock: String(product.stockQuantity),
    category: product.category,
    surfaceCategory: product.surfaceCategory,
    discount: Number.isFinite(discount) ? Math.min(DISCOUNT_MAX, Math.max(0, discount)) : 0,
  };
}

/** The discount as it is shown and sent: a whole percentage (halves away from zero). */
export function shownDiscount(discount: number): number {
  return roundHalfAwayFromZero(discount);
}

/** The surface kind a category starts with when it is chosen: its first, or none. */
export function firstSurfaceOf(category: CategoryKey): SurfaceCategory | null {
  return surfaceCategoriesForProductCategory(category)[0] ?? null;
}

/** The Price field's message, or none: a decimal number above 0. */
export function validatePrice(text: string, l10n: AppLocalizations): string | null {
  const required = Validators.required(text, l10n, { field: l10n.providerPrice });
  if (required !== null) return required;
  const price = parseUnsignedDecimal(text);
  return price === null || price <= 0 ? l10n.providerPriceInvalid : null;
}

/** The Stock field's message, or none: a whole number, 0 or more. */
export function validateStock(text: string, l10n: AppLocalizations): string | null {
  if (text.trim() === '') return l10n.providerStockRequired;
  return parseUnsignedInteger(text) === null ? l10n.providerStockWholeNumber : null;
}

/** The Material type's message, or none: a category with surface kinds needs one chosen. */
export function validateSurface(
  category: CategoryKey,
  surface: SurfaceCategory | null,
  l10n: AppLocalizations,
): string | null {
  const kinds = surfaceCategoriesForProductCategory(category);
  return kinds.length > 0 && (surface === null || !kinds.includes(surface))
    ? l10n.providerSelectMaterialType
    : null;
}

/** Everything a save is made from; the fields were checked before. */
export interface ProductSubmission {
  /** The product edited; none for a new one. */
  readonly product: ProductEntity | null;
  readonly values: ProductFormValues;
  /** A picture picked here; none keeps the product's. */
  readonly image: LocalImageFile | null;
  readonly shopId: string | null;
  readonly companyId: string | null;
}

/** A holder operation with its arguments. */
export type ProductWrite =
  | { readonly kind: 'create'; readonly args: ProductCreateArgs }
  | { readonly kind: 'update'; readonly id: string; readonly args: ProductUpdateArgs };

/** What stops a save before anything is sent: no picture for a new product, or no owner. */
export type ProductWriteBlock = 'missingImage' | 'noOwner';

/**
 * The save of a checked form, or what stops it: a new product needs its
 * picture and an owner. An edit keeps the product's English texts and sends
 * its discount even when it is 0, which removes it; a new product sends a
 * discount only above 0. The discount sent is the one the form shows.
 */
export function productWriteOf(submission: ProductSubmission): ProductWrite | ProductWriteBlock {
  const { product, values, image } = submission;
  if (product === null && image === null) return 'missingImage';
  if (submission.shopId === null && submission.companyId === null) return 'noOwner';
  const isEdit = product !== null;
  const discount = shownDiscount(values.discount);
  const kinds = surfaceCategoriesForProductCategory(values.category);
  const common = {
    name: editedBilingual(values.name, product?.name ?? null, isEdit),
    description: editedBilingual(values.description, product?.description ?? null, isEdit),
    // The fields let only valid numbers through.
    price: parseUnsignedDecimal(values.price) ?? 0,
    stockQuantity: parseUnsignedInteger(values.stock) ?? 0,
    category: values.category,
    surfaceCategory:
      values.surfaceCategory !== null && kinds.includes(values.surfaceCategory)
        ? values.surfaceCategory
        : null,
  };
  if (product !== null) {
    return { kind: 'update', id: product.id, args: { ...common, discount, image } };
  }
  if (image === null) return 'missingImage';
  return {
    kind: 'create',
    args: {
      ...common,
      discount: discount > 0 ? discount : null,
      image,
      shopId: submission.shopId,
      companyId: submission.companyId,
    },
  };
}
