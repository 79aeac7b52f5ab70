/*
 * Drives a `SubscriptionCubit` through loading, buying and proof uploads against a fake data
 * source, and compares the states it emits as short texts. A typical test builds the fake, loads
 * the cubit, records states from then on and checks their exact order. The answers pass through
 * the real `fromJson` readers, so a purchase scenario also depends on how an answer's shape is
 * read. Tests of overlapping calls hold a promise open and settle it by hand, which fixes the
 * order in which answers arrive.
 */
import { AxiosError } from 'axios';

import { ServerFailure } from '@/core/errors/Failure';
import type { UserRole } from '@/core/constants/UserRole';
import { ApiClientError } from '@/core/network/ApiClientError';
import { FormatException } from '@/core/network/jsonReaders';
import { MySubscriptionModel } from '@/features/subscription/data/MySubscriptionModel';
import { PaymentInitResult } from '@/features/subscription/data/PaymentInitResult';
import { PaymentMethodModel } from '@/features/subscription/data/PaymentMethodModel';
import type { RemoteSubscriptionDataSource } from '@/features/subscription/data/RemoteSubscriptionDataSource';
import { SubscriptionPlanEntity } from '@/features/subscription/domain/SubscriptionPlanEntity';
import { SubscriptionCubit } from './SubscriptionCubit';
import {
  SubscriptionAwaitingShamCashProof,
  SubscriptionChoosePaymentMethod,
  SubscriptionError,
  SubscriptionLoaded,
  SubscriptionPaymentRequired,
  SubscriptionProofSubmitting,
  type SubscriptionState,
  SubscriptionSubscribing,
  SubscriptionSuccess,
} from './SubscriptionState';

/**
 * Builds a plan with the same price rule as `SubscriptionPlanModel.toEntity`: dollars, else
 * pounds, else 0. The id doubles as both names.
 */
const plan = (id: string, priceUsd: number | null, priceSyp: number | null = null) =>
  new SubscriptionPlanEntity(id, id, id, priceUsd ?? priceSyp ?? 0, priceUsd, priceSyp, [], false);

/**
 * Its dollar price of 0 and missing pound price make `isPaid` false, so its purchases below go
 * straight to `subscribe` without a choice of method.
 */
const FREE = plan('free', 0);
const SILVER = plan('silver', null, 150000); // priced in Syrian pounds only
/**
 * Priced in both currencies, so a wallet answer without amounts can be seen to take both 24.99 and
 * 325000 from the plan.
 */
const GOLD = plan('gold', 24.99, 325000);
const PLANS = [FREE, SILVER, GOLD];

/**
 * Both are read from minimal JSON: the names fall back to the key, and the wallet's type to
 * 'manual'.
 */
const TAP = PaymentMethodModel.fromJson({ key: 'tap', type: 'online_gateway' });
const SHAM = PaymentMethodModel.fromJson({ key: 'sham_cash' });

/**
 * An error as the API client raises it, carrying a message from the server. The cubit shows that
 * message for a refused purchase or upload, while other errors get a fixed message key.
 */
const failure = (message: string) =>
  new ApiClientError(new ServerFailure(message), new AxiosError(message));

/**
 * One mock for each public method of the data source. `keyof` leaves out the private `client`, and
 * because of that private member the fake is not assignable to the class, hence the casts through
 * `unknown` where a cubit is built.
 */
type Source = { [K in keyof RemoteSubscriptionDataSource]: jest.Mock };

/**
 * Makes new mocks on each call, so call counts do not carry over between tests. By default the
 * current plan is 'gold' and `subscribe` answers `{}`, which reads as an active plan; buying
 * 'gold' is therefore confirmed, buying 'free' is not. Overrides are spread last and win.
 */
function fakeSource(overrides: Partial<Source> = {}): Source {
  return {
    getPlans: jest.fn(async () => PLANS),
    getMySubscription: jest.fn(async () => new MySubscriptionModel('gold')),
    getPaymentMethods: jest.fn(async () => [TAP, SHAM]),
    subscribe: jest.fn(async () => PaymentInitResult.fromJson({})),
    uploadPaymentProof: jest.fn(async () => undefined),
    ...overrides,
  };
}

