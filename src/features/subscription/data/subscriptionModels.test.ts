/*
 * Checks how plans, the current subscription and payment methods are read from JSON, and where a
 * read falls back to a default instead of failing. Plans go on through `toEntity`, so their tables
 * also cover the entity's price choice and `isPaid`. Each model has a table of values that must
 * raise `FormatException`.
 */
import { FormatException } from '@/core/network/jsonReaders';
import { MySubscriptionModel } from './MySubscriptionModel';
import { PaymentMethodModel } from './PaymentMethodModel';
import { SubscriptionPlanModel } from './SubscriptionPlanModel';

/**
 * A plan needs an id and a feature list, so both are filled in and a row adds just the field it is
 * about. `json` is spread last and can replace them.
 */
const plan = (json: Record<string, unknown>) =>
  SubscriptionPlanModel.fromJson({ id: 'gold', features: [], ...json }).toEntity();

describe('SubscriptionPlanModel', () => {
  // The price is `priceUsd ?? priceSyp ?? 0`, so a dollar price of 0 wins over 900 pounds, while
  // null gives way to them. Pound prices are read leniently: 750.9 is cut to 750, and 'about 750'
  // becomes null, which leaves a price of 0.
  it.each([
    ['a dollar price', { priceUsd: 9.99, priceSyp: 130000 }, [9.99, 9.99, 130000]],
    ['a dollar price of 0 beside a pound price', { priceUsd: 0, priceSyp: 900 }, [0, 0, 900]],
    ['a pound price alone', { priceSyp: 900 }, [900, null, 900]],
    ['a null dollar price', { priceUsd: null, priceSyp: 900 }, [900, null, 900]],
    ['a pound price as a text', { priceSyp: '750' }, [750, null, 750]],
    ['a pound price with a fraction', { priceSyp: 750.9 }, [750, null, 750]],
    ['a pound price that does not read', { priceSyp: 'about 750' }, [0, null, null]],
    ['a pound price past the largest number', JSON.parse('{"priceSyp":1e400}'), [0, null, null]],
    ['no price', {}, [0, null, null]],
  ])('reads %s', (_name, json, [price, priceUsd, priceSyp]) => {
    const entity = plan(json);
    expect([entity.price, entity.priceUsd, entity.priceSyp]).toEqual([price, priceUsd, priceSyp]);
  });

  // `isPaid` looks at both currencies, not at `price`: 0 dollars beside 900 pounds has a price of
  // 0 and still counts as paid.
  it.each([
    [{ priceUsd: 9.99 }, true],
    [{ priceUsd: 0, priceSyp: 900 }, true],
    [{ priceSyp: 900 }, true],
    [{ priceUsd: 0 }, false],
    [{}, false],
  ])('counts %j as paid: %s', (json, paid) => {
    expect(plan(json).isPaid).toBe(paid);
  });

  it('keeps the names as sent (none when absent) and the feature keys in order', () => {
    expect(plan({ nameAr: 'الذهبية', nameEn: 'Gold' })).toMatchObject({
      nameAr: 'الذهبية',
      nameEn: 'Gold',
    });
    // An empty name is kept as sent; a missing one becomes null.
    expect(plan({ nameAr: '' })).toMatchObject({ nameAr: '', nameEn: null });
    expect(plan({ features: ['badge', 'listing', 'video_tour'] }).features).toEqual([
      'badge',
      'listing',
      'video_tour',
    ]);
  });

  it('reads the popular mark, false when absent', () => {
    expect(plan({ isPopular: true }).isPopular).toBe(true);
    expect(plan({}).isPopular).toBe(false);
  });

  // Dollar prices are strict where pound prices are lenient: the text '9.99' fails here, while a
  // pound price of '750' is read above. `durationDays` is not kept in the model, yet a fraction in
  // it still fails the read.
  it.each([
    ['no id', { features: [] }],
    ['a numeric id', { id: 3, features: [] }],
    ['no features', { id: 'gold' }],
    ['a feature that is no text', { id: 'gold', features: ['listing', 5] }],
    ['a dollar price as a text', { id: 'gold', features: [], priceUsd: '9.99' }],
    // JSON decodes 1e400 as Infinity: no price.
    [
      'a dollar price past the largest number',
      JSON.parse('{"id":"gold","features":[],"priceUsd":1e400}'),
    ],
    ['a duration with a fraction', { id: 'gold', features: [], durationDays: 30.5 }],
    ['a popular mark that is no flag', { id: 'gold', features: [], isPopular: 'yes' }],
    ['an Arabic name that is no text', { id: 'gold', features: [], nameAr: 1 }],
  ])('fails on %s', (_name, json) => {
    expect(() => SubscriptionPlanModel.fromJson(json)).toThrow(FormatException);
  });
});

describe('MySubscriptionModel', () => {
  it.each([
    { plan: 'gold' },
    { plan: 'gold', expiresAt: '2027-06-01T00:00:00Z', isActive: true },
    { plan: 'gold', expiresAt: null },
  ])('reads %j', (json) => {
    expect(MySubscriptionModel.fromJson(json).plan).toBe('gold');
  });

  // An active mark of 1 is refused, not taken as true.
  it.each([
    ['no plan', { expiresAt: null }],
    ['an expiry that does not parse', { plan: 'gold', expiresAt: 'next month' }],
    ['an expiry that is no text', { plan: 'gold', expiresAt: 20270601 }],
    ['an active mark that is no flag', { plan: 'gold', isActive: 1 }],
  ])('fails on %s', (_name, json) => {
    expect(() => MySubscriptionModel.fromJson(json)).toThrow(FormatException);
  });
});

describe('PaymentMethodModel', () => {
  // The expected list holds key, Arabic name, English name, type, `isTap` and `isShamCash`. A
  // missing name falls back to the key and a missing type to 'manual'. The third row is card and
  // wallet at once, since `isTap` accepts the type 'online_gateway' whatever the key is.
  it.each([
    [
      { key: 'tap', name: { ar: 'بطاقة', en: 'Card' }, type: 'online_gateway' },
      ['tap', 'بطاقة', 'Card', 'online_gateway', true, false],
    ],
    [{ key: 'sham_cash' }, ['sham_cash', 'sham_cash', 'sham_cash', 'manual', false, true]],
    [
      { key: 'sham_cash', type: 'online_gateway', name: null, config: [1], requiresProof: true },
      ['sham_cash', 'sham_cash', 'sham_cash', 'online_gateway', true, true],
    ],
    [
      { key: 'bank', name: { en: 'Transfer' } },
      ['bank', 'bank', 'Transfer', 'manual', false, false],
    ],
  ])('reads %j', (json, expected) => {
    const method = PaymentMethodModel.fromJson(json);
    expect([
      method.key,
      method.nameAr,
      method.nameEn,
      method.type,
      method.isTap,
      method.isShamCash,
    ]).toEqual(expected);
  });

  // A null name is accepted above, but a list is not, although its `typeof` is 'object' as well.
  it.each([
    ['no key', { name: {} }],
    ['a name that is a text', { key: 'tap', name: 'Card' }],
    ['a name that is a list', { key: 'tap', name: [] }],
    ['a proof mark that is no flag', { key: 'tap', requiresProof: 'no' }],
  ])('fails on %s', (_name, json) => {
    expect(() => PaymentMethodModel.fromJson(json)).toThrow(FormatException);
  });
});
