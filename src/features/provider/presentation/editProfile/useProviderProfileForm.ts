/*
 * Runs a profile form from two cubits: the dashboard's gives the user to show, the profile's
 * carries the save. A user from the session or the dashboard goes through `populate`, which sets
 * the role, the refs, the pictures and, if untouched, the fields. `submit` gathers the same pieces
 * into one submission and starts the write; the listener on the profile cubit then shows the
 * outcome and leaves the page. The refs hold what `submit` and the listeners must read at its
 * latest value without a redraw.
 */
import { useEffect, useRef, useState } from 'react';

import type { UserRole } from '@/core/constants/UserRole';
import { useL10n } from '@/core/extensions/ContextExt';
import type { LocalizedText } from '@/core/models/localizedText';
import { toLocalImageFile } from '@/core/network/LocalImageFile';
import { AppLocations } from '@/core/router/appLocations';
import { useRouter } from '@/core/router/RouterContext';
import { showSnackBar } from '@/core/services/showSnackBar';
import { useCubit, useCubitListener, useCubitState } from '@/core/state/CubitProvider';
import type { UserEntity } from '@/features/auth/domain/UserEntity';
import { AuthAuthenticated } from '@/features/auth/presentation/AuthState';
import { useAuthCubit } from '@/features/auth/presentation/useAuthCubit';
import { ProviderDashboardCubit } from '@/features/provider/presentation/ProviderDashboardCubit';
import { ProviderDashboardLoaded } from '@/features/provider/presentation/ProviderDashboardState';
import { ProviderProfileCubit } from '@/features/provider/presentation/ProviderProfileCubit';
import {
  ProviderProfileError,
  ProviderProfileSaved,
  ProviderProfileSaving,
} from '@/features/provider/presentation/ProviderProfileState';
import { useFormController } from '@/shared/widgets/AppForm';
import { useIsShown } from '@/shared/widgets/useIsShown';
import {
  fillFromUser,
  profileWriteOf,
  startProfileWrite,
  validateCity,
} from './providerProfileForm';
import { useProviderPictures } from './useProviderPictures';
import { useProviderProfileFields } from './useProviderProfileFields';

/**
 * The profile form's logic: the fields filled from the session's user and then
 * from the server's (a later fill replaces the fields only while the user has
 * changed nothing), the pictures picked, the save and the page's close after it.
 */
export function useProviderProfileForm() {
  const l10n = useL10n();
  const router = useRouter();
  const isShown = useIsShown();
  const auth = useAuthCubit();
  const dashboard = useCubit(ProviderDashboardCubit);
  const cubit = useCubit(ProviderProfileCubit);
  const state = useCubitState(cubit);
  const form = useFormController();
  const fields = useProviderProfileFields();
  // Shares the fields' changed flag, so picking a picture is enough to keep a later fill from
  // replacing the texts.
  const pictures = useProviderPictures(isShown, fields.markChanged);
  const [role, setRole] = useState<UserRole | null>(null);
  // Never cleared by a later fill: once known, the profile is edited, never created again.
  const providerId = useRef<string | null>(null);
  // Name and description as the last fill brought them, in both languages; they go into the
  // submission beside what the form holds.
  const stored = useRef<{ name: LocalizedText | null; description: LocalizedText | null }>({
    name: null,
    description: null,
  });
  // Set by the first saved state and never reset, so a second one neither shows the message nor
  // pops another page.
  const closing = useRef(false);

  // The role and the id are taken before the check for values, so a user with no values to fill
  // still sets the role `submit` needs. Pictures and stored texts are refreshed even after the
  // user's edits; only the fields are held back.
  const populate = (user: UserEntity) => {
    const fill = fillFromUser(user);
    setRole(fill.role);
    if (fill.providerId !== null) providerId.current = fill.providerId;
    if (fill.values === null) return;
    pictures.showStored(fill);
    stored.current = { name: fill.storedName, description: fill.storedDescription };
    if (fields.hasChanged()) return;
    fields.fill(fill.values);
  };

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (!isShown()) return;
      // The session's user fills the form first, so it need not wait for the dashboard. If the
      // dashboard is already loaded, its user is applied second and wins; otherwise its load ends
      // in the listener below.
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
      // Saved either way; without the fresh user the dashboard's reload tells its own failure.
      if (next.user !== null) void auth.setUser(next.user);
      showSnackBar(next.user !== null ? l10n.providerChangesSaved : l10n.providerSavedNotRefreshed);
      // The page below reloads on true; opened alone (a reload on the web), go to the dashboard.
      if (!router.pop(true)) void router.go(AppLocations.providerDashboard);
    } else if (next instanceof ProviderProfileError && isShown()) {
      showSnackBar(next.message);
    }
  });

  // The saved state counts as busy too, which closes the gap between the save and the page's
  // leaving.
  const busy = state instanceof ProviderProfileSaving || state instanceof ProviderProfileSaved;

  const submit = () => {
    // `busy` is as old as the last render, while the ref is current even before the next one.
    if (busy || closing.current) return;
    const fieldsValid = form.validate();
    const cityMessage = validateCity(fields.city, l10n);
    // Set before the return below, so a wrong city shows together with the other fields' errors,
    // and a valid one clears its message.
    fields.setCityError(cityMessage);
    if (!fieldsValid || cityMessage !== null) return;
    // Null until the first `populate`, so nothing is sent before the user is known.
    if (role === null) {
      showSnackBar(l10n.providerLoading);
      return;
    }
    const { picked } = pictures;
    const submission = {
      role,
      providerId: providerId.current,
      values: fields.values(),
      logo: picked.logo ? toLocalImageFile(picked.logo) : null,
      cover: picked.cover ? toLocalImageFile(picked.cover) : null,
      photo: picked.photo ? toLocalImageFile(picked.photo) : null,
      storedName: stored.current.name,
      storedDescription: stored.current.description,
    };
    // Gives either a write to start or a function that words, in the app's language, why there is
    // none.
    const write = profileWriteOf(submission);
    if (typeof write === 'function') {
      showSnackBar(write(l10n));
      return;
    }
    startProfileWrite(cubit, write, submission);
  };

  return { form, fields, pictures, role, busy, submit };
}
