/*
 * Pins how a raw user object becomes a `UserModel`: which fields fall back to a default, which are
 * turned into text, and which stop the read with a `FormatException`. Cases spread `base`, which
 * reads without error, and override one key, so a different result comes from that key alone.
 */
import { FormatException } from '@/core/network/jsonReaders';
import { UserModel } from './UserModel';

const base = { id: 1, name: 'Sara', phone: '0944', createdAt: '2024-01-01T00:00:00Z' };

describe('UserModel.fromJson', () => {
  // Role matching is case-sensitive, and an unknown role falls back to 'user'. For undefined and
  // null, `fromJson` puts in 'user' before the lookup.
  it.each([
    ['engineering_office', 'engineering_office'],
    ['Engineering_Office', 'user'],
    ['plumber', 'user'],
    [undefined, 'user'],
    [null, 'user'],
  ])('reads the role %p as %p', (role, expected) => {
    expect(UserModel.fromJson({ ...base, role }).role).toBe(expected);
  });

  it('reads ids, names and phones by their text form and the rest with defaults', () => {
    const user = UserModel.fromJson({ id: 42, name: 7, phone: 944000111 });
    expect(user).toMatchObject({
      id: '42',
      name: '7',
      phone: '944000111',
      email: null,
      photoUrl: null,
      city: '',
      company: null,
      shop: null,
    });
    expect(UserModel.fromJson({ id: 1 })).toMatchObject({ name: '', phone: '' });
  });

  it('takes every provider profile the server sends, whatever the role', () => {
    const user = UserModel.fromJson({ ...base, company: { id: 5 }, shop: { id: 6 } });
    expect(user.company?.id).toBe('5');
    expect(user.shop?.id).toBe('6');
    expect(user.technician).toBeNull();
  });

  it.each([undefined, 'yesterday'])(
    'uses the current time for the creation time %p',
    (createdAt) => {
      // Taken before the read, so a fallback of `new Date()` cannot be earlier. 'yesterday' is a
      // text and passes the type check; only its parsing gives null.
      const before = Date.now();
      const a = UserModel.fromJson({ ...base, createdAt });
      expect(a.createdAt.getTime()).toBeGreaterThanOrEqual(before);
    },
  );

  it('compares over the first eight fields only', () => {
    const a = UserModel.fromJson({ ...base, company: { id: 5, name: 'A' } });
    const b = UserModel.fromJson({ ...base, company: { id: 5, name: 'B' } });
    expect(a.props).toEqual(b.props);
    expect(UserModel.fromJson({ ...base, city: 'حلب' }).props).not.toEqual(a.props);
  });

  it.each([
    ['role', 3],
    ['email', 1],
    ['photoUrl', {}],
    ['city', 12],
    ['createdAt', 1704067200],
    ['company', 'acme'],
    ['shop', []],
  ])('fails when "%s" has the wrong type', (key, value) => {
    // A `createdAt` of the wrong type throws, while an unparsable text falls back to now.
    expect(() => UserModel.fromJson({ ...base, [key]: value })).toThrow(FormatException);
  });

  it('fails when a provider profile cannot be read', () => {
    // The technician is an object, so it passes the shape check; the error comes from its own
    // reader and is not turned into a null profile.
    expect(() => UserModel.fromJson({ ...base, technician: { name: { ar: 'x' } } })).toThrow(
      FormatException,
    );
  });
});
