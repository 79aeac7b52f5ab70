import type { TextStyle } from 'react-native';

import { useIsRtl } from '@/core/extensions/ContextExt';

const RTL: TextStyle = { writingDirection: 'rtl' };
const LTR: TextStyle = { writingDirection: 'ltr' };

/**
 * The page's text direction for an amount: a price in pounds carries Arabic
 * letters ("ل.س"), which would otherwise turn an English line around.
 */
export function useAmountDirection(): TextStyle {
  return useIsRtl() ? RTL : LTR;
}
