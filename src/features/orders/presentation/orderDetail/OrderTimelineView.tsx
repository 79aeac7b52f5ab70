/*
 * Draws the steps that orderTimeline works out, top to bottom, each as an icon circle with a label
 * and a line down to the next. Which steps exist and which are reached is decided there; here that
 * result only becomes colours, text weight and a spoken label.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBrandColors, withOpacity } from '@/core/constants/design/AppBrandColors';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors, useL10n } from '@/core/extensions/ContextExt';
import { AppCard } from '@/shared/widgets/AppCard';
import { AppIcon } from '@/shared/widgets/AppIcon';
import { AppText } from '@/shared/widgets/AppText';
import type { OrderEntity } from '@/features/orders/domain/OrderEntity';
import { orderTimeline, type OrderTimelineStep } from './orderTimeline';

function TimelineStep({
  step,
  last,
  color,
}: {
  readonly step: OrderTimelineStep;
  /**
   * Leaves out the connector, as there is nothing below to join. A cancelled order has a single
   * step, so it draws none.
   */
  readonly last: boolean;
  /**
   * Always tints the icon, but the ring and fill only when the step is reached. The connector
   * picks its own colour.
   */
  readonly color: string;
}): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  // The label is a localization key. It also serves as the test ID and the list key, so no two
  // steps of a timeline may share one.
  const label = l10n[step.label];
  // The row is read out as one element, with the reached state in words, since it is otherwise
  // shown only by colour and weight. The connector follows the step above it: for an accepted
  // order without a quote, the line under the third step is gold although the fourth is not
  // reached.
  return (
    <View
      style={styles.step}
      accessible
      accessibilityLabel={`${label}, ${step.reached ? l10n.orderStepReached : l10n.orderStepNotReached}`}
      testID={`timeline-step-${step.label}`}
    >
      <View style={styles.stepRail}>
        <View
          style={[
            styles.stepCircle,
            step.reached
              ? { backgroundColor: withOpacity(color, 0.15), borderColor: color, borderWidth: 2 }
              : { backgroundColor: colors.surface, borderColor: colors.border, borderWidth: 1 },
          ]}
        >
          <AppIcon name={step.icon} size={18} color={color} />
        </View>
        {!last && (
          <View
            style={[
              styles.stepLine,
              {
                backgroundColor: step.reached
                  ? withOpacity(AppBrandColors.gold, 0.4)
                  : colors.border,
              },
            ]}
          />
        )}
      </View>
      <AppText
        preset={step.reached ? 'detailStrong' : 'detail'}
        color={step.reached ? 'textPrimary' : 'textMuted'}
        style={styles.stepLabel}
      >
        {label}
      </AppText>
    </View>
  );
}

/** The order's status steps, one under another: gold as far as it has come, red all through once cancelled. */
export function OrderTimelineView({ order }: { readonly order: OrderEntity }): React.JSX.Element {
  const colors = useColors();
  const timeline = orderTimeline(order);
  // Cancelled is tested first because its step also counts as reached and would otherwise turn
  // gold.
  return (
    <AppCard testID="order-timeline">
      {timeline.steps.map((step, index) => (
        <TimelineStep
          key={step.label}
          step={step}
          last={index === timeline.steps.length - 1}
          color={
            timeline.cancelled
              ? AppBrandColors.error
              : step.reached
                ? AppBrandColors.gold
                : colors.textMuted
          }
        />
      ))}
    </AppCard>
  );
}

/**
 * The rail is as wide as the circle, which keeps the labels aligned and centres the thin line
 * under it. The radius is half of 36, making the box round.
 */
const styles = StyleSheet.create({
  step: { flexDirection: 'row', alignItems: 'flex-start', gap: AppSpacing.md },
  stepRail: { alignItems: 'center', width: 36 },
  stepCircle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepLine: { width: 2, height: 20 },
  stepLabel: { flex: 1, paddingTop: 8 },
});
