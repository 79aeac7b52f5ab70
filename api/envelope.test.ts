/*
 * Pins the JSON shapes of answers and the reading of paging queries, language headers and phone
 * numbers. A paged answer is tested end to end: the query gives page and limit, the rows are
 * sliced, and the meta lands beside the rows or inside "data".
 */
import { fail, ok, paged, pageRequest, validationError } from './envelope';
import { languageOf } from './i18n';
import { normalizePhone } from './phone';

describe('envelope', () => {
  it('wraps data and failures', () => {
    expect(ok({ id: 1 }, 'Done')).toEqual({
      status: 200,
      body: { success: true, message: 'Done', data: { id: 1 } },
    });
    expect(fail(500, 'Server error')).toEqual({
      status: 500,
      body: { success: false, message: 'Server error' },
    });
    // The single field's English text shows up twice, as the message and under its field.
    expect(
      validationError('en', {
        phone: { ar: 'مطلوب', en: 'The phone field is required.' },
      }).toResult(),
    ).toEqual({
      status: 422,
      body: {
        success: false,
        message: 'The phone field is required.',
        errors: { phone: ['The phone field is required.'] },
      },
    });
  });

  it('pages rows in both list forms', () => {
    const rows = Array.from({ length: 45 }, (_, i) => ({ id: i + 1 }));
    // 45 rows at 20 a page make 3 pages; page 3 starts at index 40 and holds the 5 left over.
    const flat = paged(rows, new URLSearchParams('page=3&limit=20')).body as Record<string, any>;
    expect(flat.data.map((row: { id: number }) => row.id)).toEqual([41, 42, 43, 44, 45]);
    expect(flat.meta).toMatchObject({ currentPage: 3, lastPage: 3, total: 45 });

    // Without a limit in the query the default of 50 applies, so all 45 rows fit on one page.
    const nested = paged(rows, new URLSearchParams('page=1'), { form: 'nested', defaultLimit: 50 })
      .body as Record<string, any>;
    expect(nested.meta).toBeUndefined();
    expect(nested.data.data).toHaveLength(45);
    expect(nested.data.meta).toMatchObject({ currentPage: 1, lastPage: 1 });

    // No rows would give 0 pages; lastPage is raised to 1.
    expect(paged([], new URLSearchParams()).body).toMatchObject({
      data: [],
      meta: { currentPage: 1, lastPage: 1 },
    });
  });

  // "0" counts as a number and is raised to 1, while "-2", "abc" and "2.5" are not plain digits
  // and fall back to the defaults.
  it.each([
    ['page=0&limit=0', { page: 1, limit: 1 }],
    ['page=-2&limit=abc', { page: 1, limit: 20 }],
    ['page=2.5&per_page=5', { page: 1, limit: 5 }],
    ['limit=5000', { page: 1, limit: 100 }],
  ])('reads the paging query %s strictly', (query, expected) => {
    expect(pageRequest(new URLSearchParams(query))).toEqual(expected);
  });

  it.each([
    ['en-US,en;q=0.9', 'en'],
    ['ar', 'ar'],
    ['fr', 'ar'],
    [undefined, 'ar'],
  ])('answers Accept-Language %s in %s', (header, lang) => {
    expect(languageOf(header)).toBe(lang);
  });

  it.each(['0933111222', '963933111222', '+963 933 111 222', '00963933111222', '933111222'])(
    'reads the phone %s in the +963 form',
    (phone) => expect(normalizePhone(phone)).toBe('+963933111222'),
  );
});
