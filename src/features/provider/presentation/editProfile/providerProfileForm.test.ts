/*
 * Checks the logic behind the profile form without rendering it: building a write or a refusal
 * from a submission, validating experience and city, and filling the form from a user. Most cases
 * are table rows that override a small set of defaults, so a row shows just what matters to it.
 * Refusals are functions of the localizations and are compared by their English message.
 */
import { AppLocalizationsEn } from '@/l10n/AppLocalizations';
import { makeUser } from '@/testing/authTestFixtures';
import { company, contractor, office, shop, technician } from '@/testing/providerFixtures';
import type { UserRole } from '@/core/constants/UserRole';
import {
  EMPTY_PROFILE_VALUES,
  fillFromUser,
  profileWriteOf,
  type ProviderProfileSubmission,
  type ProviderProfileValues,
  validateCity,
  validateExperience,
} from './providerProfileForm';

const l10n = AppLocalizationsEn;
const logo = { path: 'file:///logo.jpg' };
const cover = { path: 'file:///cover.jpg' };
const photo = { path: 'file:///photo.jpg' };

/**
 * Name, description and phone are padded with spaces on purpose, so each expected write also
 * proves the trimming: ' 0944000111 ' must arrive as '0944000111'. One category is preset to pass
 * the category check, while `specializations` stays empty, so an engineering office is refused
 * until a case adds some. Overrides are spread last and win.
 */
const values = (fields: Partial<ProviderProfileValues> = {}): ProviderProfileValues => ({
  ...EMPTY_PROFILE_VALUES,
  name: '  النور  ',
  description: ' وصف ',
  phone: ' 0944000111 ',
  city: 'حلب',
  categories: ['painting'],
  ...fields,
});

/**
 * The defaults describe a create without pictures, which is refused for every provider kind: an
 * office lacks a specialization, a technician a photo, the others a logo. A case that expects a
 * write must therefore add the missing part or a `providerId`.
 */
function submission(
  role: UserRole,
  fields: Partial<ProviderProfileSubmission> = {},
): ProviderProfileSubmission {
  return {
    role,
    providerId: null,
    values: values(),
    logo: null,
    cover: null,
    photo: null,
    storedName: null,
    storedDescription: null,
    ...fields,
  };
}

/**
 * A refusal is a function and a write is an object, so `typeof` separates them. A write is
 * returned unchanged, which makes the comparison with a message fail if nothing was stopped.
 */
const messageOf = (write: ReturnType<typeof profileWriteOf>) =>
  typeof write === 'function' ? write(l10n) : write;

