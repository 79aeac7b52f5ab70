import type { UserRole } from '@/core/constants/UserRole';
import type { ReviewTargetType } from '@/features/reviews/domain/ReviewTargetType';

/** The review target kind of a provider role; null for a role that is no provider kind. */
export function targetTypeForRole(role: UserRole): ReviewTargetType | null {
  switch (role) {
    case 'company':
    case 'technician':
    case 'shop':
    case 'engineering_office':
    case 'contractor':
      return role;
    default:
      return null;
  }
}
