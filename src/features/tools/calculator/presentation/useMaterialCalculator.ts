import { useCallback, useMemo, useRef, useState } from 'react';

import { getIt } from '@/core/di/Container';
import { useL10n } from '@/core/extensions/ContextExt';
import type { PlatformServices, ShareOutcome } from '@/core/platform/types';
import { showSnackBar } from '@/core/services/showSnackBar';
import { CalculatorMaterial } from '@/core/utils/calculator/CalculatorMaterial';
import type { CatalogProduct } from '@/core/utils/calculator/catalogNames';
import { type FormController, useFormController } from '@/shared/widgets/AppForm';
import { usePlatformServices } from '@/shared/widgets/PlatformServicesContext';
import { TextController } from '@/shared/widgets/TextController';
import { useIsShown } from '@/shared/widgets/useIsShown';
import { useLatest } from '@/shared/widgets/useLatest';
import { GetCategoryProductsForCalculatorUseCase } from '@/features/tools/calculator/domain/GetCategoryProductsForCalculatorUseCase';
import type { CalcTab } from './CalcTab';
import {
  type CalculatorChoices,
  type CalculatorField,
  type CalculatorFieldTexts,
  type CalculatorFormValues,
  DEFAULT_CHOICES,
  DEFAULT_FIELD_TEXTS,
} from './calculatorForm';
import type { CalculatorControllers, SetChoice } from './CalculatorTradeInputs';
import { calculateTrade, type TradeOutcome } from './calculatorTradeResults';

/** What the last calculation ran on; its rows are written from it in the page's language. */
interface FinishedRun {
  readonly tab: CalcTab;
  readonly values: CalculatorFormValues;
  readonly products: readonly CatalogProduct[];
}

function makeControllers(): CalculatorControllers {
  const entries = Object.entries(DEFAULT_FIELD_TEXTS) as [CalculatorField, string][];
  return Object.fromEntries(
    entries.map(([field, text]) => [field, new TextController(text)]),
  ) as Record<CalculatorField, TextController>;
}

function fieldTexts(controllers: CalculatorControllers): CalculatorFieldTexts {
  const entries = Object.entries(controllers) as [CalculatorField, TextController][];
  return Object.fromEntries(
    entries.map(([field, controller]) => [field, controller.text]),
  ) as Record<CalculatorField, string>;
}

/** The catalogue products of a trade; none, and a failed read, when they cannot be had. */
async function loadProducts(
  tab: CalcTab,
): Promise<{ readonly products: readonly CatalogProduct[]; readonly failed: boolean }> {
  try {
    const reader = getIt.get(GetCategoryProductsForCalculatorUseCase);
    const result = await reader.call(CalculatorMaterial.category(tab));
    return result.ok ? { products: result.value, failed: false } : { products: [], failed: true };
  } catch {
    // An answer that cannot be read counts as a failed read: the tiers still price the job.
    return { products: [], failed: true };
  }
}

/**
 * Sends a text to the share sheet or, where there is none (a browser without
 * Web Share), copies it. A share sheet that fails is left at that: nothing is
 * copied and nothing is told.
 */
async function shareOrCopy(
  platform: PlatformServices,
  text: string,
): Promise<'shared' | 'copied' | 'failed' | 'unshared'> {
  let shared: ShareOutcome;
  try {
    shared = await platform.share.shareText(text);
  } catch {
    shared = 'failed';
  }
  if (shared === 'failed') return 'unshared';
  if (shared !== 'unavailable') return 'shared';
  // No share sheet here (a browser without Web Share): the text goes to the clipboard.
  try {
    await platform.clipboard.setText(text);
    return 'copied';
  } catch {
    return 'failed';
  }
}

/** The calculator page's state and what its controls do. */
export interface MaterialCalculator {
  readonly form: FormController;
  readonly controllers: CalculatorControllers;
  readonly tab: CalcTab;
  readonly choices: CalculatorChoices;
  readonly loading: boolean;
  /** Whether the results are to be shown (they fade in when this turns true). */
  readonly showResults: boolean;
  /** The rows and share text of the last run, in the page's language. */
  readonly outcome: TradeOutcome | null;
  readonly setChoice: SetChoice;
  readonly selectTab: (next: CalcTab) => void;
  readonly calculate: () => Promise<void>;
  readonly shareResults: () => Promise<void>;
}

/**
 * The calculator's fields, choices and trade, and its runs: Calculate checks
 * the fields, reads the trade's catalogue products and keeps what the run
 * worked on; Share sends the results' text (or copies it).
 */
export function useMaterialCalculator(): MaterialCalculator {
  const l10n = useL10n();
  const isShown = useIsShown();
  const platform = usePlatformServices();
  const form = useFormController();
  const [controllers] = useState(makeControllers);
  const [tab, setTab] = useState<CalcTab>('paint');
  const [choices, setChoices] = useState<CalculatorChoices>(DEFAULT_CHOICES);
  const [loading, setLoading] = useState(false);
  const [showResults, setShowResults] = useState(false);
  const [finished, setFinished] = useState<FinishedRun | null>(null);
  // Counts the trade changes, so that a run can tell whether one came while it waited.
  const tradeChanges = useRef(0);
  const latest = useLatest({ choices, l10n });

  const setChoice = useCallback<SetChoice>(
    (key, value) => setChoices((current) => ({ ...current, [key]: value })),
    [],
  );

  const selectTab = (next: CalcTab) => {
    if (next !== tab) tradeChanges.current += 1;
    setTab(next);
    setShowResults(false);
  };

  const calculate = async () => {
    if (!form.validate()) return;
    const runTab = tab;
    const changesAtStart = tradeChanges.current;
    setLoading(true);
    setShowResults(false);
    const { products, failed } = await loadProducts(runTab);
    if (!isShown()) return;
    // A trade chosen while the run waited drops its results: they would show
    // under another trade's inputs.
    if (tradeChanges.current !== changesAtStart) {
      setLoading(false);
      return;
    }
    // The values as they are now: the fields, switches and tier stay usable during the wait.
    const values: CalculatorFormValues = {
      fields: fieldTexts(controllers),
      choices: latest.current.choices,
    };
    const run: FinishedRun = { tab: runTab, values, products };
    let outcome: ReturnType<typeof calculateTrade>;
    try {
      outcome = calculateTrade(run.tab, run.values, latest.current.l10n, run.products);
    } catch {
      outcome = null;
    }
    setLoading(false);
    if (outcome === null) {
      // A field changed into something unreadable during the wait: show why.
      if (form.validate()) showSnackBar(latest.current.l10n.calcCalculationFailed);
      return;
    }
    setFinished(run);
    setShowResults(true);
    if (failed) showSnackBar(latest.current.l10n.calcProductsFailed);
  };

  // The rows and share text follow the page's language, from the numbers of the last run.
  const outcome = useMemo(
    () =>
      finished === null
        ? null
        : calculateTrade(finished.tab, finished.values, l10n, finished.products),
    [finished, l10n],
  );

  const shareResults = async () => {
    const text = outcome?.shareText.trim() ?? '';
    if (text === '') return;
    const sent = await shareOrCopy(platform, text);
    if (sent === 'shared' || sent === 'unshared' || !isShown()) return;
    const texts = latest.current.l10n;
    showSnackBar(sent === 'copied' ? texts.calcShareCopied : texts.calcShareFailed);
  };

  return {
    form,
    controllers,
    tab,
    choices,
    loading,
    showResults,
    outcome,
    setChoice,
    selectTab,
    calculate,
    shareResults,
  };
}
