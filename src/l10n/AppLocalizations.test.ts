/*
 * Checks the text tables at two levels. The first groups read the app's real merged tables: how a
 * code picks one, whether both languages match key for key, and how a text is joined in both. The
 * last group builds small tables of its own to test `defineTexts` and `mergeTexts`, partly through
 * type errors that the compiler is expected to raise.
 */
import {
  AppLocalizationsAr,
  AppLocalizationsEn,
  inBothLanguages,
  lookupAppLocalizations,
} from './AppLocalizations';
import { defineTexts, type DuplicateKeys, mergeTexts } from './defineTexts';

describe('lookupAppLocalizations', () => {
  it.each([
    ['ar', AppLocalizationsAr],
    ['en', AppLocalizationsEn],
    ['fr', AppLocalizationsAr],
    ['EN', AppLocalizationsAr],
    ['en-US', AppLocalizationsAr],
    ['', AppLocalizationsAr],
  ])('"%s" gives its table (Arabic unless exactly "en")', (code, table) => {
    // `toBe` compares identity, so the lookup must return the shared table itself, not an equal
    // copy. The "EN" and "en-US" rows show that case is not folded and a region is not stripped.
    expect(lookupAppLocalizations(code)).toBe(table);
  });

  it('never throws, whatever it is given', () => {
    // The casts get past the `string` parameter type. Both values simply fail the strict
    // comparison with "en" and so end at Arabic.
    expect(() => lookupAppLocalizations(undefined as unknown as string)).not.toThrow();
    expect(lookupAppLocalizations(null as unknown as string)).toBe(AppLocalizationsAr);
  });
});

describe('the merged tables', () => {
  it('have the same keys in both languages, each a text or a function in both', () => {
    // Sorted on both sides, because only the set of keys must match, not the order in which the
    // tables list them.
    const arKeys = Object.keys(AppLocalizationsAr).sort();
    expect(Object.keys(AppLocalizationsEn).sort()).toEqual(arKeys);
    for (const key of arKeys) {
      const ar = (AppLocalizationsAr as Record<string, unknown>)[key];
      const en = (AppLocalizationsEn as Record<string, unknown>)[key];
      // The key is paired with the value under test so that a failure names the text at fault.
      expect([key, typeof en]).toEqual([key, typeof ar]);
      // Functions are left out here, since their text depends on the arguments they are given.
      if (typeof ar === 'string') expect([key, (ar as string).length > 0]).toEqual([key, true]);
    }
  });

  it('hold the app title and the texts read by name', () => {
    expect(AppLocalizationsEn.appTitle).toBe('Dovani');
    expect(AppLocalizationsAr.appTitle).toBe('دوفاني');
    expect([AppLocalizationsEn.call, AppLocalizationsAr.call]).toEqual(['Call', 'اتصال']);
    expect([
      AppLocalizationsEn.quoteStatusAccepted,
      AppLocalizationsEn.quoteStatusRejected,
      AppLocalizationsEn.quoteStatusPending,
    ]).toEqual(['Accepted', 'Rejected', 'Awaiting your approval']);
    expect([
      AppLocalizationsAr.quoteStatusAccepted,
      AppLocalizationsAr.quoteStatusRejected,
      AppLocalizationsAr.quoteStatusPending,
    ]).toEqual(['مقبول', 'مرفوض', 'بانتظار موافقتك']);
  });

  it('are frozen', () => {
    // The freeze is shallow, which is enough because every value is a string or a function.
    expect(Object.isFrozen(AppLocalizationsAr)).toBe(true);
    expect(Object.isFrozen(AppLocalizationsEn)).toBe(true);
  });
});

describe('inBothLanguages', () => {
  it.each([
    ['sessionNotLoggedIn', 'en', ' / ', 'Not logged in / غير مسجل الدخول'],
    ['sessionSignInCancelled', 'en', ' / ', 'Sign-in cancelled / تم إلغاء تسجيل الدخول'],
    ['sessionServerError', 'en', ' / ', 'Server error / خطأ في الخادم'],
    ['appStartFailed', 'ar', ' / ', 'تعذّر تشغيل التطبيق / The app could not start'],
    [
      'sessionSignInTimeout',
      'ar',
      '\n',
      'تعذّر الاتصال بالخادم. تحقق من الإنترنت وحاول مجدداً.\nCannot reach the server. Check your connection and try again.',
    ],
  ] as const)('%s, %s first, reads %p', (key, first, separator, text) => {
    // The third row puts Arabic first, so the order follows `first` and is not fixed.
    expect(inBothLanguages(key, first, separator)).toBe(text);
  });
});

describe('defineTexts', () => {
  it('keeps texts that take values as functions in both languages', () => {
    // The Arabic table fixes the type of `city`; the English function can leave it out and still
    // be checked.
    const texts = defineTexts({
      ar: { cityDetected: (city: string) => `مدينتك: ${city}`, hello: 'مرحبا' },
      en: { cityDetected: (city) => `Your city: ${city}`, hello: 'Hello' },
    });
    expect(texts.en.cityDetected('Baghdad')).toBe('Your city: Baghdad');
    expect(texts.ar.cityDetected('بغداد')).toBe('مدينتك: بغداد');
  });

  it('rejects tables whose keys or value types differ (compile time)', () => {
    defineTexts({
      ar: { a: 'أ', b: 'ب' },
      // @ts-expect-error: the English table lacks "b"
      en: { a: 'A' },
    });
    defineTexts({
      ar: { a: 'أ' },
      // @ts-expect-error: the English table has an extra key
      en: { a: 'A', extra: 'X' },
    });
    defineTexts({
      ar: { count: (n: number) => `${n}` },
      // @ts-expect-error: a text that takes values must be a function in both tables
      en: { count: 'n' },
    });
    defineTexts({
      ar: { count: (n: number) => `${n}` },
      // @ts-expect-error: the function takes the same arguments in both tables
      en: { count: (n: string) => n },
    });
    expect(true).toBe(true);
  });

  it('merges modules; a key defined by two modules shows in DuplicateKeys', () => {
    const one = defineTexts({ ar: { x: 'س', y: 'ص' }, en: { x: 'X', y: 'Y' } });
    const two = defineTexts({ ar: { y: 'ص٢', z: 'ع' }, en: { y: 'Y2', z: 'Z' } });
    // This assignment compiles only while "y", present in both modules, is part of the computed
    // type.
    const duplicate: DuplicateKeys<[typeof one, typeof two]> = 'y';
    // @ts-expect-error: "x" is defined once only
    const notDuplicate: DuplicateKeys<[typeof one, typeof two]> = 'x';
    // Marks the constant as used; its declaration above is the whole check.
    void notDuplicate;
    expect(duplicate).toBe('y');
    // "y" stays "Y" and not "Y2", because the first module to define a key keeps it at run time.
    expect(mergeTexts([one, two] as const, 'en')).toEqual({ x: 'X', y: 'Y', z: 'Z' });
  });
});
