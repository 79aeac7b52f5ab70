/*
 * Pins down how a shop's JSON is read: the defaults for missing keys, the keys that are ignored,
 * the spellings that are accepted and the wrong types that throw. Most cases parse into a model
 * and convert it to the entity, so the field copying in `toEntity` is covered as well.
 */
import { FormatException } from '@/core/network/jsonReaders';
import { RatingEntity } from '@/core/models/RatingEntity';
import { ShopModel } from './ShopModel';

const read = (json: Record<string, unknown>) => ShopModel.fromJson(json).toEntity();

describe('ShopModel.fromJson', () => {
  it('reads defaults', () => {
    // Only `id` is given, and as a number, which comes out as the text "3". The other expectations
    // show what a missing key turns into.
    const shop = read({ id: 3 });
    expect(shop).toMatchObject({
      id: '3',
      name: { ar: '', en: '' },
      logoUrl: '',
      categories: [],
      city: '',
      phone: '',
      whatsapp: null,
      productsCount: null,
    });
    expect(shop.rating).toEqual(new RatingEntity(0, 0));
    expect(shop.subscription.plan).toBe('free');
  });

  // Each row holds a title, the JSON, a picker and the expected value. Rows that expect the id
  // "null" have no id in their JSON; they show that the odd values beside it did not make reading
  // fail.
  it.each<[string, Record<string, unknown>, (s: ReturnType<typeof read>) => unknown, unknown]>([
    [
      'a plan is matched exactly: a capital letter is free',
      { subscription: { plan: ' Gold ' } },
      (s) => s.subscription.plan,
      'free',
    ],
    [
      'an exact plan name is kept',
      { subscription: { plan: 'platinum' } },
      (s) => s.subscription.plan,
      'platinum',
    ],
    ['products count is read', { productsCount: 12 }, (s) => s.productsCount, 12],
    [
      'categories are resolved while reading',
      { categories: ['solar', 'Solar'] },
      (s) => s.categories,
      ['solar'],
    ],
    ['"logo_url" stands in for "logoUrl"', { logo_url: '/s.png' }, (s) => s.logoUrl, '/s.png'],
    [
      'cover, portfolio and verified are not read',
      { coverUrl: 1, portfolio: 'x', verified: 'x' },
      (s) => s.id,
      'null',
    ],
    ['"active" is not read', { active: 'x' }, (s) => s.id, 'null'],
    [
      'an expiry is parsed',
      { subscription: { expiresAt: '2031-06-01' } },
      (s) => s.subscription.expiresAt?.getFullYear(),
      2031,
    ],
  ])('%s', (_name, json, pick, expected) => {
    expect(pick(read(json))).toEqual(expected);
  });

  // Values are not coerced: 1.5 is not rounded, the text "true" is not a flag, and 944 does not
  // become text the way a numeric id does.
  it.each<[string, Record<string, unknown>]>([
    ['a fractional "productsCount"', { productsCount: 1.5 }],
    ['a text under "isActive"', { isActive: 'true' }],
    ['a number under "phone"', { phone: 944 }],
    ['a number under "whatsapp"', { whatsapp: 944 }],
  ])('fails on %s', (_name, json) => {
    expect(() => ShopModel.fromJson(json)).toThrow(FormatException);
  });

  it('compares by id, name and city only', () => {
    // The first shop has a rating in its JSON and the second has none, yet their `props` match
    // because the rating is not part of them.
    expect(read({ id: 1, rating: { avg: 5 } }).props).toEqual(read({ id: 1 }).props);
    expect(read({ id: 1, city: 'حمص' }).props).not.toEqual(read({ id: 1 }).props);
  });
});
