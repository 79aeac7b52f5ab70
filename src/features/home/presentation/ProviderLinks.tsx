/*
 * Draws a horizontally scrolling row of outlined text links, each opening the list of one provider
 * kind. A tap passes the kind to openList, which looks up its path word and pushes the matching
 * location. The labels come from the localizations and the border colour from the theme's text
 * accents.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useL10n, useTextAccents } from '@/core/extensions/ContextExt';
import { useRouter } from '@/core/router/RouterContext';
import { type ProviderKind, ProviderKinds } from '@/core/constants/ProviderKind';
import { AppLocations } from '@/core/router/appLocations';
import { AppText } from '@/shared/widgets/AppText';

/**
 * The text itself is the button, so it carries the role for screen readers. The border colour
 * depends on the theme and is therefore set here, not in the static styles.
 */
function ProviderLink({
  label,
  onTap,
  testID,
}: {
  label: string;
  onTap: () => void;
  testID: string;
}) {
  const accents = useTextAccents();
  return (
    <AppText
      accessibilityRole="button"
      onPress={onTap}
      testID={testID}
      preset="bodyCompactStrong"
      color="gold"
      style={[styles.providerLink, { borderColor: accents.gold }]}
    >
      {label}
    </AppText>
  );
}

/** The sideways row of links to the five provider lists. */
export function ProviderLinks(): React.JSX.Element {
  const l10n = useL10n();
  const router = useRouter();
  // The path word comes from ProviderKinds, so a link names only its kind and cannot drift from
  // the address. Pushing keeps home underneath, ready to return to.
  const openList = (kind: ProviderKind) =>
    void router.push(AppLocations.providerList(ProviderKinds[kind].pathWord));
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.links}
    >
      <ProviderLink
        label={l10n.directoryCompanies}
        onTap={() => openList('company')}
        testID="home-link-companies"
      />
      <ProviderLink
        label={l10n.directoryTechnicians}
        onTap={() => openList('technician')}
        testID="home-link-technicians"
      />
      <ProviderLink
        label={l10n.directoryContractors}
        onTap={() => openList('contractor')}
        testID="home-link-contractors"
      />
      <ProviderLink
        label={l10n.directoryShops}
        onTap={() => openList('shop')}
        testID="home-link-shops"
      />
      <ProviderLink
        label={l10n.directoryEngineeringOffices}
        onTap={() => openList('engineering_office')}
        testID="home-link-engineering-offices"
      />
    </ScrollView>
  );
}

/**
 * marginEnd follows the reading direction, so the gap falls after each link in both Arabic and
 * English.
 */
const styles = StyleSheet.create({
  links: { paddingHorizontal: AppSpacing.lg, paddingBottom: AppSpacing.md },
  providerLink: {
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: AppSpacing.mdPlus,
    paddingVertical: AppSpacing.xsPlus,
    marginEnd: AppSpacing.sm,
  },
});
