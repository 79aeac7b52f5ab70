/*
 * Shows the provider's products and turns taps into calls on ProductsManagerCubit. The cubit's
 * state picks the body: an error with retry, the list, the empty notice or a spinner. Adding and
 * editing happen on another route, and the list is loaded again only when that route returns true.
 * A deletion runs after a confirmation dialog, and its failure is told in a snack bar because the
 * list itself comes straight back. The dashboard's state serves here to decide whether the add
 * button is shown.
 */
import React, { useLayoutEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBrandColors } from '@/core/constants/design/AppBrandColors';
import { AppRadii } from '@/core/constants/design/AppRadii';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors, useIsRtl, useL10n, useLocaleCode } from '@/core/extensions/ContextExt';
import { AppLocations } from '@/core/router/appLocations';
import { useRouter } from '@/core/router/RouterContext';
import { showSnackBar } from '@/core/services/showSnackBar';
import { useCubit, useCubitListener, useCubitState } from '@/core/state/CubitProvider';
import { Formatters } from '@/core/utils/Formatters';
import { serverText } from '@/core/utils/serverText';
import type { ProductEntity } from '@/features/products/domain/ProductEntity';
import { AppCard } from '@/shared/widgets/AppCard';
import { AppDialog } from '@/shared/widgets/AppDialog';
import { AppImage } from '@/shared/widgets/AppImage';
import { EmptyStateWidget } from '@/shared/widgets/EmptyStateWidget';
import { IconTooltipButton } from '@/shared/widgets/IconTooltipButton';
import { LoadingWidget } from '@/shared/widgets/LoadingWidget';
import { PageAppBar } from '@/shared/widgets/PageAppBar';
import { useAppDialog } from '@/shared/widgets/useAppDialog';
import { useIsShown } from '@/shared/widgets/useIsShown';
import { AppText } from '@/shared/widgets/AppText';
import { AppErrorWidget } from '@/shared/widgets/AppErrorWidget';
import { GoldFloatingButton } from '@/features/provider/presentation/GoldFloatingButton';
import { ProductsManagerCubit } from './ProductsManagerCubit';
import {
  ProductsManagerDeleting,
  ProductsManagerError,
  ProductsManagerLoaded,
  type ProductsManagerState,
} from './ProductsManagerState';
import { ProviderDashboardCubit } from '@/features/provider/presentation/ProviderDashboardCubit';
import { ProviderDashboardLoaded } from '@/features/provider/presentation/ProviderDashboardState';

/**
 * Used for both width and height, so each picture is square.
 */
const PICTURE = 64;

/** One product: its picture, name, list price and stock, with edit and delete. */
function ProductTile({
  product,
  canDelete,
  onEdit,
  onDelete,
}: {
  readonly product: ProductEntity;
  /**
   * False on every tile while one deletion is running, because the cubit ignores a second one
   * until the first is answered.
   */
  readonly canDelete: boolean;
  readonly onEdit: () => void;
  readonly onDelete: () => void;
}): React.JSX.Element {
  const l10n = useL10n();
  const code = useLocaleCode();
  // A figure alone has no direction of its own: it stands at the page's start side.
  const figureSide = { textAlign: useIsRtl() ? 'right' : 'left' } as const;
  // The same cleaned name serves as the visible text, the picture's alternative text and part of
  // both button labels.
  const name = serverText(product.localizedName(code));
  return (
    <AppCard padding={AppSpacing.md}>
      <View style={styles.row} testID={`provider-product-${product.id}`}>
        <AppImage
          url={product.imageUrl}
          width={PICTURE}
          height={PICTURE}
          borderRadius={AppRadii.sm}
          alt={name}
        />
        <View style={styles.texts}>
          <AppText numberOfLines={2} preset="body" color="textPrimary" style={styles.start}>
            {name}
          </AppText>
          <AppText preset="detailStrong" color="gold" style={figureSide}>
            {Formatters.currency(product.price)}
          </AppText>
          <AppText preset="caption" color="textSecondary" style={styles.start}>
            {l10n.providerProductStock(product.stockQuantity)}
          </AppText>
          {!product.inStock && (
            <AppText preset="caption" color="error" style={styles.start}>
              {l10n.providerOutOfStock}
            </AppText>
          )}
        </View>
        <IconTooltipButton
          icon="edit_outlined"
          tooltip={l10n.providerEditProductLabel(name)}
          color={AppBrandColors.gold}
          onPress={onEdit}
          testID={`provider-product-edit-${product.id}`}
        />
        <IconTooltipButton
          icon="delete_outline"
          tooltip={l10n.providerDeleteProductLabel(name)}
          color={AppBrandColors.error}
          disabled={!canDelete}
          onPress={onDelete}
          testID={`provider-product-delete-${product.id}`}
        />
      </View>
    </AppCard>
  );
}

/**
 * The products of the provider's shop and company: every page of them, each
 * with edit and delete, and the button that adds one. The list reloads
 * after the form saved.
 */
