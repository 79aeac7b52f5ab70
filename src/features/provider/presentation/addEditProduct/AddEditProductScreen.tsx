import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppBrandColors } from '@/core/constants/design/AppBrandColors';
import { AppRadii } from '@/core/constants/design/AppRadii';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { CategoryKey } from '@/core/constants/CategoryKey';
import {
  type SurfaceCategory,
  surfaceCategoriesForProductCategory,
  surfaceCategoryLabel,
} from '@/core/domain/SurfaceCategory';
import { useColors, useL10n, useLocaleCode } from '@/core/extensions/ContextExt';
import type { PickedImage } from '@/core/platform/types';
import { AppLocations } from '@/core/router/appLocations';
import { useRouter } from '@/core/router/RouterContext';
import { showSnackBar } from '@/core/services/showSnackBar';
import { useCubit, useCubitListener, useCubitState } from '@/core/state/CubitProvider';
import { Validators } from '@/core/utils/Validators';
import { toLocalImageFile } from '@/core/network/LocalImageFile';
import { AuthAuthenticated } from '@/features/auth/presentation/AuthState';
import { useAuthCubit } from '@/features/auth/presentation/useAuthCubit';
import type { ProductEntity } from '@/features/products/domain/ProductEntity';
import { useFormController } from '@/shared/widgets/AppForm';
import { AppIcon } from '@/shared/widgets/AppIcon';
import { AppImage } from '@/shared/widgets/AppImage';
import { AppTextField } from '@/shared/widgets/AppTextField';
import { usePlatformServices } from '@/shared/widgets/PlatformServicesContext';
import { useTextController } from '@/shared/widgets/TextController';
import { useIsShown } from '@/shared/widgets/useIsShown';
import { AppText } from '@/shared/widgets/AppText';
import { AppDropdownField } from '@/shared/widgets/AppDropdownField';
import { FormPage } from '@/shared/widgets/FormPage';
import {
  DISCOUNT_MAX,
  DISCOUNT_STEP,
  firstSurfaceOf,
  productFormStart,
  productWriteOf,
  shownDiscount,
  validatePrice,
  validateStock,
  validateSurface,
} from './productForm';
import { ProductFormCubit } from './ProductFormCubit';
import { ProductFormError, ProductFormSaved, ProductFormSaving } from './ProductFormState';
import { ProviderDashboardCubit } from '@/features/provider/presentation/ProviderDashboardCubit';
import {
  ProviderDashboardError,
  ProviderDashboardLoaded,
  type ProviderDashboardState,
} from '@/features/provider/presentation/ProviderDashboardState';
import { StepSlider } from './StepSlider';
import { UploadProgress } from '@/features/provider/presentation/UploadProgress';

/** Product pictures: the gallery, JPEG quality 85, at most 1024 pixels wide. */
const PICTURE_OPTIONS = { source: 'gallery', quality: 0.85, maxWidth: 1024 } as const;

const PICTURE_HEIGHT = 160;

interface OwnerIds {
  readonly shopId: string | null;
  readonly companyId: string | null;
}

/**
 * The form of one product of the provider's shop or company: a new one
 * without `product`, else that product. Fields are checked when Save is
 * pressed; after a save the page closes with true.
 */
