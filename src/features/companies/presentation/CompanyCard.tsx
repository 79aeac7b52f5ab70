/*
 * Turns one company entity into a framed list row. The locale code picks the language of the name
 * and the category chips, while the city label comes from the localizations. It keeps no state of
 * its own, and a tap goes straight to the caller's handler.
 */
import React from 'react';

import { AppCities } from '@/core/constants/AppCities';
import { CategoryKey } from '@/core/constants/CategoryKey';
import { useL10n, useLocaleCode } from '@/core/extensions/ContextExt';
import type { CompanyEntity } from '@/features/companies/domain/CompanyEntity';
import { ProviderCardContent } from '@/shared/widgets/ProviderCardContent';
import { ProviderCardFrame } from '@/shared/widgets/ProviderCardFrame';

/** A company in a list: logo, name with its verified mark, city, categories, rating, plan. */
export function CompanyCard({
  company,
  onTap,
}: {
  company: CompanyEntity;
  onTap: () => void;
}): React.JSX.Element {
  const code = useLocaleCode();
  const l10n = useL10n();
  // Plan and verified flag each go to two places, the content and the frame around it, so a change
  // to how either is derived has to reach both.
  return ProviderCardFrame.fromSubscription(
    <ProviderCardContent
      testID={`company-card-${company.id}`}
      pictureUrl={company.logoUrl}
      name={company.localizedName(code)}
      showVerifiedMark={company.verified}
      subtitle={AppCities.labelFor(company.city, l10n)}
      chipLabels={company.categories.map((key) => CategoryKey.labelForLocale(key, code))}
      ratingAvg={company.rating.avg}
      ratingCount={company.rating.count}
      plan={company.subscription.plan}
      onTap={onTap}
    />,
    company.subscription,
    { verified: company.verified },
  );
}
