/*
 * Holds the editable state of the product form: text controllers, the category with its surface
 * kind, the surface's error text and the discount. The start values are worked out once at mount,
 * and `values()` gathers the current ones for the save in useProductForm, which also sets the
 * surface error after checking.
 */
import { useState } from 'react';

import type { CategoryKey } from '@/core/constants/CategoryKey';
import type { SurfaceCategory } from '@/core/domain/SurfaceCategory';
import type { ProductEntity } from '@/features/products/domain/ProductEntity';
import { useTextController } from '@/shared/widgets/TextController';
import { firstSurfaceOf, type ProductFormValues, productFormStart } from './productForm';

/** The product form's fields and choices, started from the product edited (or empty). */
export type ProductFields = ReturnType<typeof useProductFields>;

export function useProductFields(product: ProductEntity | null) {
  // The lazy initialiser runs only on the first render, so a later change of `product` does not
  // reset what the user has typed.
  const [start] = useState(() => productFormStart(product));
  const name = useTextController(start.name);
  const description = useTextController(start.description);
  const price = useTextController(start.price);
  const stock = useTextController(start.stock);
  const [category, setCategory] = useState(start.category);
  const [surface, setSurface] = useState<SurfaceCategory | null>(start.surfaceCategory);
  const [surfaceError, setSurfaceError] = useState<string | null>(null);
  const [discount, setDiscount] = useState(start.discount);

  /** A category chosen starts with its first surface kind. */
  const chooseCategory = (next: CategoryKey) => {
    // These updates go together: a surface kept from the previous category might not fit the new
    // one, and its error would speak of a choice already gone.
    setCategory(next);
    setSurface(firstSurfaceOf(next));
    setSurfaceError(null);
  };

  const chooseSurface = (next: SurfaceCategory | null) => {
    setSurface(next);
    setSurfaceError(null);
  };

  /** What the fields hold now. */
  const values = (): ProductFormValues => ({
    name: name.text,
    description: description.text,
    price: price.text,
    stock: stock.text,
    category,
    surfaceCategory: surface,
    discount,
  });

  return {
    name,
    description,
    price,
    stock,
    category,
    chooseCategory,
    surface,
    chooseSurface,
    surfaceError,
    setSurfaceError,
    discount,
    setDiscount,
    values,
  };
}