export function AddEditProductScreen({
  product,
}: {
  readonly product: ProductEntity | null;
}): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  const code = useLocaleCode();
  const router = useRouter();
  const isShown = useIsShown();
  const { imagePicker } = usePlatformServices();
  const auth = useAuthCubit();
  const dashboard = useCubit(ProviderDashboardCubit);
  const dashboardState = useCubitState(dashboard);
  const cubit = useCubit(ProductFormCubit);
  const state = useCubitState(cubit);
  const form = useFormController();

  const [start] = useState(() => productFormStart(product));
  const name = useTextController(start.name);
  const description = useTextController(start.description);
  const price = useTextController(start.price);
  const stock = useTextController(start.stock);
  const [category, setCategory] = useState(start.category);
  const [surface, setSurface] = useState<SurfaceCategory | null>(start.surfaceCategory);
  const [surfaceError, setSurfaceError] = useState<string | null>(null);
  const [discount, setDiscount] = useState(start.discount);
  const [image, setImage] = useState<PickedImage | null>(null);
  const [owner, setOwner] = useState<OwnerIds>({ shopId: null, companyId: null });
  const closing = useRef(false);

  // The owner is always the signed-in provider: first the session's user, then the server's.
  const resolveOwnerIds = (next: ProviderDashboardState) => {
    setOwner((current) => {
      let ids = current;
      const session = auth.state;
      if (session instanceof AuthAuthenticated) {
        ids = {
          shopId: ids.shopId ?? session.user.shop?.id ?? null,
          companyId: ids.companyId ?? session.user.company?.id ?? null,
        };
      }
      if (next instanceof ProviderDashboardLoaded) {
        ids = {
          shopId: next.info.user.shop?.id ?? null,
          companyId: next.info.user.company?.id ?? null,
        };
      }
      return ids.shopId === current.shopId && ids.companyId === current.companyId ? current : ids;
    });
  };

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (isShown()) resolveOwnerIds(dashboard.state);
    });
    return () => cancelAnimationFrame(frame);
    // Once, after the first frame; later loads come from the listener below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useCubitListener(dashboard, (next) => {
    if (next instanceof ProviderDashboardLoaded && isShown()) resolveOwnerIds(next);
  });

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

  const pickImage = async () => {
    let picked: PickedImage | null;
    try {
      picked = await imagePicker.pickImage(PICTURE_OPTIONS);
    } catch {
      if (isShown()) showSnackBar(l10n.providerGalleryFailed);
      return;
    }
    if (isShown() && picked !== null) setImage(picked);
  };

  const kinds = surfaceCategoriesForProductCategory(category);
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
    const surfaceMessage = validateSurface(category, surface, l10n);
    setSurfaceError(surfaceMessage);
    if (!fieldsValid || surfaceMessage !== null) return;
    const write = productWriteOf({
      product,
      values: {
        name: name.text,
        description: description.text,
        price: price.text,
        stock: stock.text,
        category,
        surfaceCategory: surface,
        discount,
      },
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

  const chooseCategory = (next: CategoryKey) => {
    setCategory(next);
    setSurface(firstSurfaceOf(next));
    setSurfaceError(null);
  };

  const shown = shownDiscount(discount);
  const progress = state instanceof ProductFormSaving ? state.progress : 0;

  return (
    <FormPage
      title={product ? l10n.providerEditProduct : l10n.providerAddProduct}
      form={form}
      save={{
        label: l10n.providerSave,
        isLoading: saving || waitingForOwner,
        onPressed: submit,
        testID: 'product-form-save',
      }}
      testID="product-form-screen"
    >
      <Pressable
        onPress={() => void pickImage()}
        accessibilityRole="button"
        accessibilityLabel={l10n.providerChangePicture(l10n.providerProductPicture)}
        style={[styles.picture, { backgroundColor: colors.inputFill }]}
        testID="product-form-picture"
      >
        {image ? (
          <Image
            source={{ uri: image.uri }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            accessible={false}
            testID="product-form-picture-picked"
          />
        ) : product?.imageUrl ? (
          <AppImage
            url={product.imageUrl}
            width={Number.POSITIVE_INFINITY}
            height={PICTURE_HEIGHT}
            borderRadius={AppRadii.md}
          />
        ) : (
          <View style={styles.pictureHint}>
            <AppIcon name="add_a_photo_outlined" size={36} color={AppBrandColors.gold} />
            <AppText preset="detail" color="textSecondary">
              {l10n.providerProductPicture}
            </AppText>
          </View>
        )}
      </Pressable>
      <AppTextField
        controller={name}
        label={l10n.providerProductName}
        validator={(text) => Validators.required(text, l10n)}
        testID="product-form-name"
      />
      <AppTextField
        controller={description}
        label={l10n.providerDescription}
        maxLines={2}
        testID="product-form-description"
      />
      <AppTextField
        controller={price}
        label={l10n.providerPrice}
        keyboardType="decimal"
        validator={(text) => validatePrice(text, l10n)}
        testID="product-form-price"
      />
      <AppTextField
        controller={stock}
        label={l10n.providerStockQuantity}
        keyboardType="number"
        validator={(text) => validateStock(text, l10n)}
        testID="product-form-stock"
      />
      <AppDropdownField
        label={l10n.providerCategory}
        entries={CategoryKey.values.map((key) => ({
          value: key,
          label: CategoryKey.labelForLocale(key, code),
          id: key,
        }))}
        selected={category}
        onChange={chooseCategory}
        error={null}
        testID="product-form-category"
      />
      {kinds.length > 0 && (
        <AppDropdownField<SurfaceCategory | null>
          key={category}
          label={l10n.providerMaterialType}
          entries={kinds.map((kind) => ({
            value: kind,
            label: surfaceCategoryLabel(kind, code),
            id: kind,
          }))}
          selected={surface}
          onChange={(next) => {
            setSurface(next);
            setSurfaceError(null);
          }}
          hint={l10n.providerSelectMaterialType}
          error={surfaceError}
          testID="product-form-surface"
        />
      )}
      <View>
        <AppText
          preset="detail"
          color="textPrimary"
          style={styles.start}
          testID="product-form-discount-line"
        >
          {l10n.providerDiscount(shown)}
        </AppText>
        <StepSlider
          value={discount}
          max={DISCOUNT_MAX}
          step={DISCOUNT_STEP}
          onChange={setDiscount}
          label={l10n.providerDiscountLabel}
          valueText={`${shown}%`}
          decreaseLabel={l10n.providerDiscountLess}
          increaseLabel={l10n.providerDiscountMore}
          testID="product-form-discount"
        />
      </View>
      {state instanceof ProductFormSaving && (image !== null || progress > 0) && (
        <UploadProgress progress={progress} testID="product-form-upload-progress" />
      )}
    </FormPage>
  );
}

const styles = StyleSheet.create({
  start: { textAlign: 'auto' },
  pictureHint: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: AppSpacing.sm },
  picture: {
    alignSelf: 'stretch',
    height: PICTURE_HEIGHT,
    borderRadius: AppRadii.md,
    overflow: 'hidden',
  },
});
