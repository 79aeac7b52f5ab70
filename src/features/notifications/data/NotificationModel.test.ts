/*
 * Feeds hand-written JSON to NotificationModel and checks what it accepts, defaults and rejects,
 * then how the resulting entity picks a language and compares. The date parser is also tested
 * directly. A fixed clock replaces the current time, so a defaulted date can be compared exactly.
 */
import { FormatException } from '@/core/network/jsonReaders';
import { NotificationModel, parseIsoDateTime } from './NotificationModel';

/**
 * Months count from 0 here, so this is 2 January 2026, 03:04 UTC.
 */
const NOW = new Date(Date.UTC(2026, 0, 2, 3, 4));
/**
 * Passes the fixed clock as the second argument of fromJson, which calls it only when createdAt
 * does not parse.
 */
const read = (json: Record<string, unknown>) => NotificationModel.fromJson(json, () => NOW);

describe('NotificationModel', () => {
  // English falls back to Arabic but not the reverse: an object with English only gives an empty
  // Arabic text. A null entry counts as absent, so the number 5 serves both languages.
  it.each([
    ['an object with both', { ar: 'عنوان', en: 'Title' }, 'عنوان', 'Title'],
    ['an object with Arabic only', { ar: 'عنوان' }, 'عنوان', 'عنوان'],
    ['an object with English only', { en: 'Title' }, '', 'Title'],
    ['an empty object', {}, '', ''],
    ['an object with a number', { ar: 5, en: null }, '5', '5'],
    ['a plain text', 'Hello', 'Hello', 'Hello'],
    ['a number', 7, '7', '7'],
    ['nothing', undefined, '', ''],
    ['null', null, '', ''],
  ])('reads a title and body from %s', (_name, value, ar, en) => {
    const model = read({ id: 1, title: value, body: value });
    expect([model.titleAr, model.titleEn]).toEqual([ar, en]);
    expect([model.bodyAr, model.bodyEn]).toEqual([ar, en]);
  });

  it('shows the localized texts by language code: Arabic for "ar", English for any other', () => {
    const entity = read({
      id: 1,
      title: { ar: 'ع', en: 'T' },
      body: { ar: 'ن', en: 'B' },
    }).toEntity();
    expect([
      entity.localizedTitle('ar'),
      entity.localizedTitle('en'),
      entity.localizedTitle('fr'),
    ]).toEqual(['ع', 'T', 'T']);
    expect([entity.localizedBody('ar'), entity.localizedBody('en')]).toEqual(['ن', 'B']);
  });

  it('defaults the type, the read flag and the time', () => {
    const model = read({ id: 3 });
    expect(model.type).toBe('system');
    expect(model.isRead).toBe(false);
    expect(model.createdAt).toEqual(NOW);
    // An unreadable date is not an error: the parser returns null and the clock's time is used.
    expect(read({ id: 3, createdAt: 'yesterday' }).createdAt).toEqual(NOW);
    expect(read({ id: 3, type: 'order', isRead: true }).type).toBe('order');
  });

  // Unlike a bad date, a bad id or read flag throws; the text "5" is not converted to a number.
  it.each([
    ['no id', {}],
    ['a text id', { id: '5' }],
    ['a fractional id', { id: 1.5 }],
    ['a text read flag', { id: 1, isRead: 'yes' }],
  ])('rejects %s', (_name, json) => {
    expect(() => read(json)).toThrow(FormatException);
  });

  it('compares entities by id and read flag only', () => {
    const a = read({ id: 1, title: 'a' }).toEntity();
    const b = read({ id: 1, title: 'b' }).toEntity();
    // The titles differ, yet props match because they hold just the id and the read flag.
    expect(a.props).toEqual(b.props);
    expect(read({ id: 1, isRead: true }).toEntity().props).not.toEqual(a.props);
  });

  // The offset is subtracted to reach UTC: 10:15 at +02:00 is 08:15. A space may stand in place of
  // the "T".
  it.each([
    ['2026-12-20T10:15:00.000Z', Date.UTC(2026, 11, 20, 10, 15)],
    ['2026-12-20T10:15:00+02:00', Date.UTC(2026, 11, 20, 8, 15)],
    ['2026-12-20 10:15:30Z', Date.UTC(2026, 11, 20, 10, 15, 30)],
  ])('parses %s', (text, time) => {
    expect(parseIsoDateTime(text)?.getTime()).toBe(time);
  });

  // The first two fail the pattern. The others match it but fail the range checks, with month 13
  // and hour 25.
  it.each(['', '20/12/2026', '2026-13-01', '2026-12-20T25:00'])('does not parse %p', (text) => {
    expect(parseIsoDateTime(text)).toBeNull();
  });
});
