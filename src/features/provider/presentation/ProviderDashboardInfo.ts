import type { SubscriptionPlan } from '@/core/constants/SubscriptionPlan';
import type { LocalizedText } from '@/core/models/localizedText';
import type { UserEntity } from '@/features/auth/domain/UserEntity';
import { ownProviderProfile } from './ownProviderProfile';

/** The workspace's view of the signed-in provider. */
export interface ProviderDashboardInfo {
  /** The user as just read from the server. */
  readonly user: UserEntity;
  readonly displayName: string;
  /** The id of the user's profile of its role; null without one. */
  readonly providerId: string | null;
  readonly ratingAvg: number;
  readonly ratingCount: number;
  readonly plan: SubscriptionPlan;
  readonly isVerified: boolean;
  readonly hasProfile: boolean;
}

/** The Arabic name, else the English one, else an empty text. */
function arabicFirst(name: LocalizedText): string {
  const ar = name.ar ?? '';
  return ar !== '' ? ar : (name.en ?? '');
}

/** What the workspace shows of a user: its profile of its own role, or the account alone. */
export function buildDashboardInfo(user: UserEntity): ProviderDashboardInfo {
  const own = ownProviderProfile(user);
  if (own === null) {
    return {
      user,
      displayName: user.name,
      providerId: null,
      ratingAvg: 0,
      ratingCount: 0,
      plan: 'free',
      isVerified: false,
      hasProfile: false,
    };
  }
  const { profile } = own;
  return {
    user,
    displayName: own.kind === 'technician' ? own.profile.name : arabicFirst(own.profile.name),
    providerId: profile.id,
    ratingAvg: profile.rating.avg,
    ratingCount: profile.rating.count,
    plan: profile.subscription.plan,
    // Technicians and shops carry no verification of their own.
    isVerified: own.kind === 'technician' || own.kind === 'shop' ? true : own.profile.verified,
    hasProfile: true,
  };
}
