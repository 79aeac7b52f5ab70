/** Readers of the arguments routes take from their locations and passed objects. */
import { CategoryKey } from '@/core/constants/CategoryKey';
import { EngineeringSpecializationKey } from '@/core/constants/EngineeringSpecializationKey';
import type { RouteState } from './engine/types';

/** A class the passed object must be an instance of. */
export type ExtraClass<T> = abstract new (...args: never[]) => T;

/** The passed object when it is an instance of `kind`; undefined when absent or of another kind. */
export function extraOfKind<T>(extra: unknown, kind: ExtraClass<T>): T | undefined {
  return extra instanceof kind ? (extra as T) : undefined;
}

/** A `CategoryKey` from a query value by exact member name; null when absent or unknown. */
export function categoryFromQuery(state: RouteState, key = 'category'): CategoryKey | null {
  return CategoryKey.fromString(state.query[key]);
}

export function specializationFromQuery(state: RouteState): EngineeringSpecializationKey | null {
  return EngineeringSpecializationKey.fromString(state.query.specialization);
}

export interface CreateOrderArgs {
  readonly providerType: string;
  readonly providerId: string;
  readonly providerName: string;
  readonly city: string | null;
  readonly phone: string | null;
  readonly category: CategoryKey | null;
}

export function createOrderArgs(state: RouteState): CreateOrderArgs {
  const q = state.query;
  return {
    providerType: q.providerType ?? 'company',
    providerId: q.providerId ?? '',
    providerName: q.providerName ?? '',
    city: q.city ?? null,
    phone: q.phone ?? null,
    category: categoryFromQuery(state),
  };
}

export interface AddReviewArgs {
  readonly targetId: string;
  readonly targetType: string;
  readonly targetName: string;
}

export function addReviewArgs(state: RouteState): AddReviewArgs {
  const q = state.query;
  return {
    targetId: q.targetId ?? '',
    targetType: q.targetType ?? 'company',
    targetName: q.targetName ?? '',
  };
}

/** The order of "/orders/:id/chat": the id (empty when missing) and the title (empty when absent). */
export function orderChatArgs(state: RouteState): { readonly id: string; readonly title: string } {
  return { id: state.params.id ?? '', title: state.query.title ?? '' };
}

/** The order of "/orders/:id": the id (empty when missing) and the title (null when absent). */
export function orderDetailArgs(state: RouteState): {
  readonly id: string;
  readonly title: string | null;
} {
  return { id: state.params.id ?? '', title: state.query.title ?? null };
}
