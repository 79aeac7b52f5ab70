import { UserRole } from '@/core/constants/UserRole';
import { type JsonMap, FormatException, asJsonMap, kindName } from '@/core/network/jsonReaders';
import { CompanyModel } from '@/features/companies/data/CompanyModel';
import { JsonObjectReader } from '@/core/network/JsonObjectReader';
import { parseIsoDateTime } from '@/core/network/parseIsoDateTime';
import { ContractorModel } from '@/features/contractors/data/ContractorModel';
import { EngineeringOfficeModel } from '@/features/engineering_offices/data/EngineeringOfficeModel';
import { ShopModel } from '@/features/shops/data/ShopModel';
import { TechnicianModel } from '@/features/technicians/data/TechnicianModel';
import { UserEntity } from '@/features/auth/domain/UserEntity';

/** The data-layer form of the user: a `UserEntity` with nothing of its own. */
export type UserModel = UserEntity;

function profile<T>(json: JsonMap, key: string, read: (object: JsonMap) => T): T | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'object' || Array.isArray(value)) {
    throw new FormatException(`"${key}": expected Map, got ${kindName(value)}`);
  }
  return read(value as JsonMap);
}

// The type and its reader share the name, as a model class would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const UserModel = {
  /**
   * Reads one user object (camelCase keys only). Throws `FormatException` when
   * "role", "email", "photoUrl", "city" or "createdAt" is not a text, or when
   * a provider profile is not an object or cannot be read.
   */
  fromJson(value: unknown): UserModel {
    const json = asJsonMap(value);
    const reader = new JsonObjectReader(json);
    const role = UserRole.fromString(reader.optionalText('role') ?? 'user');
    const id = reader.anyText('id', 'null');
    const name = reader.anyText('name', '');
    const phone = reader.anyText('phone', '');
    const email = reader.optionalText('email');
    const photoUrl = reader.optionalText('photoUrl');
    const city = reader.text('city');
    const createdAtText = reader.optionalText('createdAt');
    const createdAt =
      (createdAtText !== null ? parseIsoDateTime(createdAtText) : null) ?? new Date();
    return new UserEntity({
      id,
      name,
      phone,
      email,
      photoUrl,
      role,
      city,
      createdAt,
      company: profile(json, 'company', (o) => CompanyModel.fromJson(o).toEntity()),
      technician: profile(json, 'technician', (o) => TechnicianModel.fromJson(o).toEntity()),
      shop: profile(json, 'shop', (o) => ShopModel.fromJson(o).toEntity()),
      engineeringOffice: profile(json, 'engineeringOffice', (o) =>
        EngineeringOfficeModel.fromJson(o).toEntity(),
      ),
      contractor: profile(json, 'contractor', (o) => ContractorModel.fromJson(o).toEntity()),
    });
  },
} as const;
