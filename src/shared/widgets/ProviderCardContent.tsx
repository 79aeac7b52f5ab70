/*
 * Lays out the inside of a provider card: a logo at the leading edge and a column of details that
 * fills the rest. ProviderCardContent passes the tap to AppCard and builds the column from top to
 * bottom, leaving out the extra line and the badge when they do not apply. The name line is drawn
 * by NameRow, which adds VerifiedMark on request. The name and the extra line pass through
 * serverText here, while the subtitle and chip labels are drawn as the caller gives them.
 */
import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { Tooltip } from 'react-native-paper';

import { AppBrandColors } from '@/core/constants/design/AppBrandColors';
import { AppRadii } from '@/core/constants/design/AppRadii';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import {
  AppTextPresets,
  type AppTextStyle,
  withColor,
} from '@/core/constants/design/AppTextStyles';
import type { SubscriptionPlan } from '@/core/constants/SubscriptionPlan';
import { useColors, useL10n } from '@/core/extensions/ContextExt';
import { serverText } from '@/core/utils/serverText';
import { AppCard } from './AppCard';
import { AppIcon } from './AppIcon';
import { AppImage } from './AppImage';
import { RatingWidget } from './RatingWidget';
import { SubscriptionBadge } from './SubscriptionBadge';
import { ProviderCategoryChips } from './ProviderCardFrame';
import { AppText } from './AppText';

/** The gold verified mark after a provider's name; its tooltip names it for screen readers too. */
export function VerifiedMark({ size = 18 }: { size?: number }): React.JSX.Element {
  // One translated string serves as both the icon's accessibility label and the tooltip's title,
  // so the mark keeps its name on the web, where the tooltip is left out.
  const l10n = useL10n();
  const mark = (
    <View testID="provider-verified-mark">
      <AppIcon
        name="verified"
        size={size}
        color={AppBrandColors.gold}
        accessibilityLabel={l10n.directoryVerified}
      />
    </View>
  );
  // In the browser the toolkit's tooltip would make the mark a keyboard stop of its own.
  return Platform.OS === 'web' ? mark : <Tooltip title={l10n.directoryVerified}>{mark}</Tooltip>;
}

/**
 * Plain values instead of a provider model, so cards for different kinds of provider can share one
 * body.
 */
export interface ProviderCardContentProps {
  /**
   * Null and the empty string are treated alike: both reach AppImage as null.
   */
  readonly pictureUrl: string | null;
  readonly name: string;
  /**
   * Independent of the plan: a gold provider can lack the mark, and one without a badge can have
   * it.
   */
  readonly showVerifiedMark: boolean;
  /** The line under the name (11, secondary). */
  readonly subtitle: string;
  /** A further muted line (the contact person, the lead engineer) when not empty. */
  readonly extraLine?: string | null;
  /**
   * At most two are drawn as chips and the rest become a number: five labels give two chips and
   * "+3", and an empty list draws nothing.
   */
  readonly chipLabels: readonly string[];
  readonly ratingAvg: number;
  readonly ratingCount: number;
  /**
   * Decides whether the badge is shown, which happens for gold and platinum.
   */
  readonly plan: SubscriptionPlan;
  readonly onTap: () => void;
  readonly testID?: string;
}

/** The body shared by the four framed provider cards: logo beside name, place, chips, rating, badge. */
export function ProviderCardContent({
  pictureUrl,
  name,
  showVerifiedMark,
  subtitle,
  extraLine,
  chipLabels,
  ratingAvg,
  ratingCount,
  plan,
  onTap,
  testID,
}: ProviderCardContentProps): React.JSX.Element {
  // ProviderCardFrame.fromSubscription makes the same gold-or-platinum test for the outline, so a
  // change to the premium plans must be made in both places or badge and frame will disagree.
  const premium = plan === 'gold' || plan === 'platinum';
  return (
    <AppCard onTap={onTap} testID={testID}>
      <View style={styles.row}>
        <AppImage
          url={pictureUrl || null}
          width={64}
          height={64}
          fit="cover"
          borderRadius={AppRadii.md}
          alt={serverText(name)}
        />
        <View style={styles.gap16} />
        <View style={styles.column}>
          <NameRow name={name} showVerifiedMark={showVerifiedMark} />
          <AppText preset="caption" color="textSecondary" style={styles.gap4}>
            {subtitle}
          </AppText>
          {extraLine ? (
            <AppText
              numberOfLines={1}
              ellipsizeMode="tail"
              preset="caption"
              color="textMuted"
              style={styles.gap2}
            >
              {serverText(extraLine)}
            </AppText>
          ) : null}
          <ProviderCategoryChips labels={chipLabels} maxVisible={2} />
          <View style={styles.gap4}>
            <RatingWidget rating={ratingAvg} reviewCount={ratingCount} showCount />
          </View>
          {premium && (
            <View style={styles.gap4}>
              <SubscriptionBadge plan={plan} />
            </View>
          )}
        </View>
      </View>
    </AppCard>
  );
}

/**
 * The name and its optional mark on one line. The name takes the free width, so a long one is cut
 * with an ellipsis and does not push the mark out of the card.
 */
export function NameRow({
  name,
  showVerifiedMark,
  textStyle = AppTextPresets.subtitleStrong,
}: {
  name: string;
  showVerifiedMark: boolean;
  /** The name's text style (its colour is the row's). */
  textStyle?: AppTextStyle;
}): React.JSX.Element {
  // The text colour is laid over textStyle through withColor, so a caller can change the type
  // style without having to know the theme.
  const colors = useColors();
  return (
    <View style={styles.nameRow}>
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.name, withColor(textStyle, colors.textPrimary)]}
      >
        {serverText(name)}
      </Text>
      {showVerifiedMark && <VerifiedMark />}
    </View>
  );
}

/**
 * The column aligns its children to the start edge, which would shrink them to their content. The
 * name row therefore stretches itself, or flex: 1 on the name would have no spare width to fill.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  gap16: { width: AppSpacing.lg },
  column: { flex: 1, alignItems: 'flex-start' },
  nameRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: AppSpacing.xs },
  name: { flex: 1 },
  gap4: { marginTop: AppSpacing.xs },
  gap2: { marginTop: AppSpacing.xxs },
});
