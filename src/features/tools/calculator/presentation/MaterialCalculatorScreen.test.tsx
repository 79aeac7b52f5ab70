/*
 * Runs the calculator page inside a real page router, with the catalogue reader swapped for one
 * that answers only when the test says so. That gap between pressing Calculate and the answer is
 * what many cases are about: during it they check the spinner, change a field or a trade, or close
 * the page. The setup makes a new reader and a new snack bar spy for each test and registers the
 * reader before the page opens. A usual case opens the page, taps Calculate, hands out an answer
 * and then reads the rows.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { CategoryKey } from '@/core/constants/CategoryKey';
import { getIt } from '@/core/di/Container';
import { NetworkFailure } from '@/core/errors/Failure';
import { type Result, failed, success } from '@/core/errors/Result';
import { FcmNotificationService } from '@/core/services/FcmNotificationService';
import { CalculatorPricing } from '@/core/utils/calculator/CalculatorPricing';
import { ProductModel } from '@/features/products/data/ProductModel';
import type { ProductEntity } from '@/features/products/domain/ProductEntity';
import { flush, renderPageRouter } from '@/testing/renderPageRouter';
import type { FakeShareSheet } from '@/testing/FakePlatformServices';
import { GetCategoryProductsForCalculatorUseCase } from '@/features/tools/calculator/domain/GetCategoryProductsForCalculatorUseCase';
import { MaterialCalculatorScreen } from './MaterialCalculatorScreen';

type Answer = Result<readonly ProductEntity[]>;

/** A catalogue reader whose answers the test hands out, one per call. */
class HeldCatalogue {
  /**
   * Grows over the whole test in call order, so a second run is seen as a second entry, not as a
   * replacement.
   */
  readonly asked: CategoryKey[] = [];
  /**
   * Settlers of the reads still waiting, oldest first.
   */
  private pending: ((answer: Answer | Error) => void)[] = [];

  /**
   * Only call is provided, hence the double cast. It is an arrow function, so 'this' stays the
   * catalogue however the reader is called.
   */
  readonly reader = {
    call: (category: CategoryKey) => {
      this.asked.push(category);
      return new Promise<Answer>((resolve, reject) => {
        // An Error rejects the promise, as a read that throws would; a failed Result resolves it,
        // as a read that reports its failure would. The page has to handle both.
        this.pending.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer)));
      });
    },
  } as unknown as GetCategoryProductsForCalculatorUseCase;

  async answer(answer: Answer | Error): Promise<void> {
    const next = this.pending.shift();
    // Stops a test that answers before Calculate was pressed, or for a trade that reads nothing,
    // instead of letting it pass without effect.
    if (!next) throw new Error('no catalogue read is waiting');
    // The settling runs inside act so that the state changes it causes are applied before the
    // flush and the expectations.
    await act(async () => next(answer));
    await flush();
  }
}

/**
 * Goes through the model's own JSON parsing, so the page gets an entity built the way the data
 * layer builds it.
 */
const tile = (id: number, en: string, price: number) =>
  ProductModel.fromJson({ id, name: { en }, price, category: 'ceramics' }).toEntity();

let snack: jest.SpyInstance;
let catalogue: HeldCatalogue;
beforeEach(() => {
  // The return value is fixed, so the message is only recorded and the real messenger is not
  // called.
  snack = jest
    .spyOn(FcmNotificationService.scaffoldMessengerKey, 'showMessage')
    .mockReturnValue(true);
  catalogue = new HeldCatalogue();
  getIt.registerSingleton(GetCategoryProductsForCalculatorUseCase, catalogue.reader);
});
afterEach(() => {
  snack.mockRestore();
  getIt.reset();
});

/**
 * Starts on the tools page and pushes the calculator over it, so that a test can pop the
 * calculator and land somewhere.
 */
