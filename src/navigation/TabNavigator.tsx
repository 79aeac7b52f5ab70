/*
 * Frames the pages of the tab shell: the page stack fills the screen and, on paths that
 * `showBottomNav` accepts, a rounded tab bar sits beneath it. The shell location drives both the
 * bar's presence and the lit tab, so no selected index is kept in state here. A tap only asks the
 * router to go to the tab's location; the highlight moves when the changed location comes back
 * through the hook. Each item then animates its own pill and underline from its `isSelected` flag.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useContext, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppBrandColors, goldGradient } from '@/core/constants/design/AppBrandColors';
import { AppRadii } from '@/core/constants/design/AppRadii';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors, useL10n } from '@/core/extensions/ContextExt';
import { AppLocations } from '@/core/router/appLocations';
import { useRouter, useShellLocation } from '@/core/router/RouterContext';
import { withOpacity } from '@/core/theme/color';
import { AppIcon } from '@/shared/widgets/AppIcon';
import { useAnimationOnChange } from '@/shared/widgets/useAnimationOnChange';
import { usePlatformServices } from '@/shared/widgets/PlatformServicesContext';
import { AppText } from '@/shared/widgets/AppText';
import { TABS, indexFromLocation, showBottomNav } from './tabShell';

/**
 * Shared by the pill and the underline, so both finish together although their easings differ.
 */
const ANIMATION_MS = 200;

export interface TabNavigatorProps {
  /** The tab shell's page stack. */
  readonly children?: React.ReactNode;
}

/** The frame of the "/home" pages: the shell's page stack and, on some pages, the tab bar. */
export function TabNavigator({ children }: TabNavigatorProps): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  const router = useRouter();
  const location = useShellLocation();
  // Without a shell location the home path stands in, so the bar shows and tab 0 is lit.
  const path = location?.path ?? AppLocations.home;
  // Tabs are matched by prefix and the fallback is 0, so some tab is lit whenever the bar shows,
  // even on a bar page that is no tab's root.
  const selected = indexFromLocation(path);
  // Null when no provider is above; the `?? 0` fallbacks then leave just the bar's own spacing.
  const insets = useContext(SafeAreaInsetsContext);
  const { haptics } = usePlatformServices();

  const onTabTap = (index: number) => {
    // Fire and forget: navigation does not wait for the haptic, and a device that refuses it
    // causes no unhandled rejection.
    void haptics.selectionClick().catch(() => undefined);
    // Not compared with `selected`, so tapping the lit tab still asks for that tab's root
    // location.
    void router.go(TABS[index].location);
  };

  // The sides take the larger of the standard gap and the inset, while the bottom adds the two: an
  // inset of 34 gives `AppSpacing.sm` + 34.
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="tab-navigator">
      <View style={styles.body}>{children}</View>
      {showBottomNav(path) ? (
        <View
          style={{
            paddingStart: Math.max(AppSpacing.lg, insets?.left ?? 0),
            paddingEnd: Math.max(AppSpacing.lg, insets?.right ?? 0),
            paddingBottom: AppSpacing.sm + (insets?.bottom ?? 0),
          }}
        >
          <View
            accessibilityRole="tablist"
            style={[styles.bar, { backgroundColor: colors.surface, borderColor: colors.border }]}
            testID="tab-bar"
          >
            {TABS.map((tab, index) => (
              <NavItem
                key={tab.location}
                icon={tab.icon}
                selectedIcon={tab.selectedIcon}
                label={l10n[tab.label]}
                isSelected={index === selected}
                onTap={() => onTabTap(index)}
                mutedColor={colors.textMuted}
              />
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

interface NavItemProps {
  readonly icon: string;
  readonly selectedIcon: string;
  readonly label: string;
  readonly isSelected: boolean;
  readonly onTap: () => void;
  readonly mutedColor: string;
}

function NavItem({
  icon,
  selectedIcon,
  label,
  isSelected,
  onTap,
  mutedColor,
}: NavItemProps): React.JSX.Element {
  // The lazy initialiser creates the value once per mounted item, at its resting place, so a tab
  // that mounts selected is drawn lit from the first frame. Later changes of `isSelected` leave it
  // alone; the animation below moves it.
  const [pill] = useState(() => new Animated.Value(isSelected ? 1 : 0));
  // The underline's width itself: 16 when selected, 0 (nothing to see) otherwise.
  const [underline] = useState(() => new Animated.Value(isSelected ? 16 : 0));

  // Deselecting runs the pill from 1 to 0 and the underline from 16 to 0 side by side. The
  // underline has to stay off the native driver, which cannot animate a layout property such as
  // `width`.
  useAnimationOnChange(isSelected, () =>
    Animated.parallel([
      Animated.timing(pill, {
        toValue: isSelected ? 1 : 0,
        duration: ANIMATION_MS,
        easing: Easing.out(Easing.ease),
        useNativeDriver: false,
      }),
      Animated.timing(underline, {
        toValue: isSelected ? 16 : 0,
        duration: ANIMATION_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    ]),
  );

  // Icon, colours and text weight switch at once on the render; the pill and underline alone take
  // time to follow.
  const color = isSelected ? AppBrandColors.gold : mutedColor;
  return (
    <View style={styles.itemClip}>
      <Pressable
        accessibilityRole="tab"
        accessibilityLabel={label}
        aria-selected={isSelected}
        android_ripple={{ color: withOpacity(AppBrandColors.gold, 0.2) }}
        onPress={onTap}
        style={styles.item}
        testID={`tab-${label}`}
      >
        <View style={styles.iconBox}>
          <Animated.View
            style={[
              styles.pill,
              { backgroundColor: withOpacity(AppBrandColors.gold, 0.12), opacity: pill },
            ]}
          />
          <AppIcon name={isSelected ? selectedIcon : icon} size={22} color={color} />
        </View>
        <AppText
          numberOfLines={1}
          ellipsizeMode="tail"
          preset={isSelected ? 'captionStrong' : 'caption'}
          color={isSelected ? 'gold' : 'textMuted'}
          style={styles.label}
        >
          {label}
        </AppText>
        <Animated.View style={[styles.underline, { width: underline }]}>
          <LinearGradient
            colors={[...goldGradient.colors]}
            start={goldGradient.start}
            end={goldGradient.end}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      </Pressable>
    </View>
  );
}

/**
 * `pill` fills `iconBox`, so it takes the size of the padded icon, and being the earlier child it
 * is painted behind it. `itemClip` cuts the press ripple to rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  bar: {
    height: 64,
    flexDirection: 'row',
    borderRadius: 20,
    borderWidth: 1,
    boxShadow: '0px 4px 16px rgba(0, 0, 0, 0.25)',
  },
  itemClip: { flex: 1, borderRadius: AppRadii.lg, overflow: 'hidden' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: AppSpacing.xxs },
  pill: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, borderRadius: 14 },
  iconBox: {
    paddingHorizontal: AppSpacing.mdPlus,
    paddingVertical: 3,
    borderRadius: 14,
    alignItems: 'center',
  },
  label: { maxWidth: '100%' },
  underline: { height: 2, borderRadius: 1, overflow: 'hidden' },
});
