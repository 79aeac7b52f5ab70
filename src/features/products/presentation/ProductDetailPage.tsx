/*
 * Shows a single product, loaded by whichever cubit the caller's binding names. The page knows
 * nothing of that cubit's state: `read` turns the state into one of four views, and the view's
 * kind picks the body. Loading starts in an effect after mounting and again from the error view's
 * retry. The product's own content is drawn by `ProductBody`, which is reached only with a loaded
 * product and hands the price line to `PriceRow`.
 */
import React, { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBrandColors, withOpacity } from '@/core/constants/design/AppBrandColors';
import { AppRadii } from '@/core/constants/design/AppRadii';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors, useL10n, useLocaleCode } from '@/core/extensions/ContextExt';
import { useRouter } from '@/core/router/RouterContext';
import type { Cubit } from '@/core/state/Cubit';
import { type CubitType, useCubit, useCubitState } from '@/core/state/CubitProvider';
import { Formatters } from '@/core/utils/Formatters';
import { AppLocations } from '@/core/router/appLocations';
import { serverText } from '@/core/utils/serverText';
import { AppButton } from '@/shared/widgets/AppButton';
import { AppErrorWidget } from '@/shared/widgets/AppErrorWidget';
import { AppImage } from '@/shared/widgets/AppImage';
import { LoadingWidget } from '@/shared/widgets/LoadingWidget';
import { PageAppBar } from '@/shared/widgets/PageAppBar';
import { useLatest } from '@/shared/widgets/useLatest';
import type { FavoriteButtonSlot } from '@/shared/widgets/FavoriteButtonSlot';
import { AppText } from '@/shared/widgets/AppText';
import type { ShownProduct } from './ProductCard';
import { discountLabel, isDiscounted, shownPrice } from './productPricing';

/**
 * The kind decides which data exists: a message with 'error', a product with 'loaded'. The page
 * must therefore test `kind` before it reads either.
 */
export type ProductDetailView<P> =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly message: string }
  | { readonly kind: 'loaded'; readonly product: P };

/** How the page talks to its detail holder. */
export interface ProductDetailBinding<P extends ShownProduct, S, C extends Cubit<S>> {
  /**
   * Says which cubit the page looks up; the page does not create one.
   */
  readonly cubitType: CubitType<C>;
  /**
   * Called during rendering, on every render, so it should be quick and free of side effects.
   */
  readonly read: (state: S) => ProductDetailView<P>;
  /**
   * The page discards what this returns. A failed load becomes visible only if it reaches the
   * state and `read` maps it to 'error'.
   */
  readonly load: (cubit: C, id: string) => unknown;
}

/** Where "View Products" leads: the shop's list when there is a shop, else the company's. */
export function sellerProductsLocation(product: {
  shopId: string | null;
  companyId: string | null;
}): string | null {
  // Tests for truth rather than null, so an empty id counts as no seller: shopId '' with companyId
  // '9' leads to company 9's list. With both ids set, the shop wins.
  if (product.shopId) return AppLocations.providerProducts('shops', product.shopId);
  if (product.companyId) return AppLocations.providerProducts('companies', product.companyId);
  // Without a seller there is nowhere to go, and `ProductBody` leaves the button out.
  return null;
}

/** One product: picture, name, price, stock, description and the seller's other products. */
export function ProductDetailPage<P extends ShownProduct, S, C extends Cubit<S>>({
  binding,
  id,
  favoriteButton: FavoriteButton,
}: {
  binding: ProductDetailBinding<P, S, C>;
  /**
   * Used for loading and for the favorite button, which therefore works from the id without
   * waiting for the product.
   */
  id: string;
  /**
   * Passed in as a component and renamed with a capital letter above, because JSX takes a
   * lowercase tag for a built-in element.
   */
  favoriteButton: FavoriteButtonSlot;
}): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  const cubit = useCubit(binding.cubitType);
  // Subscribes the page to the cubit, so a state change renders it again with a new view.
  const view = binding.read(useCubitState(cubit));
  // Lets the effect below read the current binding, cubit and id without listing them as
  // dependencies. Listed there, a binding object built anew on each render would start a load
  // every time.
  const latest = useLatest({ binding, cubit, id });

  useEffect(() => {
    const { binding: b, cubit: c, id: target } = latest.current;
    // `void` marks the result as ignored on purpose; the outcome arrives through the cubit's
    // state.
    void b.load(c, target);
  }, [latest]);

  // Stays null for the 'initial' view, so the area under the bar is empty until loading is
  // reported.
  let body: ReactNode = null;
  if (view.kind === 'loading') body = <LoadingWidget />;
  else if (view.kind === 'error') {
    // Retry repeats the same load with the values of the current render.
    body = <AppErrorWidget message={view.message} onRetry={() => void binding.load(cubit, id)} />;
  } else if (view.kind === 'loaded') body = <ProductBody product={view.product} />;

  // The app bar stands outside the body, so the title and the favorite button remain while the
  // product loads or has failed.
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="product-detail">
      <PageAppBar
        title={l10n.directoryProducts}
        actions={<FavoriteButton targetType="product" targetId={id} />}
      />
      <View style={styles.page}>{body}</View>
    </View>
  );
}

