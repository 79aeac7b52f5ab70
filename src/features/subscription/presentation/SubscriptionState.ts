import type { Equatable } from '@/core/state/equality';
import type { MySubscriptionModel } from '@/features/subscription/data/MySubscriptionModel';
import type { PaymentMethodModel } from '@/features/subscription/data/PaymentMethodModel';
import type { SubscriptionPlanEntity } from '@/features/subscription/domain/SubscriptionPlanEntity';

type Plans = readonly SubscriptionPlanEntity[];

/** What the plans page shows, and where a purchase stands. */
export abstract class SubscriptionState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Before the first load. */
export class SubscriptionInitial extends SubscriptionState {}

/** The plans are being read. */
export class SubscriptionLoading extends SubscriptionState {}

/** The plans, with the current plan when it is known. */
export class SubscriptionLoaded extends SubscriptionState {
  constructor(
    readonly plans: Plans,
    readonly mySubscription: MySubscriptionModel | null,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.plans, this.mySubscription];
  }
}

/** A purchase of the plan is under way. */
export class SubscriptionSubscribing extends SubscriptionState {
  constructor(
    readonly plans: Plans,
    readonly planId: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.plans, this.planId];
  }
}

/** The user must choose how to pay for the plan. */
export class SubscriptionChoosePaymentMethod extends SubscriptionState {
  constructor(
    readonly plans: Plans,
    readonly planId: string,
    readonly plan: SubscriptionPlanEntity,
    readonly methods: readonly PaymentMethodModel[],
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.plans, this.planId, this.plan, this.methods];
  }
}

/** The card checkout page must be opened. */
export class SubscriptionPaymentRequired extends SubscriptionState {
  constructor(
    readonly plans: Plans,
    /** An https address. */
    readonly checkoutUrl: string,
    readonly paymentId: number,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.plans, this.checkoutUrl, this.paymentId];
  }
}

/** The wallet transfer is due and its proof awaited. */
export class SubscriptionAwaitingShamCashProof extends SubscriptionState {
  constructor(
    readonly plans: Plans,
    readonly planId: string,
    readonly paymentId: number,
    readonly walletAddress: string,
    readonly qrCodeUrl: string | null,
    /** The amount in US dollars; null for a plan priced in Syrian pounds only. */
    readonly amount: number | null,
    /** The amount in Syrian pounds; at least one of the two amounts is above 0. */
    readonly amountSyp: number | null,
    readonly currency: string,
    readonly instructionsAr: string | null,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [
      this.plans,
      this.planId,
      this.paymentId,
      this.walletAddress,
      this.qrCodeUrl,
      this.amount,
      this.amountSyp,
      this.currency,
      this.instructionsAr,
    ];
  }
}

/** The proof is being uploaded. */
export class SubscriptionProofSubmitting extends SubscriptionState {
  constructor(
    readonly awaiting: SubscriptionAwaitingShamCashProof,
    /** The share of the upload sent so far, 0 to 1. */
    readonly progress: number,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.awaiting, this.progress];
  }
}

/** A purchase step ended well; `message` is one of `SubscriptionMessages`. */
export class SubscriptionSuccess extends SubscriptionState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

/**
 * A step failed: `message` is one of `SubscriptionMessages`, or the worded
 * failure of a request. The plans stay shown when present.
 */
export class SubscriptionError extends SubscriptionState {
  constructor(
    readonly message: string,
    readonly plans: Plans | null,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message, this.plans];
  }
}

/** The plans a state shows (none for the states without plans). */
export function plansOf(state: SubscriptionState): Plans | null {
  if (
    state instanceof SubscriptionLoaded ||
    state instanceof SubscriptionSubscribing ||
    state instanceof SubscriptionChoosePaymentMethod ||
    state instanceof SubscriptionPaymentRequired ||
    state instanceof SubscriptionAwaitingShamCashProof
  ) {
    return state.plans;
  }
  if (state instanceof SubscriptionProofSubmitting) return state.awaiting.plans;
  if (state instanceof SubscriptionError) return state.plans;
  return null;
}

/** A purchase is under way: from its start until it is paid, has failed or was given up. */
export function isPurchaseRunning(state: SubscriptionState): boolean {
  return (
    state instanceof SubscriptionSubscribing ||
    state instanceof SubscriptionChoosePaymentMethod ||
    state instanceof SubscriptionPaymentRequired ||
    state instanceof SubscriptionAwaitingShamCashProof ||
    state instanceof SubscriptionProofSubmitting
  );
}
