/*
 * Draws the bar at the top of a page, with the theme's colours and translated texts read from
 * hooks. The router decides at render time whether the leading slot holds a back button or a
 * narrow spacer. The title block takes the width left between that slot and the caller's actions.
 * The bar keeps no state of its own.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors, useL10n } from '@/core/extensions/ContextExt';
import { useRouter } from '@/core/router/RouterContext';
import { IconTooltipButton } from './IconTooltipButton';
import { AppText } from './AppText';

/**
 * A page's top bar: back (when there is a page below), a one-line title (with
 * an optional small line under it) and actions at the end.
 */
export function PageAppBar({
  title,
  subtitle,
  actions,
}: {
  title: string;
  /**
   * Undefined and the empty string both leave the second line out, and the title is then centred
   * alone.
   */
  subtitle?: string;
  /**
   * Placed after the title block as given, with no wrapper, so the caller sets its own spacing and
   * touch targets.
   */
  actions?: ReactNode;
}): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  // Back is offered while canPop() is true, and pressing it pops through this same router.
  const router = useRouter();
  // The top inset goes into both the padding and the height. With an inset of 24 the bar is 80
  // high with 24 of padding, which leaves the same 56 for content as on a screen without an inset.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: colors.background, paddingTop: insets.top, height: 56 + insets.top },
      ]}
    >
      {router.canPop() ? (
        <IconTooltipButton
          icon="arrow_back"
          tooltip={l10n.directoryBack}
          color={colors.textPrimary}
          onPress={() => router.pop()}
          testID="app-bar-back"
        />
      ) : (
        <View style={styles.lead} />
      )}
      <View style={styles.titles}>
        <AppText
          accessibilityRole="header"
          numberOfLines={1}
          ellipsizeMode="tail"
          preset="title"
          color="textPrimary"
          style={styles.title}
          testID="app-bar-title"
        >
          {title}
        </AppText>
        {subtitle !== undefined && subtitle !== '' && (
          <AppText
            numberOfLines={1}
            ellipsizeMode="tail"
            preset="caption"
            color="textSecondary"
            style={styles.title}
            testID="app-bar-subtitle"
          >
            {subtitle}
          </AppText>
        )}
      </View>
      {actions}
    </View>
  );
}

/**
 * The flex on titles pushes the actions to the far end and limits long text, so the one-line
 * ellipsis can take effect.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: AppSpacing.xs },
  lead: { width: 12 },
  titles: { flex: 1, marginHorizontal: AppSpacing.xs },
  // Each line hugs its text at the start edge, whatever the text's own direction.
  title: { alignSelf: 'flex-start', maxWidth: '100%' },
});
