/*
 * Turns one contractor entity into a framed list row. Name and specialization chips follow the
 * locale code, and the city label comes from the localizations. It keeps no state, so a new entity
 * or language is all that changes what it shows besides the tap handler.
 */
import React from 'react';

import { AppCities } from '@/core/constants/AppCities';
import { CategoryKey } from '@/core/constants/CategoryKey';
import { useL10n, useLocaleCode } from '@/core/extensions/ContextExt';
import type { ContractorEntity } from '@/features/contractors/domain/ContractorEntity';
import { ProviderCardContent } from '@/shared/widgets/ProviderCardContent';
import { ProviderCardFrame } from '@/shared/widgets/ProviderCardFrame';

/** A contractor in a list: as a company, with the contact person under the city. */
export function ContractorCard({
  contractor,
  onTap,
}: {
  contractor: ContractorEntity;
  onTap: () => void;
}): React.JSX.Element {
  const code = useLocaleCode();
  const l10n = useL10n();
  // The contact name is passed on even when it is null. Plan and verified flag feed both the
  // content and the frame, so they must come from the same entity in both.
  return ProviderCardFrame.fromSubscription(
    <ProviderCardContent
      testID={`contractor-card-${contractor.id}`}
      pictureUrl={contractor.logoUrl}
      name={contractor.localizedName(code)}
      showVerifiedMark={contractor.verified}
      subtitle={AppCities.labelFor(contractor.city, l10n)}
      extraLine={contractor.contactName}
      chipLabels={contractor.specializations.map((key) => CategoryKey.labelForLocale(key, code))}
      ratingAvg={contractor.rating.avg}
      ratingCount={contractor.rating.count}
      plan={contractor.subscription.plan}
      onTap={onTap}
    />,
    contractor.subscription,
    { verified: contractor.verified },
  );
}
