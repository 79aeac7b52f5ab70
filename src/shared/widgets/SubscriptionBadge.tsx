import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { goldGradient } from '@/core/constants/design/AppBrandColors';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import type { SubscriptionPlan } from '@/core/constants/SubscriptionPlan';
import { useColors, useIsRtl, useL10n } from '@/core/extensions/ContextExt';
import { AppIcon } from './AppIcon';
import { AppText } from './AppText';

/** The widest a plan badge may be; a wider one is scaled down as a whole. */
export const SUBSCRIPTION_BADGE_MAX_WIDTH = 132;

/** The scale that fits a badge of natural width `width` into the maximum (never above 1). */
export function badgeScale(width: number): number {
  return width > SUBSCRIPTION_BADGE_MAX_WIDTH ? SUBSCRIPTION_BADGE_MAX_WIDTH / width : 1;
}

/** The gold "premium" pill of the gold and platinum plans; nothing at all for the others. */
export function SubscriptionBadge({ plan }: { plan: SubscriptionPlan }): React.JSX.Element | null {
  const colors = useColors();
  const l10n = useL10n();
  const isRtl = useIsRtl();
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  if (plan !== 'gold' && plan !== 'platinum') return null;
  const label = plan === 'platinum' ? l10n.planBadgePlatinum : l10n.planBadgeGold;
  const scale = size ? badgeScale(size.width) : 1;
  return (
    <View
      testID="subscription-badge"
      accessible
      accessibilityLabel={label}
      style={[
        styles.frame,
        size && scale < 1 ? { width: size.width * scale, height: size.height * scale } : null,
      ]}
    >
      <View
        onLayout={(e) => {
          const { width, height } = e.nativeEvent.layout;
          // A badge that fits (the usual case) keeps its natural size: no second render.
          if (!size && badgeScale(width) === 1) return;
          if (!size || size.width !== width || size.height !== height) setSize({ width, height });
        }}
        style={[
          styles.pill,
          scale < 1 && {
            transform: [{ scale }],
            transformOrigin: isRtl ? 'right top' : 'left top',
          },
        ]}
      >
        <LinearGradient
          colors={goldGradient.colors}
          start={goldGradient.start}
          end={goldGradient.end}
          style={StyleSheet.absoluteFill}
        />
        <AppIcon name="workspace_premium" size={14} color={colors.onPrimary} />
        <AppText numberOfLines={1} preset="captionBold" color="onPrimary" style={styles.label}>
          {label}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignSelf: 'flex-start', overflow: 'visible' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 0,
    paddingHorizontal: AppSpacing.sm,
    paddingVertical: AppSpacing.xs,
    borderRadius: 999,
    overflow: 'hidden',
  },
  label: { marginStart: AppSpacing.xs },
});
