import type { Bilingual } from '../i18n';
import type { Plan, ProviderKind } from './providers';

/** A listing plan on sale. A plan without a dollar price is sold in Syrian pounds only. */
export interface PlanRecord {
  id: Plan;
  nameAr: string;
  nameEn: string;
  priceUsd: number | null;
  priceSyp: number | null;
  durationDays: number;
  features: string[];
  isPopular: boolean;
}

export type PaymentMethodKey = 'tap' | 'sham_cash';

export interface PaymentMethodRecord {
  key: PaymentMethodKey;
  name: Bilingual;
  type: 'online_gateway' | 'manual';
  requiresProof: boolean;
  /** What the method may pay for ("subscription", "order"). */
  contexts: string[];
  config: Record<string, unknown>;
}

export type PaymentStatus = 'pending' | 'proof_submitted' | 'paid';

/** One purchase of a plan that waits for its payment. */
export interface PaymentRecord {
  id: number;
  accountId: number;
  targetType: ProviderKind;
  plan: Plan;
  method: PaymentMethodKey;
  status: PaymentStatus;
  amountUsd: number | null;
  amountSyp: number | null;
  createdAt: string;
  /** The uploaded transfer proof (the file itself is not kept). */
  proof: { filename: string; contentType: string; size: number; receivedAt: string } | null;
}

export interface SubscriptionSeed {
  plans: PlanRecord[];
  paymentMethods: PaymentMethodRecord[];
  payments: PaymentRecord[];
}

/** The wallet every Sham Cash transfer goes to. */
export const SHAM_CASH_WALLET = 'SC-4417-2093-8841';

/** Where the card checkout of a payment is; a reserved host, so nothing ever leaves the machine. */
export const checkoutUrlOf = (paymentId: number) =>
  `https://checkout.dovani.example/tap/pay/${paymentId}`;

export function seedSubscriptions(): SubscriptionSeed {
  return {
    plans: [
      {
        id: 'free',
        nameAr: 'مجاني',
        nameEn: 'Free',
        priceUsd: 0,
        priceSyp: 0,
        durationDays: 0,
        features: ['listing', 'portfolio_5'],
        isPopular: false,
      },
      {
        id: 'silver',
        nameAr: 'فضي',
        nameEn: 'Silver',
        priceUsd: null,
        priceSyp: 125000,
        durationDays: 30,
        features: ['listing', 'priority', 'portfolio_10'],
        isPopular: false,
      },
      {
        id: 'gold',
        nameAr: 'ذهبي',
        nameEn: 'Gold',
        priceUsd: 9.99,
        priceSyp: 130000,
        durationDays: 30,
        features: ['listing', 'priority', 'featured', 'portfolio_30', 'badge'],
        isPopular: true,
      },
      {
        id: 'platinum',
        nameAr: 'بلاتيني',
        nameEn: 'Platinum',
        priceUsd: 24,
        priceSyp: null,
        durationDays: 30,
        features: ['listing', 'top_priority', 'featured', 'unlimited', 'badge'],
        isPopular: false,
      },
    ],
    paymentMethods: [
      {
        key: 'tap',
        name: { ar: 'بطاقة بنكية', en: 'Bank card' },
        type: 'online_gateway',
        requiresProof: false,
        contexts: ['subscription'],
        config: { currency: 'USD' },
      },
      {
        key: 'sham_cash',
        name: { ar: 'شام كاش', en: 'Sham Cash' },
        type: 'manual',
        requiresProof: true,
        contexts: ['subscription'],
        config: { walletAddress: SHAM_CASH_WALLET },
      },
    ],
    payments: [],
  };
}
