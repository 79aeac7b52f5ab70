import type { SubscriptionPlan } from '@/core/constants/SubscriptionPlan';
import type { Equatable } from '@/core/state/equality';

/** A provider's listing plan and, when known, when it ends. */
export class SubscriptionEntity implements Equatable {
  constructor(
    readonly plan: SubscriptionPlan = 'free',
    readonly expiresAt: Date | null = null,
  ) {}

  get props(): readonly unknown[] {
    return [this.plan, this.expiresAt];
  }
}
