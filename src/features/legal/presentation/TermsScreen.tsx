/*
 * Picks the terms sections by locale code and shows them in the shared document screen; "fr", for
 * one, gets the English sections.
 */
import React from 'react';

import { useL10n, useLocaleCode } from '@/core/extensions/ContextExt';
import { LegalContent } from '@/features/legal/domain/LegalContent';
import { LegalDocumentScreen } from './LegalDocumentScreen';

/** The terms and conditions in the app's language. */
export function TermsScreen(): React.JSX.Element {
  const l10n = useL10n();
  const code = useLocaleCode();
  return <LegalDocumentScreen title={l10n.legalTermsTitle} sections={LegalContent.terms(code)} />;
}
