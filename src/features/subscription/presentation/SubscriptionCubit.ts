import { UserRole } from '@/core/constants/UserRole';
import { ApiClientError } from '@/core/network/ApiClientError';
import { FormatException } from '@/core/network/jsonReaders';
import { Cubit } from '@/core/state/Cubit';
import type { PaymentInitResult } from '@/features/subscription/data/PaymentInitResult';
import type { RemoteSubscriptionDataSource } from '@/features/subscription/data/RemoteSubscriptionDataSource';
import type { PaymentProofFile } from '@/features/subscription/domain/PaymentProofFile';
import type { SubscriptionPlanEntity } from '@/features/subscription/domain/SubscriptionPlanEntity';
import { isHttpsAddress } from './checkoutAddress';
import { SubscriptionMessages } from './SubscriptionMessages';
import {
  SubscriptionAwaitingShamCashProof,
  SubscriptionChoosePaymentMethod,
  SubscriptionError,
  SubscriptionInitial,
  SubscriptionLoaded,
  SubscriptionLoading,
  SubscriptionPaymentRequired,
  SubscriptionProofSubmitting,
  type SubscriptionState,
  SubscriptionSubscribing,
  SubscriptionSuccess,
  isPurchaseRunning,
  plansOf,
} from './SubscriptionState';

type Plans = readonly SubscriptionPlanEntity[];

/** The worded failure of a request, else the fallback key. */
function failureMessage(error: unknown, fallback: string): string {
  return error instanceof ApiClientError ? error.failure.message : fallback;
}

const positive = (value: number | null | undefined): number | null =>
  value !== null && value !== undefined && value > 0 ? value : null;

/**
 * The plans page's state: the plans and, for a provider, the current plan;
 * and one purchase at a time, from the tap on a plan to an active plan, a
 * card checkout or a wallet transfer with its uploaded proof.
 */
export class SubscriptionCubit extends Cubit<SubscriptionState> {
  /** Every load counts; only the latest one shows its answer. */
  private loads = 0;
  private lastLoad: Promise<void> = Promise.resolve();
  /** A purchase step is waiting for the server. */
  private purchasing = false;

  constructor(
    private readonly source: RemoteSubscriptionDataSource,
    readonly role: UserRole,
  ) {
    super(new SubscriptionInitial());
  }

  private get canSubscribe(): boolean {
    return UserRole.isProvider(this.role);
  }

