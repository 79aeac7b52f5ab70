/*
 * Gives the account pages their common frame and two small pieces for their cards, a title and a
 * box for the demo code. The scaffold places a page's content in a scroll view over the decorated
 * background and keeps it clear of the screen's unsafe edges and, on iOS, the keyboard. Whether a
 * title is given decides between an app bar and a bare top spacer.
 */
import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppRadii } from '@/core/constants/design/AppRadii';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors, useL10n } from '@/core/extensions/ContextExt';
import { useRouter } from '@/core/router/RouterContext';
import { AppDecorBackground } from '@/shared/widgets/AppDecorBackground';
import { IconTooltipButton } from '@/shared/widgets/IconTooltipButton';
import { AppText } from '@/shared/widgets/AppText';

export interface AuthScaffoldProps {
  /** The transparent app bar's title; no app bar when none. */
  readonly title?: string;
  /**
   * Laid out directly in the scroll content, whose `gap` spaces them, so siblings need no outer
   * margins.
   */
  readonly children: ReactNode;
  readonly testID?: string;
}

/** An account page: decorated background, optional transparent app bar, scrolling content. */
export function AuthScaffold({ title, children, testID }: AuthScaffoldProps): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  // The back button appears only when there is a page to pop to; otherwise a narrow spacer keeps
  // the title off the edge.
  const router = useRouter();
  // The top inset is used exactly once, by the app bar or by the spacer that replaces it. The
  // bottom one is added to the scroll padding, so the last item can be scrolled clear of the
  // system area.
  const insets = useSafeAreaInsets();
  // `keyboardShouldPersistTaps` is "handled" so that a button press works on the first tap while
  // the keyboard is open, instead of merely closing it.
  return (
    <View style={styles.fill} testID={testID}>
      <AppDecorBackground>
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          {title !== undefined ? (
            <View style={[styles.appBar, { paddingTop: insets.top }]}>
              {router.canPop() ? (
                <IconTooltipButton
                  icon="arrow_back"
                  tooltip={l10n.authBack}
                  color={colors.textPrimary}
                  onPress={() => router.pop()}
                />
              ) : (
                <View style={styles.barSpacer} />
              )}
              <AppText
                accessibilityRole="header"
                numberOfLines={1}
                preset="titleCompact"
                color="textPrimary"
                style={styles.barTitle}
              >
                {title}
              </AppText>
            </View>
          ) : (
            <View style={{ height: insets.top }} />
          )}
          <ScrollView
            contentContainerStyle={[
              styles.content,
              { paddingBottom: AppSpacing.xl + insets.bottom },
            ]}
            keyboardShouldPersistTaps="handled"
          >
            {children}
          </ScrollView>
        </KeyboardAvoidingView>
      </AppDecorBackground>
    </View>
  );
}

/** The gold, centred title of an account card. */
export function AuthCardTitle({ children }: { readonly children: string }): React.JSX.Element {
  // `children` is typed as a plain string, so a caller passes one finished text, not nested
  // elements.
  return (
    <AppText accessibilityRole="header" preset="title" color="gold" style={styles.cardTitle}>
      {children}
    </AppText>
  );
}

/** The light gold box that shows the demonstration code. */
export function DemoCodeBox({ text }: { readonly text: string }): React.JSX.Element {
  // Draws the box unconditionally: the caller must leave it out when there is no demo code, as
  // both code pages do with their null check.
  return (
    <View style={styles.demoBox} testID="demo-code">
      <AppText preset="detailStrong" color="textPrimary" style={styles.centred}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * The app bar's 56 is a minimum that includes the top inset, as padding counts towards the height,
 * and the bar grows with its content. The demo box uses translucent fixed colours, so the card
 * beneath shows through and they do not follow the theme.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  appBar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: AppSpacing.xs,
  },
  barSpacer: { width: AppSpacing.lg },
  barTitle: { flex: 1, marginHorizontal: AppSpacing.sm },
  content: { paddingHorizontal: AppSpacing.xl, paddingTop: AppSpacing.lg, gap: AppSpacing.xl },
  cardTitle: { textAlign: 'center', marginBottom: AppSpacing.sm },
  centred: { textAlign: 'center' },
  demoBox: {
    borderRadius: AppRadii.md,
    paddingVertical: 10,
    paddingHorizontal: AppSpacing.md,
    backgroundColor: 'rgba(245, 204, 90, 0.22)',
    borderWidth: 1,
    borderColor: 'rgba(212, 175, 55, 0.5)',
  },
});
