/*
 * Serves the plans, the account's current subscription, the payment methods and the purchase of a
 * plan, all from ctx.state. A purchase is checked step by step; a free plan is activated at once,
 * while a priced one adds a pending payment and answers with either a checkout URL or wallet
 * details. The proof route then finds that payment by id and account and marks it as
 * proof_submitted. Neither of these last two steps touches the profile's subscription, which
 * activate alone writes.
 */
import { textField } from '../body';
import { ApiError, ok, validationError } from '../envelope';
import { Messages, tr } from '../i18n';
import { nextId } from '../seed';
import type { AccountRecord } from '../seed/accounts';
import type { Plan, ProviderKind, ProviderSeed } from '../seed/providers';
import {
  SHAM_CASH_WALLET,
  checkoutUrlOf,
  type PaymentRecord,
  type PlanRecord,
} from '../seed/subscriptions';
import { withAbsoluteUrls } from '../serialize';
import type { Route, RouteContext } from '../types';

/** The largest proof file taken, in bytes. */
export const MAX_PROOF_BYTES = 10 * 1024 * 1024;

const texts = {
  providersOnly: {
    ar: 'الاشتراك في الخطط متاح لحسابات مقدّمي الخدمات فقط.',
    en: 'Only provider accounts can subscribe to a plan.',
  },
  planInvalid: { ar: 'الخطة المختارة غير صالحة.', en: 'The selected plan is invalid.' },
  targetInvalid: {
    ar: 'نوع الحساب لا يطابق حسابك.',
    en: 'The target type does not match your account.',
  },
  noProfile: {
    ar: 'أكمل ملفك كمقدّم خدمة قبل الاشتراك.',
    en: 'Complete your provider profile before subscribing.',
  },
  methodRequired: { ar: 'اختر طريقة الدفع.', en: 'The payment method field is required.' },
  methodInvalid: { ar: 'طريقة الدفع غير متاحة.', en: 'The selected payment method is invalid.' },
  cardNeedsUsd: {
    ar: 'هذه الخطة تُدفع بالليرة السورية عبر شام كاش فقط.',
    en: 'This plan is paid in Syrian pounds via Sham Cash only.',
  },
  activated: { ar: 'تم تفعيل الاشتراك', en: 'Subscription activated' },
  paymentCreated: { ar: 'تم إنشاء عملية الدفع', en: 'Payment created' },
  instructions: {
    ar: 'افتح تطبيق شام كاش وامسح الرمز أو انسخ عنوان المحفظة، ثم حوّل المبلغ كاملاً وارفع صورة الإيصال أو ملف PDF.',
    en: 'Open Sham Cash, scan the code or copy the wallet address, transfer the full amount and upload the receipt.',
  },
  proofRequired: { ar: 'حقل إثبات الدفع مطلوب.', en: 'The proof field is required.' },
  proofType: {
    ar: 'يجب أن يكون إثبات الدفع صورة أو ملف PDF.',
    en: 'The proof must be an image or a PDF file.',
  },
  proofTooLarge: {
    ar: 'حجم إثبات الدفع يجب ألا يتجاوز 10 ميغابايت.',
    en: 'The proof may not be greater than 10 MB.',
  },
  proofNotTaken: {
    ar: 'هذه العملية لا تحتاج إلى إثبات دفع.',
    en: 'This payment takes no proof.',
  },
  alreadyPaid: { ar: 'تم دفع هذه العملية مسبقاً.', en: 'This payment is already paid.' },
  proofReceived: {
    ar: 'تم استلام إثبات الدفع وسيُراجع قريباً',
    en: 'Payment proof received; it will be reviewed shortly',
  },
};

/**
 * Doubles as the list of roles that may subscribe, because isProviderKind tests its keys. The
 * Record type makes the compiler demand an entry for a newly added kind.
 */
const collectionOf: Record<ProviderKind, keyof ProviderSeed> = {
  company: 'companies',
  technician: 'technicians',
  shop: 'shops',
  engineering_office: 'engineeringOffices',
  contractor: 'contractors',
};

/**
 * Checks own keys only, so a name inherited from Object.prototype, such as "toString", is not
 * taken for a provider kind.
 */
const isProviderKind = (role: string): role is ProviderKind =>
  Object.prototype.hasOwnProperty.call(collectionOf, role);

/**
 * The part of a provider row that subscriptions need, common to the five collections.
 */
interface ProviderRow {
  ownerId: number | null;
  subscription: { plan: Plan; expiresAt: string | null };
}

