import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppCities } from '@/core/constants/AppCities';
import type { CategoryKey } from '@/core/constants/CategoryKey';
import type { EngineeringSpecializationKey } from '@/core/constants/EngineeringSpecializationKey';
import { AppRadii } from '@/core/constants/design/AppRadii';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import type { UserRole } from '@/core/constants/UserRole';
import { useColors, useL10n } from '@/core/extensions/ContextExt';
import type { LocalizedText } from '@/core/models/localizedText';
import type { PickedImage } from '@/core/platform/types';
import { AppLocations } from '@/core/router/appLocations';
import { useRouter } from '@/core/router/RouterContext';
import { showSnackBar } from '@/core/services/showSnackBar';
import { useCubit, useCubitListener, useCubitState } from '@/core/state/CubitProvider';
import { Validators } from '@/core/utils/Validators';
import { toLocalImageFile } from '@/core/network/LocalImageFile';
import type { UserEntity } from '@/features/auth/domain/UserEntity';
import { AuthAuthenticated } from '@/features/auth/presentation/AuthState';
import { useAuthCubit } from '@/features/auth/presentation/useAuthCubit';
import { useFormController } from '@/shared/widgets/AppForm';
import { AppImage } from '@/shared/widgets/AppImage';
import { AppTextField } from '@/shared/widgets/AppTextField';
import { usePlatformServices } from '@/shared/widgets/PlatformServicesContext';
import { useTextController } from '@/shared/widgets/TextController';
import { useIsShown } from '@/shared/widgets/useIsShown';
import { AppText } from '@/shared/widgets/AppText';
import { CategoryMultiSelect } from './CategoryMultiSelect';
import { AppDropdownField } from '@/shared/widgets/AppDropdownField';
import { FormPage } from '@/shared/widgets/FormPage';
import { ProviderDashboardCubit } from '@/features/provider/presentation/ProviderDashboardCubit';
import { ProviderDashboardLoaded } from '@/features/provider/presentation/ProviderDashboardState';
import { ProviderProfileCubit } from '@/features/provider/presentation/ProviderProfileCubit';
import {
  ProviderProfileError,
  ProviderProfileSaved,
  ProviderProfileSaving,
} from '@/features/provider/presentation/ProviderProfileState';
import {
  EMPTY_PROFILE_VALUES,
  fillFromUser,
  profileWriteOf,
  startProfileWrite,
  validateCity,
  validateExperience,
} from './providerProfileForm';
import { SpecializationMultiSelect } from './SpecializationMultiSelect';

/** Profile pictures: the gallery, JPEG quality 85, at most 1200 pixels wide. */
const PICTURE_OPTIONS = { source: 'gallery', quality: 0.85, maxWidth: 1200 } as const;

type Slot = 'logo' | 'cover' | 'photo';

/** A tappable profile picture: the one picked here, else the profile's own, with its label under it. */
function ImagePickerRow({
  label,
  file,
  imageUrl,
  onTap,
  circular,
  height = 120,
  testID,
}: {
  readonly label: string;
  readonly file: PickedImage | null;
  readonly imageUrl: string | null;
  readonly onTap: () => void;
  readonly circular: boolean;
  readonly height?: number;
  readonly testID: string;
}): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  const box = circular ? styles.circle : [styles.rectangle, { height }];
  return (
    <View style={styles.slot}>
      <Pressable
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel={l10n.providerChangePicture(label)}
        style={[box, { backgroundColor: colors.inputFill }]}
        testID={testID}
      >
        {file ? (
          <Image
            source={{ uri: file.uri }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            accessible={false}
            testID={`${testID}-picked`}
          />
        ) : circular ? (
          <AppImage url={imageUrl} width={100} height={100} borderRadius={50} />
        ) : (
          <AppImage
            url={imageUrl}
            width={Number.POSITIVE_INFINITY}
            height={height}
            borderRadius={AppRadii.md}
          />
        )}
      </Pressable>
      <AppText preset="caption" color="textMuted">
        {label}
      </AppText>
    </View>
  );
}

