/*
 * Runs registration, password reset, sign-out, account deletion and the profile form over HTTP
 * against a real local server. The post helper sends JSON and returns the status with the parsed
 * body, so one step can feed the next: the code from the send answer goes into registration or
 * reset, and the token from that answer or a login goes into the Authorization header. The steps
 * inside a test depend on their order.
 */
import { type ApiServer, startApiServer } from '../server';

describe('account flows of the local API', () => {
  let server: ApiServer;
  const post = async (path: string, body: unknown, headers: Record<string, string> = {}) => {
    const res = await fetch(`${server.url}/api/v1${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as Record<string, any> };
  };

  // These tests add, delete and change accounts, so a server is started for each one and closed
  // after it. Port 0 lets the system pick a free port, and server.url carries the result.
  beforeEach(async () => {
    server = await startApiServer({ port: 0 });
  });
  afterEach(() => server.close());

  it('registers with a demonstration code, then signs out and deletes the account', async () => {
    const otp = await post('/auth/otp/send', { phone: '+963911222333', purpose: 'verify_phone' });
    expect(otp.body.data).toEqual({ demoMode: true, demoCode: expect.any(String) });

    const registration = {
      name: 'Sara',
      phone: '+963911222333',
      password: 'secret1',
      password_confirmation: 'secret1',
      city: 'حلب',
      role: 'shop',
    };
    // A seven-character code with a letter cannot equal a six-digit one. The refused attempt must
    // leave the pending code in place, because the next request registers with it.
    const wrong = await post(
      '/auth/register',
      { ...registration, code: '000000x' },
      { 'Accept-Language': 'en' },
    );
    expect(wrong.status).toBe(422);
    expect(wrong.body.message).toBe('The verification code is invalid or has expired.');

    const created = await post('/auth/register', { ...registration, code: otp.body.data.demoCode });
    expect(created.status).toBe(201);
    expect(created.body.data.user).toMatchObject({ role: 'shop', phone: '+963911222333' });
    const auth = { Authorization: `Bearer ${created.body.data.token}` };

    // Signing out revokes the token, so the same header is then refused with 401 before the
    // account is touched. Deleting therefore needs the fresh login below.
    expect((await post('/auth/logout', {}, auth)).status).toBe(200);
    expect((await post('/auth/delete-account', {}, auth)).status).toBe(401);

    // The local form 0911222333 normalizes to +963911222333, the form the account was stored
    // under.
    const again = await post('/auth/login', { phone: '0911222333', password: 'secret1' });
    const deleted = await post(
      '/auth/delete-account',
      {},
      { Authorization: `Bearer ${again.body.data.token}` },
    );
    expect(deleted.status).toBe(200);
    expect((await post('/auth/login', { phone: '0911222333', password: 'secret1' })).status).toBe(
      422,
    );
  });

  it('resets a password with a code, answering in the language of the request', async () => {
    const unknown = await post(
      '/auth/otp/send',
      { phone: '0911000000', purpose: 'reset_password' },
      { 'Accept-Language': 'ar' },
    );
    expect(unknown.body.message).toBe('لا يوجد حساب بهذا الرقم.');

    const otp = await post('/auth/otp/send', { phone: '0933111222', purpose: 'reset_password' });
    // Five characters fall below the reset minimum of 8. Length is checked before the code is
    // taken, so the same code still works in the next request.
    const short = await post(
      '/auth/password/reset',
      {
        phone: '0933111222',
        code: otp.body.data.demoCode,
        password: 'short',
        password_confirmation: 'short',
      },
      { 'Accept-Language': 'en' },
    );
    expect(short.body.errors).toEqual({
      password: ['The password must be at least 8 characters.'],
    });

    const reset = await post('/auth/password/reset', {
      phone: '+963933111222',
      code: otp.body.data.demoCode,
      password: 'brand-new-1',
      password_confirmation: 'brand-new-1',
    });
    expect(reset.status).toBe(200);
    expect(
      (await post('/auth/login', { phone: '0933111222', password: 'brand-new-1' })).status,
    ).toBe(200);
  });

  it('saves the profile from a multipart form with a photo', async () => {
    const login = await post('/auth/login', {
      phone: '0944222333',
      password: process.env.API_SEED_PASSWORD?.trim() || 'dovani123',
    });
    const form = new FormData();
    form.append('name', 'محمد');
    form.append('city', 'دمشق');
    // The handler goes by the part's field name and its declared image type, so a few bytes are
    // enough for a photo.
    form.append(
      'photo',
      new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }),
      'me.png',
    );
    // Content-Type is left out on purpose: fetch derives it from the FormData together with the
    // multipart boundary, and the post helper would force JSON.
    const res = await fetch(`${server.url}/api/v1/auth/profile`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${login.body.data.token}` },
      body: form,
    });
    const body = (await res.json()) as Record<string, any>;
    expect(res.status).toBe(200);
    expect(body.data).toMatchObject({
      name: 'محمد',
      city: 'دمشق',
      photoUrl: expect.stringContaining('/storage/users/2/'),
    });
  });
});
