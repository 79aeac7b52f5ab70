/*
 * Feeds `mapDioException` bad responses, transport errors and values that are not errors, and
 * checks the class and the text of the `Failure` that comes back. Two helpers build the axios
 * errors: one attaches a response with a status and a body, the other has only a code and a
 * message. The big table maps its errors in both languages; two further tests cover odd thrown
 * values and a failure already attached to the error. Several bodies are huge or deeply nested, to
 * hold the mapping to a shallow look and a bounded text.
 */
import {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { AuthFailure, NetworkFailure, NotFoundFailure, ServerFailure } from './Failure';
import { mapDioException } from './mapDioException';

/**
 * Shared by the errors built here. The cast is needed because only the headers are given.
 */
const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;

/**
 * Builds an error that carries a response. The code is the same for each status, so the rows
 * differ by `response.status` and the body: 401, 403 and 422 give an `AuthFailure`, 404 a
 * `NotFoundFailure`, other statuses a `ServerFailure`.
 */
function badResponse(status: number, data: unknown): AxiosError {
  const response = { status, statusText: '', headers: {}, config, data } as AxiosResponse;
  // This client text must not reach the user. A 500 with an HTML body expects the app's own server
  // error text, because the bad-response branch falls back to the text table and not to the
  // error's message.
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_REQUEST',
    config,
    {},
    response,
  );
}

/**
 * An error without a response, so the code decides the kind. The default "boom" shows up in no
 * expected text: network failures use the fixed network wording. Rows that expect the client's own
 * text, or the fallback for an empty one, pass their own message.
 */
const transport = (code: string, message = 'boom') => new AxiosError(message, code, config, {});

// Bodies as hostile as JSON allows: 100,000 levels of lists and of objects.
const deep: unknown = JSON.parse(`${'['.repeat(100_000)}${']'.repeat(100_000)}`);
/**
 * Used as `errors`, this object has one field, "a", whose value is an object and not a list.
 * `bodyMessage` therefore skips it without going deeper and falls back to "message". Code that
 * walked the levels recursively would run out of call stack here.
 */
const deepObject: unknown = JSON.parse(`${'{"a":'.repeat(100_000)}1${'}'.repeat(100_000)}`);

/**
 * Written out rather than read from the text table, so a changed table text makes the network rows
 * fail.
 */
const NETWORK_EN =
  'Cannot reach the server. Check your internet connection or install the latest app version.';
const NETWORK_AR = 'تعذّر الاتصال بالخادم. تحقق من الإنترنت أو حدّث التطبيق من آخر إصدار.';

