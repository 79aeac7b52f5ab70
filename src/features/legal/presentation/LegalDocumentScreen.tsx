import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { AppTextPresets, withColor } from '@/core/constants/design/AppTextStyles';
import { useColors, useTextAccents } from '@/core/extensions/ContextExt';
import { PageAppBar } from '@/shared/widgets/PageAppBar';
import type { LegalSection } from '@/features/legal/domain/LegalSection';

/** A legal text: its title in the app bar and its sections one under another. */
export function LegalDocumentScreen({
  title,
  sections,
}: {
  readonly title: string;
  readonly sections: readonly LegalSection[];
}): React.JSX.Element {
  const colors = useColors();
  const accents = useTextAccents();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID="legal-document">
      <PageAppBar title={title} />
      <FlatList
        // Its rows hold no control, so the list itself takes the keyboard's focus
        // (and then scrolls with the arrow keys).
        focusable
        data={sections}
        keyExtractor={(section) => section.title}
        renderItem={({ item }) => (
          <View>
            <Text accessibilityRole="header" style={withColor(AppTextPresets.title, accents.gold)}>
              {item.title}
            </Text>
            <Text style={[styles.body, withColor(AppTextPresets.body, colors.textSecondary)]}>
              {item.body}
            </Text>
          </View>
        )}
        ItemSeparatorComponent={SectionGap}
        contentContainerStyle={[styles.content, { paddingBottom: AppSpacing.xl + insets.bottom }]}
      />
    </View>
  );
}

function SectionGap(): React.JSX.Element {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: AppSpacing.lg },
  gap: { height: AppSpacing.xl },
  body: { marginTop: AppSpacing.sm, lineHeight: 24 },
});
