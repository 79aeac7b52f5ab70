/*
 * Checks the requests that RemoteAuthDataSource sends and how strictly it reads the answers. A
 * fake client records each call and gives the same body to all of them, so a test either inspects
 * the recorded path and data or the value or error that comes out of the parsing. Sign-in answers
 * are read strictly, above all the token, while answers to a code request are read leniently with
 * defaults.
 */
import type { ApiClient } from '@/core/network/ApiClient';
import { FormatException } from '@/core/network/jsonReaders';
import type { MultipartForm } from '@/core/network/MultipartForm';
import { fileNameOf } from '@/core/network/LocalImageFile';
import { RemoteAuthDataSource } from './RemoteAuthDataSource';

/**
 * The id is a number as the server sends it; the parsed user carries it as the text '1'.
 */
const user = { id: 1, name: 'Sara', phone: '+963944000111', role: 'user', city: 'دمشق' };

/**
 * The body is wrapped once more in "data", the way an axios response carries it. A body of { data:
 * { user, token } } is therefore found under response.data.data, and the default body stands for
 * an answer with nothing in it.
 */
function fakeClient(body: unknown = { data: {} }) {
  const calls: { method: string; path: string; data?: unknown; signal?: AbortSignal }[] = [];
  const answer = async () => ({ data: body });
  const client = {
    post: jest.fn(async (path: string, options: { data?: unknown; signal?: AbortSignal } = {}) => {
      calls.push({ method: 'POST', path, data: options.data, signal: options.signal });
      return answer();
    }),
    get: jest.fn(async (path: string) => {
      calls.push({ method: 'GET', path });
      return answer();
    }),
    postMultipart: jest.fn(async (path: string, form: MultipartForm) => {
      calls.push({ method: 'MULTIPART', path, data: form });
      return answer();
    }),
  };
  return { source: new RemoteAuthDataSource(client as unknown as ApiClient), calls };
}

