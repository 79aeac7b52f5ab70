/*
 * Checks how an engineering office's JSON becomes an entity: defaults for absent keys, alternative
 * key names, filtering of specializations, and failure on wrong JSON types. The passing cases go
 * through the model to the entity, while the failing ones stop at fromJson.
 */
import { FormatException } from '@/core/network/jsonReaders';
import { EngineeringOfficeModel } from './EngineeringOfficeModel';

const read = (json: Record<string, unknown>) => EngineeringOfficeModel.fromJson(json).toEntity();

describe('EngineeringOfficeModel.fromJson', () => {
  it('reads defaults', () => {
    expect(read({ id: 'eo-1' })).toMatchObject({
      id: 'eo-1',
      specializations: [],
      engineerName: null,
      licenseNumber: null,
      verified: false,
    });
  });

  // Each row gives the JSON, a function picking one value from the entity, and the value expected.
  // "painting" is dropped because it is no engineering specialization. The 5 under "contactName"
  // would be a type error if that key were read, so a null engineer proves it is ignored.
  it.each<[string, Record<string, unknown>, (e: ReturnType<typeof read>) => unknown, unknown]>([
    [
      'specializations are engineering specializations',
      { specializations: ['structural', 'painting', 'mep'] },
      (e) => e.specializations,
      ['structural', 'mep'],
    ],
    [
      '"engineer_name" stands in for "engineerName"',
      { engineer_name: 'Rami' },
      (e) => e.engineerName,
      'Rami',
    ],
    ['"contactName" is not read', { contactName: 5 }, (e) => e.engineerName, null],
    [
      'a description is bilingual',
      { description: { ar: 'وصف' } },
      (e) => e.localizedDescription('en'),
      'وصف',
    ],
  ])('%s', (_name, json, pick, expected) => {
    expect(pick(read(json))).toEqual(expected);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a text under "verified"', { verified: 'true' }],
    ['a number under "engineerName"', { engineerName: 1 }],
    ['a text under "portfolio"', { portfolio: '/a.jpg' }],
  ])('fails on %s', (_name, json) => {
    // Values are not coerced: the text 'true' is not accepted as a flag.
    expect(() => EngineeringOfficeModel.fromJson(json)).toThrow(FormatException);
  });
});
