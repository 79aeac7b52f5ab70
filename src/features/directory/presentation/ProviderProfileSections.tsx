import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppRadii } from '@/core/constants/design/AppRadii';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { AppTextPresets, withColor } from '@/core/constants/design/AppTextStyles';
import { useColors, useL10n } from '@/core/extensions/ContextExt';
import type { DirectoryProfileModel } from './DirectoryProfileModel';
import { PortfolioGrid } from './PortfolioGrid';

function SectionHeading({ title }: { title: string }): React.JSX.Element {
  const colors = useColors();
  return (
    <Text
      accessibilityRole="header"
      style={[styles.heading, withColor(AppTextPresets.title, colors.textPrimary)]}
    >
      {title}
    </Text>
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
  return (
    <>
      {model.details.map((detail) => (
        <View key={detail.label} style={styles.section}>
          <Text style={withColor(AppTextPresets.detail, colors.textMuted)}>{detail.label}</Text>
          <Text style={withColor(AppTextPresets.bodyStrong, colors.textPrimary)}>
            {detail.value}
          </Text>
        </View>
      ))}
      {model.experienceLine !== null && (
        <Text style={[styles.section, withColor(AppTextPresets.body, colors.textSecondary)]}>
          {model.experienceLine}
        </Text>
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
                <Text style={withColor(AppTextPresets.detail, colors.textPrimary)}>{label}</Text>
              </View>
            ))}
          </View>
        </View>
      )}
      {(model.aboutAlways || model.about !== '') && (
        <View style={styles.section}>
          <SectionHeading title={l10n.directoryAbout} />
          <Text
            style={withColor(
              model.aboutAlways ? AppTextPresets.body : AppTextPresets.detail,
              colors.textSecondary,
            )}
            testID="profile-about"
          >
            {model.about}
          </Text>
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
