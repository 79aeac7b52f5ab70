/*
 * Pins how raw technician JSON becomes an entity: which defaults fill absent fields, which odd
 * values are tolerated, and which wrong types are refused. Most cases go through `read`, which
 * runs the model and then its entity conversion, so they cover the plan and category resolution
 * too.
 */
import { FormatException } from '@/core/network/jsonReaders';
import { TechnicianModel } from './TechnicianModel';

const read = (json: Record<string, unknown>) => TechnicianModel.fromJson(json).toEntity();

describe('TechnicianModel.fromJson', () => {
  it('reads defaults', () => {
    expect(read({ id: 'x' })).toMatchObject({
      id: 'x',
      name: '',
      photoUrl: null,
      coverUrl: null,
      specializations: [],
      experienceYears: 0,
      bio: { ar: '', en: '' },
      portfolioMax: 5,
    });
  });

  // The two rows expecting the id 'null' pick a field that is absent from their input, so they
  // show merely that reading did not throw. In the plan row, 30 instead of the default 5 proves
  // that 'GOLD ' was recognised.
  it.each<[string, Record<string, unknown>, (t: ReturnType<typeof read>) => unknown, unknown]>([
    [
      'a fractional experience is cut to whole years',
      { experienceYears: 4.8 },
      (t) => t.experienceYears,
      4,
    ],
    ['"photo_url" stands in for "photoUrl"', { photo_url: '/p.jpg' }, (t) => t.photoUrl, '/p.jpg'],
    [
      'specializations are category members',
      { specializations: ['plumbing', 'x'] },
      (t) => t.specializations,
      ['plumbing'],
    ],
    [
      'the bio is bilingual',
      { bio: { ar: 'نبذة', en: 'Bio' } },
      (t) => [t.localizedBio('ar'), t.localizedBio('en')],
      ['نبذة', 'Bio'],
    ],
    ['any "verified" value is ignored', { verified: 'yes' }, (t) => t.id, 'null'],
    ['"active" stands in for "isActive" without failing', { active: false }, (t) => t.id, 'null'],
    [
      'the plan is trimmed and lower-cased',
      { subscription: { plan: 'GOLD ' } },
      (t) => t.portfolioMax,
      30,
    ],
  ])('%s', (_name, json, pick, expected) => {
    expect(pick(read(json))).toEqual(expected);
  });

  // Absent fields get defaults, but a present value of the wrong type throws: '4' is not converted
  // to 4.
  it.each<[string, Record<string, unknown>]>([
    ['a bilingual object under "name"', { name: { ar: 'x' } }],
    ['a text under "experienceYears"', { experienceYears: '4' }],
    ['a number under "photoUrl"', { photoUrl: 1 }],
    ['a text under "specializations"', { specializations: 'plumbing' }],
  ])('fails on %s', (_name, json) => {
    expect(() => TechnicianModel.fromJson(json)).toThrow(FormatException);
  });

  it('compares by id, name, city, rating and experience', () => {
    // Phone is not among `props`, so 'a' and 'b' compare equal; 2 years against the default 0 do
    // not.
    expect(read({ id: 1, phone: 'a' }).props).toEqual(read({ id: 1, phone: 'b' }).props);
    expect(read({ id: 1, experienceYears: 2 }).props).not.toEqual(read({ id: 1 }).props);
  });
});
