import { useRef, useState } from 'react';

import type { CategoryKey } from '@/core/constants/CategoryKey';
import { getIt } from '@/core/di/Container';
import { useL10n } from '@/core/extensions/ContextExt';
import { AppLocations } from '@/core/router/appLocations';
import { useRouter } from '@/core/router/RouterContext';
import { showSnackBar } from '@/core/services/showSnackBar';
import { useCubitListener } from '@/core/state/CubitProvider';
import { type FormController, useFormController } from '@/shared/widgets/AppForm';
import { type TextController, useTextController } from '@/shared/widgets/TextController';
import { useIsShown } from '@/shared/widgets/useIsShown';
import { AuthAuthenticated } from '@/features/auth/presentation/AuthState';
import { useAuthCubit } from '@/features/auth/presentation/useAuthCubit';
import { RemoteOrderDataSource } from '@/features/orders/data/RemoteOrderDataSource';

/** Who the order goes to, and what its fields start with. */
export interface CreateOrderFormArgs {
  /** The kind as the order API names it, sent unchanged. */
  readonly providerType: string;
  /** Decimal digits. */
  readonly providerId: string;
  /** A city and a phone a link carries; otherwise the fields start with the user's own. */
  readonly city: string | null;
  readonly phone: string | null;
  readonly category: CategoryKey | null;
}

export interface CreateOrderForm {
  readonly form: FormController;
  readonly description: TextController;
  readonly city: TextController;
  readonly phone: TextController;
  /** The service type chosen, none until one is. */
  readonly selected: CategoryKey | null;
  readonly select: (category: CategoryKey) => void;
  readonly submitting: boolean;
  /** Sends the order once: a guest is led to sign in, an invalid form stays for corrections. */
  readonly submit: () => Promise<void>;
}

/**
 * The order form's fields, its service type and its one-at-a-time sending. The
 * contact fields start with the signed-in customer's own phone and city as
 * stored (a link's phone or city first), never the provider's.
 */
export function useCreateOrderForm({
  providerType,
  providerId,
  city,
  phone,
  category,
}: CreateOrderFormArgs): CreateOrderForm {
  const l10n = useL10n();
  const router = useRouter();
  const isShown = useIsShown();
  const auth = useAuthCubit();
  const form = useFormController();
  const description = useTextController();
  const signedIn = auth.state instanceof AuthAuthenticated ? auth.state.user : null;
  const cityField = useTextController(city ?? signedIn?.city ?? '');
  const phoneField = useTextController(phone ?? signedIn?.phone ?? '');
  // A session read after the form opened (a link, a reload) fills what is still empty.
  useCubitListener(auth, (next) => {
    if (!(next instanceof AuthAuthenticated)) return;
    if (cityField.text === '' && city === null) cityField.setText(next.user.city);
    if (phoneField.text === '' && phone === null) phoneField.setText(next.user.phone);
  });
  const [selected, setSelected] = useState<CategoryKey | null>(category);
  const [submitting, setSubmitting] = useState(false);
  const submittingRef = useRef(false);

  const submit = async () => {
    if (submittingRef.current) return;
    if (!(auth.state instanceof AuthAuthenticated)) {
      if (isShown()) void router.go(AppLocations.login);
      return;
    }
    const valid = form.validate();
    if (selected === null) {
      showSnackBar(l10n.createOrderChooseServiceType);
      return;
    }
    if (!valid) return;
    submittingRef.current = true;
    setSubmitting(true);
    try {
      await getIt.get(RemoteOrderDataSource).createOrder({
        category: selected,
        city: cityField.text.trim(),
        description: description.text.trim(),
        phone: phoneField.text.trim(),
        providerId,
        providerType,
      });
      if (!isShown()) return;
      showSnackBar(l10n.createOrderSent);
      void router.go(AppLocations.profileOrders);
    } catch {
      if (isShown()) showSnackBar(l10n.createOrderFailed);
    } finally {
      submittingRef.current = false;
      if (isShown()) setSubmitting(false);
    }
  };

  return {
    form,
    description,
    city: cityField,
    phone: phoneField,
    selected,
    select: setSelected,
    submitting,
    submit,
  };
}