/** The provider profile of a provider account, if it has one. */
function ownProfile(ctx: RouteContext, account: AccountRecord): ProviderRow | null {
  if (!isProviderKind(account.role)) return null;
  // The rows are the live ones from the state, which is what lets activate change a subscription
  // by assigning to the row it is given.
  const rows = ctx.state.providers[collectionOf[account.role]] as ProviderRow[];
  return rows.find((row) => row.ownerId === account.id) ?? null;
}

function planJson(plan: PlanRecord): Record<string, unknown> {
  const json: Record<string, unknown> = { id: plan.id, nameAr: plan.nameAr, nameEn: plan.nameEn };
  // A null price is left out of the answer, but 0 is kept: the free plan shows both prices as 0,
  // while a plan sold in pounds only has no priceUsd key.
  if (plan.priceUsd !== null) json.priceUsd = plan.priceUsd;
  if (plan.priceSyp !== null) json.priceSyp = plan.priceSyp;
  json.durationDays = plan.durationDays;
  json.features = plan.features;
  json.isPopular = plan.isPopular;
  return json;
}

/**
 * One positive price is enough. With a null dollar price and 125000 pounds, the first half is 0 >
 * 0 and the second is true, so the plan is paid.
 */
const isPaid = (plan: PlanRecord) => (plan.priceUsd ?? 0) > 0 || (plan.priceSyp ?? 0) > 0;

function activate(profile: ProviderRow, plan: PlanRecord): Record<string, unknown> {
  // The duration is counted from now in days of 86,400,000 ms, so 30 days add 2,592,000,000 ms. A
  // duration of 0 means no expiry and gives null. Time left on a previous subscription is not
  // carried over.
  const expiresAt =
    plan.durationDays > 0
      ? new Date(Date.now() + plan.durationDays * 86_400_000).toISOString()
      : null;
  profile.subscription = { plan: plan.id, expiresAt };
  return { plan: plan.id, expiresAt, isActive: true };
}

/** The account's payment, or a 404 (another account's payment is not found either). */
function ownPayment(ctx: RouteContext): PaymentRecord {
  // NaN equals nothing, itself included, so a malformed id matches no payment and ends in the same
  // 404 as an unknown one.
  const id = /^\d{1,9}$/.test(ctx.params.paymentId ?? '') ? Number(ctx.params.paymentId) : NaN;
  const payment = ctx.state.subscriptions.payments.find(
    (row) => row.id === id && row.accountId === ctx.account!.id,
  );
  if (!payment) throw new ApiError(404, tr(ctx.lang, Messages.notFound));
  return payment;
}

const PROOF_TYPES = /^(image\/(jpeg|png|webp|heic|heif)|application\/pdf)$/i;
const PROOF_NAMES = /\.(jpe?g|png|webp|heic|heif|pdf)$/i;

