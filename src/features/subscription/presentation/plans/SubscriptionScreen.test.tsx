/*
 * Drives the plans page through a real SubscriptionCubit over a data source made of jest mocks, so
 * a tap travels through the cubit to a mock and returns as page text, a sheet or a snack message.
 * Tests open the page, wait with settle() for the first load, then tap and wait again before
 * asserting. The harness services for links, clipboard and file picking take answers queued
 * beforehand and record what was asked of them. A spy set up before each test collects the snack
 * messages. Each test unmounts its page at the end.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import type { UserRole } from '@/core/constants/UserRole';
import { ServerFailure } from '@/core/errors/Failure';
import { ApiClientError } from '@/core/network/ApiClientError';
import { FcmNotificationService } from '@/core/services/FcmNotificationService';
import { CubitProvider } from '@/core/state/CubitProvider';
import { flush, probe, renderPageRouter } from '@/testing/renderPageRouter';
import { MySubscriptionModel } from '@/features/subscription/data/MySubscriptionModel';
import { PaymentInitResult } from '@/features/subscription/data/PaymentInitResult';
import { PaymentMethodModel } from '@/features/subscription/data/PaymentMethodModel';
import type { RemoteSubscriptionDataSource } from '@/features/subscription/data/RemoteSubscriptionDataSource';
import { SubscriptionPlanModel } from '@/features/subscription/data/SubscriptionPlanModel';
import { SHEET_SLIDE_MS } from '@/shared/widgets/BottomSheetHost';
import { SubscriptionCubit } from '@/features/subscription/presentation/SubscriptionCubit';
import { PAYMENT_PROOF_MAX_BYTES } from '@/features/subscription/presentation/payment/proofFile';
import { SubscriptionScreen } from './SubscriptionScreen';

/**
 * The prices cover the currency cases: silver has pounds only, free and platinum dollars only, and
 * gold both. Going through fromJson and toEntity means the tests also depend on how the model
 * reads its JSON.
 */
const PLANS = [
  { id: 'free', priceUsd: 0, features: ['listing'] },
  { id: 'silver', priceSyp: 125000, features: ['priority'] },
  {
    id: 'gold',
    priceUsd: 9.99,
    priceSyp: 130000,
    features: ['featured', 'badge'],
    isPopular: true,
  },
  { id: 'platinum', priceUsd: 1250, features: ['unlimited'] },
].map((json) => SubscriptionPlanModel.fromJson(json).toEntity());

/**
 * Only the first method is marked as an online gateway. The chooser test relies on the last one
 * having no second line in its label, unlike the other two.
 */
const METHODS = [
  { key: 'tap', name: { ar: 'بطاقة بنكية', en: 'Bank card' }, type: 'online_gateway' },
  { key: 'sham_cash', name: { ar: 'شام كاش', en: 'Sham Cash' } },
  { key: 'bank', name: { ar: 'حوالة', en: 'Transfer' } },
].map((json) => PaymentMethodModel.fromJson(json));

/**
 * Default answer to subscribe. The payment id 31 comes back in the upload assertions, and tests
 * that need another shape spread this object and replace single fields.
 */
const WALLET = {
  paymentMethod: 'sham_cash',
  paymentId: 31,
  walletAddress: 'SC-4417-2093-8841',
  qrCodeUrl: 'https://api.example/storage/qr.png',
  amount: 9.99,
  amountSyp: 130000,
  instructionsAr: 'حوّل المبلغ ثم ارفع الإيصال',
};

/**
 * Maps the data source's public members to mocks, so adding a required member there fails type
 * checking here until fakeSource supplies it.
 */
type Source = { [K in keyof RemoteSubscriptionDataSource]: jest.Mock };

/**
 * The defaults describe a subscriber on the free plan for whom each request succeeds. Overrides
 * are spread last and so win. The mocks are made anew on each call, which keeps call counts apart
 * between tests.
 */
function fakeSource(overrides: Partial<Source> = {}): Source {
  return {
    getPlans: jest.fn(async () => PLANS),
    getMySubscription: jest.fn(async () => new MySubscriptionModel('free')),
    getPaymentMethods: jest.fn(async () => METHODS),
    subscribe: jest.fn(async () => PaymentInitResult.fromJson(WALLET)),
    uploadPaymentProof: jest.fn(async () => undefined),
    ...overrides,
  };
}

