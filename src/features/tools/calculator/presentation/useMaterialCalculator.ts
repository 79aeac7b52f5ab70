import { useCallback, useMemo, useState } from 'react';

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
import type { AppLocalizations } from '@/l10n/AppLocalizations';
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

/** A finished run with its rows, and the texts they are written in. */
interface ShownRun {
  readonly run: FinishedRun;
  readonly texts: AppLocalizations;
  readonly outcome: TradeOutcome;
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

/**
 * The catalogue products of a trade; none, and a failed read, when they cannot
 * be had. A trade priced from its tiers alone reads nothing.
 */
async function loadProducts(
  tab: CalcTab,
): Promise<{ readonly products: readonly CatalogProduct[]; readonly failed: boolean }> {
  if (!CalculatorMaterial.readsCatalogue(tab)) return { products: [], failed: false };
  try {
    const reader = getIt.get(GetCategoryProductsForCalculatorUseCase);
    const result = await reader.call(CalculatorMaterial.category(tab));
    return result.ok ? { products: result.value, failed: false } : { products: [], failed: true };
  } catch {
    // An answer that cannot be read counts as a failed read: the tiers still price the job.
    return { products: [], failed: true };
  }
}

/** Sends a text to the share sheet or, where there is none, copies it. */
async function shareOrCopy(
  platform: PlatformServices,
  text: string,
): Promise<'shared' | 'copied' | 'failed'> {
  let shared: ShareOutcome;
  try {
    shared = await platform.share.shareText(text);
  } catch {
    shared = 'unavailable';
  }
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
  const [shown, setShown] = useState<ShownRun | null>(null);
  const latest = useLatest({ choices, l10n, tab });

  const setChoice = useCallback<SetChoice>(
    (key, value) => setChoices((current) => ({ ...current, [key]: value })),
    [],
  );

  const selectTab = (next: CalcTab) => {
    setTab(next);
    setShowResults(false);
  };

  const calculate = async () => {
    if (!form.validate()) return;
    const runTab = tab;
    setLoading(true);
    setShowResults(false);
    const { products, failed } = await loadProducts(runTab);
    if (!isShown()) return;
    // Another trade shown when the answer comes drops the run's results: they
    // would show under that trade's inputs. One chosen again in the meantime keeps them.
    if (latest.current.tab !== runTab) {
      setLoading(false);
      return;
    }
    // The values as they are now: the fields, switches and tier stay usable during the wait.
    const values: CalculatorFormValues = {
      fields: fieldTexts(controllers),
      choices: latest.current.choices,
    };
    const run: FinishedRun = { tab: runTab, values, products };
    const texts = latest.current.l10n;
    let outcome: ReturnType<typeof calculateTrade>;
    try {
      outcome = calculateTrade(run.tab, run.values, texts, run.products);
    } catch {
      outcome = null;
    }
    setLoading(false);
    if (outcome === null) {
      // A field changed into something unreadable during the wait: show why.
      if (form.validate()) showSnackBar(texts.calcCalculationFailed);
      return;
    }
    setShown({ run, texts, outcome });
    setShowResults(true);
    if (failed) showSnackBar(texts.calcProductsFailed);
  };

  // The rows and share text follow the page's language: a run is written again,
  // from its numbers, only when the language has changed since.
  const outcome = useMemo(() => {
    if (shown === null) return null;
    if (shown.texts === l10n) return shown.outcome;
    const { tab: runTab, values, products } = shown.run;
    return calculateTrade(runTab, values, l10n, products);
  }, [shown, l10n]);

  const shareResults = async () => {
    const text = outcome?.shareText.trim() ?? '';
    if (text === '') return;
    const sent = await shareOrCopy(platform, text);
    if (sent === 'shared' || !isShown()) return;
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
