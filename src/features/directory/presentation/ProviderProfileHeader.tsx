/*
 * Draws the provider's name, city and rating at the top of the scrolling content, in one of two
 * looks chosen by the model's layout. Both looks share the name line and the same rating settings,
 * and differ in the picture and the product count. It keeps no state: all values come from the
 * model, apart from the city, which is turned into a label in the current language.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppCities } from '@/core/constants/AppCities';
import { AppRadii } from '@/core/constants/design/AppRadii';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useL10n } from '@/core/extensions/ContextExt';
import { AppImage } from '@/shared/widgets/AppImage';
import { VerifiedMark } from '@/shared/widgets/ProviderCardContent';
import { RatingWidget } from '@/shared/widgets/RatingWidget';
import { AppText } from '@/shared/widgets/AppText';
import type { DirectoryProfileModel } from './DirectoryProfileModel';

/**
 * The name may shrink and wrap, so a long one leaves room for the verified mark instead of pushing
 * it off the row.
 */
function NameLine({ model }: { model: DirectoryProfileModel }): React.JSX.Element {
  return (
    <View style={styles.nameRow}>
      <AppText preset="headline" color="textPrimary" style={styles.shrink} testID="profile-name">
        {model.name}
      </AppText>
      {model.verified && <VerifiedMark size={22} />}
    </View>
  );
}

/**
 * Uses `model.picture` at 80 by 80, apart from the `barPicture` that fills the bar above. The text
 * column takes the remaining width, so long names wrap beside the picture.
 */
function CoverHeader({ model }: { model: DirectoryProfileModel }): React.JSX.Element {
  const l10n = useL10n();
  return (
    <View style={styles.header}>
      <AppImage
        url={model.picture}
        width={80}
        height={80}
        borderRadius={AppRadii.md}
        alt={model.name}
      />
      <View style={styles.headerText}>
        <NameLine model={model} />
        <AppText preset="detail" color="textSecondary">
          {AppCities.labelFor(model.city, l10n)}
        </AppText>
        <View style={styles.rating}>
          <RatingWidget
            rating={model.ratingAvg}
            reviewCount={model.ratingCount}
            size={16}
            showCount
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Has no picture of its own, because in this layout the bar already shows one centred. The product
 * count is left out only when it is null; a count of 0 is still shown as a number.
 */
function ShopHeader({ model }: { model: DirectoryProfileModel }): React.JSX.Element {
  const l10n = useL10n();
  return (
    <View style={styles.shopHeader}>
      <NameLine model={model} />
      <AppText preset="detail" color="textSecondary">
        {AppCities.labelFor(model.city, l10n)}
      </AppText>
      <View style={styles.rating}>
        <RatingWidget
          rating={model.ratingAvg}
          reviewCount={model.ratingCount}
          size={16}
          showCount
        />
      </View>
      {model.productsCount !== null && (
        <AppText preset="detail" color="textSecondary" testID="profile-products-count">
          {`${model.productsCount} ${l10n.directoryProducts}`}
        </AppText>
      )}
    </View>
  );
}

/**
 * The provider's name, city and rating under the bar: beside its picture in the
 * cover look, with the number of products in the shop's.
 */
export function ProviderProfileHeader({
  model,
}: {
  model: DirectoryProfileModel;
}): React.JSX.Element {
  // Anything other than 'cover' gets the shop look, whereas `useCollapsingBar` tests for 'shop'. A
  // further layout would need a choice in both places.
  return model.layout === 'cover' ? <CoverHeader model={model} /> : <ShopHeader model={model} />;
}

/**
 * `nameRow` stretches itself because both parents align their children to the start, which would
 * otherwise size the row to its content instead of the full width. `shrink` then has a definite
 * width to give way in.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.lg },
  headerText: { flex: 1, alignItems: 'flex-start' },
  shopHeader: { alignItems: 'flex-start' },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    gap: AppSpacing.xsPlus,
  },
  shrink: { flexShrink: 1 },
  rating: { marginTop: AppSpacing.xs },
});
