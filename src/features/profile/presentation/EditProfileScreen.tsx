/*
 * Edits the signed-in user's name, governorate and photo and saves them through `ProfileCubit`.
 * The form starts from the user held by the auth cubit when the page mounts, and the edits live in
 * local state until `submit` validates and sends them. The cubit's state comes back by two ways:
 * the rendered state drives the loading button, and a listener handles the one-off effects. On
 * success the listener updates the auth cubit, shows a message and leaves the page; on failure it
 * shows the message and the input stays.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppBrandColors } from '@/core/constants/design/AppBrandColors';
import { AppCities } from '@/core/constants/AppCities';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors, useL10n } from '@/core/extensions/ContextExt';
import type { PickedImage } from '@/core/platform/types';
import { useRouter } from '@/core/router/RouterContext';
import { useCubit, useCubitListener, useCubitState } from '@/core/state/CubitProvider';
import { Validators } from '@/core/utils/Validators';
import { useFormController } from '@/shared/widgets/AppForm';
import { AppIcon } from '@/shared/widgets/AppIcon';
import { AppImage } from '@/shared/widgets/AppImage';
import { AppTextField } from '@/shared/widgets/AppTextField';
import { usePlatformServices } from '@/shared/widgets/PlatformServicesContext';
import { useTextController } from '@/shared/widgets/TextController';
import { toLocalImageFile } from '@/core/network/LocalImageFile';
import { AuthAuthenticated } from '@/features/auth/presentation/AuthState';
import { showSnackBar } from '@/core/services/showSnackBar';
import { useAuthCubit } from '@/features/auth/presentation/useAuthCubit';
import { useIsShown } from '@/shared/widgets/useIsShown';
import { AppDropdownField } from '@/shared/widgets/AppDropdownField';
import { AppText } from '@/shared/widgets/AppText';
import { FormPage } from '@/shared/widgets/FormPage';
import { ProfileCubit } from './ProfileCubit';
import { initialCityOf } from './profileForm';
import { ProfileUpdateError, ProfileUpdateSuccess, ProfileUpdating } from './ProfileState';

/** The quality of a picked photo's JPEG, from 0 to 1. */
const PHOTO_QUALITY = 0.85;

/**
 * A controlled field: the parent holds the chosen city. The Arabic name serves as value, label and
 * id alike, so it is what gets saved and it also ends up in the entries' test ids.
 */
function CityField({
  value,
  onChanged,
}: {
  readonly value: string;
  readonly onChanged: (city: string) => void;
}): React.JSX.Element {
  const l10n = useL10n();
  return (
    <AppDropdownField
      label={l10n.editProfileCity}
      icon="location_city_outlined"
      selected={value}
      // Governorates are shown by their Arabic names in both languages.
      entries={AppCities.all.map((city) => ({ value: city, label: city, id: city }))}
      onChange={onChanged}
      testID="edit-profile-city"
      entryTestIDPrefix="edit-profile-city"
      menuMaxHeight={360}
    />
  );
}

