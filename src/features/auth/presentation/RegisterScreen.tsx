/*
 * Collects the data of a new account, has a code sent to the phone and hands everything to the
 * verification page. No account is created at this step: the only server call is the one for the
 * code, and the typed data travels on as navigation extra. The screen owns all values, while the
 * role picker and the terms row only show what they are given and report changes back. Submission
 * goes through the form request hook, which receives the sending function and the terms check; the
 * auth cubit is used only to show its errors.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppBrandColors } from '@/core/constants/design/AppBrandColors';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import type { UserRole } from '@/core/constants/UserRole';
import { getIt } from '@/core/di/Container';
import { useColors, useL10n, useTextAccents } from '@/core/extensions/ContextExt';
import { useRouter } from '@/core/router/RouterContext';
import { useCubitListener } from '@/core/state/CubitProvider';
import { AppButton } from '@/shared/widgets/AppButton';
import { AppCard } from '@/shared/widgets/AppCard';
import { AppForm, useFormController } from '@/shared/widgets/AppForm';
import { AppIcon } from '@/shared/widgets/AppIcon';
import { AppTextField } from '@/shared/widgets/AppTextField';
import { useTextController } from '@/shared/widgets/TextController';
import { RemoteAuthDataSource } from '@/features/auth/data/RemoteAuthDataSource';
import { AppText } from '@/shared/widgets/AppText';
import { AuthError } from './AuthState';
import { RegisterForm } from './authForms';
import { showSnackBar } from '@/core/services/showSnackBar';
import { AppLocations } from '@/core/router/appLocations';
import { useAuthCubit } from '@/features/auth/presentation/useAuthCubit';
import { useIsShown } from '@/shared/widgets/useIsShown';
import { RegisterVerificationNavigation } from './RegisterVerificationNavigation';
import { REGISTERABLE_ROLES, roleLabel } from './roleLabels';
import { useFormRequest } from './useFormRequest';
import { AuthLogo } from './widgets/AuthLogo';
import { AuthCardTitle, AuthScaffold } from './widgets/AuthScaffold';
import { AppDropdownField } from '@/shared/widgets/AppDropdownField';
import { NewPasswordFields } from './widgets/NewPasswordFields';

/** The check box of the terms with its two legal links. */
function TermsAcceptanceRow({
  accepted,
  onChanged,
}: {
  /**
   * Owned by the screen, which needs it when submitting; the row keeps no copy, so the box changes
   * only once the screen passes a new value.
   */
  readonly accepted: boolean;
  readonly onChanged: (value: boolean) => void;
}): React.JSX.Element {
  const l10n = useL10n();
  const colors = useColors();
  const router = useRouter();
  // Only the box toggles the acceptance. The text stands outside the pressable area, so opening a
  // legal page leaves the choice as it was. As the box holds no text, its spoken label is joined
  // from the same four texts that are shown beside it.
  return (
    <View style={styles.termsRow}>
      <Pressable
        onPress={() => onChanged(!accepted)}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: accepted }}
        aria-checked={accepted}
        accessibilityLabel={`${l10n.termsAgreePrefix}${l10n.authTerms}${l10n.termsAnd}${l10n.authPrivacy}`}
        hitSlop={8}
        style={styles.checkbox}
        testID="register-terms"
      >
        <AppIcon
          name={accepted ? 'check_box' : 'check_box_outline_blank'}
          size={24}
          color={accepted ? AppBrandColors.gold : colors.textMuted}
        />
      </Pressable>
      <AppText preset="detail" color="textPrimary" style={styles.termsText}>
        {l10n.termsAgreePrefix}
        <AppText
          accessibilityRole="link"
          preset="detailStrong"
          color="gold"
          style={styles.link}
          onPress={() => void router.push(AppLocations.terms)}
          testID="register-terms-link"
        >
          {l10n.authTerms}
        </AppText>
        {l10n.termsAnd}
        <AppText
          accessibilityRole="link"
          preset="detailStrong"
          color="gold"
          style={styles.link}
          onPress={() => void router.push(AppLocations.privacy)}
          testID="register-privacy-link"
        >
          {l10n.authPrivacy}
        </AppText>
      </AppText>
    </View>
  );
}

/** The account-type drop-down. */
function RolePicker({
  role,
  onChanged,
}: {
  /**
   * The current choice, kept by the screen; picking an entry only reports it through `onChanged`.
   */
  readonly role: UserRole;
  readonly onChanged: (role: UserRole) => void;
}): React.JSX.Element {
  const l10n = useL10n();
  // The choices come from `REGISTERABLE_ROLES`, not from the whole role type, so a role missing
  // from that list cannot be picked here. The role doubles as the entry's id, which keeps that id
  // independent of the display language.
  return (
    <AppDropdownField
      label={l10n.authAccountType}
      icon="person_outline"
      selected={role}
      entries={REGISTERABLE_ROLES.map((option) => ({
        value: option,
        label: roleLabel(option, l10n),
        id: option,
      }))}
      onChange={onChanged}
      testID="register-role"
      entryTestIDPrefix="register-role"
    />
  );
}

