/*
 * Checks how server JSON for orders and quotes turns into entities, and which input falls back to
 * a default instead of failing. Most cases go through a helper that runs `fromJson` and then
 * `toEntity`, while fields that `toEntity` drops are checked on the model itself. A fixed clock is
 * passed wherever a date fallback is compared, so an expected `NOW` means the reader found no
 * usable date. The tables separate two kinds of bad input: unknown or absent values get defaults,
 * values of the wrong JSON type throw `FormatException`.
 */
import { FormatException } from '@/core/network/jsonReaders';
import { OrderModel, OrderQuoteModel } from './OrderModel';

const NOW = new Date('2030-01-01T00:00:00Z');
const read = (json: Record<string, unknown>) => OrderModel.fromJson(json, () => NOW).toEntity();
/**
 * Takes the month as people write it and subtracts 1, since `Date` counts months from 0. The
 * result lies in the zone of the machine running the test, so zoneless inputs compare equal in any
 * zone.
 */
const local = (y: number, mo: number, d: number, h: number, mi: number) =>
  new Date(y, mo - 1, d, h, mi);

describe('OrderModel.fromJson', () => {
  it('reads a whole order with its quote', () => {
    const order = read({
      id: 12,
      userId: 7,
      providerType: 'engineering_office',
      providerId: 3,
      providerName: 'Haddad Engineering',
      category: 'ceramics',
      description: 'Tiles for the kitchen floor',
      city: 'دمشق',
      phone: '+963944000111',
      scheduledAt: '2026-03-12 09:00:00',
      status: 'in_progress',
      providerNotes: 'Bring the tiles',
      latestQuote: { id: 4, orderId: 12, amount: 150, status: 'accepted' },
      createdAt: '2026-03-10T10:15:00Z',
    });
    // Ids sent as numbers come out as texts (12 becomes '12'), and the quote, sent without a
    // currency or notes, gets 'SYP' and null.
    expect(order).toMatchObject({
      id: '12',
      userId: '7',
      providerType: 'engineeringOffice',
      providerId: '3',
      providerName: 'Haddad Engineering',
      category: 'ceramics',
      description: 'Tiles for the kitchen floor',
      city: 'دمشق',
      phone: '+963944000111',
      status: 'inProgress',
      providerNotes: 'Bring the tiles',
      latestQuote: { id: '4', amount: 150, currency: 'SYP', notes: null, status: 'accepted' },
    });
    // "2026-03-12 09:00:00" names no zone, so it is 09:00 local time; `createdAt` ends in Z and is
    // therefore compared in UTC.
    expect(order.scheduledAt).toEqual(local(2026, 3, 12, 9, 0));
    expect(order.createdAt.toISOString()).toBe('2026-03-10T10:15:00.000Z');
  });

  it.each([
    ['in_progress', 'inProgress'],
    ['accepted', 'accepted'],
    ['completed', 'completed'],
    ['cancelled', 'cancelled'],
    ['inProgress', 'pending'],
    ['Completed', 'pending'],
    ['', 'pending'],
    [undefined, 'pending'],
    [null, 'pending'],
  ])('reads the status %p as %p', (status, expected) => {
    // Matching is exact and case-sensitive: even 'inProgress', the app's own name for the status,
    // is unknown as API input and becomes 'pending'.
    expect(read({ id: 1, status }).status).toBe(expected);
  });

  it.each([
    ['engineering_office', 'engineeringOffice'],
    ['engineeringOffice', 'engineeringOffice'],
    ['contractor', 'contractor'],
    ['technician', 'technician'],
    ['shop', 'shop'],
    ['Shop', 'company'],
    ['bakery', 'company'],
    [undefined, 'company'],
  ])('reads the provider type %p as %p', (providerType, expected) => {
    // Unlike the status, the provider type is accepted in both spellings, 'engineering_office' and
    // 'engineeringOffice'; case still matters, so 'Shop' ends as 'company'.
    expect(read({ id: 1, providerType }).providerType).toBe(expected);
  });

  it('fills what is missing: empty texts, no quote, no schedule, the time of reading', () => {
    const order = read({ id: 'a1', latestQuote: null });
    expect(order).toMatchObject({
      id: 'a1',
      userId: '',
      providerId: '',
      providerName: '',
      category: '',
      description: '',
      city: '',
      phone: '',
      scheduledAt: null,
      providerNotes: null,
      latestQuote: null,
      createdAt: NOW,
    });
  });

  it.each([
    ['a Z time', '2026-03-10T10:15:00Z', new Date(Date.UTC(2026, 2, 10, 10, 15))],
    ['an offset', '2026-03-10T13:15:00+03:00', new Date(Date.UTC(2026, 2, 10, 10, 15))],
    ['a time without zone, kept as written', '2026-03-10 10:15', local(2026, 3, 10, 10, 15)],
    [
      'fractions of seconds',
      '2026-03-10T10:15:00.250Z',
      new Date(Date.UTC(2026, 2, 10, 10, 15, 0, 250)),
    ],
    ['a date alone', '2026-03-10', local(2026, 3, 10, 0, 0)],
    ['no date', 'yesterday', NOW],
    ['an impossible day', '2026-02-30T10:00:00Z', NOW],
  ])('reads createdAt with %s', (_name, createdAt, expected) => {
    // 13:15 at +03:00 is 10:15 UTC. 30 February must not roll over into March, as plain `Date`
    // arithmetic would do; it counts as no date and yields the clock's time.
    expect(read({ id: 1, createdAt }).createdAt).toEqual(expected);
  });

  it('reads scheduledAt as no date when it is no date, and falls back for updatedAt', () => {
    const model = OrderModel.fromJson(
      { id: 1, scheduledAt: 'soon', createdAt: '2026-03-10T10:15:00Z' },
      () => NOW,
    );
    // `scheduledAt` has no clock fallback, because null means that nothing is scheduled.
    // `updatedAt` takes `createdAt` first and the clock only when both are unusable.
    expect(model.scheduledAt).toBeNull();
    expect(model.updatedAt).toEqual(model.createdAt);
  });

  it.each([
    ['a numeric provider name', { providerName: 42 }],
    ['a numeric description', { description: 5 }],
    ['a list for a city', { city: ['دمشق'] }],
    ['a number for scheduledAt', { scheduledAt: 20260310 }],
    ['a number for createdAt', { createdAt: 1700000000 }],
    ['a number for the status', { status: 1 }],
    ['a text for the quote', { latestQuote: 'none' }],
    ['a list for the quote', { latestQuote: [] }],
    ['an amount of digits in a text', { latestQuote: { id: 1, amount: '150' } }],
    ['a quote without id', { latestQuote: { amount: 150 } }],
    ['a number for the quote notes', { latestQuote: { id: 1, notes: 3 } }],
    ['a number for the quote answer time', { latestQuote: { id: 1, respondedAt: 3 } }],
  ])('makes the order unreadable with %s', (_name, fields) => {
    // The valid id is set first, so only the field under test can cause the failure. The type
    // decides: the text 'soon' for `scheduledAt` reads as null, but the number 20260310 throws. A
    // fault inside the quote fails the whole order.
    expect(() => read({ id: 1, ...fields })).toThrow(FormatException);
  });

  it.each([
    ['missing', {}],
    ['null', { id: null }],
  ])('makes an order with its id %s unreadable', (_name, json) => {
    expect(() => read(json)).toThrow(FormatException);
  });
});

