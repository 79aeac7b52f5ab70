/*
 * Lays out four text fields over controllers that the caller owns, so what is typed lives in
 * `fields` and not here. Name, price and stock each carry a validator that takes the current
 * translations; the description has none and may stay empty.
 */
import React from 'react';

import { useL10n } from '@/core/extensions/ContextExt';
import { Validators } from '@/core/utils/Validators';
import { AppTextField } from '@/shared/widgets/AppTextField';
import { validatePrice, validateStock } from './productForm';
import type { ProductFields } from './useProductFields';

/** What the product is and what it costs: its name, description, price and stock. */
export function ProductDetailsSection({
  fields,
}: {
  /**
   * AddEditProductScreen hands this same object to ProductKindSection, so both sections edit one
   * set of values.
   */
  readonly fields: ProductFields;
}): React.JSX.Element {
  const l10n = useL10n();
  // A fragment adds no view of its own, so the four inputs sit in the form as direct siblings of
  // its other fields.
  return (
    <>
      <AppTextField
        controller={fields.name}
        label={l10n.providerProductName}
        validator={(text) => Validators.required(text, l10n)}
        testID="product-form-name"
      />
      <AppTextField
        controller={fields.description}
        label={l10n.providerDescription}
        maxLines={2}
        testID="product-form-description"
      />
      <AppTextField
        controller={fields.price}
        label={l10n.providerPrice}
        keyboardType="decimal"
        validator={(text) => validatePrice(text, l10n)}
        testID="product-form-price"
      />
      <AppTextField
        controller={fields.stock}
        label={l10n.providerStockQuantity}
        keyboardType="number"
        validator={(text) => validateStock(text, l10n)}
        testID="product-form-stock"
      />
    </>
  );
}
