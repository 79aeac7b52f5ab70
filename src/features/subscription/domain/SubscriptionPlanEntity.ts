import type { Equatable } from '@/core/state/equality';

/** One listing plan offered for purchase. */
export class SubscriptionPlanEntity implements Equatable {
  constructor(
    readonly id: string,
    /** The Arabic name as the server sent it; none when it sent none. */
    readonly nameAr: string | null,
    /** The English name as the server sent it; none when it sent none. */
    readonly nameEn: string | null,
    /** The US-dollar price when one was sent, else the Syrian-pound price, else 0. */
    readonly price: number,
    /** The US-dollar price as sent; null when the plan is priced in Syrian pounds only. */
    readonly priceUsd: number | null,
    /** The price in Syrian pounds. */
    readonly priceSyp: number | null,
    /** The feature keys, in order ("listing", "badge", …); the page shows their labels. */
    readonly features: readonly string[],
    /** Recommended to buyers. */
    readonly isPopular: boolean,
  ) {}

  /** A plan has to be paid for when it has a price in either currency. */
  get isPaid(): boolean {
    return (this.priceUsd ?? 0) > 0 || (this.priceSyp ?? 0) > 0;
  }

  get props(): readonly unknown[] {
    return [this.id, this.price, this.priceUsd, this.priceSyp];
  }
}
