/*
 * Maps a technician entity onto the shared provider card, and hands the frame the same
 * subscription whose plan the content shows. City and specialization labels are worked out during
 * render from the context's texts and language.
 */
import React from 'react';

import { AppCities } from '@/core/constants/AppCities';
import { CategoryKey } from '@/core/constants/CategoryKey';
import { useL10n, useLocaleCode } from '@/core/extensions/ContextExt';
import type { TechnicianEntity } from '@/features/technicians/domain/TechnicianEntity';
import { ProviderCardContent } from '@/shared/widgets/ProviderCardContent';
import { ProviderCardFrame } from '@/shared/widgets/ProviderCardFrame';

/** A technician in a list: photo, plain name, years of experience and city, specializations. */
export function TechnicianCard({
  technician,
  onTap,
}: {
  technician: TechnicianEntity;
  onTap: () => void;
}): React.JSX.Element {
  const code = useLocaleCode();
  const l10n = useL10n();
  // Called as a function that takes the content and the subscription and returns the element. The
  // subtitle joins years and city: 5 years give "5", the word for years, a dot and the city label;
  // 0 years are still printed.
  return ProviderCardFrame.fromSubscription(
    <ProviderCardContent
      testID={`technician-card-${technician.id}`}
      pictureUrl={technician.photoUrl}
      name={technician.name}
      showVerifiedMark={false}
      subtitle={`${technician.experienceYears} ${l10n.directoryYears} · ${AppCities.labelFor(technician.city, l10n)}`}
      chipLabels={technician.specializations.map((key) => CategoryKey.labelForLocale(key, code))}
      ratingAvg={technician.rating.avg}
      ratingCount={technician.rating.count}
      plan={technician.subscription.plan}
      onTap={onTap}
    />,
    technician.subscription,
  );
}
