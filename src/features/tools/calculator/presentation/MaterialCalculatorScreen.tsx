/*
 * Draws the calculator page and leaves its state to useMaterialCalculator, called once in the
 * screen component. The price tier, the trade chips, the card and the share button read from that
 * one object and report taps back to it. Calculate and the form's submit start the same
 * calculation, and both are switched off while one is loading. Once there is an outcome to show,
 * the card lists its rows and the share button appears beneath the card, while a fade driven by
 * showResults raises the opacity of the list.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors, useL10n } from '@/core/extensions/ContextExt';
import { SyrianPriceTier } from '@/core/utils/calculator/TierPriceTables';
import { AppButton } from '@/shared/widgets/AppButton';
import { AppCard } from '@/shared/widgets/AppCard';
import { AppForm } from '@/shared/widgets/AppForm';
import { PageAppBar } from '@/shared/widgets/PageAppBar';
import { AppText } from '@/shared/widgets/AppText';
import { CalculatorL10n } from './CalculatorL10n';
import { CALC_TABS, type CalcTab } from './CalcTab';
import { CalcTabChip } from './CalcTabChip';
import { CalculatorDropdown } from './CalculatorDropdown';
import { CalculatorResultList } from './CalculatorResultList';
import { CalculatorTradeInputs, type SetChoice } from './CalculatorTradeInputs';
import { type MaterialCalculator, useMaterialCalculator } from './useMaterialCalculator';

/** How long the results take to fade in. */
const RESULTS_FADE_MS = 400;

/** The results' opacity: back to 0 whenever they hide, fading in to 1 when they show. */
function useResultsFade(showResults: boolean): Animated.Value {
  // The lazy initializer makes one Animated.Value for the component's life, so a re-render in the
  // middle of a fade carries on with the same value.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Runs before the visibility check, so hiding leaves the value at 0 and the next fade starts
    // from there. The effect depends on showResults, so new rows that arrive while it stays true
    // do not replay the fade.
    opacity.setValue(0);
    if (!showResults) return undefined;
    // The native driver has no web implementation, so the web animates in JavaScript and the other
    // platforms animate natively.
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration: RESULTS_FADE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    // Stops a fade still running when the results hide or the page closes, so it cannot go on
    // raising an opacity that was just reset.
    return () => animation.stop();
  }, [opacity, showResults]);
  return opacity;
}

/** The price tier the costs are read at. */
function CalculatorTierDropdown({
  tier,
  setChoice,
}: {
  readonly tier: SyrianPriceTier;
  readonly setChoice: SetChoice;
}): React.JSX.Element {
  const l10n = useL10n();
  const texts = new CalculatorL10n(l10n);
  // The tier's own string serves as both value and id. A pick is stored under the 'tier' key of
  // the choices, so it goes through the same setter as the trades' options.
  return (
    <CalculatorDropdown<SyrianPriceTier>
      label={l10n.calcPriceTier}
      value={tier}
      items={SyrianPriceTier.values.map((value) => ({
        value,
        label: texts.priceTierLabel(value),
        id: value,
      }))}
      onChanged={(value) => setChoice('tier', value)}
      testID="calc-tier"
    />
  );
}

/** The five trades as a row of chips, the selected one marked. */
function CalcTabStrip({
  tab,
  onSelected,
}: {
  readonly tab: CalcTab;
  readonly onSelected: (tab: CalcTab) => void;
}): React.JSX.Element {
  const l10n = useL10n();
  return (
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
          onTap={() => onSelected(chip.tab)}
          testID={`calc-tab-${chip.tab}`}
        />
      ))}
    </ScrollView>
  );
}

/** The card of the selected trade: its inputs, Calculate, and the results fading in below. */
function CalculatorTradeCard({
  calculator,
  opacity,
}: {
  readonly calculator: MaterialCalculator;
  /**
   * Made by the screen and handed down, so the fade's value does not depend on the card's own
   * rendering.
   */
  readonly opacity: Animated.Value;
}): React.JSX.Element {
  const l10n = useL10n();
  const { tab, controllers, choices, setChoice, loading, calculate, showResults, outcome } =
    calculator;
  // Both conditions are needed: showResults says whether to show, and the null check lets
  // TypeScript accept outcome.rows below. That narrowing through a stored condition works because
  // outcome is a const.
  const results = showResults && outcome !== null;
  // While loading, the button gets no handler, so a second tap cannot start a second run. The
  // animated wrapper stays mounted when there are no results, and just its content comes and goes.
  return (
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
  );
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
  const calculator = useMaterialCalculator();
  // Follows showResults alone, not the outcome, so the fade and the list start together when the
  // outcome is already set as the flag turns true.
  const opacity = useResultsFade(calculator.showResults);
  const { form, choices, setChoice, tab, selectTab, showResults, outcome } = calculator;

  // The same condition as in the card, so the share button is present exactly when the list is.
  const results = showResults && outcome !== null;
  // Taps are "handled" so that a button reacts to the first touch while the keyboard is open,
  // instead of that touch just closing the keyboard. The bottom inset is added to the padding to
  // keep the last button clear of the system bar.
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID="calculator-screen">
      <PageAppBar title={l10n.toolsCalculator} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: AppSpacing.xl + insets.bottom }]}
      >
        <AppForm
          controller={form}
          onSubmit={calculator.loading ? undefined : () => void calculator.calculate()}
        >
          <View style={styles.column}>
            <AppText preset="headline" color="gold">
              {l10n.toolsCalculator}
            </AppText>
            <AppText preset="detail" color="textSecondary">
              {l10n.calcDescription}
            </AppText>
            <CalculatorTierDropdown tier={choices.tier} setChoice={setChoice} />
            <CalcTabStrip tab={tab} onSelected={selectTab} />
            <CalculatorTradeCard calculator={calculator} opacity={opacity} />
            {results && (
              <AppButton
                label={l10n.calcShareResults}
                variant="outline"
                size="md"
                icon="share_outlined"
                onPressed={() => void calculator.shareResults()}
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