/** A short text of a state, as the scenarios below read. */
function describeState(state: SubscriptionState): string {
  if (state instanceof SubscriptionLoaded) {
    // The current plan shows as 'none' when it is null or was not asked for.
    return `Loaded(${state.plans.length} plans, current ${state.mySubscription?.plan ?? 'none'})`;
  }
  if (state instanceof SubscriptionSubscribing) return `Subscribing(${state.planId})`;
  if (state instanceof SubscriptionChoosePaymentMethod) {
    return `Choose(${state.planId}: ${state.methods.map((m) => m.key).join(', ')})`;
  }
  if (state instanceof SubscriptionPaymentRequired) {
    return `Checkout(${state.checkoutUrl}, ${state.paymentId})`;
  }
  if (state instanceof SubscriptionAwaitingShamCashProof) {
    // A missing dollar amount prints as '$null', which the scenarios for plans priced in pounds
    // rely on.
    return `Wallet(${state.paymentId}, ${state.walletAddress}, $${state.amount}, ${state.amountSyp} SYP, ${state.currency})`;
  }
  if (state instanceof SubscriptionProofSubmitting) return `Submitting(${state.progress})`;
  if (state instanceof SubscriptionSuccess) return `Success(${state.message})`;
  if (state instanceof SubscriptionError) {
    // Tells whether the error still carries the plans, so that a page could go on showing them. An
    // empty list would count as 'plans' too.
    return `Error(${state.message}, ${state.plans ? 'plans' : 'no plans'})`;
  }
  // States without details of their own are named by their class, with the prefix cut off:
  // `SubscriptionLoading` becomes 'Loading'.
  return state.constructor.name.replace('Subscription', '');
}

/**
 * Loads first and listens afterwards, so `states` starts with what the test itself causes. The
 * array is live: the listener goes on pushing to it after this function returns.
 */
async function loadedCubit(source: Source, role: UserRole = 'company') {
  const cubit = new SubscriptionCubit(source as unknown as RemoteSubscriptionDataSource, role);
  await cubit.load();
  const states: string[] = [];
  cubit.listen((state) => states.push(describeState(state)));
  return { cubit, states };
}

/** Lets every pending answer arrive. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SubscriptionCubit: loading', () => {
  it("loads the plans and the provider's current plan", async () => {
    const source = fakeSource();
    // Built by hand rather than with `loadedCubit`, which starts listening too late to see
    // 'Loading'.
    const cubit = new SubscriptionCubit(source as unknown as RemoteSubscriptionDataSource, 'shop');
    const states: string[] = [];
    cubit.listen((state) => states.push(describeState(state)));
    await cubit.load();
    expect(states).toEqual(['Loading', 'Loaded(3 plans, current gold)']);
  });

  // The role 'user' is not a provider's, so the current plan stays null and its request is never
  // made.
  it('shows a customer the plans without asking for a current plan', async () => {
    const source = fakeSource();
    const { cubit } = await loadedCubit(source, 'user');
    expect(describeState(cubit.state)).toBe('Loaded(3 plans, current none)');
    expect(source.getMySubscription).not.toHaveBeenCalled();
  });

  // Either failed read is enough to lose the whole load, even if the other succeeds. The message
  // is the fixed key in both rows, although the first error carries words from the server.
  it.each([
    ['the plans', { getPlans: jest.fn(async () => Promise.reject(failure('Server error'))) }],
    [
      'the current plan',
      { getMySubscription: jest.fn(async () => Promise.reject(new Error('x'))) },
    ],
  ])('reports a failed read of %s without plans', async (_name, overrides) => {
    const { cubit } = await loadedCubit(fakeSource(overrides));
    expect(describeState(cubit.state)).toBe('Error(subscription_load_failed, no plans)');
  });

  // The first load hangs in `getPlans` until `answerFirst` is called, while the second finishes
  // with one plan. The late answer of three plans must then be dropped; if it were shown, the
  // state would read 'Loaded(3 plans, current gold)'.
  it('shows only the latest of two loads that overlap', async () => {
    let answerFirst!: (plans: SubscriptionPlanEntity[]) => void;
    const source = fakeSource();
    source.getPlans
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockImplementationOnce(async () => [GOLD]);
    const cubit = new SubscriptionCubit(source as unknown as RemoteSubscriptionDataSource, 'shop');
    const first = cubit.load();
    // Awaited before the first load is answered, so the newer load is complete when the older
    // answer arrives.
    await cubit.load();
    answerFirst(PLANS);
    await first;
    expect(describeState(cubit.state)).toBe('Loaded(1 plans, current gold)');
  });
});

describe('SubscriptionCubit: loads that overlap', () => {
  // The same overlap with a rejection: the older load's failure must not replace the newer plans
  // with an error.
  it('keeps the plans of a newer load when an older one fails after it', async () => {
    let failFirst!: (error: Error) => void;
    const source = fakeSource();
    source.getPlans
      .mockImplementationOnce(() => new Promise((_resolve, reject) => (failFirst = reject)))
      .mockImplementationOnce(async () => [GOLD]);
    const cubit = new SubscriptionCubit(source as unknown as RemoteSubscriptionDataSource, 'shop');
    const first = cubit.load();
    await cubit.load();
    failFirst(new Error('offline'));
    await first;
    expect(describeState(cubit.state)).toBe('Loaded(1 plans, current gold)');
  });
});

/**
 * One row of the purchase table: what is bought, how the fake source differs from its defaults,
 * and the states expected after the first load.
 */