function open(
  source: Source,
  {
    locale = 'en',
    role = 'company',
    from,
  }: { locale?: 'ar' | 'en'; role?: UserRole; from?: string } = {},
) {
  // The cubit is created once, outside the page builder, so building the route again keeps the
  // same state. The role goes in here because the cubit decides by it who may subscribe.
  const cubit = new SubscriptionCubit(source as unknown as RemoteSubscriptionDataSource, role);
  const page = () => (
    <CubitProvider type={SubscriptionCubit} value={cubit}>
      <SubscriptionScreen />
    </CubitProvider>
  );
  const harness = renderPageRouter(
    [
      { path: '/subscriptions', build: page },
      { path: '/home', build: probe },
    ],
    from ?? '/subscriptions',
    locale,
  );
  // Registers the https scheme with the harness launcher up front, as the checkout tests hand it
  // https links.
  harness.services.launcher.openable.add('https:');
  return { ...harness, cubit };
}

/** Lets the loads and the taps' answers arrive. */
async function settle() {
  // A zero-delay timer fires only after the promise callbacks already queued, so a chain of
  // resolved mocks finishes inside act and its state changes are rendered before the next line.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  await flush();
}

/** Lets a closed sheet slide out and leave the page. */
async function slideOut() {
  // Waits in real time for the slide plus a margin of 50 ms. A check that a sheet is gone has to
  // come after this, because a closed sheet stays mounted while it moves.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, SHEET_SLIDE_MS + 50));
  });
  await flush();
}

/** Taps a control (or the button inside it), on the page or in a sheet. */
function tap(testID: string) {
  // Hidden elements are included so that controls outside the accessibility tree can be found as
  // well. The test ID may sit on a wrapper, so the first button inside gets the press, and the
  // element itself gets it when there is none.
  const element = screen.getByTestId(testID, { includeHiddenElements: true });
  const [button] = within(element).queryAllByRole('button', { includeHiddenElements: true });
  fireEvent.press(button ?? element);
}

let snack: jest.SpyInstance;
beforeEach(() => {
  // The mocked return value replaces the real call, so messages are recorded without being
  // displayed. Restoring the spy after each test lets the next one start with an empty record.
  snack = jest
    .spyOn(FcmNotificationService.scaffoldMessengerKey, 'showMessage')
    .mockReturnValue(true);
});
afterEach(() => snack.mockRestore());

/**
 * Keeps the first argument of each call, in order. Comparing with an exact list therefore also
 * catches a message said twice, and an empty list means nothing was said.
 */
const snacks = () => snack.mock.calls.map(([message]) => message as string);

describe('SubscriptionScreen: the plans', () => {
  it('shows each plan with its price, the popular pill and the current plan', async () => {
    const { unmount } = open(fakeSource());
    await settle();
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Subscriptions');
    // The name and the price.
    expect(within(screen.getByTestId('plan-free')).getAllByText('Free')).toHaveLength(2);
    // Gold carries both prices, and the dollar one is shown on the card.
    expect(screen.getByTestId('plan-gold-price')).toHaveTextContent('$9.99 / month');
    expect(screen.getByTestId('plan-platinum-price')).toHaveTextContent('$1,250 / month');
    // A plan priced in pounds only is never shown in dollars.
    expect(screen.getByTestId('plan-silver-price')).toHaveTextContent('125,000 ل.س / month');
    expect(screen.getByTestId('plan-gold-popular')).toHaveTextContent('Popular');
    expect(screen.queryByTestId('plan-silver-popular')).toBeNull();
    // Plan names and feature labels read English on an English page.
    expect(within(screen.getByTestId('plan-gold')).getByText('Gold')).toBeTruthy();
    expect(within(screen.getByTestId('plan-gold')).getByText('Featured badge')).toBeTruthy();
    expect(within(screen.getByTestId('plan-gold')).getByText('Featured placement')).toBeTruthy();

    // The check mark beside the name is drawn only: the button says it.
    expect(screen.getByTestId('plan-free-current', { includeHiddenElements: true })).toBeTruthy();
    // Free is the current plan because the fake source answers with it, so its button is locked
    // and renamed.
    const current = within(screen.getByTestId('plan-free-subscribe')).getByRole('button');
    expect(current).toHaveAccessibleName('Your current plan');
    expect(current).toBeDisabled();
    const other = within(screen.getByTestId('plan-silver-subscribe')).getByRole('button');
    expect(other).toHaveTextContent('Subscribe');
    // The visible text is the same on each buyable card, so the accessible name adds the plan to
    // tell the buttons apart.
    expect(other).toHaveAccessibleName('Subscribe — Silver');
    expect(other).toBeEnabled();
    unmount();
  });

  it('reads Arabic labels in Arabic', async () => {
    const { unmount } = open(fakeSource(), { locale: 'ar' });
    await settle();
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('الاشتراكات');
    // Digits and the dollar sign stay as they are in Arabic; only the unit after the slash is
    // translated.
    expect(screen.getByTestId('plan-gold-price')).toHaveTextContent('$9.99 / شهر');
    expect(within(screen.getByTestId('plan-free')).getAllByText('مجاني')).toHaveLength(2);
    expect(screen.getByText('الأكثر شعبية')).toBeTruthy();
    expect(within(screen.getByTestId('plan-gold')).getByText('ذهبي')).toBeTruthy();
    expect(within(screen.getByTestId('plan-gold')).getByText('شارة مميزة')).toBeTruthy();
    expect(
      within(screen.getByTestId('plan-silver-subscribe')).getByRole('button'),
    ).toHaveAccessibleName('اشترك الآن — فضي');
    expect(
      within(screen.getByTestId('plan-free-subscribe')).getByRole('button'),
    ).toHaveAccessibleName('خطتك الحالية');
    unmount();
  });

  it('shows a failed load once, as the page text without plans, and Retry reads them again', async () => {
    // Rejects the first read and answers later ones, so Retry has something to succeed with. The
    // bare Error carries no message, which leads to the general wording.
    const source = fakeSource({
      getPlans: jest.fn().mockRejectedValueOnce(new Error()).mockResolvedValue(PLANS),
    });
    const { unmount } = open(source);
    await settle();
    expect(screen.getByTestId('subscription-message')).toHaveTextContent(
      'Could not load the plans. Try again later.',
    );
    expect(screen.queryByTestId('plan-gold')).toBeNull();
    // The failure belongs to the page text here, so a snack message as well would say it twice.
    expect(snacks()).toEqual([]);
    tap('error-retry');
    await settle();
    expect(source.getPlans).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('plan-gold')).toBeTruthy();
    unmount();
  });
});

