/*
 * Draws the centred top block of a signed-in profile. `avatarUrlOf` decides between a picture and
 * a tinted circle holding the letter from `avatarInitialOf`. The name passes through `serverText`,
 * the role arrives already worded, and the stored city is turned into a label for the current
 * language.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppCities } from '@/core/constants/AppCities';
import { AppBrandColors, withOpacity } from '@/core/constants/design/AppBrandColors';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useL10n } from '@/core/extensions/ContextExt';
import { serverText } from '@/core/utils/serverText';
import { AppImage } from '@/shared/widgets/AppImage';
import type { UserEntity } from '@/features/auth/domain/UserEntity';
import { AppText } from '@/shared/widgets/AppText';
import { avatarInitialOf, avatarUrlOf } from './profileAvatar';

/** The signed-in user's picture (or initial), name, role and city. */
export function ProfileHeader({
  user,
  roleText,
}: {
  readonly user: UserEntity;
  readonly roleText: string;
}): React.JSX.Element {
  const l10n = useL10n();
  // Null is the one signal for the initial circle. A shop without a logo but with a user photo
  // still shows that photo.
  const avatar = avatarUrlOf(user);
  return (
    <View style={styles.header} testID="profile-header">
      {avatar !== null ? (
        <AppImage url={avatar} width={96} height={96} borderRadius={48} testID="profile-avatar" />
      ) : (
        <View
          style={[styles.initialCircle, { backgroundColor: withOpacity(AppBrandColors.gold, 0.2) }]}
          testID="profile-avatar-initial"
        >
          <AppText preset="display" color="goldOnTint">
            {avatarInitialOf(user.name)}
          </AppText>
        </View>
      )}
      <AppText preset="headline" color="textPrimary" style={styles.headerName}>
        {serverText(user.name)}
      </AppText>
      <AppText preset="detail" color="gold">
        {roleText}
      </AppText>
      {user.city !== '' && (
        <AppText preset="detail" color="textSecondary" testID="profile-city">
          {AppCities.labelFor(user.city, l10n)}
        </AppText>
      )}
    </View>
  );
}

/**
 * The circle repeats the picture's size, 96 with a radius of 48 (half of it, hence round), so the
 * lines below stay in place whichever is drawn. Change both together.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', gap: AppSpacing.xs },
  initialCircle: {
    width: 96,
    height: 96,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerName: { marginTop: AppSpacing.md },
});