interface PurchaseScenario {
  readonly name: string;
  readonly buy: SubscriptionPlanEntity;
  /** The method chosen when one is asked for. */
  readonly method?: string;
  /**
   * Replaces single methods of the fake source; an empty object keeps the defaults.
   */
  readonly source: Partial<Source>;
  /**
   * The complete list in order, so an extra state fails the scenario as much as a missing one.
   */
  readonly states: readonly string[];
  /** What the purchase was started with. */
  readonly sent?: readonly unknown[];
}

describe('SubscriptionCubit: a purchase', () => {
  // A `subscribe` mock that answers with a usable wallet transfer. `json` is spread last, so a row
  // can add amounts or spoil one field, such as a null `paymentId`, which makes `isShamCash`
  // false.
  const wallet = (json: Record<string, unknown>) =>
    jest.fn(async () =>
      PaymentInitResult.fromJson({
        paymentMethod: 'sham_cash',
        paymentId: 31,
        walletAddress: 'SC-77',
        ...json,
      }),
    );

  // An active answer counts as success only when a fresh read of the current plan names the plan
  // bought. In the first row the load takes 'gold' and the later reads give 'free', so it is
  // confirmed. With the defaults the plan stays 'gold', and buying 'free' ends in an error.
  // Missing wallet amounts come from the plan: an answer of $0 for SILVER yields no dollars,
  // 150000 pounds and the currency 'USD'. FREE has no amount to fall back on, so its wallet answer
  // is an error.
  it.each<PurchaseScenario>([
    {
      name: 'a free plan is activated and confirmed',
      buy: FREE,
      source: {
        getMySubscription: jest
          .fn()
          .mockResolvedValueOnce(new MySubscriptionModel('gold'))
          .mockResolvedValue(new MySubscriptionModel('free')),
      },
      states: [
        'Subscribing(free)',
        'Success(subscription_success)',
        'Loading',
        'Loaded(3 plans, current free)',
      ],
      sent: ['free', 'company', null],
    },
    {
      name: 'an active answer the server does not confirm',
      buy: FREE,
      source: {},
      states: ['Subscribing(free)', 'Error(subscription_payment_create_failed, plans)'],
      sent: ['free', 'company', null],
    },
    {
      name: 'an active answer whose confirmation fails',
      buy: FREE,
      source: {
        getMySubscription: jest
          .fn()
          .mockResolvedValueOnce(null)
          .mockRejectedValue(failure('Server error')),
      },
      states: ['Subscribing(free)', 'Error(subscription_payment_create_failed, plans)'],
      sent: ['free', 'company', null],
    },
    {
      name: 'a plan the server activates without a payment',
      buy: GOLD,
      method: 'tap',
      source: {
        subscribe: jest.fn(async () =>
          PaymentInitResult.fromJson({ subscription: {}, devSkip: true }),
        ),
      },
      states: [
        'Subscribing(gold)',
        'Choose(gold: tap, sham_cash)',
        'Subscribing(gold)',
        'Success(subscription_success_dev)',
        'Loading',
        'Loaded(3 plans, current gold)',
      ],
      sent: ['gold', 'company', 'tap'],
    },
    {
      name: 'no payment method on offer',
      buy: GOLD,
      source: { getPaymentMethods: jest.fn(async () => []) },
      states: ['Subscribing(gold)', 'Error(subscription_no_payment_methods, plans)'],
    },
    {
      name: 'the payment methods fail to load',
      buy: SILVER,
      source: { getPaymentMethods: jest.fn(async () => Promise.reject(failure('Server error'))) },
      states: ['Subscribing(silver)', 'Error(subscription_payment_methods_load_failed, plans)'],
    },
    {
      name: 'a card checkout',
      buy: GOLD,
      method: 'tap',
      source: {
        subscribe: jest.fn(async () =>
          PaymentInitResult.fromJson({ checkoutUrl: 'https://pay.example/c/12', paymentId: 12 }),
        ),
      },
      states: [
        'Subscribing(gold)',
        'Choose(gold: tap, sham_cash)',
        'Subscribing(gold)',
        'Checkout(https://pay.example/c/12, 12)',
      ],
      sent: ['gold', 'company', 'tap'],
    },
    ...[
      ['a checkout address that is not https', 'http://pay.example/c/12'],
      ['a checkout address of another scheme', 'javascript:alert(1)'],
      ['a checkout address with credentials', 'https://user@pay.example/c'],
    ].map(([name, checkoutUrl]) => ({
      name,
      buy: GOLD,
      method: 'tap',
      source: {
        subscribe: jest.fn(async () => PaymentInitResult.fromJson({ checkoutUrl, paymentId: 12 })),
      },
      states: [
        'Subscribing(gold)',
        'Choose(gold: tap, sham_cash)',
        'Subscribing(gold)',
        'Error(subscription_payment_create_failed, plans)',
      ],
    })),
    {
      name: 'a checkout without an address',
      buy: GOLD,
      method: 'tap',
      source: { subscribe: jest.fn(async () => PaymentInitResult.fromJson({ paymentId: 12 })) },
      states: [
        'Subscribing(gold)',
        'Choose(gold: tap, sham_cash)',
        'Subscribing(gold)',
        'Error(subscription_payment_create_failed, plans)',
      ],
    },
    {
      name: 'a wallet transfer with its amounts',
      buy: GOLD,
      method: 'sham_cash',
      source: { subscribe: wallet({ amount: 20, amountSyp: 260000, currency: 'USD' }) },
      states: [
        'Subscribing(gold)',
        'Choose(gold: tap, sham_cash)',
        'Subscribing(gold)',
        'Wallet(31, SC-77, $20, 260000 SYP, USD)',
      ],
      sent: ['gold', 'company', 'sham_cash'],
    },
    {
      name: "a wallet answer without amounts takes the plan's price, in USD",
      buy: GOLD,
      method: 'sham_cash',
      source: { subscribe: wallet({}) },
      states: [
        'Subscribing(gold)',
        'Choose(gold: tap, sham_cash)',
        'Subscribing(gold)',
        'Wallet(31, SC-77, $24.99, 325000 SYP, USD)',
      ],
    },
    {
      name: 'a wallet for a plan priced in pounds only',
      buy: SILVER,
      method: 'sham_cash',
      source: { subscribe: wallet({ amountSyp: 150000, currency: 'SYP' }) },
      states: [
        'Subscribing(silver)',
        'Choose(silver: tap, sham_cash)',
        'Subscribing(silver)',
        'Wallet(31, SC-77, $null, 150000 SYP, SYP)',
      ],
    },
    {
      name: "a wallet answer of $0 takes the plan's price",
      buy: SILVER,
      method: 'sham_cash',
      source: { subscribe: wallet({ amount: 0 }) },
      states: [
        'Subscribing(silver)',
        'Choose(silver: tap, sham_cash)',
        'Subscribing(silver)',
        'Wallet(31, SC-77, $null, 150000 SYP, USD)',
      ],
    },
    {
      name: 'a wallet with no amount anywhere',
      buy: FREE,
      source: { subscribe: wallet({}) },
      states: ['Subscribing(free)', 'Error(subscription_payment_create_failed, plans)'],
    },
    ...[
      ['a wallet shape of another method', { paymentMethod: 'bank' }],
      ['a wallet without a payment id', { paymentId: null }],
      ['a wallet with an empty address', { walletAddress: '' }],
    ].map(([name, json]) => ({
      name: name as string,
      buy: GOLD,
      method: 'sham_cash',
      source: { subscribe: wallet(json as Record<string, unknown>) },
      states: [
        'Subscribing(gold)',
        'Choose(gold: tap, sham_cash)',
        'Subscribing(gold)',
        'Error(subscription_payment_create_failed, plans)',
      ],
    })),
    {
      name: "a refused purchase shows the server's words",
      buy: FREE,
      source: { subscribe: jest.fn(async () => Promise.reject(failure('الخطة غير متاحة'))) },
      states: ['Subscribing(free)', 'Error(الخطة غير متاحة, plans)'],
    },
    {
      name: 'an answer that cannot be read',
      buy: FREE,
      source: { subscribe: jest.fn(async () => Promise.reject(new FormatException('"data"'))) },
      states: ['Subscribing(free)', 'Error(subscription_payment_create_failed, plans)'],
    },
    {
      name: 'any other error',
      buy: FREE,
      source: { subscribe: jest.fn(async () => Promise.reject(new TypeError('boom'))) },
      states: ['Subscribing(free)', 'Error(subscription_subscribe_failed, plans)'],
    },
  ])('$name', async ({ buy, method, source: overrides, states: expected, sent }) => {
    const source = fakeSource(overrides);
    const { cubit, states } = await loadedCubit(source);
    await cubit.startSubscribe(buy.id, buy);
    // Rows without a method either buy the free plan or fail before a choice is offered.
    if (method !== undefined) await cubit.selectPaymentMethod(buy.id, method);
    // Gives work that the cubit started without being awaited a turn of the event loop to finish
    // before the states are compared.
    await settle();
    expect(states).toEqual(expected);
    // Rows that leave out `sent` check the states alone. For a free plan the third argument is
    // null, not left out.
    if (sent) expect(source.subscribe).toHaveBeenCalledWith(...sent);
  });

  // The refusal comes before 'Subscribing', and the error carries no plans even though they were
  // loaded.
  it('lets a customer see the plans but not buy one', async () => {
    const source = fakeSource();
    const { cubit, states } = await loadedCubit(source, 'user');
    await cubit.startSubscribe('gold', GOLD);
    expect(states).toEqual(['Error(subscription_providers_only, no plans)']);
    expect(source.subscribe).not.toHaveBeenCalled();
  });

  // Keeps the first purchase open in `subscribe` while two more are asked for, one of another plan
  // and one of the same. Neither may reach the source. Once the first has ended, even in an error,
  // a new purchase must be accepted again.
  it('runs one purchase at a time', async () => {
    let answer!: (result: PaymentInitResult) => void;
    const source = fakeSource({
      subscribe: jest.fn(() => new Promise((resolve) => (answer = resolve))),
    });
    const { cubit } = await loadedCubit(source);
    const first = cubit.startSubscribe('free', FREE);
    // Lets the first purchase reach `subscribe`, which is what assigns `answer`.
    await settle();
    await cubit.startSubscribe('gold', GOLD);
    await cubit.startSubscribe('free', FREE);
    expect(source.getPaymentMethods).not.toHaveBeenCalled();
    expect(source.subscribe).toHaveBeenCalledTimes(1);
    // A payment id alone reads as a card checkout without an address, so the purchase ends in an
    // error that keeps the plans.
    answer(PaymentInitResult.fromJson({ paymentId: 4 }));
    await first;
    expect(describeState(cubit.state)).toBe('Error(subscription_payment_create_failed, plans)');
    await cubit.startSubscribe('gold', GOLD);
    expect(describeState(cubit.state)).toBe('Choose(gold: tap, sham_cash)');
  });

  // Both calls start in the same turn: the second begins when the first has run no further than
  // its first await. The guard therefore cannot wait for an answer from the source. A single
  // 'Subscribing' shows that the second call emits nothing.
  it('makes one purchase of two taps in the same moment', async () => {
    const source = fakeSource();
    const { cubit, states } = await loadedCubit(source);
    await Promise.all([cubit.startSubscribe('gold', GOLD), cubit.startSubscribe('gold', GOLD)]);
    expect(source.getPaymentMethods).toHaveBeenCalledTimes(1);
    expect(states).toEqual(['Subscribing(gold)', 'Choose(gold: tap, sham_cash)']);
  });

  // Cancelling shows the known plans at once, with the current plan left out, and then loads again
  // to bring it back. `settle` is needed because the test does not wait for that reload itself.
  it('gives up the choice of a method: the plans without the current one, then a reload', async () => {
    const { cubit, states } = await loadedCubit(fakeSource());
    await cubit.startSubscribe('gold', GOLD);
    cubit.cancelPaymentMethodSelection();
    await settle();
    expect(states).toEqual([
      'Subscribing(gold)',
      'Choose(gold: tap, sham_cash)',
      'Loaded(3 plans, current none)',
      'Loading',
      'Loaded(3 plans, current gold)',
    ]);
  });

  // The first load fails before the listener is attached, so the cubit holds no plans.
  // `startSubscribe` then reads them itself, which is the second call of `getPlans`, and a failure
  // there emits nothing.
  it('reads the plans first when none are shown, and stays put when that fails', async () => {
    const source = fakeSource({
      getPlans: jest.fn(async () => Promise.reject(new Error('offline'))),
    });
    const { cubit, states } = await loadedCubit(source);
    await cubit.startSubscribe('free', FREE);
    expect(states).toEqual([]);
    expect(source.getPlans).toHaveBeenCalledTimes(2);
    source.getPlans.mockResolvedValue(PLANS);
    await cubit.startSubscribe('free', FREE);
    // Checks just the first state: the plans were read without a 'Loading' being shown. The
    // purchase itself ends unconfirmed, as the fake still reports 'gold'.
    expect(states[0]).toBe('Subscribing(free)');
  });

  // The cubit is in the loaded state, where no choice of method and no wallet transfer is pending.
  // All three calls must leave both the state and the source untouched.
  it('ignores a method chosen or a proof sent out of turn', async () => {
    const source = fakeSource();
    const { cubit, states } = await loadedCubit(source);
    await cubit.selectPaymentMethod('gold', 'tap');
    await cubit.submitPaymentProof({ name: 'p.pdf', path: 'p.pdf' }, 31);
    cubit.cancelPaymentMethodSelection();
    expect(states).toEqual([]);
    expect(source.subscribe).not.toHaveBeenCalled();
    expect(source.uploadPaymentProof).not.toHaveBeenCalled();
  });
});