describe('profileWriteOf: role × inputs → arguments', () => {
  // The expected side is `unknown` because the input's shape differs by role. The rows pin how the
  // English text is chosen on an edit: stored 'Noor Co' beside a different Arabic name is kept, an
  // English side equal to the Arabic one (or both empty) takes the new Arabic, and an absent
  // English side stays absent. They also pin blank optional texts: undefined on a create, '' on an
  // edit.
  it.each<[string, ProviderProfileSubmission, unknown]>([
    [
      'a new company: the Arabic texts in both languages, a blank WhatsApp left out',
      submission('company', { logo, cover }),
      {
        role: 'company',
        id: null,
        input: {
          name: { ar: 'النور', en: 'النور' },
          description: { ar: 'وصف', en: 'وصف' },
          categories: ['painting'],
          city: 'حلب',
          phone: '0944000111',
          whatsapp: undefined,
          logo,
          cover,
        },
      },
    ],
    [
      'an edited company: the stored English texts kept, a blank WhatsApp cleared, no new picture',
      submission('company', {
        providerId: '1',
        storedName: { ar: 'قديم', en: 'Noor Co' },
        storedDescription: { ar: 'قديم', en: 'About us' },
      }),
      {
        role: 'company',
        id: '1',
        input: {
          name: { ar: 'النور', en: 'Noor Co' },
          description: { ar: 'وصف', en: 'About us' },
          categories: ['painting'],
          city: 'حلب',
          phone: '0944000111',
          whatsapp: '',
          logo: null,
          cover: null,
        },
      },
    ],
    [
      'an edited company the app named in Arabic only: the rename reaches the English side too',
      submission('company', {
        providerId: '1',
        storedName: { ar: 'قديم', en: 'قديم' },
        storedDescription: { ar: 'وصف قديم', en: 'About us' },
      }),
      {
        role: 'company',
        id: '1',
        input: expect.objectContaining({
          name: { ar: 'النور', en: 'النور' },
          description: { ar: 'وصف', en: 'About us' },
        }),
      },
    ],
    [
      'an edited shop named only in Arabic: no English name is made up',
      submission('shop', { providerId: '5', storedName: { ar: 'محل' }, storedDescription: {} }),
      {
        role: 'shop',
        id: '5',
        input: {
          name: { ar: 'النور' },
          description: { ar: 'وصف' },
          categories: ['painting'],
          city: 'حلب',
          phone: '0944000111',
          logo: null,
        },
      },
    ],
    [
      'a new technician: its chips as specializations, both bios',
      submission('technician', {
        photo,
        values: values({
          name: ' Sami ',
          categories: [],
          experience: ' 12 ',
          bioAr: ' نبذة ',
          bioEn: ' Bio ',
        }),
      }),
      {
        role: 'technician',
        id: null,
        input: {
          name: 'Sami',
          specializations: [],
          experienceYears: 12,
          bio: { ar: 'نبذة', en: 'Bio' },
          city: 'حلب',
          phone: '0944000111',
          photo,
        },
      },
    ],
    [
      'an edited engineering office: its own specializations, blank texts cleared',
      submission('engineering_office', {
        providerId: '3',
        logo,
        values: values({
          specializations: ['structural', 'mep'],
          personName: ' ',
          licenseNumber: 'ENG-2',
        }),
        storedName: { ar: 'م', en: 'Design Office' },
        storedDescription: { ar: '', en: '' },
      }),
      {
        role: 'engineering_office',
        id: '3',
        input: {
          name: { ar: 'النور', en: 'Design Office' },
          // Stored empty on both sides: the new Arabic reaches English readers too.
          description: { ar: 'وصف', en: 'وصف' },
          specializations: ['structural', 'mep'],
          city: 'حلب',
          phone: '0944000111',
          whatsapp: '',
          engineerName: '',
          licenseNumber: 'ENG-2',
          logo,
          cover: null,
        },
      },
    ],
    [
      'a new contractor: project types as specializations, blank texts left out',
      submission('contractor', {
        logo,
        values: values({ categories: ['plumbing'], whatsapp: ' 0944 ', personName: ' يوسف ' }),
      }),
      {
        role: 'contractor',
        id: null,
        input: {
          name: { ar: 'النور', en: 'النور' },
          description: { ar: 'وصف', en: 'وصف' },
          specializations: ['plumbing'],
          city: 'حلب',
          phone: '0944000111',
          whatsapp: '0944',
          contactName: 'يوسف',
          licenseNumber: undefined,
          logo,
          cover: null,
        },
      },
    ],
  ])('%s', (_case, given, expected) => {
    // toEqual treats an undefined property like a missing one, so `whatsapp: undefined` accepts
    // either form. It still tells undefined from '' and from null, which keeps "left out",
    // "cleared" and "no new picture" distinct.
    expect(profileWriteOf(given)).toEqual(expected);
  });

  // The first two rows supply a logo, so only the missing chips can stop them. The contractor row
  // has an id, showing that an edit needs chips as well. The picture rows are all creates with an
  // acceptable chip choice, and the last one has a cover, which does not stand in for the logo.
  it.each<[string, ProviderProfileSubmission, string]>([
    [
      'an engineering office without a specialization',
      submission('engineering_office', { logo }),
      'Select at least one engineering specialization',
    ],
    [
      'a company without a category',
      submission('company', { logo, values: values({ categories: [] }) }),
      'Select at least one category',
    ],
    [
      'a contractor without a project type',
      submission('contractor', { providerId: '2', values: values({ categories: [] }) }),
      'Select at least one category',
    ],
    ['a new company without a logo', submission('company'), 'Please select a company logo'],
    ['a new shop without a logo', submission('shop'), 'Please select a shop logo'],
    [
      'a new technician without a photo',
      submission('technician'),
      'Please select your profile photo',
    ],
    [
      'a new contractor without a logo',
      submission('contractor', { cover }),
      'Please select a company logo',
    ],
  ])('stops %s', (_case, given, message) => {
    expect(messageOf(profileWriteOf(given))).toBe(message);
  });

  it('lets a technician without a chip and an edited profile without a picture through', () => {
    // A technician is exempt from both chip checks, so with a photo present even a create with no
    // chips gives a write.
    expect(
      typeof profileWriteOf(
        submission('technician', { photo, values: values({ categories: [] }) }),
      ),
    ).toBe('object');
    // The same submission without the id is refused for its missing logo in the table above; the
    // id alone turns it into an edit that needs no picture.
    expect(typeof profileWriteOf(submission('shop', { providerId: '5' }))).toBe('object');
  });
});

