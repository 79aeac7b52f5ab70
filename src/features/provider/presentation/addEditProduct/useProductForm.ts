import { useRef } from 'react';

import { useL10n } from '@/core/extensions/ContextExt';
import { toLocalImageFile } from '@/core/network/LocalImageFile';
import { AppLocations } from '@/core/router/appLocations';
import { useRouter } from '@/core/router/RouterContext';
import { showSnackBar } from '@/core/services/showSnackBar';
import { useCubit, useCubitListener, useCubitState } from '@/core/state/CubitProvider';
import type { ProductEntity } from '@/features/products/domain/ProductEntity';
import { ProviderDashboardCubit } from '@/features/provider/presentation/ProviderDashboardCubit';
import {
  ProviderDashboardError,
  ProviderDashboardLoaded,
} from '@/features/provider/presentation/ProviderDashboardState';
import { useFormController } from '@/shared/widgets/AppForm';
import { useIsShown } from '@/shared/widgets/useIsShown';
import { productWriteOf, validateSurface } from './productForm';
import { ProductFormCubit } from './ProductFormCubit';
import { ProductFormError, ProductFormSaved, ProductFormSaving } from './ProductFormState';
import { useProductFields } from './useProductFields';
import { useProductOwner } from './useProductOwner';
import { useProductPicture } from './useProductPicture';

/**
 * The product form's logic: the fields, the picture picked, the owner, the
 * save (checked when Save is pressed) and the page's close with true after it.
 */
export function useProductForm(product: ProductEntity | null) {
  const l10n = useL10n();
  const router = useRouter();
  const isShown = useIsShown();
  const dashboard = useCubit(ProviderDashboardCubit);
  const dashboardState = useCubitState(dashboard);
  const cubit = useCubit(ProductFormCubit);
  const state = useCubitState(cubit);
  const form = useFormController();
  const fields = useProductFields(product);
  const { image, pickImage } = useProductPicture(isShown);
  const owner = useProductOwner(dashboard, isShown);
  const closing = useRef(false);

  useCubitListener(cubit, (next) => {
    if (next instanceof ProductFormSaved) {
      if (closing.current || !isShown()) return;
      closing.current = true;
      showSnackBar(l10n.providerProductSaved);
      // The list below reloads on true; opened alone (a reload on the web), go to the list.
      if (!router.pop(true)) void router.go(AppLocations.providerOwnProducts);
    } else if (next instanceof ProductFormError && isShown()) {
      showSnackBar(next.message);
    }
  });

  const saving = state instanceof ProductFormSaving || state instanceof ProductFormSaved;
  const ownerKnown = owner.shopId !== null || owner.companyId !== null;
  // Until the provider is read the owner may still come; after a failed read Save tells why.
  const waitingForOwner =
    !ownerKnown &&
    !(dashboardState instanceof ProviderDashboardLoaded) &&
    !(dashboardState instanceof ProviderDashboardError);

  const submit = () => {
    if (saving || waitingForOwner || closing.current) return;
    const fieldsValid = form.validate();
    const surfaceMessage = validateSurface(fields.category, fields.surface, l10n);
    fields.setSurfaceError(surfaceMessage);
    if (!fieldsValid || surfaceMessage !== null) return;
    const write = productWriteOf({
      product,
      values: fields.values(),
      image: image ? toLocalImageFile(image) : null,
      shopId: owner.shopId,
      companyId: owner.companyId,
    });
    if (write === 'missingImage') {
      showSnackBar(l10n.providerSelectProductImage);
      return;
    }
    if (write === 'noOwner') {
      // After a failed read of the provider that failure is the reason, and the read is tried again.
      if (dashboardState instanceof ProviderDashboardError) {
        showSnackBar(dashboardState.message);
        void dashboard.load();
      } else {
        showSnackBar(l10n.providerNoLinkedAccount);
      }
      return;
    }
    if (write.kind === 'create') void cubit.create(write.args);
    else void cubit.update(write.id, write.args);
  };

  // The upload's progress while a save sends a picture or reports progress; none otherwise.
  const upload =
    state instanceof ProductFormSaving && (image !== null || state.progress > 0)
      ? state.progress
      : null;

  return { form, fields, image, pickImage, busy: saving || waitingForOwner, submit, upload };
}