describe('SubscriptionCubit: the transfer proof', () => {
  // Brings a cubit to the point where it waits for a transfer's proof: load, start the purchase,
  // choose the wallet. The answer has no amounts, so the waiting state shows the plan's own 24.99
  // and 325000.
  async function awaitingCubit(upload: jest.Mock) {
    const source = fakeSource({
      subscribe: jest.fn(async () =>
        PaymentInitResult.fromJson({
          paymentMethod: 'sham_cash',
          paymentId: 31,
          walletAddress: 'SC-77',
        }),
      ),
      uploadPaymentProof: upload,
    });
    const loaded = await loadedCubit(source);
    await loaded.cubit.startSubscribe('gold', GOLD);
    await loaded.cubit.selectPaymentMethod('gold', 'sham_cash');
    // Empties the array in place, because the listener holds this very array; a new one would stay
    // empty.
    loaded.states.length = 0;
    return { ...loaded, source };
  }

  const proof = { name: 'receipt.pdf', path: 'file:///receipt.pdf' };

  // 'Submitting(0)' comes from the cubit before the upload reports anything; 0.5 and 1 are the
  // fractions passed on from the mock. The reload's states are already there when the awaited call
  // returns, so no `settle` follows.
  it('uploads the proof with its progress, reports it sent, then reloads', async () => {
    const upload = jest.fn(async (_file, _id, onProgress: (f: number) => void) => {
      onProgress(0.5);
      onProgress(1);
    });
    const { cubit, states } = await awaitingCubit(upload);
    await cubit.submitPaymentProof(proof, 31);
    expect(upload).toHaveBeenCalledWith(proof, 31, expect.any(Function));
    expect(states).toEqual([
      'Submitting(0)',
      'Submitting(0.5)',
      'Submitting(1)',
      'Success(subscription_proof_sent)',
      'Loading',
      'Loaded(3 plans, current gold)',
    ]);
  });

  // The first row shows the server's words, the second the fixed key for an error of another kind.
  it.each([
    [failure('الملف كبير جداً'), 'Error(الملف كبير جداً, plans)'],
    [new Error('disk'), 'Error(subscription_proof_upload_failed, plans)'],
  ])(
    'after a failed upload awaits the same proof again, and a retry goes through',
    async (error, reported) => {
      // Fails the first upload and lets later ones through, so the retry uses the same cubit and
      // payment.
      const upload = jest.fn().mockRejectedValueOnce(error).mockResolvedValue(undefined);
      const { cubit, states } = await awaitingCubit(upload);
      // Kept to compare by identity below: after the failure the cubit must return to this very
      // object, not to a copy with equal fields.
      const awaiting = cubit.state;
      await cubit.submitPaymentProof(proof, 31);
      expect(states).toEqual([
        'Submitting(0)',
        reported,
        'Wallet(31, SC-77, $24.99, 325000 SYP, USD)',
      ]);
      expect(cubit.state).toBe(awaiting);
      await cubit.submitPaymentProof(proof, 31);
      expect(upload).toHaveBeenCalledTimes(2);
      // The first attempt fills indexes 0 to 2, so the retry starts at 3. The slice stops before
      // the states of the reload that follows.
      expect(states.slice(3, 5)).toEqual(['Submitting(0)', 'Success(subscription_proof_sent)']);
    },
  );

  // Guards against a busy mark that stays set after the upload and would make later purchases do
  // nothing.
  it('leaves Subscribe usable after the proof went through', async () => {
    const { cubit, source } = await awaitingCubit(jest.fn(async () => undefined));
    await cubit.submitPaymentProof(proof, 31);
    expect(describeState(cubit.state)).toBe('Loaded(3 plans, current gold)');
    // Reaching the proof step already asked for the methods once. `mockClear` drops the recorded
    // calls but keeps the answer, so the count of 1 below belongs to the new purchase.
    source.getPaymentMethods.mockClear();
    await cubit.startSubscribe('gold', GOLD);
    expect(source.getPaymentMethods).toHaveBeenCalledTimes(1);
    expect(describeState(cubit.state)).toBe('Choose(gold: tap, sham_cash)');
  });

  // The second upload is asked for while the first is still open and must return without reaching
  // the source. If it did start one, `finish` would be replaced and this await would hang.
  it('sends one upload at a time', async () => {
    let finish!: () => void;
    const upload = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { cubit } = await awaitingCubit(upload);
    const first = cubit.submitPaymentProof(proof, 31);
    await cubit.submitPaymentProof(proof, 31);
    finish();
    await first;
    expect(upload).toHaveBeenCalledTimes(1);
  });
});

