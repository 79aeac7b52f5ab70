/*
 * Draws a banner of fixed height from three layers: a picture, a nearly opaque gradient over it,
 * and the icon badge with both texts on top. Picture, gradient and badge colours are all read from
 * one `look` object, so they match each other whichever category is given. The theme supplies only
 * the border colour, as the texts stay white over the gradient.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBrandColors, withOpacity } from '@/core/constants/design/AppBrandColors';
import { AppRadii } from '@/core/constants/design/AppRadii';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import type { CategoryKey } from '@/core/constants/CategoryKey';
import { categoryPicture } from '@/core/constants/CategoryPictures';
import { CategoryVisuals } from '@/core/constants/CategoryVisuals';
import { useColors } from '@/core/extensions/ContextExt';
import { SmartIconBadge } from './SmartIconBadge';
import { AppText } from './AppText';

export interface SectionBannerProps {
  /**
   * Wraps to two lines at most, then ends in an ellipsis.
   */
  readonly title: string;
  /**
   * Held to a single line, then ends in an ellipsis.
   */
  readonly subtitle: string;
  /** The category whose look the banner takes; the default look when none. */
  readonly categoryKey?: CategoryKey | null;
}

/** The picture banner at the top of a list or hub: the category's look, its icon and a title. */
export function SectionBanner({
  title,
  subtitle,
  categoryKey,
}: SectionBannerProps): React.JSX.Element {
  const colors = useColors();
  // Null and a missing key both lead to the default look, so everything below can read `look`
  // without a check.
  const look = categoryKey ? CategoryVisuals.of(categoryKey) : CategoryVisuals.defaultLook;
  // Shared by both texts. With an offset of 0 the shadow spreads evenly around the letters, 6 wide
  // for the title and 4 for the subtitle, which sets the white text off from the picture showing
  // through.
  const shadow = withOpacity(AppBrandColors.black, 0.45);
  // Siblings paint in source order, so the picture, the gradient and the content must keep theirs:
  // a gradient placed last would cover the texts. The first two fill the box absolutely and take
  // no part in its layout, which leaves the whole height to the content. The picture is kept out
  // of accessibility because the title already serves as the header.
  return (
    <View style={styles.outer}>
      <View style={[styles.box, { borderColor: colors.border }]}>
        <Image
          source={categoryPicture(look.imageAsset)}
          // At the top of its page: loaded at once, ahead of the pictures below it.
          loading="eager"
          priority="high"
          contentFit="scale-down"
          contentPosition="center"
          style={StyleSheet.absoluteFill}
          accessible={false}
          accessibilityLabel=""
        />
        {/* Left to right in both directions, like the picture. */}
        <LinearGradient
          colors={[withOpacity(look.gradient[0], 0.85), withOpacity(look.gradient[1], 0.92)]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.content}>
          <SmartIconBadge
            icon={look.icon}
            color={look.accent}
            glowColor={look.glow}
            size={56}
            iconSize={28}
          />
          <View style={styles.texts}>
            <AppText
              accessibilityRole="header"
              numberOfLines={2}
              ellipsizeMode="tail"
              preset="headline"
              color="brandWhite"
              style={{
                textShadowColor: shadow,
                textShadowRadius: 6,
                textShadowOffset: { width: 0, height: 0 },
              }}
            >
              {title}
            </AppText>
            <AppText
              numberOfLines={1}
              ellipsizeMode="tail"
              preset="detail"
              color="brandWhite"
              style={[
                styles.subtitle,
                { color: withOpacity(AppBrandColors.white, 0.9) },
                {
                  textShadowColor: shadow,
                  textShadowRadius: 4,
                  textShadowOffset: { width: 0, height: 0 },
                },
              ]}
            >
              {subtitle}
            </AppText>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the box cuts the two filling layers to the rounded corners. Its height
 * does not grow with the texts, which is why their line limits matter. `flex: 1` gives the texts
 * the width the badge leaves, so long ones wrap or shorten there instead of running out of the
 * row.
 */
const styles = StyleSheet.create({
  outer: {
    paddingHorizontal: AppSpacing.lg,
    paddingTop: AppSpacing.sm,
    paddingBottom: AppSpacing.lg,
  },
  box: { height: 150, borderRadius: AppRadii.lg, borderWidth: 1, overflow: 'hidden' },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: AppSpacing.lg },
  texts: {
    flex: 1,
    marginStart: AppSpacing.lg,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  subtitle: { marginTop: AppSpacing.xs },
});
