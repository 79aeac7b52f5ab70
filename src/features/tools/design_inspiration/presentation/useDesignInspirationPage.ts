import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { useColors, useLocaleCode } from '@/core/extensions/ContextExt';
import { useCubit, useCubitState } from '@/core/state/CubitProvider';
import { useBottomSheets } from '@/shared/widgets/BottomSheetHost';
import type { ProductEntity } from '@/features/products/domain/ProductEntity';
import type { InspirationPortfolioItem } from '@/features/tools/design_inspiration/domain/InspirationPortfolioItem';
import { DesignInspirationCubit } from './DesignInspirationCubit';
import type { DesignInspirationState } from './DesignInspirationState';
import type { ProductRow } from './InspirationGridRow';
import { showInspirationPortfolioSheet, showInspirationProductSheet } from './inspirationSheets';

/** Two tiles to a row. */
function rowsOf(products: readonly ProductEntity[]): ProductRow[] {
  const rows: ProductRow[] = [];
  for (let i = 0; i < products.length; i += 2) rows.push(products.slice(i, i + 2));
  return rows;
}

/** The inspiration page's holder and state, its scroll position, and what its taps open. */
export interface DesignInspirationPage {
  readonly cubit: DesignInspirationCubit;
  readonly state: DesignInspirationState;
  readonly loaded: boolean;
  /** The shown products two to a row; none until the page has loaded. */
  readonly rows: readonly ProductRow[];
  /** The list's scroll offset, which drives the collapsing header. */
  readonly scrollY: Animated.Value;
  readonly openProduct: (product: ProductEntity) => void;
  readonly openPicture: (item: InspirationPortfolioItem) => void;
}

/**
 * The inspiration page's logic: the first load, a frame after the page is
 * drawn, and the product and picture sheets its tiles open.
 */
export function useDesignInspirationPage(): DesignInspirationPage {
  const colors = useColors();
  const code = useLocaleCode();
  const sheets = useBottomSheets();
  const cubit = useCubit(DesignInspirationCubit);
  const state = useCubitState(cubit);
  const [scrollY] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const frame = requestAnimationFrame(() => void cubit.load());
    return () => cancelAnimationFrame(frame);
  }, [cubit]);

  const openProduct = useCallback(
    (product: ProductEntity) =>
      void showInspirationProductSheet(
        sheets,
        product,
        product.localizedName(code),
        colors.background,
      ),
    [sheets, code, colors.background],
  );
  const openPicture = useCallback(
    (item: InspirationPortfolioItem) =>
      void showInspirationPortfolioSheet(sheets, item, item.companyName, colors.background),
    [sheets, colors.background],
  );

  const loaded = state.status === 'loaded';
  const shown = state.filteredProducts;
  const rows = useMemo(() => (loaded ? rowsOf(shown) : []), [loaded, shown]);
  return { cubit, state, loaded, rows, scrollY, openProduct, openPicture };
}
