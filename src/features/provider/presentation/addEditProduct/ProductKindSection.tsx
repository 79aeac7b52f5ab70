/*
 * Shows the dropdowns that decide what kind of product the form holds. The values, the change
 * handlers and the error all come from the caller's fields, so nothing is stored here. The
 * category chosen decides whether the second dropdown exists and which entries it has.
 */
import React from 'react';

import { CategoryKey } from '@/core/constants/CategoryKey';
import {
  type SurfaceCategory,
  surfaceCategoriesForProductCategory,
  surfaceCategoryLabel,
} from '@/core/domain/SurfaceCategory';
import { useL10n, useLocaleCode } from '@/core/extensions/ContextExt';
import { AppDropdownField } from '@/shared/widgets/AppDropdownField';
import type { ProductFields } from './useProductFields';

/** The product's category and, for a category with surface kinds, its material type. */
export function ProductKindSection({
  fields,
}: {
  readonly fields: ProductFields;
}): React.JSX.Element {
  const l10n = useL10n();
  const code = useLocaleCode();
  const { category } = fields;
  // An empty list hides the material dropdown altogether. When it is shown, the category is its
  // React key, so changing from one category with kinds to another mounts a new dropdown instead
  // of reusing the one built for the old entries.
  const kinds = surfaceCategoriesForProductCategory(category);
  return (
    <>
      <AppDropdownField
        label={l10n.providerCategory}
        entries={CategoryKey.values.map((key) => ({
          value: key,
          label: CategoryKey.labelForLocale(key, code),
          id: key,
        }))}
        selected={category}
        onChange={fields.chooseCategory}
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
          selected={fields.surface}
          onChange={fields.chooseSurface}
          hint={l10n.providerSelectMaterialType}
          error={fields.surfaceError}
          testID="product-form-surface"
        />
      )}
    </>
  );
}
