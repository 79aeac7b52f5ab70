/**
 * Text tables of one area of the app, in both languages.
 *
 * ```ts
 * export const searchTexts = defineTexts({
 *   ar: { searchHint: 'ابحث...', cityDetected: (city: string) => `مدينتك: ${city}` },
 *   en: { searchHint: 'Search...', cityDetected: (city) => `Your city: ${city}` },
 * });
 * ```
 *
 * The Arabic table sets the keys and the value types; the English table must
 * have exactly the same keys (a missing or an extra key does not compile) and a
 * text that takes values is a function in both, taking the same arguments.
 */

/** A text: plain, or built from values (always returning a plain text). */
export type TextValue = string | ((...args: never[]) => string);

export type TextTable = Readonly<Record<string, TextValue>>;

export interface TextModule<T extends TextTable> {
  readonly ar: Readonly<T>;
  readonly en: Readonly<T>;
}

/**
 * `en` is checked against the keys of `ar` only (`NoInfer`), so an extra key in
 * it is an excess property and a missing one a missing property.
 */
export function defineTexts<T extends Record<string, TextValue>>(tables: {
  ar: T;
  en: NoInfer<T>;
}): TextModule<T> {
  return Object.freeze({
    ar: Object.freeze({ ...tables.ar }),
    en: Object.freeze({ ...tables.en }),
  });
}

/** The table type of a module. */
export type TextsOf<M> = M extends TextModule<infer T> ? Readonly<T> : never;

type KeysOf<Ms extends readonly unknown[]> = Ms extends readonly [infer H, ...infer R]
  ? keyof TextsOf<H> | KeysOf<R>
  : never;

/** Keys defined by more than one module of the list (never when there are none). */
export type DuplicateKeys<Ms extends readonly unknown[]> = Ms extends readonly [infer H, ...infer R]
  ? (keyof TextsOf<H> & KeysOf<R>) | DuplicateKeys<R>
  : never;

type UnionToIntersection<U> = (U extends unknown ? (u: U) => void : never) extends (
  i: infer I,
) => void
  ? I
  : never;

/** The merged table of a list of modules, as one flat object type. */
export type MergedTexts<Ms extends readonly unknown[]> =
  UnionToIntersection<TextsOf<Ms[number]>> extends infer M
    ? { readonly [K in keyof M]: M[K] }
    : never;

/**
 * Merges the modules' tables of one language. Duplicate keys are rejected at
 * compile time by the caller (see `AppLocalizations.ts`); at run time the first
 * module that defines a key keeps it.
 */
export function mergeTexts<Ms extends readonly TextModule<TextTable>[]>(
  modules: Ms,
  language: 'ar' | 'en',
): MergedTexts<Ms> {
  const merged: Record<string, TextValue> = {};
  for (const module of modules) {
    for (const [key, value] of Object.entries(module[language])) {
      if (!(key in merged)) merged[key] = value;
    }
  }
  return Object.freeze(merged) as MergedTexts<Ms>;
}
