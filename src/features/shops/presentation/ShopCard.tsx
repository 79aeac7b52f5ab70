/*
 * Lays out one shop as a pressable row: the logo, then a column of name, city, rating and an
 * optional last line for product count and plan badge. It holds no state; texts depend on the
 * current language, and presses go to the caller through `onTap`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppCities } from '@/core/constants/AppCities';
import { AppRadii } from '@/core/constants/design/AppRadii';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useL10n, useLocaleCode } from '@/core/extensions/ContextExt';
import { serverText } from '@/core/utils/serverText';
import type { ShopEntity } from '@/features/shops/domain/ShopEntity';
import { AppCard } from '@/shared/widgets/AppCard';
import { AppImage } from '@/shared/widgets/AppImage';
import { RatingWidget } from '@/shared/widgets/RatingWidget';
import { SubscriptionBadge } from '@/shared/widgets/SubscriptionBadge';
import { NameRow } from '@/shared/widgets/ProviderCardContent';
import { AppText } from '@/shared/widgets/AppText';

/** A shop in a list (unframed: its plan shows only as the badge). */
export function ShopCard({
  shop,
  onTap,
}: {
  shop: ShopEntity;
  onTap: () => void;
}): React.JSX.Element {
  const l10n = useL10n();
  const code = useLocaleCode();
  // Used twice, as the visible name and as the logo's alternative text.
  const name = serverText(shop.localizedName(code));
  const plan = shop.subscription.plan;
  // Decides whether the last line appears without a product count. A silver shop with no count
  // gets no such line, but a silver shop with 5 products does, and the badge is then handed
  // `silver`.
  const premium = plan === 'gold' || plan === 'platinum';
  // Compared with null and undefined instead of tested for truth, so a count of 0 is still shown
  // as 0. A bare `0 &&` in the JSX would also leave a number outside a text element, which React
  // Native rejects.
  const hasCount = shop.productsCount !== null && shop.productsCount !== undefined;
  // An empty logo address becomes null through `||`, so `AppImage` never gets an empty `url`.
  return (
    <AppCard onTap={onTap} testID={`shop-card-${shop.id}`}>
      <View style={styles.row}>
        <AppImage
          url={shop.logoUrl || null}
          width={64}
          height={64}
          fit="cover"
          borderRadius={AppRadii.md}
          alt={name}
        />
        <View style={styles.gap16} />
        <View style={styles.column}>
          <NameRow name={name} showVerifiedMark={false} />
          <AppText preset="caption" color="textSecondary" style={styles.gap4}>
            {AppCities.labelFor(shop.city, l10n)}
          </AppText>
          <View style={styles.gap4}>
            <RatingWidget rating={shop.rating.avg} reviewCount={shop.rating.count} showCount />
          </View>
          {(hasCount || premium) && (
            <View style={[styles.gap4, styles.extras]}>
              {hasCount && (
                <AppText testID="shop-card-products-count" preset="caption" color="textMuted">
                  {`${shop.productsCount} ${l10n.directoryProducts}`}
                </AppText>
              )}
              <SubscriptionBadge plan={plan} />
            </View>
          )}
        </View>
      </View>
    </AppCard>
  );
}

/**
 * `flex: 1` gives the column the width left beside the 64-wide logo and the gap, and `flexWrap`
 * lets the badge drop below a long product count.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap16: { width: AppSpacing.lg },
  column: { flex: 1, alignItems: 'flex-start' },
  gap4: { marginTop: AppSpacing.xs },
  extras: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: AppSpacing.xs },
});