/**
 * Lays out a loaded product from top to bottom. Three parts depend on the data: the stock count
 * needs a quantity above 0, the description a text that is not empty, and the button a seller
 * location.
 */
function ProductBody({ product }: { product: ShownProduct }): React.JSX.Element {
  const l10n = useL10n();
  const code = useLocaleCode();
  const router = useRouter();
  // Used for the headline and as the picture's alternative text.
  const name = serverText(product.localizedName(code));
  // When this is empty the whole section goes, heading included, so no heading stands over
  // nothing.
  const description = serverText(product.localizedDescription(code));
  // Found before rendering because it has two uses: null hides the button, and any other value is
  // the location the button pushes.
  const products = sellerProductsLocation(product);
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <AppImage
        url={product.imageUrl || null}
        width={Infinity}
        height={220}
        borderRadius={AppRadii.lg}
        fit="cover"
        alt={name}
      />
      <AppText preset="headline" color="textPrimary" style={styles.gap} testID="product-name">
        {name}
      </AppText>
      <View style={styles.gap}>
        <PriceRow product={product} />
      </View>
      <AppText preset="detail" color={product.inStock ? 'inStock' : 'error'} style={styles.gap}>
        {product.inStock ? l10n.directoryInStock : l10n.directoryOutOfStock}
      </AppText>
      {product.stockQuantity > 0 && (
        <AppText preset="detail" color="textSecondary">
          {`${l10n.directoryStock}${product.stockQuantity}`}
        </AppText>
      )}
      {description !== '' && (
        <View style={styles.gap}>
          <AppText accessibilityRole="header" preset="title" color="textPrimary">
            {l10n.directoryAbout}
          </AppText>
          <AppText preset="detail" color="textSecondary">
            {description}
          </AppText>
        </View>
      )}
      {products !== null && (
        <View style={styles.button}>
          <AppButton
            testID="product-view-products"
            label={l10n.contactViewProducts}
            variant="outline"
            icon="inventory_2_outlined"
            onPressed={() => void router.push(products)}
          />
        </View>
      )}
    </ScrollView>
  );
}

/** The shown price, and when discounted the full price struck through and the percent off. */
function PriceRow({ product }: { product: ShownProduct }): React.JSX.Element {
  // One flag covers both the struck full price and the percent label, so neither shows without the
  // other.
  const discounted = isDiscounted(product);
  return (
    <View style={styles.priceRow}>
      <AppText preset="title" color="gold" testID="product-shown-price">
        {Formatters.currency(shownPrice(product))}
      </AppText>
      {discounted && (
        <>
          <AppText
            preset="detail"
            color="textMuted"
            style={styles.struck}
            testID="product-full-price"
          >
            {Formatters.currency(product.price)}
          </AppText>
          <View
            style={[styles.percent, { backgroundColor: withOpacity(AppBrandColors.error, 0.15) }]}
          >
            <AppText preset="captionStrong" color="error">
              {discountLabel(product)}
            </AppText>
          </View>
        </>
      )}
    </View>
  );
}

/**
 * `page` is used twice, for the screen and for the area under the app bar; both need `flex: 1` for
 * the scroll view to fill the remaining height. In `content`, `paddingBottom` overrides the
 * general padding at the bottom edge alone.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: AppSpacing.lg, paddingBottom: AppSpacing.xxl },
  gap: { marginTop: AppSpacing.md },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
  struck: { textDecorationLine: 'line-through' },
  percent: {
    borderRadius: 6,
    paddingHorizontal: AppSpacing.xsPlus,
    paddingVertical: AppSpacing.xxs,
  },
  button: { marginTop: AppSpacing.xl },
});
