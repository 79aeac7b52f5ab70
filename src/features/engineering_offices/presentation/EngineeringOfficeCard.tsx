/*
 * Draws an office as a provider card by mapping the entity onto the shared card content and
 * wrapping that in a frame chosen from the office's subscription. It fetches nothing and keeps no
 * state; the caller decides what a tap does.
 */
import React from 'react';

import { AppCities } from '@/core/constants/AppCities';
import { EngineeringSpecializationKey } from '@/core/constants/EngineeringSpecializationKey';
import { useL10n, useLocaleCode } from '@/core/extensions/ContextExt';
import type { EngineeringOfficeEntity } from '@/features/engineering_offices/domain/EngineeringOfficeEntity';
import { ProviderCardContent } from '@/shared/widgets/ProviderCardContent';
import { ProviderCardFrame } from '@/shared/widgets/ProviderCardFrame';

/** An engineering office in a list: as a company, with the lead engineer under the city. */
export function EngineeringOfficeCard({
  office,
  onTap,
}: {
  office: EngineeringOfficeEntity;
  onTap: () => void;
}): React.JSX.Element {
  // The locale code picks the language of the name and the specialization chips, while the city
  // label is looked up through `l10n`.
  const code = useLocaleCode();
  const l10n = useL10n();
  // Verification is passed twice: the content needs it for the mark, the frame receives it beside
  // the subscription.
  return ProviderCardFrame.fromSubscription(
    <ProviderCardContent
      testID={`engineering-office-card-${office.id}`}
      pictureUrl={office.logoUrl}
      name={office.localizedName(code)}
      showVerifiedMark={office.verified}
      subtitle={AppCities.labelFor(office.city, l10n)}
      extraLine={office.engineerName}
      chipLabels={office.specializations.map((key) =>
        EngineeringSpecializationKey.labelForLocale(key, code),
      )}
      ratingAvg={office.rating.avg}
      ratingCount={office.rating.count}
      plan={office.subscription.plan}
      onTap={onTap}
    />,
    office.subscription,
    { verified: office.verified },
  );
}
