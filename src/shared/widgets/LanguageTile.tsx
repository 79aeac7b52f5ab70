/*
 * Offers two language options and marks the one matching the code held by the locale cubit. A tap
 * only calls `setLocale`; the mark moves once the cubit's state changes.
 */
import React from 'react';

import { useL10n } from '@/core/extensions/ContextExt';
import { LocaleCubit } from '@/core/locale/LocaleCubit';
import { useCubit, useCubitState } from '@/core/state/CubitProvider';
import { SettingOption, SettingTile } from './SettingTile';

/** Switches the app between Arabic and English. */
export function LanguageTile(): React.JSX.Element {
  const cubit = useCubit(LocaleCubit);
  const code = useCubitState(cubit);
  const l10n = useL10n();
  // Any code other than 'ar' marks English, so exactly one option is selected.
  const arabic = code === 'ar';
  return (
    <SettingTile icon="language_outlined" title={l10n.languageTileTitle}>
      <SettingOption
        label={l10n.languageOptionArabic}
        selected={arabic}
        onTap={() => void cubit.setLocale('ar')}
      />
      <SettingOption
        label={l10n.languageOptionEnglish}
        selected={!arabic}
        onTap={() => void cubit.setLocale('en')}
      />
    </SettingTile>
  );
}
