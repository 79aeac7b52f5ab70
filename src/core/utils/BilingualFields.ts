/** A field in both languages, as the API takes it ("name[ar]", "name[en]"). */
export interface BilingualText {
  readonly ar: string;
  readonly en: string;
}

export const BilingualFields = {
  /** The same text, trimmed, in both languages: for a field the user fills in one language only. */
  fromArabic(text: string): BilingualText {
    const value = text.trim();
    return { ar: value, en: value };
  },
} as const;
