import React from 'react';

import { ProductListScreen } from './ProductListScreen';

/** The discounted products of every seller ("/offers"). */
export function OffersScreen(): React.JSX.Element {
  return <ProductListScreen hasDiscount />;
}
