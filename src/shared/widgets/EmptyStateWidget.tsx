/*
 * Centres a round icon badge, a heading and, when given, a subtitle and an action in the free
 * space. It holds no state and takes its texts from the caller, falling back to a localized
 * heading.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBrandColors, withOpacity } from '@/core/constants/design/AppBrandColors';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors, useL10n } from '@/core/extensions/ContextExt';
import { AppIcon } from './AppIcon';
import { AppText } from './AppText';

/**
 * Leaving out `title` brings the default heading, but an empty string counts as given and shows as
 * an empty heading.
 */
export interface EmptyStateWidgetProps {
  /** A Material icon name. */
  readonly icon: string;
  /** "No results found" when none. */
  readonly title?: string;
  /**
   * Left out, it takes no space; an empty string still renders a text with its top margin.
   */
  readonly subtitle?: string;
  /** Usually an `AppButton`. */
  readonly action?: ReactNode;
}

/** What a list shows when it has no rows. */
export function EmptyStateWidget({
  icon,
  title,
  subtitle,
  action,
}: EmptyStateWidgetProps): React.JSX.Element {
  // The badge's fill and border follow the theme, while its icon and shadow use the brand gold in
  // any theme.
  const colors = useColors();
  const l10n = useL10n();
  return (
    <View style={styles.centre}>
      <View style={styles.column}>
        <View
          style={[
            styles.circle,
            {
              backgroundColor: colors.glass,
              borderColor: colors.border,
              boxShadow: `0px 4px 16px ${withOpacity(AppBrandColors.gold, 0.08)}`,
            },
          ]}
        >
          <AppIcon name={icon} size={44} color={withOpacity(AppBrandColors.gold, 0.85)} />
        </View>
        <AppText
          accessibilityRole="header"
          preset="bodyStrong"
          color="textSecondary"
          style={styles.title}
        >
          {title ?? l10n.emptyStateDefaultTitle}
        </AppText>
        {subtitle !== undefined && (
          <AppText preset="detail" color="textMuted" style={styles.subtitle}>
            {subtitle}
          </AppText>
        )}
        {action !== undefined && action !== null && <View style={styles.action}>{action}</View>}
      </View>
    </View>
  );
}

/**
 * `flexGrow` lets the block fill spare height and still keep its natural height when the content
 * is taller. The circle's radius of 48 is half its 96 edge; change them together.
 */
const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: AppSpacing.xxl },
  column: { alignItems: 'center', alignSelf: 'stretch' },
  circle: {
    width: 96,
    height: 96,
    borderRadius: 48,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: AppSpacing.xl, textAlign: 'center' },
  subtitle: { marginTop: AppSpacing.sm, textAlign: 'center' },
  action: { marginTop: AppSpacing.xl, alignSelf: 'stretch', alignItems: 'center' },
});
