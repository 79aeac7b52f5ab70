/*
 * Pins the fixed vocabularies: their members, their order, how text is turned into a key and how a
 * key is labelled. Parsing is exact everywhere, but the answer to unknown text differs: categories
 * and specializations give null, roles fall back to `user`, and a city's value is returned as its
 * own label. The fallback language differs between vocabularies too.
 */
import { AppLocalizationsAr, AppLocalizationsEn } from '@/l10n/AppLocalizations';
import { AppCities } from './AppCities';
import { CategoryKey } from './CategoryKey';
import { EngineeringSpecializationKey } from './EngineeringSpecializationKey';
import { UserRole } from './UserRole';

describe('CategoryKey', () => {
  it('lists the twelve categories in display order', () => {
    // `toEqual` on an array checks order as well as members, so inserting or moving a category
    // means changing this list.
    expect(CategoryKey.values).toEqual([
      'painting',
      'electric',
      'plumbing',
      'ac',
      'gypsum',
      'aluminum',
      'carpentry',
      'ceramics',
      'woodMarbleAlt',
      'wallpaperFoam',
      'cleaning',
      'solar',
    ]);
  });

  // Nothing is trimmed or case-folded: 'painting' is a key, while 'Painting' and ' painting' are
  // not.
  it.each([
    ['woodMarbleAlt', 'woodMarbleAlt'],
    ['solar', 'solar'],
    ['Painting', null],
    [' painting', null],
    ['', null],
    [null, null],
    [undefined, null],
    // Names on every object's prototype are no categories.
    ['toString', null],
    ['constructor', null],
  ])('fromString(%p) is %p', (text, key) => {
    expect(CategoryKey.fromString(text)).toBe(key);
  });

  // 'fr' gets the Arabic label: for categories, Arabic is the fallback for a code that is not
  // known.
  it.each([
    ['en', 'Furnishings & Carpentry'],
    ['ar', 'مفروشات ونجارة'],
    ['fr', 'مفروشات ونجارة'],
  ])('labelForLocale(carpentry, %s)', (code, label) => {
    expect(CategoryKey.labelForLocale('carpentry', code)).toBe(label);
  });

  it('has a label in both languages for every category', () => {
    for (const key of CategoryKey.values) {
      expect(CategoryKey.englishLabel(key)).not.toBe('');
      // Comparing the two labels catches an Arabic entry that merely repeats the English one.
      expect(CategoryKey.arabicLabel(key)).not.toBe(CategoryKey.englishLabel(key));
    }
    expect(CategoryKey.labelForLocale('solar', 'en')).toBe('Solar Energy');
    expect(CategoryKey.labelForLocale('woodMarbleAlt', 'ar')).toBe('بديل الخشب والرخام');
  });
});

describe('EngineeringSpecializationKey', () => {
  it('lists the six specializations in order', () => {
    expect(EngineeringSpecializationKey.values).toEqual([
      'structural',
      'architectural',
      'mep',
      'surveying',
      'supervision',
      'interior',
    ]);
  });

  // 'valueOf' is inherited by every object, so a plain `in` test on a lookup object would wrongly
  // accept it.
  it.each([
    ['mep', 'mep'],
    ['MEP', null],
    ['interior ', null],
    [null, null],
    ['valueOf', null],
  ])('fromString(%p) is %p', (text, key) => {
    expect(EngineeringSpecializationKey.fromString(text)).toBe(key);
  });

  it.each([
    ['ar', 'تصميم داخلي'],
    ['en', 'Interior Design'],
    // Unlike the categories, any code but "ar" is English.
    ['fr', 'Interior Design'],
  ])('labelForLocale(interior, %s)', (code, label) => {
    expect(EngineeringSpecializationKey.labelForLocale('interior', code)).toBe(label);
  });
});

describe('UserRole', () => {
  it('lists the roles in member order and names the five provider roles', () => {
    expect(UserRole.values).toEqual([
      'user',
      'technician',
      'company',
      'shop',
      'engineering_office',
      'contractor',
      'admin',
    ]);
    // `isProvider` is passed detached and `filter` also hands it an index and the array, so it
    // must work without `this` and ignore extra arguments.
    expect(UserRole.values.filter(UserRole.isProvider)).toEqual([
      'technician',
      'company',
      'shop',
      'engineering_office',
      'contractor',
    ]);
    expect(UserRole.isProvider('user')).toBe(false);
    expect(UserRole.isProvider('admin')).toBe(false);
  });

  // Unknown text becomes `user`, the role that is neither provider nor admin, so a misspelt role
  // gains nothing. Even a hyphen in place of the underscore counts as unknown.
  it.each([
    ['engineering_office', 'engineering_office'],
    ['admin', 'admin'],
    ['Company', 'user'],
    ['engineering-office', 'user'],
    [' shop', 'user'],
    ['', 'user'],
    [null, 'user'],
    ['hasOwnProperty', 'user'],
  ])('fromString(%p) is %p', (text, role) => {
    expect(UserRole.fromString(text)).toBe(role);
  });
});

describe('AppCities', () => {
  it('holds the fourteen governorates in order, capital first', () => {
    expect(AppCities.all).toHaveLength(14);
    expect(AppCities.all.slice(0, 3)).toEqual(['دمشق', 'ريف دمشق', 'حلب']);
    expect(AppCities.all[13]).toBe('القنيطرة');
    // With the length check, a set of 14 proves that no governorate is listed twice.
    expect(new Set(AppCities.all).size).toBe(14);
    expect(AppCities.find('طرطوس')).toEqual({
      value: 'طرطوس',
      englishName: 'Tartus',
      latitude: 34.889,
      longitude: 35.8866,
    });
  });

  // The look-up goes by the Arabic value and not by the English name, so 'Damascus' finds no
  // entry.
  it.each([
    ['ريف دمشق', 'Damascus Countryside', 'ريف دمشق'],
    ['دير الزور', 'Deir ez-Zor', 'دير الزور'],
    // A value that is no governorate comes back unchanged in both languages.
    ['Damascus', 'Damascus', 'Damascus'],
    ['', '', ''],
  ])('labelFor(%p)', (value, english, arabic) => {
    expect(AppCities.labelFor(value, AppLocalizationsEn)).toBe(english);
    expect(AppCities.labelFor(value, AppLocalizationsAr)).toBe(arabic);
  });
});