describe('RemoteAuthDataSource', () => {
  // The phone loses its blanks and its leading 0 gives way to +963, so '0944 000 111' becomes
  // '+963944000111'. The password keeps its blanks.
  it('signs in with the normalised phone, keys in order, and passes the signal on', async () => {
    const { source, calls } = fakeClient({ data: { user, token: 'tok' } });
    const signal = new AbortController().signal;
    const result = await source.login('0944 000 111', ' pw ', signal);
    expect(result.token).toBe('tok');
    expect(result.user.id).toBe('1');
    expect(calls[0].path).toBe('/auth/login');
    expect(calls[0].data).toEqual({ phone: '+963944000111', password: ' pw ' });
    // toEqual ignores the order of keys, so the order needs a check of its own.
    expect(Object.keys(calls[0].data as object)).toEqual(['phone', 'password']);
    expect(calls[0].signal).toBe(signal);
  });

  it('registers with the confirmation equal to the password', async () => {
    const { source, calls } = fakeClient({ data: { user, token: 'tok' } });
    await source.register('Sara', '0944000111', 'secret', 'دمشق', 'engineering_office', '1234');
    expect(calls[0].path).toBe('/auth/register');
    // Comparing entries instead of the object covers order and values in one step. The
    // confirmation is filled in by the data source; the caller passes the password once.
    expect(Object.entries(calls[0].data as object)).toEqual([
      ['name', 'Sara'],
      ['phone', '+963944000111'],
      ['password', 'secret'],
      ['password_confirmation', 'secret'],
      ['city', 'دمشق'],
      ['role', 'engineering_office'],
      ['code', '1234'],
    ]);
  });

  // Each body must fail as a whole rather than give a partly filled result. The token rows matter
  // because the token is later sent in a header: a line break in it could end that header and
  // begin another, and blanks or non-ASCII letters would not arrive as they were issued.
  it.each([
    ['no "data"', {}],
    ['no "user"', { data: { token: 't' } }],
    ['a token that is no text', { data: { user, token: 5 } }],
    ['an empty token', { data: { user, token: '' } }],
    ['a token of blanks', { data: { user, token: '  ' } }],
    ['a token over 8 KB', { data: { user, token: 't'.repeat(8 * 1024 + 1) } }],
    // Tokens that the Authorization header cannot carry as written.
    ['a token with a line break', { data: { user, token: '12|abc\r\nX-Role: admin' } }],
    ['a token with a blank inside', { data: { user, token: '12|abc def' } }],
    ['a token with surrounding blanks', { data: { user, token: ' 12|abcdef ' } }],
    ['a token with a tab', { data: { user, token: '12|abc\tdef' } }],
    ['a token with non-ASCII letters', { data: { user, token: '12|مفتاح' } }],
    ['a token with a no-break space', { data: { user, token: '12|abc\u00a0def' } }],
    ['a token with a control character', { data: { user, token: '12|abc\u007f' } }],
  ])('fails a sign-in answer with %s', async (_name, body) => {
    // The same body goes to both calls, since login and registration have to apply the same rules
    // to their answers.
    const { source } = fakeClient(body);
    await expect(source.login('0944000111', 'secret')).rejects.toThrow(FormatException);
    await expect(
      source.register('Sara', '0944000111', 'secret', 'دمشق', 'user', '1234'),
    ).rejects.toThrow(FormatException);
  });

  // The counterpart to the refused tokens: the limit is inclusive, so 8192 characters pass while
  // 8193 fail, and punctuation is allowed from '!' to '~'. The accepted token must come out
  // unchanged.
  it.each([
    ['of exactly 8 KB', 't'.repeat(8 * 1024)],
    ['of the "id|secret" form', '42|Yx9Qm3ZpLkR2vT8wNc5sHd7uFb1gJe4a'],
    ['of every visible ASCII character', '!"#$%&\'()*+,-./09:;<=>?@AZ[\\]^_`az{|}~'],
  ])('takes a token %s as it came', async (_name, token) => {
    const { source } = fakeClient({ data: { user, token } });
    await expect(source.login('0944000111', 'secret')).resolves.toMatchObject({ token });
  });

  // Missing or null data is no error here and gives the defaults. demoMode has to be the boolean
  // true; the text 'true' counts as false, and the code beside it is still read on its own.
  it.each([
    ['no "data"', {}, { demoMode: false, demoCode: null }],
    ['null "data"', { data: null }, { demoMode: false, demoCode: null }],
    [
      'demoMode as text',
      { data: { demoMode: 'true', demoCode: '1234' } },
      { demoMode: false, demoCode: '1234' },
    ],
    [
      'a demonstration code',
      { data: { demoMode: true, demoCode: '4321' } },
      { demoMode: true, demoCode: '4321' },
    ],
  ])('reads a code answer with %s', async (_name, body, expected) => {
    const { source } = fakeClient(body);
    await expect(source.sendVerifyOtp('0944000111')).resolves.toEqual(expected);
  });

  // Both kinds of code use the same path and differ in the purpose alone, so a mixed-up purpose
  // would show up here and not in the path. The empty default body is enough for all three calls.
  it('asks for codes with their purpose and resets with a confirmation', async () => {
    const { source, calls } = fakeClient();
    await source.sendVerifyOtp('0944000111');
    await source.sendResetOtp('0944000111');
    await source.resetPassword('0944000111', '1234', 'newpass1');
    expect(calls.map((c) => [c.path, c.data])).toEqual([
      ['/auth/otp/send', { phone: '+963944000111', purpose: 'verify_phone' }],
      ['/auth/otp/send', { phone: '+963944000111', purpose: 'reset_password' }],
      [
        '/auth/password/reset',
        {
          phone: '+963944000111',
          code: '1234',
          password: 'newpass1',
          password_confirmation: 'newpass1',
        },
      ],
    ]);
  });

  it('sends the profile as a form with the photo named after its path', async () => {
    const { source, calls } = fakeClient({ data: user });
    await source.updateProfile('Sara', 'حلب', {
      path: 'file:///cache/pics/me.jpg',
      mimeType: 'image/jpeg',
    });
    const form = calls[0].data as MultipartForm;
    expect(calls[0].path).toBe('/auth/profile');
    expect(form.fields).toEqual([
      ['name', 'Sara'],
      ['city', 'حلب'],
    ]);
    expect(form.files).toEqual([
      ['photo', { uri: 'file:///cache/pics/me.jpg', name: 'me.jpg', type: 'image/jpeg' }],
    ]);
    // A path without a slash is already a file name and comes back whole.
    expect(fileNameOf('plain.png')).toBe('plain.png');
  });

  // The repository's argument is a bare token; the server expects it under the key fcm_token.
  it('posts the device token', async () => {
    const { source, calls } = fakeClient();
    await source.updateFcmToken('dev');
    expect(calls[0]).toMatchObject({ path: '/auth/fcm-token', data: { fcm_token: 'dev' } });
  });
});
