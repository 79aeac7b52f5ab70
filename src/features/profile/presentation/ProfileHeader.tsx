import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppBrandColors, withOpacity } from '@/core/constants/design/AppBrandColors';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { AppTextPresets, withColor } from '@/core/constants/design/AppTextStyles';
import { useColors, useTextAccents } from '@/core/extensions/ContextExt';
import { AppImage } from '@/shared/widgets/AppImage';
import type { UserEntity } from '@/features/auth/domain/UserEntity';
import { avatarInitialOf, avatarUrlOf } from './profileAvatar';

/** The signed-in user's picture (or initial), name, role and city. */
export function ProfileHeader({
  user,
  roleText,
}: {
  readonly user: UserEntity;
  readonly roleText: string;
}): React.JSX.Element {
  const colors = useColors();
  const accents = useTextAccents();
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
          <Text style={withColor(AppTextPresets.display, accents.goldOnTint)}>
            {avatarInitialOf(user.name)}
          </Text>
        </View>
      )}
      <Text style={[styles.headerName, withColor(AppTextPresets.headline, colors.textPrimary)]}>
        {user.name}
      </Text>
      <Text style={withColor(AppTextPresets.detail, accents.gold)}>{roleText}</Text>
      {user.city !== '' && (
        <Text style={withColor(AppTextPresets.detail, colors.textSecondary)} testID="profile-city">
          {user.city}
        </Text>
      )}
    </View>
  );
}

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