/** The governorate, shown by its Arabic name in both languages; none shown for a value that is no governorate. */
function CityField({
  city,
  error,
  onChanged,
}: {
  readonly city: string;
  readonly error: string | null;
  readonly onChanged: (city: string) => void;
}): React.JSX.Element {
  const l10n = useL10n();
  return (
    <AppDropdownField
      label={l10n.providerCity}
      icon="location_city_outlined"
      entries={AppCities.all.map((value) => ({ value, label: value, id: value }))}
      selected={city}
      onChange={onChanged}
      hint={l10n.providerChooseCity}
      error={error}
      testID="provider-form-city"
    />
  );
}

function Heading({ text }: { text: string }): React.JSX.Element {
  return (
    <AppText
      accessibilityRole="header"
      preset="detailStrong"
      color="textSecondary"
      style={styles.start}
    >
      {text}
    </AppText>
  );
}

const COMPANY_LIKE: readonly UserRole[] = ['company', 'engineering_office', 'contractor'];

const sameKeys = <K,>(a: readonly K[], b: readonly K[]) =>
  a.length === b.length && a.every((key, index) => key === b[index]);

/**
 * The provider's own public profile, for each of the five kinds: created when
 * the account has none, edited otherwise. The form is filled from the session's
 * user and then from the server's; a later fill replaces the fields only while
 * the user has changed nothing.
 */
