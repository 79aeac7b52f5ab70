/*
 * Renders the content of a loaded dashboard from `info`, in one of two layouts. Without a profile
 * there is a prompt and one card leading to the edit page; otherwise the summary card and the
 * role's links from `quickLinksFor`, with the verification banner above them when it applies.
 * Navigation is left to the callbacks passed in.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppSpacing } from '@/core/constants/design/AppSpacing';
import type { UserRole } from '@/core/constants/UserRole';
import { useL10n } from '@/core/extensions/ContextExt';
import { AppLocations } from '@/core/router/appLocations';
import type { ProviderDashboardInfo } from '@/features/provider/presentation/ProviderDashboardInfo';
import { EmptyStateWidget } from '@/shared/widgets/EmptyStateWidget';
import { LinkCard } from './LinkCard';
import { quickLinksFor } from './providerQuickLinks';
import { ProviderSummaryCard } from './ProviderSummaryCard';
import { VerificationBanner } from './VerificationBanner';

/** The kinds whose profiles wait for the administration's verification. */
const VERIFIED_KINDS: readonly UserRole[] = ['company', 'engineering_office', 'contractor'];

/** The loaded dashboard: the prompt to complete the profile, else the standing and the quick links. */
export function DashboardBody({
  info,
  openEditProfile,
  open,
}: {
  readonly info: ProviderDashboardInfo;
  /**
   * Kept apart from `open`, so the parent can handle the edit page in its own way; the prompt's
   * card and the edit link both go through it.
   */
  readonly openEditProfile: () => void;
  readonly open: (location: string) => void;
}): React.JSX.Element {
  const l10n = useL10n();
  const role = info.user.role;
  // Without a profile the prompt stands alone.
  if (!info.hasProfile) {
    return (
      <View style={styles.prompt}>
        {/* Sized by its content, so the card stands right under the prompt. */}
        <View>
          <EmptyStateWidget
            icon="business_outlined"
            title={l10n.providerCompleteProfileTitle}
            subtitle={l10n.providerCompleteProfileSubtitle}
          />
        </View>
        <LinkCard
          icon="edit_outlined"
          label={l10n.providerCompleteProfileNow}
          onTap={openEditProfile}
          testID="provider-complete-profile"
        />
      </View>
    );
  }
  // The banner needs a role in VERIFIED_KINDS as well as a missing verification, so an unverified
  // shop sees none. The fragment adds no view of its own, which leaves the cards as direct
  // children of the parent's list, spaced by its gap.
  return (
    <>
      {VERIFIED_KINDS.includes(role) && !info.isVerified && <VerificationBanner />}
      <ProviderSummaryCard info={info} />
      {quickLinksFor(role).map((link) => (
        <LinkCard
          key={link.id}
          icon={link.icon}
          label={link.label(l10n)}
          onTap={() =>
            link.location === AppLocations.providerEditProfile
              ? openEditProfile()
              : open(link.location)
          }
          testID={`provider-link-${link.id}`}
        />
      ))}
    </>
  );
}

/**
 * `flexGrow` lets the prompt fill the list's height, so its content is centred vertically.
 */
const styles = StyleSheet.create({
  prompt: { flexGrow: 1, justifyContent: 'center', gap: AppSpacing.md },
});
