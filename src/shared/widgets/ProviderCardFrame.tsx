import React, { type ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { AppBrandColors, withOpacity } from '@/core/constants/design/AppBrandColors';
import { AppRadii } from '@/core/constants/design/AppRadii';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors } from '@/core/extensions/ContextExt';
import type { SubscriptionEntity } from '@/core/models/SubscriptionEntity';
import { AppText } from './AppText';

/** The outline and glow of a framed provider card. */
export interface ProviderFrameLook {
  readonly borderWidth: number;
  readonly borderColor: string;
  readonly boxShadow: string;
}

/**
 * Gold and platinum providers get a 2 px gold outline with a gold glow (whatever
 * their verification); the others a 1 px outline, gold-tinted when verified, and
 * a soft dark shadow.
 */
export function providerFrameLook(
  isPremium: boolean,
  verified: boolean,
  borderColor: string,
): ProviderFrameLook {
  if (isPremium) {
    return {
      borderWidth: 2,
      borderColor: withOpacity(AppBrandColors.gold, 0.65),
      boxShadow: `0px 6px 18px ${withOpacity(AppBrandColors.gold, 0.28)}`,
    };
  }
  return {
    borderWidth: 1,
    borderColor: verified ? withOpacity(AppBrandColors.gold, 0.35) : borderColor,
    boxShadow: `0px 3px 10px ${withOpacity(AppBrandColors.black, 0.08)}`,
  };
}

export interface ProviderCardFrameProps {
  /** The framed card. */
  readonly child: ReactElement;
  /** The plan is gold or platinum. */
  readonly isPremium: boolean;
  readonly verified?: boolean;
}

/** Makes a provider's listing plan and verification visible around its card. */
export function ProviderCardFrame({
  child,
  isPremium,
  verified = false,
}: ProviderCardFrameProps): React.JSX.Element {
  const colors = useColors();
  const look = providerFrameLook(isPremium, verified, colors.border);
  return (
    <View testID="provider-card-frame" style={[styles.frame, look as ViewStyle]}>
      <View style={styles.clip}>
        {verified ? (
          <View style={styles.row}>
            {/* The first child of a row stands at the leading edge: right in Arabic, left in English. */}
            <View testID="provider-card-verified-strip" style={styles.strip} />
            <View style={styles.fill}>{child}</View>
          </View>
        ) : (
          child
        )}
      </View>
    </View>
  );
}

/** Frames a card by the provider's plan. */
ProviderCardFrame.fromSubscription = function fromSubscription(
  child: ReactElement,
  subscription: SubscriptionEntity,
  { verified = false }: { verified?: boolean } = {},
): React.JSX.Element {
  const isPremium = subscription.plan === 'gold' || subscription.plan === 'platinum';
  return <ProviderCardFrame child={child} isPremium={isPremium} verified={verified} />;
};

/** The first `maxVisible` labels as gold chips, then "+n" for the rest; nothing without labels. */
export function ProviderCategoryChips({
  labels,
  maxVisible,
}: {
  labels: readonly string[];
  maxVisible: number;
}): React.JSX.Element | null {
  if (labels.length === 0) return null;
  const shown = labels.slice(0, Math.max(0, maxVisible));
  const hidden = labels.length - shown.length;
  return (
    <View style={styles.chips} testID="provider-category-chips">
      {shown.map((label, i) => (
        <View key={`${i}-${label}`} style={styles.chip}>
          <AppText preset="captionStrong" color="goldOnTint">
            {label}
          </AppText>
        </View>
      ))}
      {hidden > 0 && <AppText preset="caption" color="textMuted">{`+${hidden}`}</AppText>}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: AppRadii.lg },
  clip: { borderRadius: AppRadii.lg, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  strip: { width: 5, backgroundColor: AppBrandColors.gold },
  fill: { flex: 1 },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: AppSpacing.xs,
    marginTop: AppSpacing.xs,
  },
  chip: {
    backgroundColor: withOpacity(AppBrandColors.gold, 0.12),
    borderWidth: 1,
    borderColor: withOpacity(AppBrandColors.gold, 0.35),
    borderRadius: AppRadii.sm,
    paddingHorizontal: AppSpacing.sm,
    paddingVertical: 3,
  },
});