describe('mapDioException', () => {
  // In a 422 body the first field whose list starts with a usable text wins. With `name: ['']` the
  // blank text gives null, so the loop moves on to `password`. Only the first item of a list is
  // looked at, and a nested list there counts as no text. Long texts are cut before they are
  // localized: 100,000 characters become the first 299 plus "…", 300 in all. Rows that overwrite
  // `message` with an empty string also remove the client's text, leaving only the app's fallback.
  it.each([
    {
      name: '422 with a taken phone under "phone"',
      error: badResponse(422, {
        message: 'Invalid',
        errors: { phone: ['The phone has already been taken.'] },
      }),
      kind: AuthFailure,
      en: 'Phone number already registered. Please sign in.',
      ar: 'رقم الهاتف مسجّل مسبقاً. استخدم تسجيل الدخول.',
    },
    {
      name: '422 whose "phone" entry says "taken" without naming the phone',
      error: badResponse(422, { errors: { phone: ['The value has already been taken.'] } }),
      kind: AuthFailure,
      en: 'Phone number already registered. Please sign in.',
      ar: 'رقم الهاتف مسجّل مسبقاً. استخدم تسجيل الدخول.',
    },
    {
      name: '422 skipping a first entry that holds only a blank text',
      error: badResponse(422, {
        message: 'Invalid',
        errors: { name: [''], password: ['The password confirmation does not match.'] },
      }),
      kind: AuthFailure,
      en: 'Password confirmation does not match.',
      ar: 'تأكيد كلمة المرور غير متطابق.',
    },
    {
      name: '422 skipping an empty list and a non-list entry',
      error: badResponse(422, {
        errors: { name: [], note: 'x', password: ['The password confirmation does not match.'] },
      }),
      kind: AuthFailure,
      en: 'Password confirmation does not match.',
      ar: 'تأكيد كلمة المرور غير متطابق.',
    },
    {
      name: '401 with a message matching no rule',
      error: badResponse(401, { message: 'Wrong Password' }),
      kind: AuthFailure,
      en: 'Wrong Password',
      ar: 'Wrong Password',
    },
    {
      name: '403 with "errors" that is not an object',
      error: badResponse(403, { errors: ['x'], message: 'Forbidden here' }),
      kind: AuthFailure,
      en: 'Forbidden here',
      ar: 'Forbidden here',
    },
    {
      name: '404 with an object body without message',
      error: badResponse(404, { data: null }),
      kind: NotFoundFailure,
      en: 'Not found',
      ar: 'غير موجود',
    },
    {
      name: '500 with a message',
      error: badResponse(500, { message: 'Database down' }),
      kind: ServerFailure,
      en: 'Database down',
      ar: 'Database down',
    },
    {
      name: '500 with an HTML body',
      error: badResponse(500, '<html>oops</html>'),
      kind: ServerFailure,
      en: 'Server error, please try again',
      ar: 'خطأ في الخادم، حاول مجدداً',
    },
    {
      name: '502 with a list body',
      error: badResponse(502, [1, 2]),
      kind: ServerFailure,
      en: 'Server error, please try again',
      ar: 'خطأ في الخادم، حاول مجدداً',
    },
    {
      name: '422 whose first field nests 100,000 levels deep',
      error: badResponse(422, {
        errors: {
          name: deep,
          phone: [deep],
          password: ['The password confirmation does not match.'],
        },
      }),
      kind: AuthFailure,
      en: 'Password confirmation does not match.',
      ar: 'تأكيد كلمة المرور غير متطابق.',
    },
    {
      name: '422 whose "errors" nests 100,000 levels deep',
      error: badResponse(422, { errors: deepObject, message: 'Check the form' }),
      kind: AuthFailure,
      en: 'Check the form',
      ar: 'Check the form',
    },
    {
      name: '500 whose "message" is a deeply nested list',
      error: badResponse(500, { message: deep }),
      kind: ServerFailure,
      en: 'Server error, please try again',
      ar: 'خطأ في الخادم، حاول مجدداً',
    },
    {
      name: '401 whose "message" is an object',
      error: badResponse(401, { message: { text: 'Wrong password' } }),
      kind: AuthFailure,
      en: 'Invalid login credentials',
      ar: 'بيانات الدخول غير صحيحة',
    },
    {
      name: '404 whose "message" is a number',
      error: badResponse(404, { message: 404 }),
      kind: NotFoundFailure,
      en: 'Not found',
      ar: 'غير موجود',
    },
    {
      name: '500 with a message of 100,000 characters',
      error: badResponse(500, { message: 'x'.repeat(100_000) }),
      kind: ServerFailure,
      en: `${'x'.repeat(299)}…`,
      ar: `${'x'.repeat(299)}…`,
    },
    {
      name: '422 with a validation text of 10,000 characters',
      error: badResponse(422, { errors: { name: ['y'.repeat(10_000)] } }),
      kind: AuthFailure,
      en: `${'y'.repeat(299)}…`,
      ar: `${'y'.repeat(299)}…`,
    },
    {
      name: '401 with a blank message and no client text',
      error: Object.assign(badResponse(401, { message: '  ' }), { message: '' }),
      kind: AuthFailure,
      en: 'Invalid login credentials',
      ar: 'بيانات الدخول غير صحيحة',
    },
    {
      name: '404 with nothing at all',
      error: Object.assign(badResponse(404, null), { message: '' }),
      kind: NotFoundFailure,
      en: 'Not found',
      ar: 'غير موجود',
    },
    {
      name: '500 with nothing at all',
      error: Object.assign(badResponse(500, undefined), { message: '' }),
      kind: ServerFailure,
      en: 'Server error, please try again',
      ar: 'خطأ في الخادم، حاول مجدداً',
    },
    {
      name: 'a time-out',
      error: transport('ETIMEDOUT'),
      kind: NetworkFailure,
      en: NETWORK_EN,
      ar: NETWORK_AR,
    },
    {
      name: 'a refused connection',
      error: transport('ECONNREFUSED'),
      kind: NetworkFailure,
      en: NETWORK_EN,
      ar: NETWORK_AR,
    },
    {
      name: 'a browser network error',
      error: transport('ERR_NETWORK'),
      kind: NetworkFailure,
      en: NETWORK_EN,
      ar: NETWORK_AR,
    },
    {
      name: 'a bad certificate',
      error: transport('CERT_HAS_EXPIRED', 'certificate has expired'),
      kind: ServerFailure,
      en: 'certificate has expired',
      ar: 'certificate has expired',
    },
    {
      name: 'a cancellation',
      error: new CanceledError(),
      kind: ServerFailure,
      en: 'canceled',
      ar: 'canceled',
    },
    {
      name: 'an unclassified error without text',
      error: transport('ERR_SOMETHING', ''),
      kind: ServerFailure,
      en: 'An unexpected error occurred',
      ar: 'حدث خطأ غير متوقع',
    },
    {
      name: 'something that is not an error at all',
      error: 'weird',
      kind: ServerFailure,
      en: 'An unexpected error occurred',
      ar: 'حدث خطأ غير متوقع',
    },
  ])('$name', ({ error, kind, en, ar }) => {
    // The same error is mapped twice, so a row also shows that the language changes the wording
    // but not the class of the failure.
    const english = mapDioException(error, 'en');
    const arabic = mapDioException(error, 'ar');
    expect(english).toBeInstanceOf(kind);
    expect(english.message).toBe(en);
    expect(arabic).toBeInstanceOf(kind);
    expect(arabic.message).toBe(ar);
  });

  // JavaScript can throw any value. The `in` operator itself throws on strings, numbers, null and
  // undefined, so `carriedFailure` has to check for an object first. The plain object's "x" is
  // ignored because only the message of a real `Error` is used, and a `failure` property counts
  // only when it holds a `Failure`.
  it.each([
    ['a string', 'boom'],
    ['null', null],
    ['undefined', undefined],
    ['a number', 42],
    ['a plain object with a message', { message: 'x' }],
    ['an object whose "failure" is not a failure', { failure: 'no' }],
  ])('never throws for %s thrown: the unexpected-error text', (_, thrown) => {
    expect(mapDioException(thrown, 'en')).toEqual(
      new ServerFailure('An unexpected error occurred'),
    );
    expect(mapDioException(thrown, 'ar')).toEqual(new ServerFailure('حدث خطأ غير متوقع'));
  });

  // Without the attached failure, ETIMEDOUT would give a `NetworkFailure`. The carried one is
  // looked up before the error is classified, so a more exact failure set earlier survives.
  it('returns a carried failure as the same object, whatever the error says', () => {
    const failure = new NotFoundFailure('kept');
    const error = Object.assign(transport('ETIMEDOUT'), { failure });
    // `toBe` checks identity: a copy with the same text would not pass, and "kept" is not
    // reworded.
    expect(mapDioException(error, 'en')).toBe(failure);
  });
});
