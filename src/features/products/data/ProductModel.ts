/*
 * Turns one product object from the API into typed fields, and those into the app's ProductEntity.
 * All reading, defaulting and type checking happens in fromJson; the constructor only copies the
 * finished fields, and toEntity passes them on without the currency. A value left out usually gets
 * a default, whereas one of the wrong JSON type throws, so a caller reading a list loses the whole
 * list to one bad product.
 */
import { CategoryKey } from '@/core/constants/CategoryKey';
import { type SurfaceCategory, surfaceCategoryFromString } from '@/core/domain/SurfaceCategory';
import { type JsonMap, asJsonMap } from '@/core/network/jsonReaders';
import { JsonObjectReader, textForm } from '@/core/network/JsonObjectReader';
import type { LocalizedText } from '@/core/models/localizedText';
import { ProductEntity, type ProductEntityFields } from '@/features/products/domain/ProductEntity';

export interface ProductModelFields extends ProductEntityFields {
  /** The price's currency code; nothing reads it. */
  readonly currency: string;
}

/** A product as the API sends it. */
export class ProductModel implements ProductModelFields {
  /**
   * The "!" marks are needed because Object.assign fills these fields, which the compiler cannot
   * see. A new field must also be added to ProductModelFields, or nothing will require callers to
   * supply it.
   */
  readonly id!: string;
  readonly shopId!: string | null;
  readonly companyId!: string | null;
  readonly name!: LocalizedText;
  readonly imageUrl!: string;
  readonly price!: number;
  readonly currency!: string;
  readonly category!: CategoryKey;
  readonly surfaceCategory!: SurfaceCategory | null;
  readonly inStock!: boolean;
  readonly stockQuantity!: number;
  readonly discount!: number | null;
  readonly description!: LocalizedText;

  constructor(fields: ProductModelFields) {
    Object.assign(this, fields);
  }

  /** Reads one product object; throws `FormatException` when a value has the wrong JSON type. */
  static fromJson(json: JsonMap): ProductModel {
    const object = asJsonMap(json);
    const reader = new JsonObjectReader(object);
    // Keeps an absent or null id as null and turns other values into text, so a shopId sent as the
    // number 7 becomes "7" and can be compared with text ids.
    const optionalId = (key: string) => {
      const value = object[key];
      return value === undefined || value === null ? null : textForm(value);
    };
    const surface = reader.optionalText(['surfaceCategory', 'surface_category']);
    // An unknown category falls back to "painting", but an unknown surface stays null. A missing
    // price becomes 0, while a missing discount stays null and so differs from a discount of 0.
    // Stock is cut to a whole number toward zero: 3.9 gives 3.
    return new ProductModel({
      name: reader.bilingual('name'),
      description: reader.bilingual('description'),
      id: reader.anyText('id', 'null'),
      shopId: optionalId('shopId'),
      companyId: optionalId('companyId'),
      imageUrl: reader.text(['imageUrl', 'image_url']),
      price: reader.optionalNumber('price') ?? 0,
      currency: reader.optionalText('currency') ?? 'USD',
      category: CategoryKey.fromString(reader.optionalText('category')) ?? 'painting',
      surfaceCategory: surface === null ? null : surfaceCategoryFromString(surface),
      inStock: reader.flag('inStock', true),
      stockQuantity: Math.trunc(reader.optionalNumber('stockQuantity') ?? 0),
      discount: reader.optionalNumber('discount'),
    });
  }

  toEntity(): ProductEntity {
    return new ProductEntity({
      id: this.id,
      shopId: this.shopId,
      companyId: this.companyId,
      name: this.name,
      imageUrl: this.imageUrl,
      price: this.price,
      category: this.category,
      surfaceCategory: this.surfaceCategory,
      inStock: this.inStock,
      stockQuantity: this.stockQuantity,
      discount: this.discount,
      description: this.description,
    });
  }
}
