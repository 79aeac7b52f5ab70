import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { goldGradient } from '@/core/constants/design/AppBrandColors';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { AppTextPresets, withColor } from '@/core/constants/design/AppTextStyles';
import { useColors } from '@/core/extensions/ContextExt';

/** A section heading led by a short gold bar. */
export function SectionTitle({ title }: { title: string }): React.JSX.Element {
  const colors = useColors();
  return (
    <View style={styles.row}>
      <LinearGradient
        colors={goldGradient.colors}
        start={goldGradient.start}
        end={goldGradient.end}
        style={styles.bar}
      />
      <Text
        accessibilityRole="header"
        style={[styles.title, withColor(AppTextPresets.title, colors.textPrimary)]}
      >
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: 3, height: 20, borderRadius: 2, marginEnd: AppSpacing.sm },
  title: { flex: 1 },
});
