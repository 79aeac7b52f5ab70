/*
 * Checks the requests the data source sends and how it reads the answers, without a network. A
 * fake client records each call and answers all of them with one fixed body, so a test can compare
 * the recorded path, parameters, data or form with the expected ones. The real models parse the
 * bodies, which means that a malformed answer must surface as a rejected promise.
 */
import type { ApiClient } from '@/core/network/ApiClient';
import { FormatException } from '@/core/network/jsonReaders';
import type { MultipartForm } from '@/core/network/MultipartForm';
import { NotAProviderError, RemoteSubscriptionDataSource } from './RemoteSubscriptionDataSource';

/**
 * One recorded request. A GET fills params, a plain POST fills data and a multipart POST fills
 * form.
 */
interface Call {
  readonly method: string;
  readonly path: string;
  readonly params?: unknown;
  readonly data?: unknown;
  readonly form?: MultipartForm;
}

/**
 * Builds a fresh source and an empty call log for each use, so calls from one test never show up
 * in another. The source and the log belong together: calls grows as methods of that source run.
 */
function sourceAnswering(body: unknown) {
  const calls: Call[] = [];
  let progress: ((fraction: number) => void) | undefined;
  const client = {
    get: jest.fn(async (path: string, options: { params?: unknown } = {}) => {
      calls.push({ method: 'GET', path, params: options.params });
      return { data: body };
    }),
    post: jest.fn(async (path: string, options: { data?: unknown } = {}) => {
      calls.push({ method: 'POST', path, data: options.data });
      return { data: body };
    }),
    postMultipart: jest.fn(
      async (
        path: string,
        form: MultipartForm,
        options: { onUploadProgress?: typeof progress } = {},
      ) => {
        calls.push({ method: 'POST', path, form });
        progress = options.onUploadProgress;
        // Progress is reported before the post resolves, so a test that awaits the upload has
        // already received both fractions. The optional call covers uploads started without a
        // listener.
        progress?.(0.25);
        progress?.(1);
        return { data: body };
      },
    ),
  };
  // The fake has just the three methods used here, hence the cast through unknown.
  const source = new RemoteSubscriptionDataSource(client as unknown as ApiClient);
  return { source, calls };
}