describe('OrderQuoteModel.fromJson', () => {
  it.each([
    ['an integer amount as a decimal', { id: 1, amount: 150 }, { amount: 150, currency: 'SYP' }],
    ['a fraction', { id: 1, amount: 99.5, currency: 'USD' }, { amount: 99.5, currency: 'USD' }],
    ['no amount as 0', { id: 1 }, { amount: 0 }],
    ['an unknown status as pending', { id: 1, status: 'Accepted' }, { status: 'pending' }],
    ['a replaced quote', { id: 1, status: 'superseded' }, { status: 'superseded' }],
    ['empty notes as they are', { id: 1, notes: '' }, { notes: '' }],
  ])('reads %s', (_name, json, expected) => {
    // Empty notes stay '' because only null or undefined counts as absent.
    expect(OrderQuoteModel.fromJson(json).toEntity()).toMatchObject(expected);
  });

  it('keeps the order id and the times, the answer time only when given', () => {
    const quote = OrderQuoteModel.fromJson(
      { id: 2, orderId: 9, createdAt: 'bad', respondedAt: '2026-03-11T08:00:00Z' },
      () => NOW,
    );
    // Read from the model, since `toEntity` passes on neither the order id nor the two times.
    expect(quote.orderId).toBe('9');
    expect(quote.createdAt).toEqual(NOW);
    expect(quote.respondedAt?.toISOString()).toBe('2026-03-11T08:00:00.000Z');
    expect(OrderQuoteModel.fromJson({ id: 2 }).respondedAt).toBeNull();
  });
});
