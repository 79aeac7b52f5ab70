/*
 * Pins down which picture a profile shows and which letter replaces it. The first table covers the
 * order of choice: the provider picture if the role has one, then the photo, then null. The second
 * covers the initial for Latin, Arabic and empty names.
 */
import { CompanyModel } from '@/features/companies/data/CompanyModel';
import { makeUser } from '@/testing/authTestFixtures';
import { avatarInitialOf, avatarUrlOf } from './profileAvatar';

const company = (logoUrl: string) => CompanyModel.fromJson({ id: 1, logoUrl }).toEntity();

describe('the profile avatar', () => {
  it.each([
    [
      'a company logo wins over the photo',
      makeUser({ role: 'company', company: company('/l.png'), photoUrl: '/me.png' }),
      '/l.png',
    ],
    [
      'an empty logo falls back to the photo',
      makeUser({ role: 'company', company: company(''), photoUrl: '/me.png' }),
      '/me.png',
    ],
    [
      'a customer uses the photo even with a company profile',
      makeUser({ role: 'user', company: company('/l.png'), photoUrl: '/me.png' }),
      '/me.png',
    ],
    [
      'a provider without its profile uses the photo',
      makeUser({ role: 'shop', photoUrl: '/me.png' }),
      '/me.png',
    ],
    [
      'nothing when both are empty',
      makeUser({ role: 'company', company: company(''), photoUrl: ' ' }),
      null,
    ],
  ])('%s', (_name, user, expected) => {
    const url = avatarUrlOf(user);
    // The address may come back with a scheme and host in front, so these are cut off and only the
    // path, such as /l.png, is compared. Null is passed through, since it has no replace method.
    expect(url === null ? null : url.replace(/^https?:\/\/[^/]+/, '')).toBe(expected);
  });

  it.each([
    ['Sara', 'S'],
    ['ليلى', 'ل'],
    ['', '?'],
  ])('the initial of %p is %p', (name, initial) => {
    expect(avatarInitialOf(name)).toBe(initial);
  });
});
