/*
 * Checks how a list answer becomes a page: where rows and page numbers are looked for, which rows
 * are dropped, and which answers raise an error. Bad rows are tolerated, but a refused answer or a
 * page number that is not whole fails the entire reading. The cases share two rows and one strict
 * reader, so the expected pages hold just names.
 */
import { PagedList } from '@/core/models/PagedList';
import { ApiResponseException } from './ApiResponseException';
import { FormatException, type JsonMap } from './jsonReaders';
import { parsePagedResponse } from './parsePagedResponse';

// A strict row reader: a row needs a text "name".
const readName = (row: JsonMap): string => {
  // Throwing is how a reader rejects a row: the parser catches it and goes on with the next row.
  if (typeof row.name !== 'string') throw new TypeError('name');
  return row.name;
};

const a = { name: 'a' };
const b = { name: 'b' };

describe('parsePagedResponse', () => {
  // Paging beside nested rows wins over the top level, so 2 of 5 is expected and not 9 of 9; a
  // null nested meta falls back to the top one. Among the bad rows, the text, number, null and
  // list are dropped before the reader is called, and `{ name: 5 }` is dropped because the reader
  // throws.
  it.each([
    {
      name: 'a list without meta',
      body: { data: [a, b] },
      expected: new PagedList(['a', 'b'], 1, 1),
    },
    {
      name: 'a list with top-level meta',
      body: { data: [a], meta: { currentPage: 3, lastPage: 4 } },
      expected: new PagedList(['a'], 3, 4),
    },
    {
      name: 'nested rows and nested meta',
      body: {
        data: { data: [a, b], meta: { currentPage: 2, lastPage: 5 } },
        meta: { currentPage: 9, lastPage: 9 },
      },
      expected: new PagedList(['a', 'b'], 2, 5),
    },
    {
      name: 'nested rows with paging only at the top level',
      body: { data: { data: [a], meta: null }, meta: { currentPage: 2, lastPage: 5 } },
      expected: new PagedList(['a'], 2, 5),
    },
    {
      name: 'a data object without a list',
      body: { data: { items: [a] }, meta: { currentPage: 2 } },
      expected: new PagedList([], 2, 1),
    },
    { name: 'no data at all', body: {}, expected: new PagedList([], 1, 1) },
    {
      name: 'bad rows left out, order kept',
      body: { data: ['text', 7, null, [a], a, { name: 5 }, b] },
      expected: new PagedList(['a', 'b'], 1, 1),
    },
    {
      name: 'a meta that is not an object',
      body: { data: [a], meta: 'x' },
      expected: new PagedList(['a'], 1, 1),
    },
    {
      name: 'null page numbers',
      body: { data: [], meta: { currentPage: null, lastPage: null } },
      expected: new PagedList([], 1, 1),
    },
    {
      name: '"success" as a text',
      body: { success: 'false', data: [a] },
      expected: new PagedList(['a'], 1, 1),
    },
    {
      name: '"success" true',
      body: { success: true, data: [a] },
      expected: new PagedList(['a'], 1, 1),
    },
  ])('reads $name', ({ body, expected }) => {
    expect(parsePagedResponse(body, readName)).toEqual(expected);
  });

  // Texts, numbers and flags are taken as the message, so 42 becomes "42"; an empty text or an
  // object gives the default. The refusal is checked before the rows, so data sent along with it
  // is ignored.
  it.each([
    [{ success: false }, 'Request failed'],
    [{ success: false, message: '' }, 'Request failed'],
    [{ success: false, message: null }, 'Request failed'],
    [{ success: false, message: 'Closed for today', data: [a] }, 'Closed for today'],
    [{ success: false, message: 42 }, '42'],
    [{ success: false, message: { text: 'x' } }, 'Request failed'],
  ])('raises ApiResponseException for %j', (body, message) => {
    expect(() => parsePagedResponse(body, readName)).toThrow(new ApiResponseException(message));
    // The check above compares only the message, so the class needs its own.
    expect(() => parsePagedResponse(body, readName)).toThrow(ApiResponseException);
  });

  it('raises ApiResponseException "Request failed" for a message nested 100,000 levels deep', () => {
    // The parser looks only at the message's type and never writes the list out as text, so its
    // depth cannot overflow the stack.
    const message: unknown = JSON.parse(`${'['.repeat(100_000)}${']'.repeat(100_000)}`);
    expect(() => parsePagedResponse({ success: false, message }, readName)).toThrow(
      new ApiResponseException('Request failed'),
    );
  });

  // The text "2" is not converted and 2.5 is not rounded. Page numbers are read outside the `try`
  // that forgives bad rows, so the error reaches the caller.
  it.each([
    { meta: { currentPage: '2', lastPage: 3 } },
    { meta: { currentPage: 1, lastPage: 2.5 } },
  ])('fails as unreadable on page numbers that are not whole: %j', (paging) => {
    expect(() => parsePagedResponse({ data: [a], ...paging }, readName)).toThrow(FormatException);
  });

  it('reads 3.0 as the whole number 3', () => {
    // JavaScript has a single number type, so the parsed 3.0 is simply 3 and passes the whole
    // number check.
    const body = JSON.parse('{"data":[],"meta":{"currentPage":3.0,"lastPage":3.0}}');
    expect(parsePagedResponse(body, readName)).toEqual(new PagedList([], 3, 3));
  });

  // Page 1 of 2 has more to load; once the current page equals the last, there is none.
  it('says whether more pages exist', () => {
    expect(new PagedList([], 1, 2).hasMore).toBe(true);
    expect(new PagedList([], 2, 2).hasMore).toBe(false);
  });
});