export const subscriptionRoutes: Route[] = [
  {
    method: 'GET',
    path: '/subscriptions/plans',
    handle: (ctx) => ok(ctx.state.subscriptions.plans.map(planJson)),
  },
  {
    method: 'GET',
    path: '/subscriptions/my',
    auth: 'required',
    handle(ctx) {
      const profile = ownProfile(ctx, ctx.account!);
      // Customers, and providers who have not made a profile yet, get null data rather than an
      // error.
      if (!profile) return ok(null);
      const { plan, expiresAt } = profile.subscription;
      return ok({ plan, expiresAt, isActive: true });
    },
  },
  {
    method: 'GET',
    path: '/payment-methods',
    auth: 'required',
    handle(ctx) {
      const context = ctx.query.get('context');
      const methods = ctx.state.subscriptions.paymentMethods.filter(
        (method) => context === null || method.contexts.includes(context),
      );
      return ok(
        methods.map(({ key, name, type, requiresProof, config }) => ({
          key,
          name,
          type,
          requiresProof,
          config,
        })),
      );
    },
  },
  {
    method: 'POST',
    path: '/payments/subscription/init',
    auth: 'required',
    handle(ctx) {
      const account = ctx.account!;
      // Narrows account.role to a provider kind as well, which the payment's targetType below
      // uses.
      if (!isProviderKind(account.role)) {
        throw new ApiError(403, tr(ctx.lang, texts.providersOnly));
      }
      const plan = ctx.state.subscriptions.plans.find(
        (row) => row.id === textField(ctx.body, 'plan'),
      );
      if (!plan) throw validationError(ctx.lang, { plan: texts.planInvalid });
      // The target must repeat the account's own role; it confirms the choice and cannot select
      // another kind.
      if (textField(ctx.body, 'targetType') !== account.role) {
        throw validationError(ctx.lang, { targetType: texts.targetInvalid });
      }
      const profile = ownProfile(ctx, account);
      if (!profile) throw validationError(ctx.lang, { targetType: texts.noProfile });

      // A free plan returns here, before the method is looked at, so it needs no paymentMethod and
      // creates no payment record.
      if (!isPaid(plan)) {
        return ok({ subscription: activate(profile, plan) }, tr(ctx.lang, texts.activated));
      }

      const methodKey = textField(ctx.body, 'paymentMethod');
      if (methodKey === undefined || methodKey === '') {
        throw validationError(ctx.lang, { paymentMethod: texts.methodRequired });
      }
      const method = ctx.state.subscriptions.paymentMethods.find(
        (row) => row.key === methodKey && row.contexts.includes('subscription'),
      );
      if (!method) throw validationError(ctx.lang, { paymentMethod: texts.methodInvalid });
      // The card answer below states its amount in dollars, so a plan without a dollar price
      // cannot go that way. This runs before the payment is created, so a refusal leaves no
      // record.
      if (method.key === 'tap' && plan.priceUsd === null) {
        throw validationError(ctx.lang, { paymentMethod: texts.cardNeedsUsd });
      }

      const payments = ctx.state.subscriptions.payments;
      // Both prices are copied into the payment, so it keeps the amounts of the moment of purchase
      // even if the plan's prices change.
      const payment: PaymentRecord = {
        id: nextId(payments),
        accountId: account.id,
        targetType: account.role,
        plan: plan.id,
        method: method.key,
        status: 'pending',
        amountUsd: plan.priceUsd,
        amountSyp: plan.priceSyp,
        createdAt: new Date().toISOString(),
        proof: null,
      };
      payments.push(payment);

      // Anything other than tap falls through to the wallet answer, whose method name is fixed; a
      // third subscription method would need a branch of its own here.
      if (method.key === 'tap') {
        return ok(
          {
            paymentId: payment.id,
            paymentMethod: 'tap',
            checkoutUrl: checkoutUrlOf(payment.id),
            amount: plan.priceUsd,
            currency: 'USD',
          },
          tr(ctx.lang, texts.paymentCreated),
        );
      }
      const wallet: Record<string, unknown> = {
        paymentId: payment.id,
        paymentMethod: 'sham_cash',
        walletAddress: SHAM_CASH_WALLET,
        qrCodeUrl: `/storage/payments/${payment.id}/sham-cash-qr.png`,
      };
      if (plan.priceUsd !== null) wallet.amount = plan.priceUsd;
      if (plan.priceSyp !== null) wallet.amountSyp = plan.priceSyp;
      // Dollars win when the plan has both prices: 9.99 and 130000 give amount, amountSyp and USD,
      // while pounds alone give amountSyp and SYP.
      wallet.currency = plan.priceUsd !== null ? 'USD' : 'SYP';
      wallet.requiresProof = true;
      wallet.instructionsAr = texts.instructions.ar;
      return ok(withAbsoluteUrls(wallet, ctx), tr(ctx.lang, texts.paymentCreated));
    },
  },
  {
    method: 'POST',
    path: '/payments/:paymentId/proof',
    auth: 'required',
    handle(ctx) {
      // Ownership is settled first, so another account's payment answers 404 whatever its method
      // or status.
      const payment = ownPayment(ctx);
      if (payment.method !== 'sham_cash') {
        throw validationError(ctx.lang, { proof: texts.proofNotTaken });
      }
      // Just the paid status blocks an upload; a payment that is pending or already has a proof
      // can take a new one.
      if (payment.status === 'paid') throw new ApiError(409, tr(ctx.lang, texts.alreadyPaid));
      const proof = ctx.files.find((file) => file.field === 'proof');
      // A file part with no bytes counts as missing.
      if (!proof || proof.data.length === 0) {
        throw validationError(ctx.lang, { proof: texts.proofRequired });
      }
      if (!PROOF_TYPES.test(proof.contentType) && !PROOF_NAMES.test(proof.filename)) {
        throw validationError(ctx.lang, { proof: texts.proofType });
      }
      // The limit itself is allowed: 10,485,760 bytes pass and one more is refused.
      if (proof.data.length > MAX_PROOF_BYTES) {
        throw validationError(ctx.lang, { proof: texts.proofTooLarge });
      }
      // The payment changes after the checks have passed, so a refused file leaves its status and
      // any earlier proof as they were. A new proof replaces the old one, and the record keeps the
      // file's details, not its bytes.
      payment.status = 'proof_submitted';
      payment.proof = {
        filename: proof.filename,
        contentType: proof.contentType,
        size: proof.data.length,
        receivedAt: new Date().toISOString(),
      };
      return ok(
        { paymentId: payment.id, status: payment.status },
        tr(ctx.lang, texts.proofReceived),
      );
    },
  },
];
