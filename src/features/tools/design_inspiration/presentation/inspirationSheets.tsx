/*
 * Holds the two bottom sheets of the page and the functions that open them. An opening function
 * hands the sheet's content a `close` callback and waits until the sheet has closed. Inside, the
 * quote request goes through the auth gate and leaves the sheet open, whereas the link to the
 * product's or the company's page closes the sheet first and then uses the plain router. The quote
 * targets are built by the helpers in `inspirationQuote`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBrandColors, withOpacity } from '@/core/constants/design/AppBrandColors';
import { AppRadii } from '@/core/constants/design/AppRadii';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { surfaceCategoryLabel } from '@/core/domain/SurfaceCategory';
import { useColors, useL10n, useLocaleCode } from '@/core/extensions/ContextExt';
import { AppLocations } from '@/core/router/appLocations';
import { useAuthGate, useRouter } from '@/core/router/RouterContext';
import { serverText } from '@/core/utils/serverText';
import { AppButton } from '@/shared/widgets/AppButton';
import { AppIcon } from '@/shared/widgets/AppIcon';
import { AppImage } from '@/shared/widgets/AppImage';
import type { BottomSheets } from '@/shared/widgets/BottomSheetHost';
import type { ProductEntity } from '@/features/products/domain/ProductEntity';
import { DiscountedPrice } from '@/features/products/presentation/DiscountedPrice';
import type { InspirationPortfolioItem } from '@/features/tools/design_inspiration/domain/InspirationPortfolioItem';
import { AppText } from '@/shared/widgets/AppText';
import { portfolioQuoteLocation, productQuoteLocation } from './inspirationQuote';

/** The trust note of the page and the product sheet. */
export function InspirationTrustNote(): React.JSX.Element {
  // The border and the surface follow the theme, while the icon keeps the brand's gold in any
  // theme.
  const colors = useColors();
  const l10n = useL10n();
  return (
    <View style={[styles.trust, { borderColor: colors.border, backgroundColor: colors.surface }]}>
      <AppIcon name="verified_user_outlined" size={20} color={AppBrandColors.gold} />
      <AppText preset="caption" color="textSecondary" style={styles.fill}>
        {l10n.inspirationTrust}
      </AppText>
    </View>
  );
}

/**
 * Content of the product sheet. It has no state of its own: what it shows is worked out from the
 * product and the current locale at each render.
 */
function ProductSheet({
  product,
  close,
}: {
  readonly product: ProductEntity;
  /**
   * Closes this sheet. It is called before leaving for the product page, but not for a quote.
   */
  readonly close: () => void;
}): React.JSX.Element {
  const l10n = useL10n();
  const code = useLocaleCode();
  const router = useRouter();
  // Used for the quote in place of the router, so that the order form is reached by way of the
  // auth check.
  const gate = useAuthGate();
  const name = serverText(product.localizedName(code));
  // The test for an empty description is made on this converted text, so a product without one
  // leaves no blank paragraph between the price and the trust note.
  const description = serverText(product.localizedDescription(code));
  // Null when the product has neither a shop nor a company, in which case the quote button gets no
  // handler. The shop wins over the company: an empty `shopId` with `companyId` `c7` leads to
  // company `c7`, while a `shopId` of `s1` leads to the shop even if a company is set.
  const quote = productQuoteLocation(product, code);
  // Unlike on the grid's card, the picture is given the product's name as its label here.
  return (
    <View style={styles.body}>
      <AppImage
        url={product.imageUrl === '' ? null : product.imageUrl}
        width={Infinity}
        height={260}
        fit="cover"
        accessibilityLabel={name}
      />
      <View style={styles.texts}>
        {product.surfaceCategory !== null && (
          <View style={styles.surface}>
            <AppText preset="captionBold" color="goldOnTint">
              {surfaceCategoryLabel(product.surfaceCategory, code)}
            </AppText>
          </View>
        )}
        <AppText
          accessibilityRole="header"
          preset="headline"
          color="textPrimary"
          testID="inspiration-sheet-name"
        >
          {name}
        </AppText>
        <DiscountedPrice
          product={product}
          price={{ preset: 'title', color: 'gold' }}
          listPrice={{ preset: 'body', color: 'textMuted' }}
        />
        {description !== '' && (
          <AppText preset="body" color="textSecondary">
            {description}
          </AppText>
        )}
        <InspirationTrustNote />
        {/* A product of no shop or company has no one to ask. */}
        <AppButton
          label={l10n.inspirationRequestQuote}
          icon="request_quote_outlined"
          onPressed={quote === null ? undefined : () => void gate.push(quote)}
          testID="inspiration-sheet-quote"
        />
        <AppButton
          label={l10n.inspirationProductDetails}
          variant="outline"
          icon="inventory_2_outlined"
          onPressed={() => {
            // Closing comes before the push, so the product page is not opened with the sheet
            // still up, and coming back leads to the list.
            close();
            void router.push(AppLocations.product(product.id));
          }}
          testID="inspiration-sheet-details"
        />
      </View>
    </View>
  );
}

