/*
 * Shows the logo and a spinner while the stored session is checked, and leaves the choice of the
 * next page to a `SplashNavigator`. The effect creates that navigator, arms its fallback and
 * starts the check; the cubit listener passes each resulting state on to it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { AppBrandColors } from '@/core/constants/design/AppBrandColors';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { getIt } from '@/core/di/Container';
import { PreferencesStoreToken } from '@/core/di/tokens';
import { useColors, useL10n } from '@/core/extensions/ContextExt';
import { useRouter } from '@/core/router/RouterContext';
import { useCubitListener } from '@/core/state/CubitProvider';
import { PreferenceKeys } from '@/core/storage/PreferenceKeys';
import { useAuthCubit } from '@/features/auth/presentation/useAuthCubit';
import { useIsShown } from '@/shared/widgets/useIsShown';
import { SplashNavigator } from './SplashNavigator';
import { AuthLogo } from './widgets/AuthLogo';

/** The first page: checks the stored session and leads the visitor on. */
export function SplashScreen(): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  const router = useRouter();
  const isShown = useIsShown();
  const auth = useAuthCubit();
  // A ref, because the listener below is set up during render while the navigator exists only
  // between the effect's setup and cleanup. States outside that span are dropped.
  const navigatorRef = useRef<SplashNavigator | null>(null);

  useCubitListener(auth, (state) => navigatorRef.current?.onState(state));

  // A change of any dependency disposes the navigator and starts over with a new session check, so
  // all three need to stay stable between renders.
  useEffect(() => {
    const navigator = new SplashNavigator({
      // Read when a timer fires, not now, so a flag written in the meantime counts.
      onboardingDone: () =>
        getIt.get(PreferencesStoreToken).read(PreferenceKeys.onboardingDone) ?? false,
      isShown,
      go: (location) => void router.go(location),
    });
    navigatorRef.current = navigator;
    // A session settling at 300 ms leads on at 1100 ms; one settling at 7500 ms would be due at
    // 8300 ms, so the fallback at 8000 ms wins.
    navigator.start();
    // After the first frame, as the session check should not delay it.
    const frame = requestAnimationFrame(() => void auth.checkAuth());
    return () => {
      cancelAnimationFrame(frame);
      navigator.dispose();
      navigatorRef.current = null;
    };
  }, [auth, isShown, router]);

  return (
    <LinearGradient
      colors={[colors.background, colors.surface]}
      start={{ x: 0.5, y: 0 }}
      end={{ x: 0.5, y: 1 }}
      style={styles.fill}
      testID="splash-screen"
    >
      <View style={styles.centre}>
        <AuthLogo size={100} />
        <ActivityIndicator
          color={AppBrandColors.gold}
          accessibilityLabel={l10n.splashLoading}
          style={styles.spinner}
        />
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: AppSpacing.xl },
  spinner: { marginTop: 48 },
});
