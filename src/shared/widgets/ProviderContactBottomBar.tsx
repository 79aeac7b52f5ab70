/*
 * Draws the contact buttons at the foot of a provider profile and connects them to their actions.
 * Requesting a service and viewing products go back to the page through callbacks, while calling
 * and chatting are handed to PhoneLauncher and WhatsAppLauncher with the numbers as given. Both
 * launchers receive the same page object from useLaunchPage. The bar keeps no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors, useL10n } from '@/core/extensions/ContextExt';
import { PhoneLauncher } from '@/core/utils/PhoneLauncher';
import { WhatsAppLauncher } from '@/core/utils/WhatsAppLauncher';
import { AppButton } from './AppButton';
import { useLaunchPage } from './useLaunchPage';
import { WhatsAppButton } from './WhatsAppButton';

/**
 * Both numbers are required and are not checked here, so the page must settle any fallback before
 * it renders the bar.
 */
export interface ProviderContactBottomBarProps {
  /** The number the call button dials. */
  readonly phone: string;
  /** The number the WhatsApp button chats with (the page passes the phone when there is none). */
  readonly whatsapp: string;
  /**
   * Called directly on a press; the bar itself opens nothing for a request.
   */
  readonly onRequestService: () => void;
  /** Given by the company and shop profiles only. */
  readonly onViewProducts?: () => void;
}

/** The bar at the foot of a provider profile: request a service, call, WhatsApp, products. */
export function ProviderContactBottomBar({
  phone,
  whatsapp,
  onRequestService,
  onViewProducts,
}: ProviderContactBottomBarProps): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  // The bottom inset is added to the bar's own padding, so the buttons stay clear of the system
  // area while the surface colour still reaches the screen edge: 16 + 24 gives 40.
  const insets = useSafeAreaInsets();
  // Hooks may not run inside press handlers, so the page object is taken during render and
  // captured by both of them. The handlers use void because the bar does not wait for the launch
  // to end.
  const page = useLaunchPage();
  return (
    <View
      testID="provider-contact-bar"
      style={[
        styles.bar,
        {
          backgroundColor: colors.surface,
          borderTopColor: colors.border,
          paddingBottom: AppSpacing.lg + insets.bottom,
        },
      ]}
    >
      <AppButton
        testID="contact-request"
        label={l10n.contactRequestService}
        onPressed={onRequestService}
        variant="primary"
        size="md"
        icon="request_quote_outlined"
      />
      <View style={styles.halves} testID="contact-call-row">
        <View style={styles.half}>
          <AppButton
            testID="contact-call"
            label={l10n.call}
            onPressed={() => void PhoneLauncher.openDialer(page, phone)}
            variant="primary"
            size="md"
            icon="phone"
          />
        </View>
        <View style={styles.gap} />
        <View style={styles.half}>
          <WhatsAppButton
            testID="contact-whatsapp"
            label={l10n.contactWhatsApp}
            size="md"
            onPressed={() => void WhatsAppLauncher.openChat(page, whatsapp)}
          />
        </View>
      </View>
      {onViewProducts !== undefined && (
        <View style={styles.row}>
          <AppButton
            testID="contact-products"
            label={l10n.contactViewProducts}
            onPressed={onViewProducts}
            variant="outline"
            size="md"
            icon="inventory_2_outlined"
          />
        </View>
      )}
    </View>
  );
}

/**
 * Both halves have flex: 1, so call and WhatsApp stay equally wide whatever the length of their
 * labels. The row uses no fixed sides, which lets the call button stand on the right in Arabic.
 */
const styles = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    borderTopWidth: 1,
    paddingHorizontal: AppSpacing.lg,
    paddingTop: AppSpacing.sm,
  },
  halves: { flexDirection: 'row', marginTop: AppSpacing.sm },
  half: { flex: 1 },
  gap: { width: AppSpacing.sm },
  row: { marginTop: AppSpacing.sm },
});
