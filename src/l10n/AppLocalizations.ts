import { type AppLanguage, languageFromCode } from '@/l10n/AppLanguage';
import { type DuplicateKeys, type MergedTexts, mergeTexts } from './defineTexts';
// ---------------------------------------------------------------------------
// Text areas. To add one:
//   1. create `src/l10n/texts/<area>.ts` exporting `<area>Texts = defineTexts({ ar, en })`;
//   2. add its import line here, in the block below;
//   3. add its name to `areas` right under it.
// Keys are camelCase and unique across all areas (a key defined twice does not
// compile: the error names it).
// ---------------------------------------------------------------------------
import { appTexts } from './texts/app';
import { authTexts } from './texts/auth';
import { commonTexts } from './texts/common';
import { directoryTexts } from './texts/directory';
import { errorsTexts } from './texts/errors';
import { homeTexts } from './texts/home';
import { favoritesTexts } from './texts/favorites';
import { launchersTexts } from './texts/launchers';
import { legalTexts } from './texts/legal';
import { legalDocumentsTexts } from './texts/legalDocuments';
import { locationTexts } from './texts/location';
import { navigationTexts } from './texts/navigation';
import { notificationsTexts } from './texts/notifications';
import { profileEditingTexts } from './texts/profileEditing';
import { reviewsTexts } from './texts/reviews';
import { searchTexts } from './texts/search';
import { sessionTexts } from './texts/session';
import { toolsTexts } from './texts/tools';
import { validatorsTexts } from './texts/validators';
import { vocabularyTexts } from './texts/vocabulary';
import { widgetsTexts } from './texts/widgets';
import { ordersTexts } from './texts/orders';
import { providerWorkspaceTexts } from './texts/providerWorkspace';
import { subscriptionTexts } from './texts/subscription';
import { calculatorTexts } from './texts/calculator';
import { assistantTexts } from './texts/assistant';
import { inspirationTexts } from './texts/inspiration';

// One area per line.
// prettier-ignore
const areas = [
  commonTexts,
  appTexts,
  navigationTexts,
  widgetsTexts,
  vocabularyTexts,
  locationTexts,
  launchersTexts,
  validatorsTexts,
  errorsTexts,
  sessionTexts,
  authTexts,
  directoryTexts,
  reviewsTexts,
  notificationsTexts,
  legalTexts,
  legalDocumentsTexts,
  profileEditingTexts,
  favoritesTexts,
  homeTexts,
  searchTexts,
  toolsTexts,
  ordersTexts,
  providerWorkspaceTexts,
  subscriptionTexts,
  calculatorTexts,
  assistantTexts,
  inspirationTexts,
] as const;

// ---------------------------------------------------------------------------

/** Every text of the UI, in one language. */
export type AppLocalizations = MergedTexts<typeof areas>;

/** The keys of the texts that take no values. */
export type PlainTextKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

type Duplicates = DuplicateKeys<typeof areas>;
// A compile error here names keys defined by more than one area.
const noDuplicateKeys: [Duplicates] extends [never] ? true : { duplicateKeys: Duplicates } = true;
void noDuplicateKeys;

export const AppLocalizationsAr: AppLocalizations = mergeTexts(areas, 'ar');
export const AppLocalizationsEn: AppLocalizations = mergeTexts(areas, 'en');

/** The table of a language code: English for "en", Arabic for any other code. */
export function lookupAppLocalizations(code: string): AppLocalizations {
  return languageFromCode(code) === 'en' ? AppLocalizationsEn : AppLocalizationsAr;
}

/**
 * One text in both languages at once, for the few messages shown whatever the
 * UI language: the text of `key` in the table of `first`, `separator`, then
 * its text in the other table.
 */
export function inBothLanguages(key: PlainTextKey, first: AppLanguage, separator: string): string {
  const [a, b] =
    first === 'en'
      ? [AppLocalizationsEn, AppLocalizationsAr]
      : [AppLocalizationsAr, AppLocalizationsEn];
  return `${a[key]}${separator}${b[key]}`;
}