/** The account's own name, governorate and photo. */
export function EditProfileScreen(): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  const router = useRouter();
  const isShown = useIsShown();
  const { imagePicker } = usePlatformServices();
  const auth = useAuthCubit();
  const cubit = useCubit(ProfileCubit);
  const state = useCubitState(cubit);
  const form = useFormController();

  // Read once, at mount. Later changes of the auth state, including the one a successful save
  // causes, do not overwrite what the user has typed. Without a signed-in user the name starts
  // empty and there is no photo.
  const [initialUser] = useState(() =>
    auth.state instanceof AuthAuthenticated ? auth.state.user : null,
  );
  const name = useTextController(initialUser?.name ?? '');
  // Passed through `initialCityOf` because the stored city may be empty or no governorate;
  // "Paris", for example, becomes دمشق (Damascus), so the dropdown starts on one of its entries.
  const [selectedCity, setSelectedCity] = useState(() => initialCityOf(initialUser));
  // Null means that no new photo was chosen: the account's photo stays on screen and the save
  // sends null for it.
  const [pickedPhoto, setPickedPhoto] = useState<PickedImage | null>(null);
  const currentPhotoUrl = initialUser?.photoUrl ?? null;

  // Effects belong here and not in the render, which can run several times for one state. The auth
  // cubit is given the saved user before the pop, without waiting for it to finish.
  useCubitListener(cubit, (next) => {
    if (next instanceof ProfileUpdateSuccess) {
      void auth.setUser(next.user);
      showSnackBar(l10n.editProfileUpdated);
      router.pop();
    } else if (next instanceof ProfileUpdateError) {
      showSnackBar(next.message);
    }
  });

  // A cancelled pick yields null and changes nothing, while a failed one, such as a refused
  // permission, throws and shows a message. The page may have been left while the picker was open,
  // so both outcomes check `isShown` after the wait.
  const pickImage = async () => {
    let picked: PickedImage | null;
    try {
      picked = await imagePicker.pickImage({ source: 'gallery', quality: PHOTO_QUALITY });
    } catch {
      if (isShown()) showSnackBar(l10n.editProfilePhotoFailed);
      return;
    }
    if (picked && isShown()) setPickedPhoto(picked);
  };

  // Nothing is sent while a field is invalid. The name is trimmed only for sending, so "  Sara Ali
  // " is saved as "Sara Ali" while the field keeps the typed text.
  const submit = () => {
    if (!form.validate()) return;
    void cubit.updateProfile(
      selectedCity,
      name.text.trim(),
      pickedPhoto ? toLocalImageFile(pickedPhoto) : null,
    );
  };

  // While this is true the button gets no handler, so a second tap cannot start another save.
  const saving = state instanceof ProfileUpdating;
  return (
    <FormPage
      title={l10n.editProfileTitle}
      form={form}
      header={
        <View style={styles.avatarColumn}>
          <Pressable
            onPress={() => void pickImage()}
            accessibilityRole="button"
            accessibilityLabel={l10n.editProfileChangePhoto}
            style={styles.avatar}
            testID="edit-profile-photo"
          >
            <View style={[styles.avatarClip, { backgroundColor: colors.inputFill }]}>
              {pickedPhoto ? (
                <Image
                  source={{ uri: pickedPhoto.uri }}
                  style={styles.avatarImage}
                  resizeMode="cover"
                  testID="edit-profile-picked-photo"
                />
              ) : (
                <AppImage url={currentPhotoUrl} width={100} height={100} borderRadius={50} />
              )}
            </View>
            <View style={[styles.cameraBadge, { borderColor: colors.background }]}>
              <AppIcon name="camera_alt" size={16} color="#000000" />
            </View>
          </Pressable>
          <AppText preset="caption" color="textMuted">
            {l10n.editProfileTapToChangePhoto}
          </AppText>
        </View>
      }
      save={{
        label: l10n.editProfileSave,
        isLoading: saving,
        onPressed: saving ? undefined : submit,
        testID: 'edit-profile-save',
      }}
      testID="edit-profile-screen"
    >
      <AppTextField
        controller={name}
        label={l10n.editProfileName}
        prefixIcon="person_outline"
        validator={(text) => Validators.required(text, l10n)}
        testID="edit-profile-name"
      />
      <CityField value={selectedCity} onChanged={setSelectedCity} />
    </FormPage>
  );
}

/**
 * Radii are half the size, 50 of 100 and 15 of 30, which makes circles. Only `avatarClip` hides
 * its overflow; the badge is its sibling, so the clip does not cut it off. `end` moves the badge
 * to the other side in right-to-left layouts.
 */
const styles = StyleSheet.create({
  avatarColumn: { alignItems: 'center', gap: AppSpacing.sm },
  avatar: { width: 100, height: 100 },
  avatarClip: { width: 100, height: 100, borderRadius: 50, overflow: 'hidden' },
  avatarImage: { width: 100, height: 100 },
  cameraBadge: {
    position: 'absolute',
    bottom: 0,
    end: 0,
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppBrandColors.gold,
  },
});
