import { type JsonMap, asJsonMap } from '@/core/network/jsonReaders';
import { JsonObjectReader } from '@/core/network/JsonObjectReader';
import { lenientDouble, lenientInt } from './lenientNumbers';
import { SHAM_CASH_KEY } from './PaymentMethodModel';

interface PaymentInitFields {
  readonly checkoutUrl?: string | null;
  readonly paymentId?: number | null;
  readonly paymentMethod?: string | null;
  readonly walletAddress?: string | null;
  readonly qrCodeUrl?: string | null;
  readonly amount?: number | null;
  readonly amountSyp?: number | null;
  readonly currency?: string | null;
  readonly instructionsAr?: string | null;
  readonly devSkip?: boolean;
  readonly activated?: boolean;
}

const has = (json: JsonMap, key: string) => Object.prototype.hasOwnProperty.call(json, key);

/**
 * The server's answer to the start of a purchase: the plan is active, or the
 * way to pay for it (a card checkout or a wallet transfer).
 */
export class PaymentInitResult {
  readonly checkoutUrl: string | null;
  readonly paymentId: number | null;
  readonly paymentMethod: string | null;
  readonly walletAddress: string | null;
  readonly qrCodeUrl: string | null;
  /** In US dollars. */
  readonly amount: number | null;
  readonly amountSyp: number | null;
  readonly currency: string | null;
  readonly instructionsAr: string | null;
  /** The server activated the plan without a payment. */
  readonly devSkip: boolean;
  /** The plan is active; no payment step follows. */
  readonly activated: boolean;

  constructor(fields: PaymentInitFields) {
    this.checkoutUrl = fields.checkoutUrl ?? null;
    this.paymentId = fields.paymentId ?? null;
    this.paymentMethod = fields.paymentMethod ?? null;
    this.walletAddress = fields.walletAddress ?? null;
    this.qrCodeUrl = fields.qrCodeUrl ?? null;
    this.amount = fields.amount ?? null;
    this.amountSyp = fields.amountSyp ?? null;
    this.currency = fields.currency ?? null;
    this.instructionsAr = fields.instructionsAr ?? null;
    this.devSkip = fields.devSkip ?? false;
    this.activated = fields.activated ?? false;
  }

  /** A wallet transfer that can be made: its payment record and a wallet address. */
  get isShamCash(): boolean {
    return (
      this.paymentMethod === SHAM_CASH_KEY &&
      this.paymentId !== null &&
      this.walletAddress !== null &&
      this.walletAddress !== ''
    );
  }

  /**
   * Reads the answer's shape by the first test that holds: an active plan
   * ("subscription", or "devSkip" true), a wallet transfer ("walletAddress",
   * or the method "sham_cash"), a card checkout ("checkoutUrl" or
   * "paymentId"); anything else is an active plan. A text field of another
   * kind fails the read (`FormatException`).
   */
  static fromJson(value: unknown): PaymentInitResult {
    const json = asJsonMap(value);
    const reader = new JsonObjectReader(json);
    if (has(json, 'subscription')) {
      return new PaymentInitResult({ activated: true, devSkip: reader.flag('devSkip', false) });
    }
    if (reader.flag('devSkip', false)) {
      return new PaymentInitResult({ activated: true, devSkip: true });
    }
    if (has(json, 'walletAddress') || json.paymentMethod === SHAM_CASH_KEY) {
      const paymentId = lenientInt(json.paymentId);
      const paymentMethod = reader.optionalText('paymentMethod');
      const walletAddress =
        reader.optionalText('walletAddress') ?? reader.optionalText('referenceCode');
      const qrCodeUrl = reader.optionalText('qrCodeUrl');
      const amount = lenientDouble(json.amount);
      const amountSyp = lenientInt(json.amountSyp);
      const currency = reader.optionalText('currency');
      reader.flag('requiresProof', false);
      const instructionsAr = reader.optionalText('instructionsAr');
      return new PaymentInitResult({
        paymentId,
        paymentMethod,
        walletAddress,
        qrCodeUrl,
        amount,
        amountSyp,
        currency,
        instructionsAr,
      });
    }
    if (has(json, 'checkoutUrl') || has(json, 'paymentId')) {
      return new PaymentInitResult({
        checkoutUrl: reader.optionalText('checkoutUrl'),
        paymentId: lenientInt(json.paymentId),
        paymentMethod: reader.optionalText('paymentMethod') ?? 'tap',
        amount: lenientDouble(json.amount),
        amountSyp: lenientInt(json.amountSyp),
        currency: reader.optionalText('currency'),
      });
    }
    return new PaymentInitResult({ activated: true });
  }
}