  /** Reads the plans and, for a provider, the current plan. */
  load(): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    const load = ++this.loads;
    this.lastLoad = (async () => {
      this.emit(new SubscriptionLoading());
      try {
        const plans = await this.source.getPlans();
        const mine = this.canSubscribe ? await this.source.getMySubscription() : null;
        if (load === this.loads) this.emit(new SubscriptionLoaded(plans, mine));
      } catch {
        if (load === this.loads) {
          this.emit(new SubscriptionError(SubscriptionMessages.loadFailed, null));
        }
      }
    })();
    return this.lastLoad;
  }

  /** Starts buying a plan; does nothing while another purchase runs. */
  async startSubscribe(planId: string, plan: SubscriptionPlanEntity): Promise<void> {
    if (!this.canSubscribe) {
      this.emit(new SubscriptionError(SubscriptionMessages.providersOnly, null));
      return;
    }
    if (this.purchasing || isPurchaseRunning(this.state)) return;
    this.purchasing = true;
    try {
      let plans: Plans;
      try {
        plans = await this.plansOrFetch();
      } catch {
        return;
      }
      this.emit(new SubscriptionSubscribing(plans, planId));
      if (!plan.isPaid) {
        await this.processSubscribe(planId, plan, plans, null);
        return;
      }
      try {
        const methods = await this.source.getPaymentMethods();
        this.emit(
          methods.length === 0
            ? new SubscriptionError(SubscriptionMessages.noPaymentMethods, plans)
            : new SubscriptionChoosePaymentMethod(plans, planId, plan, methods),
        );
      } catch {
        this.emit(new SubscriptionError(SubscriptionMessages.paymentMethodsLoadFailed, plans));
      }
    } finally {
      this.purchasing = false;
    }
  }

  /** Goes on with the chosen method; only while a method is being chosen. */
  async selectPaymentMethod(planId: string, methodKey: string): Promise<void> {
    const state = this.state;
    if (!(state instanceof SubscriptionChoosePaymentMethod) || this.purchasing) return;
    this.purchasing = true;
    try {
      this.emit(new SubscriptionSubscribing(state.plans, planId));
      await this.processSubscribe(planId, state.plan, state.plans, methodKey);
    } finally {
      this.purchasing = false;
    }
  }

  /** Gives up choosing a method: the plans at once (without the current plan), then a reload. */
  cancelPaymentMethodSelection(): void {
    const state = this.state;
    if (!(state instanceof SubscriptionChoosePaymentMethod)) return;
    this.emit(new SubscriptionLoaded(state.plans, null));
    void this.load();
  }

  /**
   * Uploads the transfer's proof; only while the proof is awaited. A failed
   * upload reports its error and then awaits the proof of the same payment
   * again, so it can be sent again.
   */
  async submitPaymentProof(file: PaymentProofFile, paymentId: number): Promise<void> {
    const awaiting = this.state;
    if (!(awaiting instanceof SubscriptionAwaitingShamCashProof) || this.purchasing) return;
    this.purchasing = true;
    const submitting = new SubscriptionProofSubmitting(awaiting, 0);
    this.emit(submitting);
    try {
      await this.source.uploadPaymentProof(file, paymentId, (progress) => {
        if (this.state instanceof SubscriptionProofSubmitting && this.state.awaiting === awaiting) {
          this.emit(new SubscriptionProofSubmitting(awaiting, progress));
        }
      });
    } catch (error) {
      this.purchasing = false;
      this.emit(
        new SubscriptionError(
          failureMessage(error, SubscriptionMessages.proofUploadFailed),
          awaiting.plans,
        ),
      );
      this.emit(awaiting);
      return;
    }
    this.purchasing = false;
    await this.succeed(SubscriptionMessages.proofSent);
  }

  /** The page has shown a success: reloads, unless a load already followed it. */
  acknowledgeSuccess(): void {
    if (this.state instanceof SubscriptionSuccess) void this.load();
  }

  /** Reports a success, then reloads (once, whether the page or the holder asks first). */
  private async succeed(message: string): Promise<void> {
    this.emit(new SubscriptionSuccess(message));
    await (this.state instanceof SubscriptionSuccess ? this.load() : this.lastLoad);
  }

  /** The plans to carry into the next state: the shown ones, else read afresh. */
  private async plansOrFetch(): Promise<Plans> {
    return plansOf(this.state) ?? (await this.source.getPlans());
  }

  private async processSubscribe(
    planId: string,
    plan: SubscriptionPlanEntity,
    plans: Plans,
    methodKey: string | null,
  ): Promise<void> {
    let result: PaymentInitResult;
    try {
      result = await this.source.subscribe(planId, this.role, methodKey);
    } catch (error) {
      // An answer that cannot be read is no payment that can be made.
      const fallback =
        error instanceof FormatException
          ? SubscriptionMessages.paymentCreateFailed
          : SubscriptionMessages.subscribeFailed;
      this.emit(new SubscriptionError(failureMessage(error, fallback), plans));
      return;
    }

    if (result.activated) {
      // An active plan is reported only once the server names it as the current one.
      if (await this.isCurrentPlan(planId)) {
        await this.succeed(
          result.devSkip ? SubscriptionMessages.successDev : SubscriptionMessages.success,
        );
      } else {
        this.emit(new SubscriptionError(SubscriptionMessages.paymentCreateFailed, plans));
      }
      return;
    }

    const wallet = result.isShamCash ? this.walletState(result, planId, plan, plans) : null;
    if (wallet) {
      this.emit(wallet);
      return;
    }
    if (
      !result.isShamCash &&
      result.checkoutUrl !== null &&
      result.paymentId !== null &&
      isHttpsAddress(result.checkoutUrl)
    ) {
      this.emit(new SubscriptionPaymentRequired(plans, result.checkoutUrl, result.paymentId));
      return;
    }
    this.emit(new SubscriptionError(SubscriptionMessages.paymentCreateFailed, plans));
  }

  private async isCurrentPlan(planId: string): Promise<boolean> {
    try {
      return (await this.source.getMySubscription())?.plan === planId;
    } catch {
      return false;
    }
  }

  /**
   * The wallet transfer due: the answer's amounts, else the plan's price; null
   * when neither names an amount to pay.
   */
  private walletState(
    result: PaymentInitResult,
    planId: string,
    plan: SubscriptionPlanEntity,
    plans: Plans,
  ): SubscriptionAwaitingShamCashProof | null {
    let amount = positive(result.amount);
    let amountSyp = positive(result.amountSyp);
    if (amount === null) {
      amount = positive(plan.priceUsd);
      amountSyp ??= positive(plan.priceSyp);
    }
    if (amount === null && amountSyp === null) return null;
    return new SubscriptionAwaitingShamCashProof(
      plans,
      planId,
      result.paymentId!,
      result.walletAddress!,
      result.qrCodeUrl,
      amount,
      amountSyp,
      result.currency ?? 'USD',
      result.instructionsAr,
    );
  }
}