async function openCalculator(locale: 'ar' | 'en' = 'en') {
  const harness = renderPageRouter(
    [
      { path: '/home/tools', build: () => <Text testID="tools-page">tools</Text> },
      { path: '/tools/calculator', build: () => <MaterialCalculatorScreen /> },
    ],
    '/home/tools',
    locale,
  );
  await flush();
  await act(async () => {
    void harness.router.push('/tools/calculator');
  });
  await flush();
  return harness;
}

/** Presses the control of a test id (a button's own pressable inside its box). */
function press(testID: string) {
  const element = screen.getByTestId(testID);
  // Switch rows, which have the role switch and hold no button, fall through to the element
  // itself.
  const inner = within(element).queryAllByRole('button');
  fireEvent.press(inner.length > 0 ? inner[0] : element);
}

/**
 * The flush lets work that can finish do so; a held catalogue read stays open, so the spinner can
 * still be seen after this returns.
 */
async function tap(testID: string) {
  await act(async () => press(testID));
  await flush();
}

async function type(testID: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
}

/**
 * Reads what the field holds after its own handling of the input, which may differ from the text
 * that was typed.
 */
const fieldText = (testID: string) => screen.getByTestId(testID).props.value as string;
const spinning = () => screen.queryByTestId('calc-calculate-spinner') !== null;
/**
 * Queries the current tree at each call and gives null without results. Call it again after a
 * change instead of keeping the element.
 */
const results = () => screen.queryByTestId('calc-results');

