import { StyleSheet } from 'react-native';

import { AppSpacing } from '@/core/constants/design/AppSpacing';

const COLUMN_GAP = AppSpacing.lg;
const COLUMN_TOP = AppSpacing.sm;

/**
 * The profile tab's scrolling column: 16 between its parts, and a break of 32
 * where the page asks for one (below the header, around the guest's prompt).
 */
export const profileLayout = StyleSheet.create({
  column: { paddingHorizontal: AppSpacing.lg, paddingTop: COLUMN_TOP, gap: COLUMN_GAP },
  /** 32 from this part to the next one, the column's gap included. */
  breakBelow: { marginBottom: AppSpacing.xxl - COLUMN_GAP },
  /** 32 from the top of the column to this, its first part. */
  breakAbove: { marginTop: AppSpacing.xxl - COLUMN_TOP },
});