describe('SubscriptionCubit: after a success', () => {
  // After a success both the page, through `acknowledgeSuccess`, and the cubit itself may trigger
  // the reload, but it must happen once. The current plan is 'free' from the start here, so the
  // purchase is confirmed.
  it('reloads once whether the page acknowledges first or not', async () => {
    const source = fakeSource({
      getMySubscription: jest.fn(async () => new MySubscriptionModel('free')),
    });
    const { cubit } = await loadedCubit(source);
    cubit.listen((state) => {
      // Acknowledges while 'Success' is being delivered, so the page gets in before the cubit's
      // own reload.
      if (state instanceof SubscriptionSuccess) cubit.acknowledgeSuccess();
    });
    // Forgets the call made by the first load, so the count covers just what follows the purchase.
    source.getPlans.mockClear();
    await cubit.startSubscribe('free', FREE);
    await settle();
    expect(source.getPlans).toHaveBeenCalledTimes(1);
    // By now the cubit has moved on from the success state, so a late acknowledgement must not
    // load again.
    cubit.acknowledgeSuccess();
    expect(source.getPlans).toHaveBeenCalledTimes(1);
  });

  // Closes the cubit while a purchase is under way. The answer still arrives and `purchase` must
  // resolve without an error; on an open cubit it would have led to another state.
  it('emits nothing once closed', async () => {
    let answer!: (result: PaymentInitResult) => void;
    const source = fakeSource({
      subscribe: jest.fn(() => new Promise((resolve) => (answer = resolve))),
    });
    const { cubit, states } = await loadedCubit(source);
    const purchase = cubit.startSubscribe('free', FREE);
    await settle();
    cubit.close();
    answer(PaymentInitResult.fromJson({}));
    await purchase;
    // A load started after closing must stay silent too, without even a 'Loading'.
    await cubit.load();
    expect(states).toEqual(['Subscribing(free)']);
  });
});
