import { StyleSheet } from 'react-native';

import { AppRadii } from '@/core/constants/design/AppRadii';
import { AppSpacing } from '@/core/constants/design/AppSpacing';

/** The look the form fields share: the caption above, the outlined box, the message below. */
export const fieldStyles = StyleSheet.create({
  label: { marginBottom: AppSpacing.sm, textAlign: 'auto', alignSelf: 'flex-start' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: AppRadii.md,
    minHeight: 56,
  },
  // The focus ring: twice the outline's width, grown outwards so the text does not move.
  focusedBox: { borderWidth: 2, margin: -1 },
  error: { marginTop: AppSpacing.xsPlus, paddingHorizontal: AppSpacing.md },
});