describe('MaterialCalculatorScreen', () => {
  it('opens on the paint trade with its defaults, the standard tier and no results', async () => {
    const { unmount } = await openCalculator();
    expect(screen.getAllByText('Materials & Cost Calculator')).toHaveLength(2);
    expect(within(screen.getByTestId('calc-tier')).getByText('Standard')).toBeTruthy();
    expect(screen.getByTestId('calc-tab-paint').props.accessibilityState.selected).toBe(true);
    expect(
      ['length', 'width', 'height', 'doors', 'windows'].map((f) => fieldText(`calc-field-${f}`)),
    ).toEqual(['4', '3', '3', '1', '2']);
    expect(screen.getByText('Length (m)')).toBeTruthy();
    expect(results()).toBeNull();
    expect(screen.queryByTestId('calc-share')).toBeNull();
    unmount();
  });

  it('shows the check messages and reads no catalogue while a field fails', async () => {
    const { unmount } = await openCalculator();
    // One field for each message: empty is Required, 0 is not positive, and the comma in 1,5 is
    // not a number. The doors field gets 0 as well, which is allowed for a count.
    await type('calc-field-length', '');
    await type('calc-field-width', '0');
    await type('calc-field-height', '1,5');
    await type('calc-field-doors', '0');
    await tap('calc-calculate');
    expect(screen.getByText('Required')).toBeTruthy();
    expect(screen.getByText('Number must be positive')).toBeTruthy();
    expect(screen.getByText('Invalid number')).toBeTruthy();
    // Exactly three, which proves that the 0 doors raised no message.
    expect(screen.getAllByText(/Required|Number must|Invalid/)).toHaveLength(3);
    expect(spinning()).toBe(false);
    // The check comes before the read, so a bad field costs no request.
    expect(catalogue.asked).toEqual([]);

    // Twice the limit of 1,000,000; the other two fields are still bad, so this run stops at the
    // check too.
    await type('calc-field-length', '2000000');
    await tap('calc-calculate');
    expect(screen.getByText('Number must be at most 1,000,000')).toBeTruthy();
    unmount();
  });

  it('reads the trade’s category, spins while it waits, then shows the rows and Share', async () => {
    const { unmount, services } = await openCalculator();
    await tap('calc-calculate');
    expect(catalogue.asked).toEqual(['painting']);
    expect(spinning()).toBe(true);
    await catalogue.answer(success([]));
    expect(spinning()).toBe(false);
    const list = within(results()!);
    expect(list.getByText('Wall area')).toBeTruthy();
    expect(list.getByText('$189 - $364')).toBeTruthy();
    // The middle of the range: (189 + 364) / 2 = 276.5, shown as 277.
    expect(list.getByText('$277')).toBeTruthy();
    expect(snack).not.toHaveBeenCalled();

    await tap('calc-share');
    expect(services.share.shared).toHaveLength(1);
    const shared = services.share.shared[0];
    expect(shared.startsWith('Paint calculator results — Dovani\n')).toBe(true);
    // The text ends with the pricing note itself, with no line break after it.
    expect(shared.endsWith('Approximate estimate — not enough products in the app')).toBe(true);

    // Another trade hides the results; coming back does not show them again.
    await tap('calc-tab-tiles');
    expect(results()).toBeNull();
    expect(screen.queryByTestId('calc-share')).toBeNull();
    await tap('calc-tab-paint');
    expect(results()).toBeNull();
    unmount();
  });

  it('prices from the catalogue and keeps the rows when the tier changes afterwards', async () => {
    const { unmount } = await openCalculator();
    await tap('calc-tab-tiles');
    await tap('calc-calculate');
    expect(catalogue.asked).toEqual(['ceramics']);
    await catalogue.answer(
      success([tile(1, 'Porcelain 60x60', 10.8), tile(2, 'Floor tile 60x60', 7.2)]),
    );
    const list = within(results()!);
    expect(list.getByText('$740')).toBeTruthy();
    expect(
      list.getByText('Selected price tier, with 2 reference products from shops — Standard tier'),
    ).toBeTruthy();

    // The tier is changed after the run, and the rows must keep the price and tier they were
    // worked out with until the next Calculate.
    await tap('calc-tier');
    await tap('calc-tier-entry-premium');
    expect(within(screen.getByTestId('calc-tier')).getByText('Premium')).toBeTruthy();
    expect(within(results()!).getByText('$740')).toBeTruthy();
    unmount();
  });

  it('prices at the tier and with the switches chosen', async () => {
    const { unmount } = await openCalculator();
    await tap('calc-tier');
    await tap('calc-tier-entry-premium');
    // The primer's switch row, on by default, turned off.
    await tap('calc-switch-primer');
    expect(screen.getByTestId('calc-switch-primer').props.accessibilityState.checked).toBe(false);
    await tap('calc-calculate');
    await catalogue.answer(success([]));
    // Premium: 1 bag of putty at $40–55 and 11 L of paint at $18–32, no primer.
    const list = within(results()!);
    // Low end 40 + 11 × 18 = 238, high end 55 + 11 × 32 = 407. The middle, 322.5, is shown as 323.
    expect(list.getByText('$238 - $407')).toBeTruthy();
    expect(list.getByText('$323')).toBeTruthy();
    expect(list.queryByText('Primer')).toBeNull();
    unmount();
  });

  it('prices from the tiers when the catalogue fails, then says so', async () => {
    const { unmount } = await openCalculator();
    await tap('calc-calculate');
    // The read resolves with a failed Result here; the next test covers a read that rejects.
    await catalogue.answer(failed(new NetworkFailure('Connection error')));
    expect(
      within(results()!).getByText(
        'Approximate estimate — not enough products in the app — Standard tier',
      ),
    ).toBeTruthy();
    expect(snack).toHaveBeenCalledWith('Could not load products — using approximate estimate');
    unmount();
  });

  // An answer that could not be read escaped the read and left the button spinning.
  it('takes an unreadable catalogue answer as a failed read', async () => {
    const { unmount } = await openCalculator();
    await tap('calc-calculate');
    await catalogue.answer(new Error('"data": expected List, got Map'));
    expect(spinning()).toBe(false);
    // A rejected read still ends in an estimate and the same message as a reported failure.
    expect(results()).not.toBeNull();
    expect(snack).toHaveBeenCalledWith('Could not load products — using approximate estimate');
    unmount();
  });

  // The run used to end with the paint rows under the tiles inputs.
  it('drops the results of a run whose trade was changed while it waited', async () => {
    const { unmount } = await openCalculator();
    await tap('calc-calculate');
    await tap('calc-tab-tiles');
    expect(screen.getByTestId('calc-tab-tiles').props.accessibilityState.selected).toBe(true);
    // This answers the paint read, the only one waiting. It is a failure on purpose: a run that
    // has been dropped must not show its message either.
    await catalogue.answer(failed(new NetworkFailure('Connection error')));
    expect(spinning()).toBe(false);
    expect(results()).toBeNull();
    expect(snack).not.toHaveBeenCalled();

    await tap('calc-calculate');
    // The first run's read stays in the record, so the second entry shows that the new run asked
    // for the tiles' category.
    expect(catalogue.asked).toEqual(['painting', 'ceramics']);
    await catalogue.answer(success([]));
    expect(within(results()!).getByText('Tile count')).toBeTruthy();
    unmount();
  });

  // A switch away and back before the answer used to drop the run all the same.
  it('keeps the results of a run whose trade is chosen again before the answer', async () => {
    const { unmount } = await openCalculator();
    await tap('calc-calculate');
    await tap('calc-tab-tiles');
    await tap('calc-tab-paint');
    // Switching trades started no read, so the one waiting is still that of the first run, and its
    // trade is selected again.
    await catalogue.answer(success([]));
    expect(spinning()).toBe(false);
    expect(within(results()!).getByText('Wall area')).toBeTruthy();
    expect(within(results()!).getByText('$189 - $364')).toBeTruthy();
    unmount();
  });

  // Plumbing and electrical work are priced from the tiers alone: their catalogue was read page
  // by page all the same, and a failed read said "Could not load products".
  it.each([
    ['sanitary', 'Cold supply pipes'],
    ['electrical', 'Lighting wire (2.5mm²)'],
  ])('reads no catalogue for the %s trade', async (trade, row) => {
    const { unmount } = await openCalculator();
    await tap(`calc-tab-${trade}`);
    await tap('calc-calculate');
    // No answer is handed out in this test, so the rows below can only appear if the run ends
    // without waiting.
    expect(catalogue.asked).toEqual([]);
    expect(spinning()).toBe(false);
    expect(within(results()!).getByText(row)).toBeTruthy();
    expect(snack).not.toHaveBeenCalled();
    unmount();
  });

  it('works out a run once', async () => {
    // The spy has no replacement, so the real pricing runs and the rows keep their usual figures
    // while the calls are counted.
    const estimate = jest.spyOn(CalculatorPricing, 'estimatePaintCost');
    const { unmount } = await openCalculator();
    await tap('calc-calculate');
    await catalogue.answer(success([]));
    expect(within(results()!).getByText('$189 - $364')).toBeTruthy();
    expect(estimate).toHaveBeenCalledTimes(1);
    // The shared teardown restores only the snack bar spy, so this one is undone here.
    estimate.mockRestore();
    unmount();
  });

  it('calculates with the values changed during the wait, and stops on one gone bad', async () => {
    const { unmount } = await openCalculator();
    await tap('calc-calculate');
    // Typed while the read is open. The walls become (5 + 3) × 2 × 3 − 1.89 − 2 × 1.2 = 43.71 m²,
    // shown as 44.0; the length of 4 at the press would have given 37.71.
    await type('calc-field-length', '5');
    await catalogue.answer(success([]));
    expect(within(results()!).getByText('44.0 m²')).toBeTruthy();

    await tap('calc-calculate');
    await type('calc-field-length', 'x');
    await catalogue.answer(success([]));
    expect(spinning()).toBe(false);
    // The rows of the first run must be gone as well, not left standing beside a field that fails
    // its check.
    expect(results()).toBeNull();
    expect(screen.getByText('Invalid number')).toBeTruthy();
    unmount();
  });

  // ".5" and "5." were "Invalid number".
  it('takes a number typed with a leading or trailing point', async () => {
    const { unmount } = await openCalculator();
    await type('calc-field-length', '5.');
    await type('calc-field-height', '.5');
    await tap('calc-calculate');
    expect(screen.queryByText('Invalid number')).toBeNull();
    await catalogue.answer(success([]));
    // (5 + 3) × 2 × 0.5 − 1.89 − 2 × 1.2 = 3.71 m² of wall, 15 m² of ceiling.
    expect(within(results()!).getByText('4.0 m²')).toBeTruthy();
    expect(within(results()!).getByText('15.0 m²')).toBeTruthy();
    unmount();
  });

  it('shows nothing, not even the snack bar, once the page has closed', async () => {
    const { unmount, router } = await openCalculator();
    await tap('calc-calculate');
    // Closes the page with its read still open, so the answer below arrives when there is no page
    // left to show it.
    await act(async () => router.pop());
    await flush();
    // A failure, because that is the answer that would raise a snack bar on an open page.
    await catalogue.answer(failed(new NetworkFailure('Connection error')));
    expect(screen.getByTestId('tools-page')).toBeTruthy();
    expect(snack).not.toHaveBeenCalled();
    unmount();
  });

  it('shares one area between tiles and gypsum', async () => {
    const { unmount } = await openCalculator();
    await tap('calc-tab-tiles');
    // The label differs between the two trades, so the field is found by its test id and not by
    // its text.
    expect(screen.getByText('Total area (m²)')).toBeTruthy();
    await type('calc-field-area', '35');
    await tap('calc-tab-gypsum');
    expect(screen.getByText('Area (m²)')).toBeTruthy();
    expect(fieldText('calc-field-area')).toBe('35');
    unmount();
  });

  it('copies the results when there is no share sheet, and tells so', async () => {
    const { unmount, services } = await openCalculator('ar');
    // Set after the page has opened but before Share is tapped; this outcome is the one that leads
    // to the clipboard.
    services.share.outcome = 'unavailable';
    await tap('calc-calculate');
    await catalogue.answer(success([]));
    await tap('calc-share');
    expect(services.clipboard.text?.startsWith('نتائج حاسبة الدهان — دوفاني\n')).toBe(true);
    expect(services.clipboard.text?.endsWith('\n')).toBe(false);
    expect(snack).toHaveBeenCalledWith('تم نسخ النتيجة — الصقها حيث تريد مشاركتها');
    unmount();
  });

  // Two ways for sharing to go wrong: the sheet reports a failed outcome, or the call itself
  // throws. Neither may fall back to the clipboard, unlike a sheet that is unavailable.
  it.each<[string, (share: FakeShareSheet) => void]>([
    ['fails', (share) => (share.outcome = 'failed')],
    ['breaks', (share) => (share.failure = new Error('Share sheet is gone'))],
  ])('shows nothing and copies nothing when the share sheet %s', async (_name, spoil) => {
    const { unmount, services } = await openCalculator('en');
    spoil(services.share);
    await tap('calc-calculate');
    await catalogue.answer(success([]));
    // Forgets messages from the run itself, so the last expectation speaks only of what Share did.
    snack.mockClear();
    await tap('calc-share');
    // The fake records the text even when sharing goes wrong, which shows that the sheet was
    // really tried, and tried once.
    expect(services.share.shared).toHaveLength(1);
    expect(services.clipboard.text).toBeNull();
    expect(snack).not.toHaveBeenCalled();
    unmount();
  });

  it('types Arabic-Indic digits as Western ones', async () => {
    const { unmount } = await openCalculator('ar');
    // The mark between the digits is the Arabic decimal separator and has to become a point, so
    // that ٤٫٥ is held as 4.5.
    await type('calc-field-length', '٤٫٥');
    await type('calc-field-doors', '٣');
    expect([fieldText('calc-field-length'), fieldText('calc-field-doors')]).toEqual(['4.5', '3']);
    unmount();
  });
});
