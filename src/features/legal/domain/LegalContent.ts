import {
  type AppLocalizations,
  type PlainTextKey,
  lookupAppLocalizations,
} from '@/l10n/AppLocalizations';
import { LegalSection } from './LegalSection';

/** The text keys of a section's title and body. */
type SectionKeys = readonly [title: PlainTextKey, body: PlainTextKey];

const PRIVACY: readonly SectionKeys[] = [
  ['privacy1Title', 'privacy1Body'],
  ['privacy2Title', 'privacy2Body'],
  ['privacy3Title', 'privacy3Body'],
  ['privacy4Title', 'privacy4Body'],
  ['privacy5Title', 'privacy5Body'],
  ['privacy6Title', 'privacy6Body'],
  ['privacy7Title', 'privacy7Body'],
  ['privacy8Title', 'privacy8Body'],
  ['privacy9Title', 'privacy9Body'],
  ['privacy10Title', 'privacy10Body'],
];

const TERMS: readonly SectionKeys[] = [
  ['terms1Title', 'terms1Body'],
  ['terms2Title', 'terms2Body'],
  ['terms3Title', 'terms3Body'],
  ['terms4Title', 'terms4Body'],
  ['terms5Title', 'terms5Body'],
  ['terms6Title', 'terms6Body'],
  ['terms7Title', 'terms7Body'],
  ['terms8Title', 'terms8Body'],
  ['terms9Title', 'terms9Body'],
  ['terms10Title', 'terms10Body'],
  ['terms11Title', 'terms11Body'],
];

function sections(texts: AppLocalizations, keys: readonly SectionKeys[]): readonly LegalSection[] {
  return Object.freeze(keys.map(([title, body]) => new LegalSection(texts[title], texts[body])));
}

const PRIVACY_AR = sections(lookupAppLocalizations('ar'), PRIVACY);
const PRIVACY_EN = sections(lookupAppLocalizations('en'), PRIVACY);
const TERMS_AR = sections(lookupAppLocalizations('ar'), TERMS);
const TERMS_EN = sections(lookupAppLocalizations('en'), TERMS);

/** The privacy policy and the terms, built into the app in Arabic and English. */
export const LegalContent = {
  /** The privacy policy: Arabic for "ar", English for every other code. */
  privacy(languageCode: string): readonly LegalSection[] {
    return languageCode === 'ar' ? PRIVACY_AR : PRIVACY_EN;
  },

  /** The terms and conditions: Arabic for "ar", English for every other code. */
  terms(languageCode: string): readonly LegalSection[] {
    return languageCode === 'ar' ? TERMS_AR : TERMS_EN;
  },
} as const;
