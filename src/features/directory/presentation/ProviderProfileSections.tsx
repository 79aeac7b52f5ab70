/*
 * Draws the descriptive middle part of a profile as a run of sections, taking ready-made text from
 * the model. Each section tests its own field and leaves out its heading together with its
 * content, so a sparse profile shows no empty titles unless the model asks for the about section
 * regardless. It returns a fragment, so the sections become direct children of the caller's
 * container and take their spacing from it as well as from their own top margin.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppRadii } from '@/core/constants/design/AppRadii';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors, useL10n } from '@/core/extensions/ContextExt';
import { AppText } from '@/shared/widgets/AppText';
import type { DirectoryProfileModel } from './DirectoryProfileModel';
import { PortfolioGrid } from './PortfolioGrid';

/**
 * Marked as a header so that screen readers can announce it and jump between sections. The title
 * is shown as given, so callers pass text that is already translated.
 */
function SectionHeading({ title }: { title: string }): React.JSX.Element {
  return (
    <AppText accessibilityRole="header" preset="title" color="textPrimary" style={styles.heading}>
      {title}
    </AppText>
  );
}

/**
 * What a profile tells of the provider, each part only when it has something:
 * the labelled details, the experience line, the chips, about and the portfolio.
 */
export function ProviderProfileSections({
  model,
}: {
  model: DirectoryProfileModel;
}): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  // Details are keyed by label, so labels must differ within one profile. Chips put the index in
  // the key, which lets the same label appear twice. The experience line is left out only for
  // null, so an empty string would still take up a line. With `aboutAlways` the about heading
  // stays even when the text is empty, and the text uses the larger body preset's name rather than
  // 'detail'. The portfolio length is tested here as well as in `PortfolioGrid`, because the grid
  // can hide itself but not the heading above it.
  return (
    <>
      {model.details.map((detail) => (
        <View key={detail.label} style={styles.section}>
          <AppText preset="detail" color="textMuted">
            {detail.label}
          </AppText>
          <AppText preset="bodyStrong" color="textPrimary">
            {detail.value}
          </AppText>
        </View>
      ))}
      {model.experienceLine !== null && (
        <AppText preset="body" color="textSecondary" style={styles.section}>
          {model.experienceLine}
        </AppText>
      )}
      {model.chipLabels.length > 0 && (
        <View style={styles.section} testID="profile-chips">
          <SectionHeading title={model.chipsTitle} />
          <View style={styles.chips}>
            {model.chipLabels.map((label, i) => (
              <View
                key={`${i}-${label}`}
                style={[
                  styles.chip,
                  { backgroundColor: colors.card },
                  model.chipsOutlined && { borderWidth: 1, borderColor: colors.border },
                ]}
              >
                <AppText preset="detail" color="textPrimary">
                  {label}
                </AppText>
              </View>
            ))}
          </View>
        </View>
      )}
      {(model.aboutAlways || model.about !== '') && (
        <View style={styles.section}>
          <SectionHeading title={l10n.directoryAbout} />
          <AppText
            preset={model.aboutAlways ? 'body' : 'detail'}
            color="textSecondary"
            testID="profile-about"
          >
            {model.about}
          </AppText>
        </View>
      )}
      {model.portfolio.length > 0 && (
        <View style={styles.section}>
          <SectionHeading title={l10n.directoryPortfolio} />
          <PortfolioGrid imageUrls={model.portfolio} crossAxisCount={3} />
        </View>
      )}
    </>
  );
}

/**
 * Chips wrap onto further lines when a row is full, and the one gap value spaces them both across
 * and down.
 */
const styles = StyleSheet.create({
  section: { marginTop: AppSpacing.sm },
  heading: { marginBottom: AppSpacing.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: AppSpacing.sm },
  chip: {
    borderRadius: AppRadii.md,
    paddingHorizontal: AppSpacing.md,
    paddingVertical: AppSpacing.xsPlus,
  },
});
