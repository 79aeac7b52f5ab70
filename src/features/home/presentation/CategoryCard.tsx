/*
 * Draws one pressable tile whose picture, gradient, badge and glow are looked up from the item's
 * key, while its text comes from the item itself in the current locale. It holds no state: the
 * parent fixes the width, the height follows from it, and a press goes straight to onTap. Inside,
 * a clipping box stacks the picture, a gradient that darkens downwards and the content, and that
 * paint order keeps the white label readable.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppBrandColors, withOpacity } from '@/core/constants/design/AppBrandColors';
import { AppRadii } from '@/core/constants/design/AppRadii';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { categoryPicture } from '@/core/constants/CategoryPictures';
import { CategoryVisuals } from '@/core/constants/CategoryVisuals';
import { useLocaleCode } from '@/core/extensions/ContextExt';
import { SmartIconBadge } from '@/shared/widgets/SmartIconBadge';
import type { CategoryItem } from '@/features/home/domain/CategoryItem';
import { AppText } from '@/shared/widgets/AppText';

/** One tile of the home grid: the category's picture and look under its label. */
export function CategoryCard({
  item,
  onTap,
  width,
}: {
  item: CategoryItem;
  onTap: () => void;
  /**
   * The height is width / 1.45, so a tile 145 wide is 100 high.
   */
  width: number;
}): React.JSX.Element {
  const code = useLocaleCode();
  const look = CategoryVisuals.forKeyString(item.key);
  // Doubles as the spoken label of the button. There is no fallback between languages, so an item
  // without an English name shows an empty label in English.
  const label = item.labelForLocale(code);
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`category-card-${item.key}`}
      style={({ pressed }) => [
        styles.tile,
        { width, height: width / 1.45, boxShadow: `0px 4px 14px ${look.glow}` },
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.clip}>
        <Image
          source={categoryPicture(look.imageAsset)}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          accessible={false}
          accessibilityLabel=""
        />
        <LinearGradient
          colors={[withOpacity(AppBrandColors.black, 0.05), withOpacity(look.gradient[1], 0.88)]}
          start={{ x: 0.5, y: 0 }}
          end={{ x: 0.5, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.content}>
          <SmartIconBadge
            icon={look.icon}
            color={look.accent}
            glowColor={look.glow}
            size={40}
            iconSize={20}
          />
          <View style={styles.fill} />
          <AppText
            numberOfLines={2}
            ellipsizeMode="tail"
            preset="bodyCompactStrong"
            color="brandWhite"
          >
            {label}
          </AppText>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The hidden overflow sits on clip, not on tile: it rounds the absolutely filled picture and
 * gradient and leaves the shadow around the tile alone. The fill view takes the spare height,
 * pushing the label to the bottom.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: AppRadii.lg },
  clip: { flex: 1, borderRadius: AppRadii.lg, overflow: 'hidden' },
  content: { flex: 1, padding: AppSpacing.md, alignItems: 'flex-start' },
  fill: { flex: 1 },
  pressed: { opacity: 0.85 },
});
