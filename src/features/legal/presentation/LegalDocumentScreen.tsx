import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors } from '@/core/extensions/ContextExt';
import { PageAppBar } from '@/shared/widgets/PageAppBar';
import type { LegalSection } from '@/features/legal/domain/LegalSection';
import { AppText } from '@/shared/widgets/AppText';

/** A legal text: its title in the app bar and its sections one under another. */
export function LegalDocumentScreen({
  title,
  sections,
}: {
  readonly title: string;
  readonly sections: readonly LegalSection[];
}): React.JSX.Element {
  const colors = useColors();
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
            <AppText accessibilityRole="header" preset="title" color="gold">
              {item.title}
            </AppText>
            <AppText preset="body" color="textSecondary" style={styles.body}>
              {item.body}
            </AppText>
          </View>
        )}
        ItemSeparatorComponent={SectionGap}
        contentContainerStyle={[styles.content, { paddingBottom: AppSpacing.xl + insets.bottom }]}
      />
    </View>
  );
}

/**
 * The list puts this between rows only, so 10 sections get 9 gaps. Being declared at module level
 * keeps its identity stable; a component created during render would be remounted each time.
 */
function SectionGap(): React.JSX.Element {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: AppSpacing.lg },
  gap: { height: AppSpacing.xl },
  body: { marginTop: AppSpacing.sm, lineHeight: 24 },
});
