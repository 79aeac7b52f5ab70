/*
 * Holds a user as a read-only value built from one object of named fields. The constructor turns
 * omitted optional fields into null, so readers meet a single form of absence. Equality then works
 * on the list that `props` builds from the stored fields.
 */
import type { UserRole } from '@/core/constants/UserRole';
import type { Equatable } from '@/core/state/equality';
import type { CompanyEntity } from '@/features/companies/domain/CompanyEntity';
import type { ContractorEntity } from '@/features/contractors/domain/ContractorEntity';
import type { EngineeringOfficeEntity } from '@/features/engineering_offices/domain/EngineeringOfficeEntity';
import type { ShopEntity } from '@/features/shops/domain/ShopEntity';
import type { TechnicianEntity } from '@/features/technicians/domain/TechnicianEntity';

export interface UserEntityFields {
  readonly id: string;
  readonly name: string;
  readonly phone: string;
  readonly email?: string | null;
  readonly photoUrl?: string | null;
  readonly role: UserRole;
  readonly city: string;
  readonly createdAt: Date;
  readonly company?: CompanyEntity | null;
  readonly technician?: TechnicianEntity | null;
  readonly shop?: ShopEntity | null;
  readonly engineeringOffice?: EngineeringOfficeEntity | null;
  readonly contractor?: ContractorEntity | null;
}

/**
 * The signed-in user, with the provider profiles the server sends. Two users
 * are equal when their first eight fields are; the provider profiles take no
 * part, so a user that changed only in a profile is not a new session state.
 */
export class UserEntity implements Equatable {
  readonly id: string;
  readonly name: string;
  readonly phone: string;
  readonly email: string | null;
  readonly photoUrl: string | null;
  readonly role: UserRole;
  readonly city: string;
  /**
   * Kept by reference: `readonly` stops reassignment, but a setter called on the Date would still
   * change this user and its equality.
   */
  readonly createdAt: Date;
  readonly company: CompanyEntity | null;
  readonly technician: TechnicianEntity | null;
  readonly shop: ShopEntity | null;
  readonly engineeringOffice: EngineeringOfficeEntity | null;
  readonly contractor: ContractorEntity | null;

  constructor(fields: UserEntityFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.phone = fields.phone;
    // `??` replaces only undefined and null, so an empty text stays an empty text.
    this.email = fields.email ?? null;
    this.photoUrl = fields.photoUrl ?? null;
    this.role = fields.role;
    this.city = fields.city;
    this.createdAt = fields.createdAt;
    this.company = fields.company ?? null;
    this.technician = fields.technician ?? null;
    this.shop = fields.shop ?? null;
    this.engineeringOffice = fields.engineeringOffice ?? null;
    this.contractor = fields.contractor ?? null;
  }

  /**
   * Two users with the same id that differ only in `shop` give equal lists, so code that must
   * notice a profile change cannot rely on these values alone. A field added here becomes part of
   * what makes two users differ.
   */
  get props(): readonly unknown[] {
    return [
      this.id,
      this.name,
      this.phone,
      this.email,
      this.photoUrl,
      this.role,
      this.city,
      this.createdAt,
    ];
  }
}