/**
 * Content of the sheet for completed work. The same company name serves as heading and, within a
 * localised phrase, as the picture's label.
 */
function PortfolioSheet({
  item,
  close,
}: {
  readonly item: InspirationPortfolioItem;
  readonly close: () => void;
}): React.JSX.Element {
  const l10n = useL10n();
  const router = useRouter();
  // The quote button always has a handler here, as an item names its company directly and there is
  // no case without a seller to sort out.
  const gate = useAuthGate();
  return (
    <View style={styles.body}>
      <AppImage
        url={item.imageUrl}
        width={Infinity}
        height={280}
        fit="cover"
        accessibilityLabel={l10n.inspirationWorkBy(serverText(item.companyName))}
      />
      <View style={styles.texts}>
        <AppText
          accessibilityRole="header"
          preset="headline"
          color="textPrimary"
          testID="inspiration-sheet-name"
        >
          {serverText(item.companyName)}
        </AppText>
        <AppText preset="body" color="textSecondary">
          {l10n.inspirationPortfolioNote}
        </AppText>
        <AppButton
          label={l10n.inspirationRequestQuote}
          icon="request_quote_outlined"
          onPressed={() => void gate.push(portfolioQuoteLocation(item))}
          testID="inspiration-sheet-quote"
        />
        <AppButton
          label={l10n.inspirationViewProvider}
          variant="outline"
          icon="business_outlined"
          onPressed={() => {
            // Same order as in the product sheet: the sheet goes first, then the company's page
            // opens.
            close();
            void router.push(AppLocations.providerProfile('companies', item.companyId));
          }}
          testID="inspiration-sheet-provider"
        />
      </View>
    </View>
  );
}

/**
 * The sheet of one product: its picture, kind, name, price and description,
 * a quote request (the order form opens above the sheet, which is still there
 * on the way back) and its product page. Settles when the sheet closes.
 */
export async function showInspirationProductSheet(
  sheets: BottomSheets,
  product: ProductEntity,
  label: string,
  background: string,
): Promise<void> {
  // The label and the background are parameters because this is a plain function and not a
  // component: it cannot call the hooks that give translations and theme colours, so the caller
  // has to. `close` is wrapped to be called without a value, since the sheet returns none. It
  // opens at 0.88, between the limits 0.45 and 0.95; keep the initial value within them.
  await sheets.open<void>((close) => <ProductSheet product={product} close={() => close()} />, {
    snap: { initial: 0.88, min: 0.45, max: 0.95 },
    bleed: true,
    background,
    label,
    testID: 'inspiration-product-sheet',
  }).closed;
}

/**
 * The sheet of one picture of completed work: the picture, its company, a
 * quote request for similar work and the company's page. Settles when the
 * sheet closes.
 */
export async function showInspirationPortfolioSheet(
  sheets: BottomSheets,
  item: InspirationPortfolioItem,
  label: string,
  background: string,
): Promise<void> {
  // Opens a little lower than the product sheet, at 0.82 between 0.4 and 0.92, and switches the
  // handle off. Awaiting `closed` rather than the opening lets a caller run something once the
  // user is done with the sheet.
  await sheets.open<void>((close) => <PortfolioSheet item={item} close={() => close()} />, {
    snap: { initial: 0.82, min: 0.4, max: 0.92 },
    handle: false,
    bleed: true,
    background,
    label,
    testID: 'inspiration-portfolio-sheet',
  }).closed;
}

/**
 * Shared by both sheets and the trust note. `body` has no side padding, so the picture runs to the
 * edges, and `texts` adds the padding for what is below it. `alignSelf` keeps the surface label as
 * wide as its text instead of stretching it across the column.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { gap: AppSpacing.lg },
  texts: { paddingHorizontal: AppSpacing.lg, gap: AppSpacing.md },
  surface: {
    alignSelf: 'flex-start',
    borderRadius: 999,
    backgroundColor: withOpacity(AppBrandColors.gold, 0.15),
    paddingHorizontal: AppSpacing.md,
    paddingVertical: AppSpacing.xxs,
  },
  trust: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.md,
    borderWidth: 1,
    borderRadius: AppRadii.md,
    padding: AppSpacing.md,
  },
});
