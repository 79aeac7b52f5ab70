import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { getIt } from '@/core/di/Container';
import { useColors, useL10n } from '@/core/extensions/ContextExt';
import type { ShareOutcome } from '@/core/platform/types';
import { showSnackBar } from '@/core/services/showSnackBar';
import { CalculatorMaterial } from '@/core/utils/calculator/CalculatorMaterial';
import type { CatalogProduct } from '@/core/utils/calculator/catalogNames';
import { SyrianPriceTier } from '@/core/utils/calculator/TierPriceTables';
import { AppButton } from '@/shared/widgets/AppButton';
import { AppCard } from '@/shared/widgets/AppCard';
import { AppForm, useFormController } from '@/shared/widgets/AppForm';
import { PageAppBar } from '@/shared/widgets/PageAppBar';
import { usePlatformServices } from '@/shared/widgets/PlatformServicesContext';
import { TextController } from '@/shared/widgets/TextController';
import { useIsShown } from '@/shared/widgets/useIsShown';
import { useLatest } from '@/shared/widgets/useLatest';
import { AppText } from '@/shared/widgets/AppText';
import { CalculatorL10n } from './CalculatorL10n';
import { GetCategoryProductsForCalculatorUseCase } from '@/features/tools/calculator/domain/GetCategoryProductsForCalculatorUseCase';
import { CALC_TABS, type CalcTab } from './CalcTab';
import { CalcTabChip } from './CalcTabChip';
import { CalculatorDropdown } from './CalculatorDropdown';
import {
  type CalculatorChoices,
  type CalculatorField,
  type CalculatorFieldTexts,
  type CalculatorFormValues,
  DEFAULT_CHOICES,
  DEFAULT_FIELD_TEXTS,
} from './calculatorForm';
import { CalculatorResultList } from './CalculatorResultList';
import {
  type CalculatorControllers,
  CalculatorTradeInputs,
  type SetChoice,
} from './CalculatorTradeInputs';
import { calculateTrade } from './calculatorTradeResults';

/** How long the results take to fade in. */
const RESULTS_FADE_MS = 400;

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
 * The material and cost calculator: a price tier, one of five trades with its
 * dimensions and options, and Calculate, which reads the trade's catalogue
 * products, runs the formulas and shows the quantities and costs, ready to
 * share. Nothing is kept once the page closes.
 */
export function MaterialCalculatorScreen(): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  const insets = useSafeAreaInsets();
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
  const texts = new CalculatorL10n(l10n);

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
    let shared: ShareOutcome;
    try {
      shared = await platform.share.shareText(text);
    } catch {
      shared = 'unavailable';
    }
    if (shared !== 'unavailable') return;
    // No share sheet here (a browser without Web Share): the text goes to the clipboard.
    try {
      await platform.clipboard.setText(text);
      if (isShown()) showSnackBar(latest.current.l10n.calcShareCopied);
    } catch {
      if (isShown()) showSnackBar(latest.current.l10n.calcShareFailed);
    }
  };

  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    opacity.setValue(0);
    if (!showResults) return undefined;
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration: RESULTS_FADE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [opacity, showResults]);

  const results = showResults && outcome !== null;
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID="calculator-screen">
      <PageAppBar title={l10n.toolsCalculator} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: AppSpacing.xl + insets.bottom }]}
      >
        <AppForm controller={form}>
          <View style={styles.column}>
            <AppText preset="headline" color="brandGold">
              {l10n.toolsCalculator}
            </AppText>
            <AppText preset="detail" color="textSecondary">
              {l10n.calcDescription}
            </AppText>
            <CalculatorDropdown<SyrianPriceTier>
              label={l10n.calcPriceTier}
              value={choices.tier}
              items={SyrianPriceTier.values.map((tier) => ({
                value: tier,
                label: texts.priceTierLabel(tier),
                id: tier,
              }))}
              onChanged={(tier) => setChoice('tier', tier)}
              testID="calc-tier"
            />
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.chips}
              accessibilityRole="tablist"
            >
              {CALC_TABS.map((chip) => (
                <CalcTabChip
                  key={chip.tab}
                  emoji={chip.emoji}
                  label={chip.label(l10n)}
                  selected={chip.tab === tab}
                  onTap={() => selectTab(chip.tab)}
                  testID={`calc-tab-${chip.tab}`}
                />
              ))}
            </ScrollView>
            <AppCard>
              <View style={styles.column}>
                <CalculatorTradeInputs
                  tab={tab}
                  controllers={controllers}
                  choices={choices}
                  setChoice={setChoice}
                />
                <AppButton
                  label={l10n.calcCalculate}
                  variant="primary"
                  size="md"
                  icon="calculate"
                  isLoading={loading}
                  onPressed={loading ? undefined : () => void calculate()}
                  testID="calc-calculate"
                />
                <Animated.View style={{ opacity }}>
                  {results ? (
                    <View style={styles.results}>
                      <CalculatorResultList items={outcome.rows} />
                    </View>
                  ) : null}
                </Animated.View>
              </View>
            </AppCard>
            {results && (
              <AppButton
                label={l10n.calcShareResults}
                variant="outline"
                size="md"
                icon="share_outlined"
                onPressed={() => void shareResults()}
                testID="calc-share"
              />
            )}
          </View>
        </AppForm>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: AppSpacing.lg },
  column: { alignItems: 'stretch', gap: AppSpacing.lg },
  chips: { gap: AppSpacing.sm, paddingVertical: AppSpacing.xxs },
  results: { paddingTop: AppSpacing.sm },
});
