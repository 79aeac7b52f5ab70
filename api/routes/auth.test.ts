/*
 * Checks signing in, the user object and the device token against a running server that the tests
 * share. signIn logs a seeded account in and hands back its token and user, which the tests then
 * use for signed-in requests or inspect directly. Since the server is started once, a change made
 * by one test stays visible to those after it.
 */
import { startApiServer, type ApiServer } from '../server';
import { SEED_PASSWORD, SeedAccounts } from '../seed/accounts';

describe('session and account routes', () => {
  let server: ApiServer;
  const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    fetch(`${server.url}/api/v1${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });
  const signIn = async (phone: string) => {
    const res = await post('/auth/login', { phone, password: SEED_PASSWORD });
    return (await res.json()) as { data: { token: string; user: Record<string, unknown> } };
  };

  beforeAll(async () => {
    server = await startApiServer();
  });
  afterAll(() => server.close());

  // Pairs the role stored on the account with the key its profile has in the user object. The two
  // differ for engineering_office, which appears as engineeringOffice.
  it.each([
    ['technician', 'technician'],
    ['company', 'company'],
    ['shop', 'shop'],
    ['engineering_office', 'engineeringOffice'],
    ['contractor', 'contractor'],
  ])('gives the %s account its own profile under "%s"', async (role, key) => {
    const account = SeedAccounts.find((row) => row.role === role)!;
    const { data } = await signIn(account.phone);
    expect(data.user.role).toBe(role);
    const me = await fetch(`${server.url}/api/v1/auth/me`, {
      headers: { Authorization: `Bearer ${data.token}` },
    });
    const user = ((await me.json()) as { data: Record<string, any> }).data;
    expect(user[key]).toMatchObject({ id: expect.any(Number), ownerId: account.id });
    expect(user[key].phone).toMatch(/^\+963\d{9}$/);
    const others = ['company', 'technician', 'shop', 'engineeringOffice', 'contractor'];
    // Collects profile keys that belong to other roles; an empty list shows that the account got
    // its own and no second one.
    expect(others.filter((other) => other !== key && other in user)).toEqual([]);
  });

  it('gives the customer no provider profile and absolute picture addresses', async () => {
    // Spaces are stripped before the lookup, so this becomes +963933111222.
    const { data } = await signIn('0933 111 222');
    // Comparing arrays also fixes the key order, and an added provider profile would show up as a
    // ninth key.
    expect(Object.keys(data.user)).toEqual([
      'id',
      'name',
      'phone',
      'email',
      'photoUrl',
      'role',
      'city',
      'createdAt',
    ]);
    expect(data.user.photoUrl).toBe(`${server.url}/storage/users/1/photo.png`);
  });

  it('refuses missing fields per field, in the asked language', async () => {
    // A phone of one space counts as missing, like the absent password. Both are reported under
    // errors, while message repeats the first.
    const res = await post('/auth/login', { phone: ' ' }, { 'Accept-Language': 'en' });
    expect(res.status).toBe(422);
    expect(await res.json()).toEqual({
      success: false,
      message: 'The phone field is required.',
      errors: {
        phone: ['The phone field is required.'],
        password: ['The password field is required.'],
      },
    });
  });

  it('keeps the device token of the signed-in account', async () => {
    const { data } = await signIn('+963933111222');
    const auth = { Authorization: `Bearer ${data.token}` };
    // With a valid token the empty body is what fails (422); without a token the next request is
    // stopped at sign-in (401).
    expect((await post('/auth/fcm-token', {}, auth)).status).toBe(422);
    expect((await post('/auth/fcm-token', { fcm_token: 'device-1' })).status).toBe(401);
    const saved = await post('/auth/fcm-token', { fcm_token: 'device-1' }, auth);
    expect(saved.status).toBe(200);
    // Read from the server's state because the user object does not include fcmToken.
    expect(server.api.state.accounts.find((row) => row.id === 1)?.fcmToken).toBe('device-1');
  });
});