describe('RemoteSubscriptionDataSource', () => {
  it('reads the plans in the server order', async () => {
    const { source, calls } = sourceAnswering({
      data: [
        { id: 'free', priceUsd: 0, features: ['listing'] },
        { id: 'gold', priceUsd: 24.99, features: ['badge'], isPopular: true },
      ],
    });
    const plans = await source.getPlans();
    // toEqual treats an undefined property like an absent one, so this row holds because no params
    // were passed.
    expect(calls).toEqual([{ method: 'GET', path: '/subscriptions/plans', params: undefined }]);
    expect(plans.map((plan) => [plan.id, plan.price, plan.isPopular])).toEqual([
      ['free', 0, false],
      ['gold', 24.99, true],
    ]);
  });

  // One bad row fails the whole list: "gold" reads, but "silver" has no features, and no partial
  // list is returned.
  it.each([
    ['no list', { data: { id: 'gold' } }],
    ['a row that is no object', { data: ['gold'] }],
    ['a row that does not read', { data: [{ id: 'gold', features: [] }, { id: 'silver' }] }],
    ['a body that is no object', '<html>'],
  ])('fails the plans on %s', async (_name, body) => {
    await expect(sourceAnswering(body).source.getPlans()).rejects.toThrow(FormatException);
  });

  // A null or absent "data" means that there is no plan and is not an error, unlike in the lists
  // and the purchase answer.
  it.each([
    [{ data: null }, null],
    [{}, null],
    [{ data: { plan: 'silver', expiresAt: '2027-03-01' } }, 'silver'],
  ])('reads the current plan of %j', async (body, plan) => {
    const { source, calls } = sourceAnswering(body);
    const mine = await source.getMySubscription();
    // Folds a missing model into null so that one expectation serves all three rows.
    expect(mine?.plan ?? null).toBe(plan);
    expect(calls[0].path).toBe('/subscriptions/my');
  });

  it('asks for the payment methods of subscriptions', async () => {
    const { source, calls } = sourceAnswering({ data: [{ key: 'tap' }, { key: 'sham_cash' }] });
    const methods = await source.getPaymentMethods();
    expect(calls[0]).toEqual({
      method: 'GET',
      path: '/payment-methods',
      params: [['context', 'subscription']],
    });
    expect(methods.map((method) => method.key)).toEqual(['tap', 'sham_cash']);
  });

  // The free-plan rows pass undefined and null as the method; both must leave paymentMethod out of
  // the body instead of sending it empty.
  it.each([
    [
      'company',
      'gold',
      'sham_cash',
      { plan: 'gold', targetType: 'company', paymentMethod: 'sham_cash' },
    ],
    [
      'engineering_office',
      'silver',
      'tap',
      { plan: 'silver', targetType: 'engineering_office', paymentMethod: 'tap' },
    ],
    ['technician', 'free', undefined, { plan: 'free', targetType: 'technician' }],
    ['contractor', 'free', null, { plan: 'free', targetType: 'contractor' }],
    ['shop', 'gold', undefined, { plan: 'gold', targetType: 'shop' }],
  ] as const)('starts a purchase for a %s', async (role, planId, method, body) => {
    const { source, calls } = sourceAnswering({ data: { subscription: {} } });
    const result = await source.subscribe(planId, role, method);
    expect(calls).toEqual([{ method: 'POST', path: '/payments/subscription/init', data: body }]);
    // toEqual would accept a paymentMethod key holding undefined, so the key names are compared as
    // well, along with their order.
    expect(Object.keys(calls[0].data as object)).toEqual(Object.keys(body));
    expect(result.activated).toBe(true);
  });

  // The method is async, so its throw arrives as a rejection. It is called twice, once to check
  // the error class and once the message, and the log must still be empty after both.
  it.each(['user', 'admin'] as const)('sends nothing for the role %s', async (role) => {
    const { source, calls } = sourceAnswering({ data: {} });
    await expect(source.subscribe('gold', role)).rejects.toThrow(NotAProviderError);
    await expect(source.subscribe('gold', role)).rejects.toThrow('Only providers can subscribe');
    expect(calls).toEqual([]);
  });

  // The first two bodies are objects whose "data" is not one; the last fails a step earlier, at
  // the body itself.
  it.each([
    ['a list', { data: [] }],
    ['no data', {}],
    ['a body that is no object', 'ok'],
  ])('fails a purchase answer that is %s', async (_name, body) => {
    await expect(sourceAnswering(body).source.subscribe('gold', 'company', 'tap')).rejects.toThrow(
      FormatException,
    );
  });

  // The id 31 ends up in the path and not in the form, whose fields stay empty. No mimeType is
  // given, so the type application/pdf comes from the ending of the name.
  it('uploads the proof as the one field "proof", with its progress', async () => {
    const { source, calls } = sourceAnswering({ success: true });
    const seen: number[] = [];
    await source.uploadPaymentProof(
      { name: 'receipt.pdf', path: 'file:///cache/receipt.pdf' },
      31,
      (f) => seen.push(f),
    );
    expect(calls[0].path).toBe('/payments/31/proof');
    expect(calls[0].form?.fields).toEqual([]);
    expect(calls[0].form?.files).toEqual([
      ['proof', { uri: 'file:///cache/receipt.pdf', name: 'receipt.pdf', type: 'application/pdf' }],
    ]);
    expect(seen).toEqual([0.25, 1]);
  });

  // Two uploads from one source, so calls[0] is the blob and calls[1] the photo. With a blob the
  // path is ignored and no type is set; without one the path becomes the uri, and a name not
  // ending in .pdf gives image/jpeg.
  it('sends a picked blob as it is (the web), and a photo as JPEG without a named type', async () => {
    const { source, calls } = sourceAnswering({ success: true });
    const blob = new Blob(['%PDF']);
    await source.uploadPaymentProof({ name: 'p.pdf', path: 'p.pdf', blob }, 7);
    await source.uploadPaymentProof({ name: 'photo.jpg', path: 'file:///p.jpg' }, 7);
    expect(calls[0].form?.files).toEqual([['proof', { blob, name: 'p.pdf' }]]);
    expect(calls[1].form?.files).toEqual([
      ['proof', { uri: 'file:///p.jpg', name: 'photo.jpg', type: 'image/jpeg' }],
    ]);
  });
});
