import { useRef, useState } from 'react';

import type { CategoryKey } from '@/core/constants/CategoryKey';
import type { EngineeringSpecializationKey } from '@/core/constants/EngineeringSpecializationKey';
import { TextController } from '@/shared/widgets/TextController';
import { EMPTY_PROFILE_VALUES, type ProviderProfileValues } from './providerProfileForm';

/** The fields typed in, in the form's order. */
const TEXT_KEYS = [
  'name',
  'description',
  'phone',
  'whatsapp',
  'experience',
  'bioAr',
  'bioEn',
  'personName',
  'licenseNumber',
] as const;

type TextKey = (typeof TEXT_KEYS)[number];

/** The controllers of the fields typed in. */
export type ProviderProfileTexts = Readonly<Record<TextKey, TextController>>;

const sameKeys = <K>(a: readonly K[], b: readonly K[]) =>
  a.length === b.length && a.every((key, index) => key === b[index]);

/** The profile form's fields, what the user chose in them and whether the user changed any. */
export type ProviderProfileFields = ReturnType<typeof useProviderProfileFields>;

export function useProviderProfileFields() {
  const [texts] = useState<ProviderProfileTexts>(
    () =>
      Object.fromEntries(
        TEXT_KEYS.map((key) => [key, new TextController(EMPTY_PROFILE_VALUES[key])]),
      ) as Record<TextKey, TextController>,
  );
  const [city, setCity] = useState(EMPTY_PROFILE_VALUES.city);
  const [cityError, setCityError] = useState<string | null>(null);
  const [categories, setCategories] = useState<readonly CategoryKey[]>([]);
  const [specializations, setSpecializations] = useState<readonly EngineeringSpecializationKey[]>(
    [],
  );
  const changed = useRef(false);

  const markChanged = () => {
    changed.current = true;
  };

  /** Puts the values in the fields. */
  const fill = (values: ProviderProfileValues) => {
    for (const key of TEXT_KEYS) texts[key].setText(values[key]);
    setCity(values.city);
    // Unchanged chips keep their state, so a fill that brings nothing new redraws nothing.
    setCategories((current) =>
      sameKeys(current, values.categories) ? current : values.categories,
    );
    setSpecializations((current) =>
      sameKeys(current, values.specializations) ? current : values.specializations,
    );
  };

  /** What the fields hold now. */
  const values = (): ProviderProfileValues => ({
    ...(Object.fromEntries(TEXT_KEYS.map((key) => [key, texts[key].text])) as Record<
      TextKey,
      string
    >),
    city,
    categories,
    specializations,
  });

  return {
    texts,
    city,
    cityError,
    setCityError,
    categories,
    specializations,
    /** True once the user has changed a field or picked a picture. */
    hasChanged: () => changed.current,
    markChanged,
    chooseCity: (value: string) => {
      markChanged();
      setCity(value);
      setCityError(null);
    },
    chooseCategories: (next: readonly CategoryKey[]) => {
      markChanged();
      setCategories(next);
    },
    chooseSpecializations: (next: readonly EngineeringSpecializationKey[]) => {
      markChanged();
      setSpecializations(next);
    },
    fill,
    values,
  };
}
