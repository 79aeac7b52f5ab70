/** A bilingual text by language code ("ar" and "en"). */
export type LocalizedText = Readonly<Record<string, string>>;

/**
 * The text of a bilingual field in a language: "ar" gives the Arabic text,
 * every other code the English one; a missing language falls back to the other,
 * and an empty text stands when both are missing.
 */
export function localizedText(map: LocalizedText, languageCode: string): string {
  const [first, second] = languageCode === 'ar' ? ['ar', 'en'] : ['en', 'ar'];
  if (Object.prototype.hasOwnProperty.call(map, first)) return map[first];
  if (Object.prototype.hasOwnProperty.call(map, second)) return map[second];
  return '';
}
