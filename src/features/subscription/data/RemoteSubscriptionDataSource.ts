import type { UserRole } from '@/core/constants/UserRole';
import type { ApiClient } from '@/core/network/ApiClient';
import { ApiEndpoints } from '@/core/network/ApiEndpoints';
import { FormatException, asJsonMap, kindName } from '@/core/network/jsonReaders';
import { multipartFileOf } from '@/core/network/LocalImageFile';
import { MultipartForm } from '@/core/network/MultipartForm';
import type { PaymentProofFile } from '@/features/subscription/domain/PaymentProofFile';
import type { SubscriptionPlanEntity } from '@/features/subscription/domain/SubscriptionPlanEntity';
import { MySubscriptionModel } from './MySubscriptionModel';
import { PaymentInitResult } from './PaymentInitResult';
import { PaymentMethodModel } from './PaymentMethodModel';
import { SubscriptionPlanModel } from './SubscriptionPlanModel';

/** The provider kind a plan is bought for, as the server names it. */
const TARGET_TYPES: Partial<Record<UserRole, string>> = {
  company: 'company',
  technician: 'technician',
  shop: 'shop',
  engineering_office: 'engineering_office',
  contractor: 'contractor',
};

/** The error of a purchase asked for a role that is not a provider's. */
export class NotAProviderError extends Error {
  constructor() {
    super('Only providers can subscribe');
    this.name = 'NotAProviderError';
  }
}

function listOf(value: unknown): unknown[] {
  if (!Array.isArray(value)) {
    throw new FormatException(`"data": expected List, got ${kindName(value)}`);
  }
  return value;
}

/** The media type of a proof file: as the platform told it, else by its name. */
function proofMediaType(file: PaymentProofFile): string {
  if (file.mimeType) return file.mimeType;
  return /\.pdf$/i.test(file.name) ? 'application/pdf' : 'image/jpeg';
}

/**
 * The listing plans, the provider's current plan, the payment methods, the
 * start of a purchase and the upload of a transfer's proof. The client's
 * errors pass through; an answer of another shape fails with a
 * `FormatException`.
 */
export class RemoteSubscriptionDataSource {
  constructor(private readonly client: ApiClient) {}

  async getPlans(): Promise<SubscriptionPlanEntity[]> {
    const response = await this.client.get(ApiEndpoints.subscriptionPlans);
    return listOf(asJsonMap(response.data).data).map((row) =>
      SubscriptionPlanModel.fromJson(row).toEntity(),
    );
  }

  /** The current plan; null when the server says the account has none. */
  async getMySubscription(): Promise<MySubscriptionModel | null> {
    const response = await this.client.get(ApiEndpoints.mySubscription);
    const data = asJsonMap(response.data).data;
    return data === undefined || data === null ? null : MySubscriptionModel.fromJson(data);
  }

  async getPaymentMethods(): Promise<PaymentMethodModel[]> {
    const response = await this.client.get(ApiEndpoints.paymentMethods, {
      params: [['context', 'subscription']],
    });
    return listOf(asJsonMap(response.data).data).map((row) => PaymentMethodModel.fromJson(row));
  }

  /**
   * Starts the purchase of a plan for the provider kind of `role`; a free plan
   * goes without a payment method. A role that is not a provider's fails
   * before anything is sent (`NotAProviderError`).
   */
  async subscribe(
    planId: string,
    role: UserRole,
    paymentMethod?: string | null,
  ): Promise<PaymentInitResult> {
    const targetType = TARGET_TYPES[role];
    if (targetType === undefined) throw new NotAProviderError();
    const body: Record<string, string> = { plan: planId, targetType };
    if (paymentMethod !== undefined && paymentMethod !== null) body.paymentMethod = paymentMethod;
    const response = await this.client.post(ApiEndpoints.subscriptionPaymentInit, { data: body });
    return PaymentInitResult.fromJson(asJsonMap(response.data).data);
  }

  /**
   * Uploads the proof of a wallet transfer as the form field "proof";
   * `onProgress` hears the share of the form sent so far (0 to 1).
   */
  async uploadPaymentProof(
    file: PaymentProofFile,
    paymentId: number,
    onProgress?: (fraction: number) => void,
  ): Promise<void> {
    const part = multipartFileOf({ ...file, mimeType: proofMediaType(file) });
    const form = new MultipartForm().addFile('proof', part);
    await this.client.postMultipart(ApiEndpoints.paymentProof(paymentId), form, {
      onUploadProgress: onProgress,
    });
  }
}