export function EditProviderProfileScreen(): React.JSX.Element {
  const l10n = useL10n();
  const router = useRouter();
  const isShown = useIsShown();
  const { imagePicker } = usePlatformServices();
  const auth = useAuthCubit();
  const dashboard = useCubit(ProviderDashboardCubit);
  const cubit = useCubit(ProviderProfileCubit);
  const state = useCubitState(cubit);
  const form = useFormController();

  const name = useTextController();
  const description = useTextController();
  const phone = useTextController();
  const whatsapp = useTextController();
  const experience = useTextController(EMPTY_PROFILE_VALUES.experience);
  const bioAr = useTextController();
  const bioEn = useTextController();
  const personName = useTextController();
  const licenseNumber = useTextController();
  const [city, setCity] = useState(EMPTY_PROFILE_VALUES.city);
  const [cityError, setCityError] = useState<string | null>(null);
  const [categories, setCategories] = useState<readonly CategoryKey[]>([]);
  const [specializations, setSpecializations] = useState<readonly EngineeringSpecializationKey[]>(
    [],
  );
  const [role, setRole] = useState<UserRole | null>(null);
  const [files, setFiles] = useState<Record<Slot, PickedImage | null>>({
    logo: null,
    cover: null,
    photo: null,
  });
  const [pictures, setPictures] = useState<Record<Slot, string | null>>({
    logo: null,
    cover: null,
    photo: null,
  });
  // Never cleared by a later fill: once known, the profile is edited, never created again.
  const providerId = useRef<string | null>(null);
  const stored = useRef<{ name: LocalizedText | null; description: LocalizedText | null }>({
    name: null,
    description: null,
  });
  const changed = useRef(false);
  const closing = useRef(false);

  const markChanged = () => {
    changed.current = true;
  };

  const populate = (user: UserEntity) => {
    const fill = fillFromUser(user);
    setRole(fill.role);
    if (fill.providerId !== null) providerId.current = fill.providerId;
    if (fill.values === null) return;
    // Unchanged values keep their state, so a fill that brings nothing new redraws nothing.
    setPictures((current) =>
      current.logo === fill.logoUrl &&
      current.cover === fill.coverUrl &&
      current.photo === fill.photoUrl
        ? current
        : { logo: fill.logoUrl, cover: fill.coverUrl, photo: fill.photoUrl },
    );
    stored.current = { name: fill.storedName, description: fill.storedDescription };
    if (changed.current) return;
    const values = fill.values;
    name.setText(values.name);
    description.setText(values.description);
    phone.setText(values.phone);
    whatsapp.setText(values.whatsapp);
    experience.setText(values.experience);
    bioAr.setText(values.bioAr);
    bioEn.setText(values.bioEn);
    personName.setText(values.personName);
    licenseNumber.setText(values.licenseNumber);
    setCity(values.city);
    setCategories((current) =>
      sameKeys(current, values.categories) ? current : values.categories,
    );
    setSpecializations((current) =>
      sameKeys(current, values.specializations) ? current : values.specializations,
    );
  };

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (!isShown()) return;
      if (auth.state instanceof AuthAuthenticated) populate(auth.state.user);
      const current = dashboard.state;
      if (current instanceof ProviderDashboardLoaded) populate(current.info.user);
      else void dashboard.load();
    });
    return () => cancelAnimationFrame(frame);
    // Once, after the first frame; later fills come from the listener below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useCubitListener(dashboard, (next) => {
    if (next instanceof ProviderDashboardLoaded && isShown()) populate(next.info.user);
  });

  useCubitListener(cubit, (next) => {
    if (next instanceof ProviderProfileSaved) {
      if (closing.current) return;
      closing.current = true;
      void auth.setUser(next.user);
      showSnackBar(l10n.providerChangesSaved);
      // The page below reloads on true; opened alone (a reload on the web), go to the dashboard.
      if (!router.pop(true)) void router.go(AppLocations.providerDashboard);
    } else if (next instanceof ProviderProfileError && isShown()) {
      showSnackBar(next.message);
    }
  });

  const pick = async (slot: Slot) => {
    let picked: PickedImage | null;
    try {
      picked = await imagePicker.pickImage(PICTURE_OPTIONS);
    } catch {
      if (isShown()) showSnackBar(l10n.providerGalleryFailed);
      return;
    }
    if (!isShown() || picked === null) return;
    markChanged();
    const image = picked;
    setFiles((current) => ({ ...current, [slot]: image }));
  };

  const busy = state instanceof ProviderProfileSaving || state instanceof ProviderProfileSaved;

  const submit = () => {
    if (busy || closing.current) return;
    const fieldsValid = form.validate();
    const cityMessage = validateCity(city, l10n);
    setCityError(cityMessage);
    if (!fieldsValid || cityMessage !== null) return;
    if (role === null) {
      showSnackBar(l10n.providerLoading);
      return;
    }
    const write = profileWriteOf({
      role,
      providerId: providerId.current,
      values: {
        name: name.text,
        description: description.text,
        phone: phone.text,
        whatsapp: whatsapp.text,
        experience: experience.text,
        bioAr: bioAr.text,
        bioEn: bioEn.text,
        personName: personName.text,
        licenseNumber: licenseNumber.text,
        city,
        categories,
        specializations,
      },
      logo: files.logo ? toLocalImageFile(files.logo) : null,
      cover: files.cover ? toLocalImageFile(files.cover) : null,
      photo: files.photo ? toLocalImageFile(files.photo) : null,
      storedName: stored.current.name,
      storedDescription: stored.current.description,
    });
    if (typeof write === 'function') {
      showSnackBar(write(l10n));
      return;
    }
    startProfileWrite(cubit, write);
  };

  const isCompanyLike = role !== null && COMPANY_LIKE.includes(role);
  const chipsHeading =
    role === 'technician'
      ? l10n.providerSpecializations
      : role === 'contractor'
        ? l10n.providerProjectTypes
        : l10n.providerCategories;

  return (
    <FormPage
      title={l10n.providerEditMyProfile}
      form={form}
      save={{
        label: l10n.providerSave,
        isLoading: busy || role === null,
        onPressed: submit,
        testID: 'provider-form-save',
      }}
      testID="edit-provider-profile-screen"
    >
      {(isCompanyLike || role === 'shop') && (
        <ImagePickerRow
          label={l10n.providerLogo}
          file={files.logo}
          imageUrl={pictures.logo}
          onTap={() => void pick('logo')}
          circular
          testID="provider-form-logo"
        />
      )}
      {isCompanyLike && (
        <ImagePickerRow
          label={l10n.providerCover}
          file={files.cover}
          imageUrl={pictures.cover}
          onTap={() => void pick('cover')}
          circular={false}
          testID="provider-form-cover"
        />
      )}
      {role === 'technician' && (
        <ImagePickerRow
          label={l10n.providerProfilePhoto}
          file={files.photo}
          imageUrl={pictures.photo}
          onTap={() => void pick('photo')}
          circular
          testID="provider-form-photo"
        />
      )}
      <AppTextField
        controller={name}
        label={l10n.providerName}
        validator={(text) => Validators.required(text, l10n)}
        onChanged={markChanged}
        testID="provider-form-name"
      />
      {role === 'engineering_office' ? (
        <View style={styles.group}>
          <Heading text={l10n.providerEngineeringSpecializations} />
          <SpecializationMultiSelect
            selected={specializations}
            onChanged={(next) => {
              markChanged();
              setSpecializations(next);
            }}
            accessibilityLabel={l10n.providerEngineeringSpecializations}
          />
        </View>
      ) : (
        <View style={styles.group}>
          <Heading text={chipsHeading} />
          <CategoryMultiSelect
            selected={categories}
            onChanged={(next) => {
              markChanged();
              setCategories(next);
            }}
            accessibilityLabel={chipsHeading}
          />
        </View>
      )}
      {role === 'technician' && (
        <>
          <AppTextField
            controller={experience}
            label={l10n.providerExperience}
            keyboardType="number"
            validator={(text) => validateExperience(text, l10n)}
            onChanged={markChanged}
            testID="provider-form-experience"
          />
          <AppTextField
            controller={bioAr}
            label={l10n.providerBioArabic}
            maxLines={3}
            onChanged={markChanged}
            testID="provider-form-bio-ar"
          />
          <AppTextField
            controller={bioEn}
            label={l10n.providerBioEnglish}
            maxLines={3}
            onChanged={markChanged}
            testID="provider-form-bio-en"
          />
        </>
      )}
      {(isCompanyLike || role === 'shop') && (
        <AppTextField
          controller={description}
          label={l10n.providerDescription}
          maxLines={3}
          onChanged={markChanged}
          testID="provider-form-description"
        />
      )}
      <CityField
        city={city}
        error={cityError}
        onChanged={(value) => {
          markChanged();
          setCity(value);
          setCityError(null);
        }}
      />
      <AppTextField
        controller={phone}
        label={l10n.providerPhone}
        keyboardType="phone"
        validator={(text) => Validators.phone(text, l10n)}
        onChanged={markChanged}
        testID="provider-form-phone"
      />
      {isCompanyLike && (
        <AppTextField
          controller={whatsapp}
          label={l10n.providerWhatsapp}
          keyboardType="phone"
          onChanged={markChanged}
          testID="provider-form-whatsapp"
        />
      )}
      {(role === 'engineering_office' || role === 'contractor') && (
        <>
          <AppTextField
            controller={personName}
            label={
              role === 'engineering_office' ? l10n.providerLeadEngineer : l10n.providerContactPerson
            }
            onChanged={markChanged}
            testID="provider-form-person"
          />
          <AppTextField
            controller={licenseNumber}
            label={l10n.providerLicenseNumber}
            onChanged={markChanged}
            testID="provider-form-license"
          />
        </>
      )}
    </FormPage>
  );
}

const styles = StyleSheet.create({
  group: { gap: AppSpacing.sm },
  start: { textAlign: 'auto' },
  slot: { alignItems: 'center', gap: AppSpacing.xs, alignSelf: 'stretch' },
  circle: { width: 100, height: 100, borderRadius: 50, overflow: 'hidden' },
  rectangle: { alignSelf: 'stretch', borderRadius: AppRadii.md, overflow: 'hidden' },
});
