/*
 * Checks how contractor JSON becomes an entity: defaults, alternative key names, dropped values
 * and rejected types. The successful cases run through both the model and the entity conversion,
 * while the failing ones stop at the model.
 */
import { FormatException } from '@/core/network/jsonReaders';
import { ContractorModel } from './ContractorModel';

/**
 * Goes through `toEntity`, so values settled only during conversion, such as `portfolioMax`, are
 * covered too.
 */
const read = (json: Record<string, unknown>) => ContractorModel.fromJson(json).toEntity();

describe('ContractorModel.fromJson', () => {
  // The numeric id 2 comes out as the text '2', and `toMatchObject` leaves properties not named
  // here unchecked.
  it('reads defaults', () => {
    expect(read({ id: 2 })).toMatchObject({
      id: '2',
      specializations: [],
      contactName: null,
      licenseNumber: null,
      verified: false,
      portfolioMax: 5,
    });
  });

  // The rows leave out the id, so they also rely on a missing id not throwing. In the
  // specializations row 'structural' is dropped and 'gypsum' stays.
  it.each<[string, Record<string, unknown>, (c: ReturnType<typeof read>) => unknown, unknown]>([
    [
      '"contact_name" stands in for "contactName"',
      { contact_name: 'Sami' },
      (c) => c.contactName,
      'Sami',
    ],
    ['"contactName" wins', { contactName: 'A', contact_name: 'B' }, (c) => c.contactName, 'A'],
    [
      '"license_number" stands in for "licenseNumber"',
      { license_number: 'L-1' },
      (c) => c.licenseNumber,
      'L-1',
    ],
    [
      'specializations are category members',
      { specializations: ['gypsum', 'structural'] },
      (c) => c.specializations,
      ['gypsum'],
    ],
    [
      'the website is read but not carried',
      { website: 'https://x' },
      (c) => Object.keys(c).includes('website'),
      false,
    ],
    [
      'a plan with capitals is trimmed and lower-cased',
      { subscription: { plan: 'Silver' } },
      (c) => c.subscription.plan,
      'silver',
    ],
  ])('%s', (_name, json, pick, expected) => {
    expect(pick(read(json))).toEqual(expected);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a text under "verified"', { verified: 'no' }],
    ['a number under "website"', { website: 1 }],
    ['a number under "contactName"', { contactName: 1 }],
    ['a list under "licenseNumber"', { licenseNumber: [] }],
  ])('fails on %s', (_name, json) => {
    // The arrow lets `expect` catch the error; called directly, it would escape before the
    // assertion ran.
    expect(() => ContractorModel.fromJson(json)).toThrow(FormatException);
  });
});
