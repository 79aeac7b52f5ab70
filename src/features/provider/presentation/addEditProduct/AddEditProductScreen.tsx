import React from 'react';

import { useL10n } from '@/core/extensions/ContextExt';
import type { ProductEntity } from '@/features/products/domain/ProductEntity';
import { FormPage } from '@/shared/widgets/FormPage';
import { UploadProgress } from '@/shared/widgets/UploadProgress';
import { ProductDetailsSection } from './ProductDetailsSection';
import { ProductDiscountField } from './ProductDiscountField';
import { ProductKindSection } from './ProductKindSection';
import { ProductPictureField } from './ProductPictureField';
import { useProductForm } from './useProductForm';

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
  const l10n = useL10n();
  const { form, fields, image, pickImage, busy, submit, upload } = useProductForm(product);
  return (
    <FormPage
      title={product ? l10n.providerEditProduct : l10n.providerAddProduct}
      form={form}
      save={{
        label: l10n.providerSave,
        isLoading: busy,
        onPressed: submit,
        testID: 'product-form-save',
      }}
      testID="product-form-screen"
    >
      <ProductPictureField
        image={image}
        imageUrl={product?.imageUrl}
        onTap={() => void pickImage()}
      />
      <ProductDetailsSection fields={fields} />
      <ProductKindSection fields={fields} />
      <ProductDiscountField discount={fields.discount} onChange={fields.setDiscount} />
      {upload !== null && (
        <UploadProgress
          progress={upload}
          label={l10n.providerUploading}
          testID="product-form-upload-progress"
        />
      )}
    </FormPage>
  );
}