describe('SubscriptionScreen: reactions', () => {
  it('closes the page and tells of an activated free plan', async () => {
    // An answer with a subscription and neither a checkout link nor wallet details counts as
    // activated at once.
    const source = fakeSource({
      subscribe: jest.fn(async () => PaymentInitResult.fromJson({ subscription: {} })),
    });
    // The first read reports gold, because the button of the free plan would be disabled if free
    // were already current. Reads after the purchase report free.
    source.getMySubscription
      .mockResolvedValueOnce(new MySubscriptionModel('gold'))
      .mockResolvedValue(new MySubscriptionModel('free'));
    // Starting at home and pushing the page puts a route beneath it, which is where closing the
    // page must lead.
    const { router, unmount } = open(source, { from: '/home' });
    await act(async () => {
      void router.push('/subscriptions');
    });
    await settle();
    tap('plan-free-subscribe');
    await settle();
    // The free plan goes straight to subscribe with null as its payment method; the chooser is not
    // involved.
    expect(source.subscribe).toHaveBeenCalledWith('free', 'company', null);
    expect(router.currentLocation?.path).toBe('/home');
    expect(snacks()).toEqual(['Your subscription is active']);
    unmount();
  });

  it('keeps every Subscribe button disabled while a purchase runs', async () => {
    // Holds the resolver of the pending subscribe call, so the purchase runs until the test ends
    // it. It is assigned only when subscribe is called, so it must not be used before the tap.
    let answer!: (result: PaymentInitResult) => void;
    const source = fakeSource({
      getMySubscription: jest.fn(async () => new MySubscriptionModel('gold')),
      subscribe: jest.fn(() => new Promise((resolve) => (answer = resolve))),
    });
    const { unmount } = open(source);
    await settle();
    tap('plan-free-subscribe');
    await flush();
    expect(screen.getByTestId('plan-free-subscribe-spinner')).toBeTruthy();
    for (const id of ['silver', 'platinum']) {
      expect(within(screen.getByTestId(`plan-${id}-subscribe`)).getByRole('button')).toBeDisabled();
    }
    // During the purchase no card carries the current-plan mark.
    expect(screen.queryByTestId('plan-gold-current', { includeHiddenElements: true })).toBeNull();
    // Pressing a locked button must have no effect. A purchase of a paid plan would begin by
    // reading the payment methods, so an untouched mock shows that none began.
    tap('plan-platinum-subscribe');
    expect(source.getPaymentMethods).not.toHaveBeenCalled();
    // A payment id alone gives nowhere to pay: no link, no wallet and no subscription. The
    // purchase ends with a message, and the buttons unlock again.
    await act(async () => answer(PaymentInitResult.fromJson({ paymentId: 3 })));
    await settle();
    expect(snacks()).toEqual(['Could not start the payment. Try again.']);
    expect(within(screen.getByTestId('plan-platinum-subscribe')).getByRole('button')).toBeEnabled();
    unmount();
  });

  it("offers the methods with the plan's price; a dismissal reloads the plans", async () => {
    const source = fakeSource();
    const { unmount } = open(source);
    await settle();
    tap('plan-gold-subscribe');
    await settle();
    const chooser = screen.getByTestId('payment-method-chooser');
    expect(within(chooser).getByText('Choose payment method')).toBeTruthy();
    expect(within(chooser).getByText('Gold')).toBeTruthy();
    expect(within(chooser).getByTestId('payment-method-price')).toHaveTextContent('$9.99');
    expect(screen.getByTestId('payment-method-tap')).toHaveAccessibleName(
      'Bank card, Bank card via Tap',
    );
    expect(screen.getByTestId('payment-method-sham_cash')).toHaveAccessibleName(
      'Sham Cash, QR + wallet address',
    );
    expect(screen.getByTestId('payment-method-bank')).toHaveAccessibleName('Transfer');

    // Forgets the call made by the first load but keeps the mock's answer, so a count of one below
    // means exactly one reload.
    source.getPlans.mockClear();
    tap('payment-method-sheet-scrim');
    await settle();
    expect(source.getPlans).toHaveBeenCalledTimes(1);
    // The mark is back, which shows the page has returned to its loaded state and the current plan
    // was not lost.
    expect(screen.getByTestId('plan-free-current', { includeHiddenElements: true })).toBeTruthy();
    await slideOut();
    expect(screen.queryByTestId('payment-method-chooser')).toBeNull();
    unmount();
  });

  it("shows a pounds-only plan's price in pounds in the chooser", async () => {
    const { unmount } = open(fakeSource());
    await settle();
    tap('plan-silver-subscribe');
    await settle();
    // Silver has no dollar price, so the chooser falls back to pounds, as the card does.
    expect(screen.getByTestId('payment-method-price')).toHaveTextContent('125,000 ل.س');
    unmount();
  });

  it('hands an https checkout to the browser and reloads the plans', async () => {
    const source = fakeSource({
      subscribe: jest.fn(async () =>
        PaymentInitResult.fromJson({ checkoutUrl: 'https://pay.example/c/12', paymentId: 12 }),
      ),
    });
    const { services, unmount } = open(source);
    await settle();
    // Cleared after the first load, so the single call counted below is the reload that follows
    // handing over the link.
    source.getPlans.mockClear();
    tap('plan-platinum-subscribe');
    await settle();
    tap('payment-method-tap');
    await settle();
    // The key of the tapped method is sent along with the plan and the role.
    expect(source.subscribe).toHaveBeenCalledWith('platinum', 'company', 'tap');
    expect(services.launcher.opened).toEqual(['https://pay.example/c/12']);
    expect(source.getPlans).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('plan-free-current', { includeHiddenElements: true })).toBeTruthy();
    expect(snacks()).toEqual([]);
    unmount();
  });

  it('reloads the plans again when the app comes back from the checkout', async () => {
    // The test set-up's AppState records its listeners.
    const listen = jest.mocked(AppState.addEventListener);
    // Earlier tests may have left listeners in the shared record. Remembering its length lets the
    // slice below pick only those added from here on: with 5 calls before, it starts at index 5.
    const before = listen.mock.calls.length;
    const source = fakeSource({
      subscribe: jest.fn(async () =>
        PaymentInitResult.fromJson({ checkoutUrl: 'https://pay.example/c/12', paymentId: 12 }),
      ),
    });
    const { unmount } = open(source);
    await settle();
    tap('plan-platinum-subscribe');
    await settle();
    tap('payment-method-tap');
    await settle();
    // The reload made on opening the checkout has already happened by now and must not be counted
    // as one made on return.
    source.getPlans.mockClear();
    const changes = listen.mock.calls.slice(before).map(([, handler]) => handler);
    // Plays an app state change to each listener this page registered, then waits for a reload it
    // may have started.
    const announce = async (status: AppStateStatus) => {
      await act(async () => changes.forEach((change) => change(status)));
      await settle();
    };
    // Coming back without having left starts nothing.
    await announce('active');
    expect(source.getPlans).not.toHaveBeenCalled();
    // Leaving and then returning is what triggers the reload, so both changes are needed.
    await announce('background');
    await announce('active');
    expect(source.getPlans).toHaveBeenCalledTimes(1);
    // A second round trip leaves the count at one: the reload on return is spent after the first
    // time and does not repeat at each later switch between apps.
    await announce('background');
    await announce('active');
    expect(source.getPlans).toHaveBeenCalledTimes(1);
    unmount();
  });

  it('says so when the browser cannot open the checkout', async () => {
    const source = fakeSource({
      subscribe: jest.fn(async () =>
        PaymentInitResult.fromJson({ checkoutUrl: 'https://pay.example/c/12', paymentId: 12 }),
      ),
    });
    const { services, unmount } = open(source);
    // The link must equal the one subscribe answers with, and it is marked as failing before the
    // tap that opens it.
    services.launcher.failing.add('https://pay.example/c/12');
    await settle();
    tap('plan-gold-subscribe');
    await settle();
    tap('payment-method-tap');
    await settle();
    expect(snacks()).toEqual(['Could not open payment link']);
    unmount();
  });

  // Two ways a purchase can stop early. With no methods there is nothing to choose, so the page
  // words the message itself; a refusal by the server is shown in the server's own words.
  it.each([
    [
      'no payment method',
      { getPaymentMethods: jest.fn(async () => []) },
      'No payment methods are available right now.',
    ],
    [
      'a refused purchase',
      {
        subscribe: jest.fn(async () =>
          Promise.reject(new ApiClientError(new ServerFailure('Plan closed'), new AxiosError('x'))),
        ),
      },
      'Plan closed',
    ],
  ])('tells of %s and keeps the plans', async (_name, overrides, message) => {
    const { unmount } = open(fakeSource(overrides));
    await settle();
    tap('plan-gold-subscribe');
    await settle();
    // Only the refused purchase gets as far as a list of methods. In the other row the button does
    // not exist, and tapping it would throw.
    if (screen.queryByTestId('payment-method-sham_cash', { includeHiddenElements: true })) {
      tap('payment-method-sham_cash');
      await settle();
    }
    expect(snacks()).toEqual([message]);
    expect(screen.getByTestId('plan-gold')).toBeTruthy();
    unmount();
  });

  it('tells a customer that only providers can subscribe', async () => {
    const source = fakeSource();
    const { unmount } = open(source, { role: 'user' });
    await settle();
    // The user role has no subscription to read, so that request is skipped and no card is marked
    // as current.
    expect(source.getMySubscription).not.toHaveBeenCalled();
    expect(screen.queryByTestId('plan-gold-current', { includeHiddenElements: true })).toBeNull();
    tap('plan-gold-subscribe');
    await flush();
    // Said once, on the page.
    expect(snacks()).toEqual([]);
    // The page text appears only for an error without plans, so this refusal takes the place of
    // the list.
    expect(screen.getByTestId('subscription-message')).toHaveTextContent(
      'Only service providers can subscribe to a plan.',
    );
    unmount();
  });
});

