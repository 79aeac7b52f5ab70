/*
 * Renders a heading and three menu rows that open the terms, the privacy policy and the contact
 * page. It holds no state and takes no props: texts come from the localisation hook and each tap
 * goes to the router.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useL10n } from '@/core/extensions/ContextExt';
import { useRouter } from '@/core/router/RouterContext';
import { AppLocations } from '@/core/router/appLocations';
import { AppText } from '@/shared/widgets/AppText';
import { ProfileMenuItem } from './ProfileMenuItem';

/** The terms, the privacy policy and the contact page, under their heading. */
export function LegalSupportSection(): React.JSX.Element {
  const l10n = useL10n();
  // The rows push instead of replacing the location, so going back returns to the page that shows
  // this section. Whatever the push returns is discarded.
  const router = useRouter();
  return (
    <View style={styles.menu}>
      <AppText preset="detail" color="textMuted" style={styles.sectionHeading}>
        {l10n.profileLegalSupport}
      </AppText>
      <ProfileMenuItem
        icon="description_outlined"
        label={l10n.authTerms}
        onTap={() => void router.push(AppLocations.terms)}
        testID="profile-terms"
      />
      <ProfileMenuItem
        icon="privacy_tip_outlined"
        label={l10n.authPrivacy}
        onTap={() => void router.push(AppLocations.privacy)}
        testID="profile-privacy"
      />
      <ProfileMenuItem
        icon="support_agent_outlined"
        label={l10n.profileContactUs}
        onTap={() => void router.push(AppLocations.contact)}
        testID="profile-contact"
      />
    </View>
  );
}

/**
 * `gap` adds space only between the children, so the heading needs its own margin to stand off
 * from what comes before.
 */
const styles = StyleSheet.create({
  menu: { gap: AppSpacing.sm },
  sectionHeading: { marginTop: AppSpacing.sm },
});
