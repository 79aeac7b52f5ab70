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
  error: { marginTop: AppSpacing.xsPlus, paddingHorizontal: AppSpacing.md },
});
