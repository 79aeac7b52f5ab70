import { UserRole } from '@/core/constants/UserRole';
import type { UserEntity } from '@/features/auth/domain/UserEntity';
import {
  AuthAuthenticated,
  AuthInitial,
  AuthLoading,
  type AuthState,
} from '@/features/auth/presentation/AuthState';
import type { OrderEntity } from '@/features/orders/domain/OrderEntity';
import type { OrderProviderType } from '@/features/orders/domain/OrderProviderType';
import { OrderStatus } from '@/features/orders/domain/OrderStatus';

/**
 * Which party of an order the viewer is: its customer, its provider, or
 * neither (anyone else, and everyone while the session is not known yet).
 */
export type OrderViewerSide = 'customer' | 'provider' | 'none';

/** The id of the signed-in user's own profile of a kind, if it has one. */
function ownProfileId(user: UserEntity, type: OrderProviderType): string | null {
  switch (type) {
    case 'company':
      return user.company?.id ?? null;
    case 'technician':
      return user.technician?.id ?? null;
    case 'shop':
      return user.shop?.id ?? null;
    case 'engineeringOffice':
      return user.engineeringOffice?.id ?? null;
    case 'contractor':
      return user.contractor?.id ?? null;
  }
}

/**
 * The customer is the signed-in user whose id is the order's; the provider is
 * a signed-in provider account whose own profile of the order's kind has the
 * order's provider id. Nobody is either before the session is authenticated.
 */
export function orderViewerSide(order: OrderEntity, auth: AuthState): OrderViewerSide {
  if (!(auth instanceof AuthAuthenticated)) return 'none';
  const user = auth.user;
  if (user.id !== '' && user.id === order.userId) return 'customer';
  if (UserRole.isProvider(user.role) && order.providerId !== '') {
    if (ownProfileId(user, order.providerType) === order.providerId) return 'provider';
  }
  return 'none';
}

/**
 * Whether the session is known: until it is (the stored session still being
 * read, as after a push tap or a reload), nobody can be told no party.
 */
export function isSessionKnown(auth: AuthState): boolean {
  return !(auth instanceof AuthInitial || auth instanceof AuthLoading);
}

/** What the order page offers its viewer. */
export interface OrderActions {
  readonly sendQuote: boolean;
  readonly answerQuote: boolean;
  readonly cancel: boolean;
  readonly review: boolean;
  readonly chat: boolean;
}

/** The statuses in which a customer may still accept or reject a quote. */
const QUOTE_ANSWERABLE: readonly OrderStatus[] = ['pending', 'accepted', 'inProgress'];

export function orderActions(order: OrderEntity, side: OrderViewerSide): OrderActions {
  const quote = order.latestQuote;
  const quotePending = quote?.status === 'pending';
  return {
    sendQuote: side === 'provider' && !OrderStatus.isClosed(order.status) && !quotePending,
    answerQuote: side === 'customer' && quotePending && QUOTE_ANSWERABLE.includes(order.status),
    cancel: side !== 'none' && order.status === 'pending',
    review: side === 'customer' && order.status === 'completed',
    chat: side !== 'none',
  };
}