export function ProductsManagerScreen(): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  const code = useLocaleCode();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const isShown = useIsShown();
  const dialog = useAppDialog();
  const dashboard = useCubit(ProviderDashboardCubit);
  const dashboardState = useCubitState(dashboard);
  const cubit = useCubit(ProductsManagerCubit);
  const state = useCubitState(cubit);
  // The state before the one being reported. The listener needs it because an error state alone
  // does not tell a failed load from a refused deletion.
  const previous = useRef<ProductsManagerState>(cubit.state);

  // The page asks once more as it opens, beside the load its route started.
  useLayoutEffect(() => {
    // Asking twice cannot list products twice: each load collects its own list, and the cubit
    // drops the older load once a newer one has begun.
    void cubit.load();
  }, [cubit]);

  // A refused deletion emits Deleting, Error and Loaded in that order, so the error directly
  // follows Deleting. A failed load has Loading before its error and gets no snack bar, since the
  // body shows that message with a retry button.
  useCubitListener(cubit, (next) => {
    // A refused deletion leaves the list as it was: the message says why.
    if (
      previous.current instanceof ProductsManagerDeleting &&
      next instanceof ProductsManagerError
    ) {
      if (isShown()) showSnackBar(next.message);
    }
    // Updated after the check and for every state. Set any earlier, it would equal `next` and the
    // check could never match.
    previous.current = next;
  });

  // Waits until the form's route closes. Leaving it without a save does not return true, so the
  // list stays as it is. When editing, the product goes along as `extra`, which lets the form
  // start from the values already at hand.
  const openForm = async (location: string, product?: ProductEntity) => {
    const saved = await router.push<boolean>(location, product ? { extra: product } : undefined);
    if (saved === true && isShown()) void cubit.load();
  };

  // `confirmed` starts as false and only the delete button sets it, so a dialog closed in another
  // way deletes nothing. The page must also still be shown once the dialog has been answered.
  const confirmDelete = async (id: string, name: string) => {
    let confirmed = false;
    await dialog.show(l10n.providerDeleteProductTitle, l10n.providerDeleteProductMessage(name), [
      { label: l10n.providerCancel, onPress: () => (confirmed = false) },
      {
        label: l10n.providerDelete,
        destructive: true,
        onPress: () => (confirmed = true),
      },
    ]);
    if (confirmed && isShown()) void cubit.deleteProduct(id);
  };

  // Either a shop or a company is enough. Until the dashboard is loaded this is false and the add
  // button stays hidden.
  const hasSeller =
    dashboardState instanceof ProviderDashboardLoaded &&
    (dashboardState.info.user.shop !== null || dashboardState.info.user.company !== null);

  let body: React.ReactElement;
  // After a refused deletion this state is followed at once by Loaded, so the list returns without
  // the user pressing retry.
  if (state instanceof ProductsManagerError) {
    body = (
      <AppErrorWidget
        message={state.message}
        onRetry={() => void cubit.load()}
        messageTestID="provider-products-error"
      />
    );
  } else if (state instanceof ProductsManagerLoaded || state instanceof ProductsManagerDeleting) {
    // The deleting state still carries the full list, including the product being removed. It is
    // drawn like the loaded one, with the delete buttons disabled.
    const deleting = state instanceof ProductsManagerDeleting;
    body =
      state.products.length === 0 ? (
        <EmptyStateWidget
          icon="inventory_2_outlined"
          title={l10n.providerNoProducts}
          subtitle={l10n.providerNoProductsSubtitle}
        />
      ) : (
        <FlatList
          testID="provider-products-list"
          data={state.products}
          keyExtractor={(product) => product.id}
          renderItem={({ item }) => (
            <ProductTile
              product={item}
              canDelete={!deleting}
              onEdit={() => void openForm(AppLocations.providerProductEdit(item.id), item)}
              onDelete={() => void confirmDelete(item.id, item.localizedName(code))}
            />
          )}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={[styles.list, { paddingBottom: 96 + insets.bottom }]}
        />
      );
  } else {
    // Reached in the initial state as well as while loading, so the page is not blank before the
    // first load begins.
    body = <LoadingWidget />;
  }

  return (
    <View
      style={[styles.fill, { backgroundColor: colors.background }]}
      testID="provider-products-screen"
    >
      <PageAppBar title={l10n.providerMyProducts} />
      {body}
      {hasSeller && (
        <GoldFloatingButton
          icon="add"
          label={l10n.providerAddProduct}
          onPress={() => void openForm(AppLocations.providerProductAdd())}
          testID="provider-products-add"
        />
      )}
      <AppDialog {...dialog.props} />
    </View>
  );
}

/**
 * Declared outside the screen so that its identity stays the same between renders. A component
 * created inside would be a new type each time, and the list would mount its separators again.
 */
function Separator(): React.JSX.Element {
  return <View style={styles.separator} />;
}

/**
 * `start` leaves the side to the text itself, while the price gets an explicit side in the tile.
 * The list's padding applies to all four sides, but the screen replaces the bottom one with 96
 * plus the device's inset: with an inset of 34 that makes 130.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: AppSpacing.lg },
  separator: { height: AppSpacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.md },
  texts: { flex: 1, gap: AppSpacing.xxs },
  start: { textAlign: 'auto' },
});