/** Registration, step one: the account's data and a code sent to the phone. */
export function RegisterScreen(): React.JSX.Element {
  const l10n = useL10n();
  const accents = useTextAccents();
  const router = useRouter();
  const isShown = useIsShown();
  const auth = useAuthCubit();
  const form = useFormController();
  const name = useTextController();
  const phone = useTextController();
  const password = useTextController();
  const confirmation = useTextController();
  const city = useTextController();
  // Starts on a real role, so there is no empty choice to validate: someone who never opens the
  // picker registers as "user".
  const [role, setRole] = useState<UserRole>('user');
  // Starts unticked, so acceptance takes an explicit tap. It is not a form field, which is why it
  // has its own check in `termsAccepted`.
  const [accepted, setAccepted] = useState(false);
  const request = useFormRequest(form, isShown);

  // Nothing on this page starts a cubit call, and a failed code request does not arrive here.
  // Errors are shown only while this page is in front; otherwise it could repeat a message that
  // the page above it also shows.
  useCubitListener(auth, (state) => {
    if (isShown() && state instanceof AuthError) showSnackBar(state.message);
  });

  // A check with a side effect: it tells the user why submitting stops and returns the answer.
  // With the box ticked it returns true and shows nothing.
  const termsAccepted = () => {
    if (!accepted) showSnackBar(l10n.termsRequired);
    return accepted;
  };

  /** Sends the code to the phone and goes on to its page. */
  const sendCode = async () => {
    // The wait comes first, so a failed request throws out of this function and the verification
    // page is not opened.
    const answer = await getIt.get(RemoteAuthDataSource).sendVerifyOtp(phone.text.trim());
    // The user may have gone to the login or a legal page while the code was being sent; the
    // verification page must not open on top of that.
    if (!isShown()) return;
    // The first four arguments are all strings, so the type checker would not notice two of them
    // swapped; keep them in the constructor's order. Name, phone and city lose their outer spaces,
    // so " Jaffa " becomes "Jaffa", but the password stays exactly as typed. The code is passed on
    // only in demo mode and is null otherwise.
    void router.push(AppLocations.registerVerify, {
      extra: new RegisterVerificationNavigation(
        name.text.trim(),
        phone.text.trim(),
        password.text,
        city.text.trim(),
        role,
        answer.demoMode ? answer.demoCode : null,
      ),
    });
  };

  // The button and the form's own submission both call this, so neither way in skips the terms
  // check. That check is handed over separately, which leaves `sendCode` with nothing but the
  // request and the navigation.
  const submit = () => request.submit(sendCode, termsAccepted);

  return (
    <AuthScaffold title={l10n.authCreateAccount} testID="register-screen">
      <AuthLogo size={72} />
      <AppCard>
        <AppForm controller={form} onSubmit={() => void submit()}>
          <View style={styles.fields}>
            <AuthCardTitle>{l10n.authCreateAccount}</AuthCardTitle>
            <AppTextField
              controller={name}
              label={l10n.authName}
              prefixIcon="person_outline"
              validator={(text) => RegisterForm.name(text, l10n)}
              testID="register-name"
            />
            <AppTextField
              controller={phone}
              label={l10n.authPhoneNumber}
              keyboardType="phone"
              prefixIcon="phone_outlined"
              validator={(text) => RegisterForm.phone(text, l10n)}
              testID="register-phone"
            />
            <NewPasswordFields
              password={password}
              confirmation={confirmation}
              passwordLabel={l10n.authPassword}
              passwordValidator={(text) => RegisterForm.password(text, l10n)}
              testIDPrefix="register"
            />
            <AppTextField
              controller={city}
              label={l10n.authCity}
              prefixIcon="location_city_outlined"
              validator={(text) => RegisterForm.city(text, l10n)}
              testID="register-city"
            />
            <RolePicker role={role} onChanged={setRole} />
            <TermsAcceptanceRow accepted={accepted} onChanged={setAccepted} />
            <AppButton
              label={l10n.authRegisterButton}
              onPressed={() => void submit()}
              isLoading={request.requesting}
              testID="register-submit"
            />
            <AppText preset="caption" color="textMuted" style={styles.note}>
              {l10n.registerAlreadyNote}
            </AppText>
          </View>
        </AppForm>
      </AppCard>
      <View style={styles.loginRow}>
        <AppText preset="bodyCompact" color="textSecondary">
          {l10n.alreadyHaveAccount}
        </AppText>
        <Button
          textColor={accents.gold}
          onPress={() => void router.go(AppLocations.login)}
          testID="register-login"
        >
          {l10n.authLoginButton}
        </Button>
      </View>
    </AuthScaffold>
  );
}

/**
 * `termsText` takes the width left beside the box, so long texts wrap instead of pushing it aside.
 * The padding of `checkbox` enlarges the touch area around the 24-wide icon, and the `hitSlop`
 * adds 8 more on each side.
 */
const styles = StyleSheet.create({
  fields: { gap: AppSpacing.lg },
  termsRow: { flexDirection: 'row', alignItems: 'center' },
  checkbox: { padding: AppSpacing.sm },
  termsText: { flex: 1, flexWrap: 'wrap' },
  link: { textDecorationLine: 'underline' },
  note: { textAlign: 'center' },
  loginRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
