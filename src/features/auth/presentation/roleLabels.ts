import type { UserRole } from '@/core/constants/UserRole';
import type { AppLocalizations } from '@/l10n/AppLocalizations';

/** The account types a visitor may register as, in this order (never `admin`). */
export const REGISTERABLE_ROLES: readonly UserRole[] = [
  'user',
  'technician',
  'company',
  'shop',
  'engineering_office',
  'contractor',
];

/** The label of an account type. */
export function roleLabel(role: UserRole, l10n: AppLocalizations): string {
  switch (role) {
    case 'user':
      return l10n.roleUser;
    case 'technician':
      return l10n.roleTechnician;
    case 'company':
      return l10n.roleCompany;
    case 'shop':
      return l10n.roleShop;
    case 'engineering_office':
      return l10n.roleEngineeringOffice;
    case 'contractor':
      return l10n.roleContractor;
    case 'admin':
      return l10n.roleAdmin;
  }
}
