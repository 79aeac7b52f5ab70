import { ImageUrlUtils } from '@/core/utils/ImageUrlUtils';
import type { UserEntity } from '@/features/auth/domain/UserEntity';

/** The picture of the user's own provider profile, by role (none for customers and admins). */
export function providerPictureOf(user: UserEntity): string | null {
  switch (user.role) {
    case 'company':
      return user.company?.logoUrl ?? null;
    case 'shop':
      return user.shop?.logoUrl ?? null;
    case 'technician':
      return user.technician?.photoUrl ?? null;
    case 'engineering_office':
      return user.engineeringOffice?.logoUrl ?? null;
    case 'contractor':
      return user.contractor?.logoUrl ?? null;
    default:
      return null;
  }
}

/** The avatar's address: the provider picture, else the user's photo; null when both are empty. */
export function avatarUrlOf(user: UserEntity): string | null {
  return ImageUrlUtils.firstNonEmpty([providerPictureOf(user), user.photoUrl]);
}

/** The letter shown without a picture: the name's first character, or "?". */
export function avatarInitialOf(name: string): string {
  const first = Array.from(name)[0];
  return first === undefined ? '?' : first;
}
