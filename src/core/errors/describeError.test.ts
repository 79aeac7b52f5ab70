/*
 * Checks which text a user gets to read for different thrown values, in English and in Arabic. A
 * table sends each error through `describeError` once per language: messages already worded for
 * the user come back unchanged, while the other values turn into fixed localized text. Two
 * separate cases cover the default language and the length limit.
 */
import { AxiosError } from 'axios';

import { ApiClientError } from '@/core/network/ApiClientError';
import { ApiResponseException } from '@/core/network/ApiResponseException';
import { FormatException } from '@/core/network/jsonReaders';
import { InvalidPathSegmentError } from '@/core/network/InvalidPathSegmentError';
import { describeError } from './describeError';
import { NotFoundFailure, ServerFailure } from './Failure';

const UNREADABLE_EN = "The server's answer could not be read. Please try again.";
const UNREADABLE_AR = 'تعذّرت قراءة ردّ الخادم. حاول مجدداً.';

describe('describeError', () => {
  it.each([
    ['a failure', new NotFoundFailure('Shop not found'), 'Shop not found', 'Shop not found'],
    [
      'a failed request',
      new ApiClientError(new ServerFailure('Closed today'), new AxiosError('Request failed')),
      'Closed today',
      'Closed today',
    ],
    ['a list refused by the server', new ApiResponseException('Closed'), 'Closed', 'Closed'],
    [
      "a reader's format error",
      new FormatException('Expected JSON object, got string'),
      UNREADABLE_EN,
      UNREADABLE_AR,
    ],
    [
      'a type error',
      new TypeError("Cannot read properties of undefined (reading 'id')"),
      UNREADABLE_EN,
      UNREADABLE_AR,
    ],
    [
      'a stack overflow',
      new RangeError('Maximum call stack size exceeded'),
      UNREADABLE_EN,
      UNREADABLE_AR,
    ],
    [
      'an axios error without a failure',
      new AxiosError('Network Error'),
      UNREADABLE_EN,
      UNREADABLE_AR,
    ],
    ['something thrown that is no error', 'boom', UNREADABLE_EN, UNREADABLE_AR],
    ['an id no path can be made of', new InvalidPathSegmentError('..'), 'Not found', 'غير موجود'],
  ])('shows %s as the user may read it', (_, error, en, ar) => {
    // A failure's message was worded when it was made, so the language passed here must not alter
    // it.
    expect(describeError(error, 'en')).toBe(en);
    expect(describeError(error, 'ar')).toBe(ar);
  });

  it('speaks Arabic before the preferences are open', () => {
    // With no language argument the container is asked, and no store is registered here, so the
    // fallback applies.
    expect(describeError(new FormatException('bad'))).toBe(UNREADABLE_AR);
  });

  it('cuts a refusal of a list to a message length', () => {
    // 1000 characters become 299 plus the ellipsis, 300 in all; `describeError` returns this
    // message untouched, so the exception must already hold it cut.
    expect(describeError(new ApiResponseException('m'.repeat(1000)))).toBe(`${'m'.repeat(299)}…`);
  });
});
