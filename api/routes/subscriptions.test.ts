/*
 * Exercises the plan, payment-method, purchase and proof endpoints with real HTTP requests to a
 * server started once for the suite. Before each test the server's state is reset and four seed
 * accounts log in again, filling the shared tokens map that call reads by role. Tests go through
 * call for requests, init to start a purchase and proofForm to build an upload, then compare
 * status and JSON. Because of the reset, a test may change a plan or create payments without
 * affecting the next one.
 */
import { SEED_PASSWORD, SeedAccounts, type SeedAccountRole } from '../seed/accounts';
import { startApiServer, type ApiServer } from '../server';

describe('subscription routes', () => {
  let server: ApiServer;
  // Filled in beforeEach for four roles only; a test that needs another role must add it to that
  // loop, or its request carries no usable token.
  const tokens: Partial<Record<SeedAccountRole, string>> = {};

  const call = async (
    role: SeedAccountRole | null,
    method: string,
    path: string,
    body?: unknown,
  ) => {
    // English is requested because a test below compares the text of an error message.
    const headers: Record<string, string> = { 'Accept-Language': 'en' };
    if (role) headers.Authorization = `Bearer ${tokens[role]}`;
    let payload: BodyInit | undefined;
    // No Content-Type is set for a form: fetch writes the multipart header itself, with the
    // boundary the server needs to split the parts.
    if (body instanceof FormData) payload = body;
    else if (body !== undefined) {
      headers['Content-Type'] = 'application/json';
      payload = JSON.stringify(body);
    }
    const res = await fetch(`${server.url}/api/v1${path}`, { method, headers, body: payload });
    // The body is always parsed as JSON, so an endpoint answering with an empty body would fail
    // here rather than at an expectation.
    return { status: res.status, json: (await res.json()) as Record<string, any> };
  };

  /** Starts a purchase of a plan for the account's own kind. */
  const init = (role: SeedAccountRole, plan: string, paymentMethod?: string) =>
    call(role, 'POST', '/payments/subscription/init', {
      plan,
      targetType: role,
      ...(paymentMethod ? { paymentMethod } : {}),
    });

  // The type and name are passed separately so that a test can control both things the proof route
  // looks at.
  const proofForm = (bytes: BlobPart, type: string, name: string) => {
    const form = new FormData();
    form.append('proof', new Blob([bytes], { type }), name);
    return form;
  };

  beforeAll(async () => {
    server = await startApiServer();
  });
  beforeEach(async () => {
    // The reset comes before the logins so that the tokens belong to the fresh state. The tests
    // that expect paymentId 1 also depend on it.
    server.api.reset();
    for (const role of ['user', 'company', 'contractor', 'engineering_office'] as const) {
      const account = SeedAccounts.find((row) => row.role === role)!;
      const res = await fetch(`${server.url}/api/v1/auth/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ phone: account.phone, password: SEED_PASSWORD }),
      });
      tokens[role] = ((await res.json()) as { data: { token: string } }).data.token;
    }
  });
  afterAll(() => server.close());

  it('offers the plans: free, one in pounds only, and dollar plans', async () => {
    const { json } = await call(null, 'GET', '/subscriptions/plans');
    // A price of undefined means the key is absent from the answer, which differs from the 0 of
    // the free plan.
    expect(
      json.data.map((plan: Record<string, unknown>) => [plan.id, plan.priceUsd, plan.priceSyp]),
    ).toEqual([
      ['free', 0, 0],
      ['silver', undefined, 125000],
      ['gold', 9.99, 130000],
      ['platinum', 24, undefined],
    ]);
    expect(json.data.filter((plan: { isPopular: boolean }) => plan.isPopular)).toHaveLength(1);
  });

  it('tells a provider its current plan, and a customer none', async () => {
    expect((await call('company', 'GET', '/subscriptions/my')).json.data).toMatchObject({
      plan: 'gold',
    });
    // A customer gets a successful answer with null data, while a request without a token is
    // refused with 401.
    expect((await call('user', 'GET', '/subscriptions/my')).json.data).toBeNull();
    expect((await call(null, 'GET', '/subscriptions/my')).status).toBe(401);
  });

  it('lists the payment methods of subscriptions', async () => {
    const { json } = await call('company', 'GET', '/payment-methods?context=subscription');
    expect(
      json.data.map((method: { key: string; type: string }) => [method.key, method.type]),
    ).toEqual([
      ['tap', 'online_gateway'],
      ['sham_cash', 'manual'],
    ]);
    // A context that no method supports yields an empty list, not an error.
    expect((await call('company', 'GET', '/payment-methods?context=order')).json.data).toEqual([]);
  });

  it('activates a free plan at once', async () => {
    const answer = await init('company', 'free');
    expect(answer.status).toBe(200);
    expect(answer.json.data.subscription).toMatchObject({ plan: 'free', isActive: true });
    // Read back with a second request to show that the change was stored: this account starts on
    // gold, as an earlier test shows.
    expect((await call('company', 'GET', '/subscriptions/my')).json.data.plan).toBe('free');
  });

  it('answers a card purchase with an https checkout', async () => {
    const { json } = await init('contractor', 'gold', 'tap');
    // The whole object is compared, so the pound price of gold must not appear in a card answer.
    expect(json.data).toEqual({
      paymentId: 1,
      paymentMethod: 'tap',
      checkoutUrl: 'https://checkout.dovani.example/tap/pay/1',
      amount: 9.99,
      currency: 'USD',
    });
  });

  it('answers a wallet purchase with the amounts, the QR picture and the address', async () => {
    const { json } = await init('contractor', 'gold', 'sham_cash');
    expect(json.data).toMatchObject({
      paymentId: 1,
      paymentMethod: 'sham_cash',
      walletAddress: 'SC-4417-2093-8841',
      amount: 9.99,
      amountSyp: 130000,
      currency: 'USD',
      requiresProof: true,
    });
    // The route builds a relative path; this checks that it leaves as an absolute URL on this
    // server's own address.
    expect(json.data.qrCodeUrl).toBe(`${server.url}/storage/payments/1/sham-cash-qr.png`);
    // Silver has no dollar price, so amount is left out and the currency changes to SYP, whereas
    // gold above reports both amounts and USD.
    const silver = await init('contractor', 'silver', 'sham_cash');
    expect(silver.json.data.amount).toBeUndefined();
    expect(silver.json.data).toMatchObject({ amountSyp: 125000, currency: 'SYP' });
  });

  // Each row stops at a different check, in this order: a customer account, an unknown plan, a
  // target of another kind, no payment method, an unknown method, and a card for a plan priced in
  // pounds only.
  it.each([
    ['user', { plan: 'gold', targetType: 'company', paymentMethod: 'tap' }, 403],
    ['company', { plan: 'diamond', targetType: 'company' }, 422],
    ['company', { plan: 'gold', targetType: 'shop', paymentMethod: 'tap' }, 422],
    ['company', { plan: 'gold', targetType: 'company' }, 422],
    ['company', { plan: 'gold', targetType: 'company', paymentMethod: 'paypal' }, 422],
    ['company', { plan: 'silver', targetType: 'company', paymentMethod: 'tap' }, 422],
  ] as const)('refuses a purchase by a %s of %j', async (role, body, status) => {
    const answer = await call(role, 'POST', '/payments/subscription/init', body);
    expect(answer.status).toBe(status);
    expect(answer.json.success).toBe(false);
  });

  it('takes a PDF or photo proof of a wallet payment, and refuses other files', async () => {
    const started = await init('engineering_office', 'gold', 'sham_cash');
    const path = `/payments/${started.json.data.paymentId}/proof`;
    // Both the content type and the file extension are wrong here, since the route refuses a file
    // when neither is accepted.
    const wrong = await call(
      'engineering_office',
      'POST',
      path,
      proofForm('MZ', 'application/x-msdownload', 'a.exe'),
    );
    expect([wrong.status, wrong.json.errors?.proof]).toEqual([
      422,
      ['The proof must be an image or a PDF file.'],
    ]);
    const empty = await call('engineering_office', 'POST', path, new FormData());
    expect(empty.status).toBe(422);
    // A valid file from another account gets 404, as if the payment did not exist.
    const other = await call(
      'contractor',
      'POST',
      path,
      proofForm('%PDF-1.4', 'application/pdf', 'r.pdf'),
    );
    expect(other.status).toBe(404);

    // The refused attempts above left the payment open, so the owner's proof is still accepted.
    const pdf = await call(
      'engineering_office',
      'POST',
      path,
      proofForm('%PDF-1.4', 'application/pdf', 'r.pdf'),
    );
    expect([pdf.status, pdf.json.data.status]).toEqual([200, 'proof_submitted']);
    // A second proof is accepted while the payment is not yet paid.
    const photo = await call(
      'engineering_office',
      'POST',
      path,
      proofForm('jpeg', 'image/jpeg', 'photo.jpg'),
    );
    expect(photo.status).toBe(200);
  });

  it('takes no proof for a card payment', async () => {
    const started = await init('company', 'platinum', 'tap');
    // The file itself is acceptable, so the 422 comes from the payment's method.
    const answer = await call(
      'company',
      'POST',
      `/payments/${started.json.data.paymentId}/proof`,
      proofForm('%PDF', 'application/pdf', 'r.pdf'),
    );
    expect(answer.status).toBe(422);
  });
});
