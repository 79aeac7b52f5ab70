/*
 * Picks the privacy sections by locale code and passes them, with the localized title, to the
 * document screen that the terms also use.
 */
import React from 'react';

import { useL10n, useLocaleCode } from '@/core/extensions/ContextExt';
import { LegalContent } from '@/features/legal/domain/LegalContent';
import { LegalDocumentScreen } from './LegalDocumentScreen';

/** The privacy policy in the app's language. */
export function PrivacyScreen(): React.JSX.Element {
  const l10n = useL10n();
  const code = useLocaleCode();
  return (
    <LegalDocumentScreen title={l10n.legalPrivacyTitle} sections={LegalContent.privacy(code)} />
  );
}