describe('SubscriptionScreen: the wallet transfer', () => {
  // Leads to the open wallet sheet by buying gold with the wallet method. The source's subscribe
  // has to answer with wallet details, as the default one does.
  async function openWallet(source: Source, locale: 'ar' | 'en' = 'en') {
    const harness = open(source, { locale });
    await settle();
    tap('plan-gold-subscribe');
    await settle();
    tap('payment-method-sham_cash');
    await settle();
    return harness;
  }

  // Gives no size, which the page accepts: this file goes through to the upload. The size tests
  // add one.
  const pdf = {
    uri: 'file:///cache/receipt.pdf',
    name: 'receipt.pdf',
    mimeType: 'application/pdf',
  };

  // Needs an answer queued in the document picker first, since the second tap asks the picker at
  // once.
  async function choosePdf() {
    tap('sham-cash-choose-file');
    await settle();
    tap('proof-source-pdf');
    await settle();
  }

  it('shows the amounts, the QR code and the address, and copies the address', async () => {
    const { services, unmount } = await openWallet(fakeSource());
    const sheet = screen.getByTestId('sham-cash-sheet');
    expect(within(sheet).getByText('Pay via Sham Cash')).toBeTruthy();
    expect(within(sheet).getByTestId('sham-cash-amount')).toHaveTextContent('$9.99');
    expect(within(sheet).getByTestId('sham-cash-amount-syp')).toHaveTextContent('أو 130,000 ل.س');
    // In English the server's Arabic instructions are not shown.
    expect(
      within(sheet).getByText('Pay via Sham Cash app, then upload payment proof'),
    ).toBeTruthy();
    expect(within(sheet).getByLabelText('Sham Cash payment QR code')).toBeTruthy();
    expect(within(sheet).getByTestId('sham-cash-wallet-address')).toHaveTextContent(
      'SC-4417-2093-8841',
    );
    // The button is found by its label, and the clipboard must then hold the address exactly as
    // the server sent it.
    fireEvent.press(within(sheet).getByLabelText('Copy'));
    await flush();
    expect(services.clipboard.text).toBe('SC-4417-2093-8841');
    expect(snacks()).toEqual(['Wallet address copied']);
    unmount();
  });

  it("shows the server's Arabic instructions in Arabic; no QR box and no second amount when absent", async () => {
    // Null removes the QR box, and a pounds amount of 0 counts as absent instead of being shown as
    // a zero price.
    const source = fakeSource({
      subscribe: jest.fn(async () =>
        PaymentInitResult.fromJson({ ...WALLET, qrCodeUrl: null, amountSyp: 0 }),
      ),
    });
    const { unmount } = await openWallet(source, 'ar');
    const sheet = screen.getByTestId('sham-cash-sheet');
    expect(within(sheet).getByText('حوّل المبلغ ثم ارفع الإيصال')).toBeTruthy();
    expect(within(sheet).queryByTestId('sham-cash-qr')).toBeNull();
    expect(within(sheet).queryByTestId('sham-cash-amount-syp')).toBeNull();
    unmount();
  });

  it('shows a pounds-only transfer in pounds', async () => {
    // The undefined amount overrides the 9.99 spread in before it. The pounds amount then moves up
    // to the main line, and the second line is dropped so it is not shown twice.
    const source = fakeSource({
      subscribe: jest.fn(async () =>
        PaymentInitResult.fromJson({ ...WALLET, amount: undefined, amountSyp: 125000 }),
      ),
    });
    const harness = open(source);
    await settle();
    tap('plan-silver-subscribe');
    await settle();
    tap('payment-method-sham_cash');
    await settle();
    const sheet = screen.getByTestId('sham-cash-sheet');
    expect(within(sheet).getByTestId('sham-cash-amount')).toHaveTextContent('125,000 ل.س');
    expect(within(sheet).queryByTestId('sham-cash-amount-syp')).toBeNull();
    // Searches the whole sheet, so a stray dollar sign in some other text would fail as well.
    expect(within(sheet).queryByText(/\$/)).toBeNull();
    harness.unmount();
  });

  it('asks for a proof before sending anything', async () => {
    const source = fakeSource();
    const { unmount } = await openWallet(source);
    // Submit can be pressed without a file; it answers with a message and sends nothing.
    tap('sham-cash-submit');
    await flush();
    expect(snacks()).toEqual(['Please upload payment proof']);
    expect(source.uploadPaymentProof).not.toHaveBeenCalled();
    unmount();
  });

  it('uploads a chosen PDF, closes the sheet on success and reloads', async () => {
    const source = fakeSource();
    const { services, unmount } = await openWallet(source);
    services.documentPicker.answers.push(pdf);
    await choosePdf();
    // The picker is asked for PDFs by MIME type and by extension.
    expect(services.documentPicker.requests).toEqual([
      { mimeTypes: ['application/pdf'], extensions: ['pdf'] },
    ]);
    expect(screen.getByTestId('sham-cash-choose-file')).toHaveTextContent(/receipt\.pdf/);
    source.getPlans.mockClear();
    tap('sham-cash-submit');
    await settle();
    // The picked uri is passed on as path, 31 is the payment id from the wallet answer, and the
    // function is the progress callback.
    expect(source.uploadPaymentProof).toHaveBeenCalledWith(
      { name: 'receipt.pdf', path: 'file:///cache/receipt.pdf', mimeType: 'application/pdf' },
      31,
      expect.any(Function),
    );
    expect(snacks()).toEqual(['Payment proof sent. We will review it shortly.']);
    await slideOut();
    expect(screen.queryByTestId('sham-cash-sheet')).toBeNull();
    // Checked after the sheet has left, so it proves that success caused one reload in total, not
    // one for the upload and another for the closing.
    expect(source.getPlans).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('plan-gold')).toBeTruthy();
    unmount();
  });

  it("shows the upload's progress while it runs", async () => {
    // Receives the progress callback once the upload starts. The promise never settles, which
    // keeps the upload running until the page is unmounted.
    let report!: (fraction: number) => void;
    const source = fakeSource({
      uploadPaymentProof: jest.fn(
        (_file, _id, onProgress: (fraction: number) => void) =>
          new Promise<void>(() => (report = onProgress)),
      ),
    });
    const { services, unmount } = await openWallet(source);
    services.documentPicker.answers.push(pdf);
    await choosePdf();
    tap('sham-cash-submit');
    await flush();
    // A fraction of 0.42 is worded as 42%, so progress is reported between 0 and 1 and not in
    // percent.
    await act(async () => report(0.42));
    expect(screen.getByTestId('sham-cash-upload-progress')).toHaveAccessibleName(
      'Uploading proof… 42%',
    );
    expect(screen.getByTestId('sham-cash-submit-spinner')).toBeTruthy();
    // The file cannot be changed while it is being sent.
    expect(within(screen.getByTestId('sham-cash-choose-file')).getByRole('button')).toBeDisabled();
    unmount();
  });

  it('keeps the one sheet open after a failed upload, and its Submit sends again', async () => {
    // The first upload fails with a server message and the next succeeds, so the same Submit
    // button covers both outcomes.
    const source = fakeSource({
      uploadPaymentProof: jest
        .fn()
        .mockRejectedValueOnce(
          new ApiClientError(new ServerFailure('Server error'), new AxiosError('x')),
        )
        .mockResolvedValue(undefined),
    });
    const { services, unmount } = await openWallet(source);
    services.documentPicker.answers.push(pdf);
    await choosePdf();
    tap('sham-cash-submit');
    await settle();
    expect(snacks()).toEqual(['Server error']);
    // Exactly one sheet: the failure must not open a second one over the first. The chosen file
    // stays too, so the retry needs no new pick.
    expect(screen.getAllByTestId('sham-cash-sheet')).toHaveLength(1);
    expect(screen.getByTestId('sham-cash-choose-file')).toHaveTextContent(/receipt\.pdf/);
    expect(within(screen.getByTestId('sham-cash-submit')).getByRole('button')).toBeEnabled();

    tap('sham-cash-submit');
    await settle();
    expect(source.uploadPaymentProof).toHaveBeenCalledTimes(2);
    // The spy keeps both messages in order, since nothing clears it between the two attempts.
    expect(snacks()).toEqual(['Server error', 'Payment proof sent. We will review it shortly.']);
    await slideOut();
    expect(screen.queryByTestId('sham-cash-sheet')).toBeNull();
    unmount();
  });

  it('takes a photo at 2048 × 2048 from the chosen source', async () => {
    const source = fakeSource();
    const { services, unmount } = await openWallet(source);
    services.imagePicker.answers.push({
      uri: 'file:///p.jpg',
      mimeType: 'image/jpeg',
      fileName: 'photo.jpg',
    });
    tap('sham-cash-choose-file');
    await settle();
    tap('proof-source-camera');
    await settle();
    // The size limit and quality are part of the request to the picker.
    expect(services.imagePicker.requests).toEqual([
      { source: 'camera', quality: 0.85, maxWidth: 2048, maxHeight: 2048 },
    ]);
    expect(screen.getByTestId('sham-cash-choose-file')).toHaveTextContent(/photo\.jpg/);
    unmount();
  });

  // The message depends on the source and on the kind of failure: a refused permission names the
  // source, a picker error names the PDF, and an error without a code gets a general wording. The
  // last two rows are picks that succeed with a wrong file. A name such as scan.pdf.jpg contains
  // .pdf but does not end in it, and its type is an image.
  it.each([
    [
      'gallery',
      Object.assign(new Error('denied'), { code: 'ERR_PERMISSION' }),
      'Could not access gallery',
    ],
    [
      'camera',
      Object.assign(new Error('denied'), { code: 'ERR_PERMISSION' }),
      'Could not access camera',
    ],
    ['gallery', new TypeError('broken'), 'Could not pick image'],
    ['pdf', Object.assign(new Error('x'), { code: 'ERR_PICKER' }), 'Could not pick PDF file'],
    ['pdf', new TypeError('broken'), 'Could not pick file'],
    [
      'pdf',
      { uri: 'file:///a.docx', name: 'a.docx', mimeType: 'application/msword' },
      'Could not pick PDF file',
    ],
    [
      'pdf',
      { uri: 'file:///scan.pdf.jpg', name: 'scan.pdf.jpg', mimeType: 'image/jpeg' },
      'Could not pick PDF file',
    ],
  ] as const)(
    'tells of a failed %s pick (%s) and keeps the choice as it was',
    async (from, answer, message) => {
      const { services, unmount } = await openWallet(fakeSource());
      // Each picker has its own queue, so the answer must go to the one the tapped source uses.
      // Errors are queued just like files.
      if (from === 'pdf') services.documentPicker.answers.push(answer as never);
      else services.imagePicker.answers.push(answer as Error);
      tap('sham-cash-choose-file');
      await settle();
      tap(`proof-source-${from}`);
      await settle();
      expect(snacks()).toEqual([message]);
      // The button still offers to choose a file, so the failed pick left nothing behind.
      expect(screen.getByTestId('sham-cash-choose-file')).toHaveTextContent(/Choose file/);
      unmount();
    },
  );

  // The second row has an empty name. It gets the fixed fallback name, not the last part of its
  // path, which is 5f1c.jpg in both rows.
  it.each([
    ['its own name', 'IMG_4410.jpg', 'IMG_4410.jpg'],
    ['"payment-proof.jpg" without a name', '', 'payment-proof.jpg'],
  ])('sends a photo proof under %s', async (_name, fileName, sent) => {
    const source = fakeSource();
    const { services, unmount } = await openWallet(source);
    services.imagePicker.answers.push({
      uri: 'file:///cache/5f1c.jpg',
      mimeType: 'image/jpeg',
      fileName,
    });
    tap('sham-cash-choose-file');
    await settle();
    tap('proof-source-gallery');
    await settle();
    tap('sham-cash-submit');
    await settle();
    expect(source.uploadPaymentProof).toHaveBeenCalledWith(
      expect.objectContaining({ name: sent, path: 'file:///cache/5f1c.jpg' }),
      31,
      expect.any(Function),
    );
    unmount();
  });

  // The permission and the button have different names: the photos permission guards the gallery
  // source.
  it.each([
    ['camera', 'camera', 'Could not access camera'],
    ['photos', 'gallery', 'Could not access gallery'],
  ] as const)(
    'tells a refused %s permission in words, and sends nothing',
    async (permission, from, message) => {
      const source = fakeSource();
      const { services, unmount } = await openWallet(source);
      services.refuse(permission);
      tap('sham-cash-choose-file');
      await settle();
      tap(`proof-source-${from}`);
      await settle();
      expect(snacks()).toEqual([message]);
      // Submitting afterwards shows that the refused pick did not leave a proof that could be
      // sent.
      tap('sham-cash-submit');
      await flush();
      expect(source.uploadPaymentProof).not.toHaveBeenCalled();
      unmount();
    },
  );

  // The limit is inclusive: a file of exactly PAYMENT_PROOF_MAX_BYTES passes and one byte more is
  // refused, for documents and photos alike. A null message marks the row that must be accepted.
  it.each([
    ['a PDF of exactly 10 MB is sent', 'pdf', PAYMENT_PROOF_MAX_BYTES, null],
    [
      'a PDF one byte larger is refused',
      'pdf',
      PAYMENT_PROOF_MAX_BYTES + 1,
      'File too large (max 10 MB)',
    ],
    [
      'a photo one byte larger is refused',
      'gallery',
      PAYMENT_PROOF_MAX_BYTES + 1,
      'File too large (max 10 MB)',
    ],
  ] as const)("checks the proof's size before sending: %s", async (_name, from, size, message) => {
    const source = fakeSource();
    const { services, unmount } = await openWallet(source);
    if (from === 'pdf') services.documentPicker.answers.push({ ...pdf, size });
    else {
      // Photos report their size as fileSize, documents as size, so both fields have to reach the
      // same check.
      services.imagePicker.answers.push({
        uri: 'file:///cache/5f1c.jpg',
        mimeType: 'image/jpeg',
        fileName: 'scan.jpg',
        fileSize: size,
      });
    }
    tap('sham-cash-choose-file');
    await settle();
    tap(`proof-source-${from}`);
    await settle();
    tap('sham-cash-submit');
    await settle();
    if (message === null) {
      expect(source.uploadPaymentProof).toHaveBeenCalledTimes(1);
    } else {
      // Two messages: the first comes on picking the file, the second from Submit, because the
      // refused file was not kept as the choice.
      expect(snacks()).toEqual([message, 'Please upload payment proof']);
      expect(source.uploadPaymentProof).not.toHaveBeenCalled();
    }
    unmount();
  });

  it('words a proof too large in Arabic', async () => {
    const { services, unmount } = await openWallet(fakeSource(), 'ar');
    services.documentPicker.answers.push({ ...pdf, size: PAYMENT_PROOF_MAX_BYTES + 1 });
    await choosePdf();
    // Submit is not pressed here, so the size message stands alone. It shows that the check
    // happens on picking, before sending.
    expect(snacks()).toEqual(['حجم الملف كبير جداً (الحد الأقصى 10 ميجابايت)']);
    unmount();
  });

  it('reloads the page when the sheet is dismissed', async () => {
    const source = fakeSource();
    const { unmount } = await openWallet(source);
    source.getPlans.mockClear();
    // Dismissing the sheet without a proof ends the purchase. The page then reads the plans once
    // and shows the current mark again, as after dismissing the chooser.
    tap('sham-cash-payment-sheet-scrim');
    await settle();
    expect(source.getPlans).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('plan-free-current', { includeHiddenElements: true })).toBeTruthy();
    unmount();
  });
});
