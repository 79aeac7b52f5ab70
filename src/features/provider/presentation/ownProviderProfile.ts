import type { UserRole } from '@/core/constants/UserRole';
import type { UserEntity } from '@/features/auth/domain/UserEntity';
import type { CompanyEntity } from '@/features/companies/domain/CompanyEntity';
import type { ContractorEntity } from '@/features/contractors/domain/ContractorEntity';
import type { EngineeringOfficeEntity } from '@/features/engineering_offices/domain/EngineeringOfficeEntity';
import type { ShopEntity } from '@/features/shops/domain/ShopEntity';
import type { TechnicianEntity } from '@/features/technicians/domain/TechnicianEntity';

/** A provider profile together with its kind. */
export type OwnProviderProfile =
  | { readonly kind: 'company'; readonly profile: CompanyEntity }
  | { readonly kind: 'technician'; readonly profile: TechnicianEntity }
  | { readonly kind: 'shop'; readonly profile: ShopEntity }
  | { readonly kind: 'engineering_office'; readonly profile: EngineeringOfficeEntity }
  | { readonly kind: 'contractor'; readonly profile: ContractorEntity };

/**
 * The user's profile of one provider kind (by default the user's own role's),
 * or null when the user has none of that kind or the role is no provider kind.
 * A profile of another kind never counts.
 */
export function ownProviderProfile(
  user: UserEntity,
  kind: UserRole = user.role,
): OwnProviderProfile | null {
  switch (kind) {
    case 'company':
      return user.company ? { kind, profile: user.company } : null;
    case 'technician':
      return user.technician ? { kind, profile: user.technician } : null;
    case 'shop':
      return user.shop ? { kind, profile: user.shop } : null;
    case 'engineering_office':
      return user.engineeringOffice ? { kind, profile: user.engineeringOffice } : null;
    case 'contractor':
      return user.contractor ? { kind, profile: user.contractor } : null;
    default:
      return null;
  }
}
