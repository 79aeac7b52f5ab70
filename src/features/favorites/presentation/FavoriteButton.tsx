/*
 * Shows one target's favourite state as a heart and changes it through the data source. On mount a
 * signed-in user's state is asked for; after that a tap adds or removes the target, and the heart
 * changes once the request has succeeded. Asynchronous steps read current props and services
 * through `latest`, and check `shown` before touching state, so an answer arriving after unmount
 * is dropped.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { AppBrandColors } from '@/core/constants/design/AppBrandColors';
import { getIt } from '@/core/di/Container';
import { useColors, useL10n } from '@/core/extensions/ContextExt';
import { useRouter } from '@/core/router/RouterContext';
import { showSnackBar } from '@/core/services/showSnackBar';
import { useOptionalCubit } from '@/core/state/CubitProvider';
import { AppLocations } from '@/core/router/appLocations';
import { IconTooltipButton } from '@/shared/widgets/IconTooltipButton';
import { useLatest } from '@/shared/widgets/useLatest';
import { AuthCubit } from '@/features/auth/presentation/AuthCubit';
import { AuthAuthenticated } from '@/features/auth/presentation/AuthState';
import { RemoteFavoriteDataSource } from '@/features/favorites/data/RemoteFavoriteDataSource';

/** The favourite requests the button makes. */
export interface FavoriteTargets {
  checkFavorite(targetId: string, targetType: string): Promise<boolean>;
  addFavorite(targetId: string, targetType: string): Promise<void>;
  removeByTarget(targetId: string, targetType: string): Promise<void>;
}

export interface FavoriteButtonProps {
  /** "product", "company", "technician", "shop", "contractor" or "engineering_office". */
  readonly targetType: string;
  readonly targetId: string;
  /** The container's data source unless given. */
  readonly dataSource?: FavoriteTargets;
}

/**
 * The heart that shows and toggles whether one target is a favourite. A guest's
 * tap leads to sign-in; a failed toggle says so and keeps the heart as it was.
 */
export function FavoriteButton({
  targetType,
  targetId,
  dataSource,
}: FavoriteButtonProps): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  const router = useRouter();
  const treeAuth = useOptionalCubit(AuthCubit);
  // The cubit from the component tree wins; the container is the fallback. With neither, `auth` is
  // undefined and the user counts as a guest.
  const auth = treeAuth ?? (getIt.isRegistered(AuthCubit) ? getIt.get(AuthCubit) : undefined);
  // Null means not known yet, or that the check failed. It draws like false, and a tap then adds
  // the target.
  const [isFavorite, setIsFavorite] = useState<boolean | null>(null);
  const [busy, setBusy] = useState(false);
  const shown = useRef(true);
  const latest = useLatest({ targetType, targetId, dataSource, auth, l10n, router });

  // Resolved at the time of the call, so the container is not asked for a data source when one was
  // passed in.
  const source = (): FavoriteTargets =>
    latest.current.dataSource ?? getIt.get(RemoteFavoriteDataSource);
  const signedIn = () => latest.current.auth?.state instanceof AuthAuthenticated;

  useEffect(() => {
    // Set again here because the cleanup clears it and the ref outlives an effect that is run a
    // second time, as React's strict mode does in development.
    shown.current = true;
    // Asked once, when the button is made; a guest is not asked about.
    const { targetId: id, targetType: type, auth: session, dataSource: given } = latest.current;
    if (session?.state instanceof AuthAuthenticated) {
      void (async () => {
        try {
          const answer = await (given ?? getIt.get(RemoteFavoriteDataSource)).checkFavorite(
            id,
            type,
          );
          if (shown.current) setIsFavorite(answer);
        } catch {
          // Unknown: the heart stays outlined.
        }
      })();
    }
    return () => {
      shown.current = false;
    };
  }, [latest]);

  const toggle = async () => {
    if (!signedIn()) {
      if (shown.current) void latest.current.router.push(AppLocations.login);
      return;
    }
    // Taken before the request starts, so the whole toggle concerns one target even if the props
    // change meanwhile.
    const { targetId: id, targetType: type } = latest.current;
    // While busy, the button is replaced by a spinner without a press handler, so a second tap
    // cannot start another request.
    setBusy(true);
    try {
      if (isFavorite === true) {
        await source().removeByTarget(id, type);
        if (shown.current) setIsFavorite(false);
      } else {
        await source().addFavorite(id, type);
        if (shown.current) setIsFavorite(true);
      }
    } catch {
      // `isFavorite` has not been touched when a request throws, so the heart needs no rollback;
      // just the message is shown.
      if (shown.current) {
        showSnackBar(latest.current.l10n.favoriteOperationFailed);
      }
    } finally {
      // Runs after success and failure alike; without it a failed request would leave the spinner
      // in place.
      if (shown.current) setBusy(false);
    }
  };

  const tooltip = isFavorite === true ? l10n.favoriteRemove : l10n.favoriteAdd;
  if (busy) {
    return (
      <View
        style={styles.busy}
        accessible
        accessibilityLabel={tooltip}
        accessibilityState={{ busy: true, disabled: true }}
        testID="favorite-button-busy"
      >
        <ActivityIndicator size={20} color={AppBrandColors.gold} />
      </View>
    );
  }
  return (
    <IconTooltipButton
      testID="favorite-button"
      icon={isFavorite === true ? 'favorite' : 'favorite_border'}
      color={isFavorite === true ? AppBrandColors.error : colors.textPrimary}
      tooltip={tooltip}
      onPress={() => void toggle()}
    />
  );
}

const styles = StyleSheet.create({
  busy: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
