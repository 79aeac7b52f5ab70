import type { CategoryKey } from '@/core/constants/CategoryKey';
import type { EngineeringSpecializationKey } from '@/core/constants/EngineeringSpecializationKey';
import type { SurfaceCategory } from '@/core/domain/SurfaceCategory';
import type { LocalImageFile } from '@/core/network/LocalImageFile';

/**
 * A text in both languages as it is written: a missing language sends no
 * field (the server keeps what it has), an empty one sends an empty field.
 */
export interface BilingualInput {
  readonly ar?: string;
  readonly en?: string;
}

/*
 * The arguments of the profile writes. A create names every field it needs;
 * an update sends only what it is given, so one field can change alone (the
 * portfolio manager sends the portfolio by itself). On an update an empty
 * text clears an optional field and an empty list clears a list.
 */

export interface CompanyCreateInput {
  readonly name: BilingualInput;
  readonly categories: readonly CategoryKey[];
  readonly city: string;
  readonly phone: string;
  readonly whatsapp?: string | null;
  readonly description: BilingualInput;
  readonly logo: LocalImageFile;
  readonly cover?: LocalImageFile | null;
}

export interface CompanyUpdateInput {
  readonly name?: BilingualInput;
  readonly categories?: readonly CategoryKey[];
  readonly city?: string;
  readonly phone?: string;
  readonly whatsapp?: string | null;
  readonly description?: BilingualInput;
  /** The pictures' addresses in their shown order. */
  readonly portfolio?: readonly string[];
  readonly logo?: LocalImageFile | null;
  readonly cover?: LocalImageFile | null;
}

/** A shop is written whole every time: only its logo may be left out of an update. */
export interface ShopUpdateInput {
  readonly name: BilingualInput;
  readonly categories: readonly CategoryKey[];
  readonly city: string;
  readonly phone: string;
  readonly description: BilingualInput;
  readonly logo?: LocalImageFile | null;
}

export interface ShopCreateInput extends ShopUpdateInput {
  readonly logo: LocalImageFile;
}

export interface TechnicianCreateInput {
  /** A technician's name is one plain text. */
  readonly name: string;
  readonly specializations: readonly CategoryKey[];
  readonly experienceYears: number;
  readonly bio: BilingualInput;
  readonly city: string;
  readonly phone: string;
  readonly photo: LocalImageFile;
}

export interface TechnicianUpdateInput {
  readonly name?: string;
  readonly specializations?: readonly CategoryKey[];
  readonly experienceYears?: number;
  readonly bio?: BilingualInput;
  readonly city?: string;
  readonly phone?: string;
  readonly portfolio?: readonly string[];
  readonly photo?: LocalImageFile | null;
}

export interface EngineeringOfficeCreateInput {
  readonly name: BilingualInput;
  readonly specializations: readonly EngineeringSpecializationKey[];
  readonly city: string;
  readonly phone: string;
  readonly whatsapp?: string | null;
  readonly description: BilingualInput;
  readonly engineerName?: string | null;
  readonly licenseNumber?: string | null;
  readonly logo: LocalImageFile;
  readonly cover?: LocalImageFile | null;
}

export interface EngineeringOfficeUpdateInput {
  readonly name?: BilingualInput;
  readonly specializations?: readonly EngineeringSpecializationKey[];
  readonly city?: string;
  readonly phone?: string;
  readonly whatsapp?: string | null;
  readonly description?: BilingualInput;
  readonly engineerName?: string | null;
  readonly licenseNumber?: string | null;
  readonly portfolio?: readonly string[];
  readonly logo?: LocalImageFile | null;
  readonly cover?: LocalImageFile | null;
}

export interface ContractorCreateInput {
  readonly name: BilingualInput;
  readonly specializations: readonly CategoryKey[];
  readonly city: string;
  readonly phone: string;
  readonly whatsapp?: string | null;
  readonly description: BilingualInput;
  readonly contactName?: string | null;
  readonly licenseNumber?: string | null;
  readonly logo: LocalImageFile;
  readonly cover?: LocalImageFile | null;
}

export interface ContractorUpdateInput {
  readonly name?: BilingualInput;
  readonly specializations?: readonly CategoryKey[];
  readonly city?: string;
  readonly phone?: string;
  readonly whatsapp?: string | null;
  readonly description?: BilingualInput;
  readonly contactName?: string | null;
  readonly licenseNumber?: string | null;
  readonly portfolio?: readonly string[];
  readonly logo?: LocalImageFile | null;
  readonly cover?: LocalImageFile | null;
}

/** What a product write sends besides its picture and owner. */
export interface ProductInput {
  readonly name: BilingualInput;
  readonly description: BilingualInput;
  /** In US dollars. */
  readonly price: number;
  /** Products are priced in US dollars: "USD" goes out whatever is given. */
  readonly currency: string;
  readonly category: CategoryKey;
  readonly surfaceCategory?: SurfaceCategory | null;
  readonly stockQuantity: number;
  /** A percentage; sent as a whole number (halves away from zero). */
  readonly discount?: number | null;
}

export interface ProductCreateInput extends ProductInput {
  readonly image: LocalImageFile;
  readonly shopId?: string | null;
  readonly companyId?: string | null;
}

export interface ProductUpdateInput extends ProductInput {
  /** None keeps the product's picture. */
  readonly image?: LocalImageFile | null;
}

/** One page of the provider's own products. */
export interface ProviderProductsQuery {
  readonly shopId?: string | null;
  readonly companyId?: string | null;
  /** 1 when none. */
  readonly page?: number;
}

/** Options of the writes that upload a picture. */
export interface UploadOptions {
  /** How far the upload is, from 0 to 1. */
  readonly onUploadProgress?: (fraction: number) => void;
}