describe('the fields that check themselves', () => {
  // Null means the text is accepted. Blank text is caught before parsing and gets its own message,
  // and '0' is the lowest value allowed. Spaces around the digits are tolerated, but a sign,
  // fraction, exponent or Arabic digit is not: '1e1' is refused although JavaScript's Number would
  // read it as 10.
  it.each([
    ['', 'Experience is required'],
    ['   ', 'Experience is required'],
    ['0', null],
    [' 12 ', null],
    ['2.5', 'Enter a whole number of years'],
    ['-1', 'Enter a whole number of years'],
    ['+3', 'Enter a whole number of years'],
    ['1e1', 'Enter a whole number of years'],
    ['٣', 'Enter a whole number of years'],
    ['ten', 'Enter a whole number of years'],
  ])('experience %p gives %p', (text, message) => {
    expect(validateExperience(text, l10n)).toBe(message);
  });

  // The lookup goes by the stored Arabic value, so an English name is as unknown as an empty
  // string, and both give the same message.
  it.each([
    ['حلب', null],
    ['', 'Choose a city'],
    ['Aleppo', 'Choose a city'],
  ])('city %p gives %p', (city, message) => {
    expect(validateCity(city, l10n)).toBe(message);
  });
});

describe('fillFromUser', () => {
  it('fills a provider without a profile of its role from its account only', () => {
    // The account's role is shop but the only profile it carries is a company's. That profile must
    // be ignored: its id or texts in the form would turn the shop's first save into an edit.
    const user = makeUser({
      role: 'shop',
      name: 'خالد',
      phone: '0955',
      city: 'حمص',
      company: company(),
    });
    // Spreading the empty values pins the untouched fields too, such as experience '0' and no
    // chips, so nothing from the company profile can slip in. The null id makes the next write a
    // create.
    expect(fillFromUser(user)).toMatchObject({
      role: 'shop',
      providerId: null,
      values: { ...EMPTY_PROFILE_VALUES, name: 'خالد', phone: '0955', city: 'حمص' },
    });
  });

  it('fills nothing but the role of an account that is no provider', () => {
    // `values` is null here, not a set of blanks, which separates an account with nothing to edit
    // from a provider who has yet to fill in a profile.
    expect(fillFromUser(makeUser({ role: 'user' }))).toMatchObject({ role: 'user', values: null });
  });

  // The rows follow each kind's own mapping. Years become text (7 gives '7'), and the
  // specializations of a technician or contractor land in `categories`, while an office's stay in
  // `specializations`. The form shows the Arabic name alone, yet `storedName` keeps both languages
  // for a later edit. In the last row the empty city is carried over as it is, replacing the
  // Damascus default and leaving the user to choose.
  it.each([
    [
      'a company',
      makeUser({
        role: 'company',
        company: company({
          whatsapp: '0944',
          categories: ['solar'],
          logoUrl: '/l.png',
          coverUrl: '/c.png',
        }),
      }),
      {
        providerId: '1',
        values: { name: 'شركة النور', description: 'وصف', whatsapp: '0944', categories: ['solar'] },
        logoUrl: '/l.png',
        coverUrl: '/c.png',
        storedName: { ar: 'شركة النور', en: 'Noor Co' },
      },
    ],
    [
      'a technician',
      makeUser({
        role: 'technician',
        technician: technician({
          experienceYears: 7,
          bio: { ar: 'نبذة', en: 'Bio' },
          specializations: ['ac'],
          photoUrl: '/p.png',
        }),
      }),
      {
        providerId: '4',
        values: { name: 'Sami', bioAr: 'نبذة', bioEn: 'Bio', experience: '7', categories: ['ac'] },
        photoUrl: '/p.png',
      },
    ],
    [
      'an engineering office',
      makeUser({
        role: 'engineering_office',
        engineeringOffice: office({
          engineerName: 'م. نور',
          licenseNumber: 'L-1',
          specializations: ['mep'],
        }),
      }),
      {
        providerId: '3',
        values: {
          personName: 'م. نور',
          licenseNumber: 'L-1',
          specializations: ['mep'],
          categories: [],
        },
      },
    ],
    [
      'a contractor',
      makeUser({
        role: 'contractor',
        contractor: contractor({ contactName: 'يوسف', specializations: ['gypsum'] }),
      }),
      { providerId: '2', values: { personName: 'يوسف', categories: ['gypsum'], city: 'حلب' } },
    ],
    [
      'a shop held under a city that is no governorate',
      makeUser({ role: 'shop', shop: shop({ city: '', categories: ['ceramics'] }) }),
      { providerId: '5', values: { city: '', categories: ['ceramics'], name: 'محل الدهانات' } },
    ],
  ])('fills %s from its profile', (_case, user, expected) => {
    // toMatchObject ignores properties a row does not list, but a listed array must match in full,
    // so `categories: []` for the office proves that no chips ended up there.
    expect(fillFromUser(user)).toMatchObject(expected);
  });
});
