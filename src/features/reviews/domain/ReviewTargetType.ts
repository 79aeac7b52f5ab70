/**
 * The kind of a reviewed provider; the member name is the API text. Every
 * provider kind has its own member, so no review is shown under another kind.
 */
export type ReviewTargetType =
  'company' | 'technician' | 'shop' | 'contractor' | 'engineering_office';

const VALUES: readonly ReviewTargetType[] = [
  'company',
  'technician',
  'shop',
  'contractor',
  'engineering_office',
];

// The type and its companion object share the name, as an enumeration would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const ReviewTargetType = {
  values: VALUES,

  /** The member named exactly by the text; `company` for any other text. */
  fromString(text: string | null | undefined): ReviewTargetType {
    return VALUES.find((value) => value === text) ?? 'company';
  },
} as const;
