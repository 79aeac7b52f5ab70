/*
 * Tests the provider data source and its repository against a fake client that records requests.
 * `fakeClient` feeds a chosen body to the real `RemoteProviderDataSource`, and the tables compare
 * the recorded method, path and fields with the expected wire form. A second group covers
 * portfolio answers, products and reviews. The last group puts `ProviderRepositoryImpl` on top and
 * makes the client reject, to check which errors become failures and which pass through.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { AuthFailure, Failure } from '@/core/errors/Failure';
import type { ApiClient, QueryParams } from '@/core/network/ApiClient';
import { ApiClientError } from '@/core/network/ApiClientError';
import { FormatException } from '@/core/network/jsonReaders';
import type { MultipartForm } from '@/core/network/MultipartForm';
import type { LocalImageFile } from '@/core/network/LocalImageFile';
import { PortfolioUploadResult } from '@/features/provider/domain/PortfolioUploadResult';
import { ProviderRepositoryImpl } from './ProviderRepositoryImpl';
import { RemoteProviderDataSource } from './RemoteProviderDataSource';

/** One request as it goes over the wire: text fields, "_method" on updates, then the files. */
interface Sent {
  /**
   * The verb on the wire, so a multipart update is recorded as POST, the same as a create.
   */
  readonly method: string;
  readonly path: string;
  /**
   * Set by GET and DELETE; multipart writes fill `wire` instead.
   */
  readonly params?: unknown;
  /**
   * Pairs in a list rather than an object, because `toEqual` then checks the order of the fields
   * too, and a repeated key would show up.
   */
  readonly wire?: readonly (readonly [string, string])[];
}

// An answer every kind's reader takes.
const written = { id: 7, city: 'دمشق' };

/**
 * Each call builds a new client with an empty log, so no test sees another's requests. Every
 * mocked method answers with the same `body`, whatever is asked; the default suits profile writes,
 * and tests that read other shapes pass their own.
 */
function fakeClient(body: unknown = { success: true, data: written }) {
  const sent: Sent[] = [];
  // Flattens a form to text pairs in sending order: fields, the `_method` marker, then files. A
  // file shrinks to "file:" plus its name, so 'logo.jpg' under 'logo' becomes ['logo',
  // 'file:logo.jpg']. Its content and type are not compared this way; a separate test looks at
  // those.
  const wire = (form: MultipartForm, update: boolean) => [
    ...form.fields,
    ...(update ? [['_method', 'PUT'] as const] : []),
    ...form.files.map(([key, file]) => [key, `file:${file.name}`] as const),
  ];
  const client = {
    get: jest.fn(async (path: string, options: { params?: QueryParams } = {}) => {
      sent.push({ method: 'GET', path, params: options.params });
      return { data: body };
    }),
    delete: jest.fn(async (path: string, options: { params?: QueryParams } = {}) => {
      // Recorded even when undefined, which lets the deletion test state that no query was sent.
      sent.push({ method: 'DELETE', path, params: options.params });
      return { data: body };
    }),
    postMultipart: jest.fn(async (path: string, form: MultipartForm) => {
      sent.push({ method: 'POST', path, wire: wire(form, false) });
      return { data: body };
    }),
    putMultipart: jest.fn(async (path: string, form: MultipartForm) => {
      // The update differs from a create by the extra ['_method', 'PUT'] pair alone; that is how
      // the tables below tell the two apart.
      sent.push({ method: 'POST', path, wire: wire(form, true) });
      return { data: body };
    }),
  };
  // The cast through `unknown` is needed because the fake has just four methods. A data source
  // call to another client method would fail at run time, not at compile time.
  const source = new RemoteProviderDataSource(client as unknown as ApiClient);
  return { source, sent, client };
}

/**
 * Gives no separate file name, so the names expected in the tables have to be derived from the
 * path.
 */
const image = (name: string): LocalImageFile => ({
  path: `file:///data/cache/picked/${name}`,
  mimeType: 'image/jpeg',
});
const logo = image('logo.jpg');
const cover = image('cover.jpg');
const photo = image('photo.jpg');
/**
 * The Arabic and English texts differ, so swapped languages would make a case fail.
 */
const name = { ar: 'النور', en: 'Noor' };
const description = { ar: 'وصف', en: 'About' };

describe('RemoteProviderDataSource profile writes', () => {
  // Each row holds the case's name, the write, the path and the full field list. Lists become
  // indexed keys: ['painting', 'ac'] gives categories[0] and categories[1]. Texts in two languages
  // become [ar] and [en]. On updates an empty text is still sent, as `whatsapp` '' shows, and an
  // empty list becomes one empty field, as with `specializations`. Numbers travel as text, and
  // zero years of experience is sent as '0' rather than dropped.
  it.each<[string, (s: RemoteProviderDataSource) => Promise<unknown>, string, string[][]]>([
    [
      'a company create',
      (s) =>
        s.createCompany({
          name,
          categories: ['painting', 'ac'],
          city: 'دمشق',
          phone: '0944000111',
          whatsapp: '0944000222',
          description,
          logo,
          cover,
        }),
      '/companies',
      [
        ['name[ar]', 'النور'],
        ['name[en]', 'Noor'],
        ['categories[0]', 'painting'],
        ['categories[1]', 'ac'],
        ['city', 'دمشق'],
        ['phone', '0944000111'],
        ['whatsapp', '0944000222'],
        ['description[ar]', 'وصف'],
        ['description[en]', 'About'],
        ['logo', 'file:logo.jpg'],
        ['cover', 'file:cover.jpg'],
      ],
    ],
    [
      'a company update',
      (s) =>
        s.updateCompany('7', {
          name,
          categories: ['solar'],
          city: 'حلب',
          phone: '0944000111',
          whatsapp: '',
          description,
          cover,
        }),
      '/companies/7',
      [
        ['name[ar]', 'النور'],
        ['name[en]', 'Noor'],
        ['categories[0]', 'solar'],
        ['city', 'حلب'],
        ['phone', '0944000111'],
        ['whatsapp', ''],
        ['description[ar]', 'وصف'],
        ['description[en]', 'About'],
        ['_method', 'PUT'],
        ['cover', 'file:cover.jpg'],
      ],
    ],
    [
      'a shop create',
      (s) =>
        s.createShop({
          name,
          categories: ['ceramics'],
          city: 'حمص',
          phone: '0955',
          description,
          logo,
        }),
      '/shops',
      [
        ['name[ar]', 'النور'],
        ['name[en]', 'Noor'],
        ['categories[0]', 'ceramics'],
        ['city', 'حمص'],
        ['phone', '0955'],
        ['description[ar]', 'وصف'],
        ['description[en]', 'About'],
        ['logo', 'file:logo.jpg'],
      ],
    ],
    [
      'a shop update without a new logo: every text field, no file',
      (s) =>
        s.updateShop('3', {
          name,
          categories: ['ceramics'],
          city: 'حمص',
          phone: '0955',
          description,
        }),
      '/shops/3',
      [
        ['name[ar]', 'النور'],
        ['name[en]', 'Noor'],
        ['categories[0]', 'ceramics'],
        ['city', 'حمص'],
        ['phone', '0955'],
        ['description[ar]', 'وصف'],
        ['description[en]', 'About'],
        ['_method', 'PUT'],
      ],
    ],
    [
      'a technician create',
      (s) =>
        s.createTechnician({
          name: 'محمد',
          specializations: ['electric'],
          experienceYears: 0,
          bio: { ar: 'نبذة', en: 'Bio' },
          city: 'حلب',
          phone: '0944',
          photo,
        }),
      '/technicians',
      [
        ['name', 'محمد'],
        ['specializations[0]', 'electric'],
        ['experience_years', '0'],
        ['bio[ar]', 'نبذة'],
        ['bio[en]', 'Bio'],
        ['city', 'حلب'],
        ['phone', '0944'],
        ['photo', 'file:photo.jpg'],
      ],
    ],
    [
      'a technician update that empties the specializations',
      (s) =>
        s.updateTechnician('2', {
          name: 'محمد',
          specializations: [],
          experienceYears: 12,
          bio: { ar: '', en: 'Bio' },
          city: 'حلب',
          phone: '0944',
          photo,
        }),
      '/technicians/2',
      [
        ['name', 'محمد'],
        ['specializations', ''],
        ['experience_years', '12'],
        ['bio[ar]', ''],
        ['bio[en]', 'Bio'],
        ['city', 'حلب'],
        ['phone', '0944'],
        ['_method', 'PUT'],
        ['photo', 'file:photo.jpg'],
      ],
    ],
    [
      'an engineering office create',
      (s) =>
        s.createEngineeringOffice({
          name,
          specializations: ['structural', 'mep'],
          city: 'اللاذقية',
          phone: '0933',
          description,
          engineerName: 'م. نور',
          licenseNumber: 'ENG-1',
          logo,
        }),
      '/engineering-offices',
      [
        ['name[ar]', 'النور'],
        ['name[en]', 'Noor'],
        ['specializations[0]', 'structural'],
        ['specializations[1]', 'mep'],
        ['city', 'اللاذقية'],
        ['phone', '0933'],
        ['description[ar]', 'وصف'],
        ['description[en]', 'About'],
        ['engineer_name', 'م. نور'],
        ['license_number', 'ENG-1'],
        ['logo', 'file:logo.jpg'],
      ],
    ],
    [
      'an engineering office update that clears its optional texts',
      (s) =>
        s.updateEngineeringOffice('5', {
          name: { ar: 'النور' },
          specializations: ['interior'],
          city: 'اللاذقية',
          phone: '0933',
          whatsapp: '',
          engineerName: '',
          licenseNumber: '',
        }),
      '/engineering-offices/5',
      [
        ['name[ar]', 'النور'],
        ['specializations[0]', 'interior'],
        ['city', 'اللاذقية'],
        ['phone', '0933'],
        ['whatsapp', ''],
        ['engineer_name', ''],
        ['license_number', ''],
        ['_method', 'PUT'],
      ],
    ],
    [
      'a contractor create, its project types as specializations',
      (s) =>
        s.createContractor({
          name,
          specializations: ['plumbing'],
          city: 'حماة',
          phone: '0944',
          whatsapp: '0944',
          description,
          contactName: 'يوسف',
          logo,
          cover,
        }),
      '/contractors',
      [
        ['name[ar]', 'النور'],
        ['name[en]', 'Noor'],
        ['specializations[0]', 'plumbing'],
        ['city', 'حماة'],
        ['phone', '0944'],
        ['whatsapp', '0944'],
        ['description[ar]', 'وصف'],
        ['description[en]', 'About'],
        ['contact_name', 'يوسف'],
        ['logo', 'file:logo.jpg'],
        ['cover', 'file:cover.jpg'],
      ],
    ],
    [
      'a contractor update with a new logo and cover, the logo first',
      (s) => s.updateContractor('1', { cover, logo, licenseNumber: 'CON-2' }),
      '/contractors/1',
      [
        ['license_number', 'CON-2'],
        ['_method', 'PUT'],
        ['logo', 'file:logo.jpg'],
        ['cover', 'file:cover.jpg'],
      ],
    ],
  ])('%s', async (_case, write, path, wire) => {
    const { source, sent } = fakeClient();
    await write(source);
    // Comparing the whole log, not its first entry, also proves that the write made exactly one
    // request.
    expect(sent).toEqual([{ method: 'POST', path, wire }]);
  });

  // Separates missing from empty on a create: a null `whatsapp`, an empty `categories` list and an
  // absent English name send nothing, yet the two empty description texts are sent as they are.
  it('leaves out what a create is not given, and a missing language', async () => {
    const { source, sent } = fakeClient();
    await source.createCompany({
      name: { ar: 'النور' },
      categories: [],
      city: 'دمشق',
      phone: '0944',
      whatsapp: null,
      description: { ar: '', en: '' },
      logo,
    });
    expect(sent[0].wire).toEqual([
      ['name[ar]', 'النور'],
      ['city', 'دمشق'],
      ['phone', '0944'],
      ['description[ar]', ''],
      ['description[en]', ''],
      ['logo', 'file:logo.jpg'],
    ]);
  });

  // An update carrying just a portfolio must not mention other fields. Two pictures give
  // portfolio[0] and portfolio[1]; an empty list has no index to send, so a bare 'portfolio' field
  // with '' stands for it. Dropping that field would make clearing the portfolio look like no
  // change.
  it.each([
    [
      'two pictures',
      ['/storage/a.png', '/storage/b.png'],
      [
        ['portfolio[0]', '/storage/a.png'],
        ['portfolio[1]', '/storage/b.png'],
      ],
    ],
    ['none left: the empty list clears it', [], [['portfolio', '']]],
  ])('updates a portfolio alone: %s', async (_case, portfolio, fields) => {
    const { source, sent } = fakeClient();
    await source.updateCompany('7', { portfolio });
    // The marker comes after the fields, and with no file in the input it is also the last pair.
    expect(sent[0].wire).toEqual([...fields, ['_method', 'PUT']]);
  });

  it('names a file after the last segment of its path, or its whole path', async () => {
    const { source, client } = fakeClient();
    // A picked file comes in two forms: with a `blob`, as on the web, or with just a path, as on a
    // device. Both are sent under the same field name.
    const blob = new Blob(['x'], { type: 'image/png' });
    await source.updateTechnician('2', { photo: { path: 'selfie.png', blob } });
    await source.updateTechnician('2', { photo });
    // Takes the form, the second argument, from each of the two recorded calls, in the order they
    // were made.
    const [[, web], [, device]] = client.putMultipart.mock.calls as [string, MultipartForm][];
    // 'selfie.png' has no slash, so the whole path serves as the name. The device path below ends
    // in '/photo.jpg' and gives 'photo.jpg', while its `uri` stays the complete path.
    expect(web.files).toEqual([['photo', { blob, name: 'selfie.png' }]]);
    expect(device.files).toEqual([
      ['photo', { uri: photo.path, name: 'photo.jpg', type: 'image/jpeg' }],
    ]);
  });

  it('ids go into the path encoded', async () => {
    const { source, sent } = fakeClient();
    // The id holds slashes on purpose. Each '/' becomes %2F and the dots stay, so '7/../1' remains
    // a single path segment and cannot turn the request into one for company 1.
    await source.updateCompany('7/../1', { city: 'حلب' });
    expect(sent[0].path).toBe('/companies/7%2F..%2F1');
  });

  // A write has to answer with an object under "data". A list, a missing value and a plain text
  // body are each refused, rather than read as an empty profile.
  it.each([
    ['"data" is a list', { success: true, data: [written] }],
    ['no "data"', { success: true }],
    ['the body is a text', 'ok'],
  ])('fails with a non-failure error when %s', async (_case, body) => {
    const { source } = fakeClient(body);
    // The `catch` turns the rejection into a value to inspect. Should the create succeed, `error`
    // would be the model and the check below would fail, so the test cannot pass by accident.
    const error = await source
      .createCompany({
        name,
        categories: ['painting'],
        city: 'دمشق',
        phone: '0944',
        description,
        logo,
      })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(FormatException);
  });
});

describe('RemoteProviderDataSource portfolio, products and reviews', () => {
  // The third column is either the expected result or the word 'fails'. With `urls` alone the
  // limit is the list's length, 3 for three addresses; with neither key it is 0. A numeric item is
  // read as text, 12 as '12', but the limit is strict: the text '10' and the fraction 2.5 are both
  // refused.
  it.each<[string, unknown, PortfolioUploadResult | 'fails']>([
    [
      '"portfolio" and its limit',
      { portfolio: ['/a', '/b'], portfolioMax: 10 },
      new PortfolioUploadResult(['/a', '/b'], 10),
    ],
    [
      'only "urls": the limit is their number',
      { urls: ['/a', '/b', '/c'] },
      new PortfolioUploadResult(['/a', '/b', '/c'], 3),
    ],
    ['neither', {}, new PortfolioUploadResult([], 0)],
    [
      'an item that is a number',
      { portfolio: [12, '/b'], portfolioMax: 5 },
      new PortfolioUploadResult(['12', '/b'], 5),
    ],
    ['a "portfolio" that is no list', { portfolio: '/a', portfolioMax: 5 }, 'fails'],
    ['a limit that is a text', { portfolio: [], portfolioMax: '10' }, 'fails'],
    ['a limit that is a fraction', { portfolio: [], portfolioMax: 2.5 }, 'fails'],
  ])('reads an upload answer with %s', async (_case, data, expected) => {
    const { source, sent } = fakeClient({ success: true, data });
    const upload = source.uploadPortfolio('/companies/7/portfolio', image('work.jpg'));
    // The union type lets one table cover both outcomes; comparing with 'fails' also narrows
    // `expected` to a result in the other branch.
    if (expected === 'fails') {
      await expect(upload).rejects.toBeInstanceOf(FormatException);
    } else {
      expect(await upload).toEqual(expected);
    }
    // Checked for the failing rows too, since the request has gone out before its answer is read.
    expect(sent[0]).toEqual({
      method: 'POST',
      path: '/companies/7/portfolio',
      wire: [['image', 'file:work.jpg']],
    });
  });

  // Parameters are compared as ordered pairs. The page size of 100 appears under both `perPage`
  // and `per_page`, the owners stand between them, and `page` is 1 unless the query names another.
  // An owner that is not given leaves no pair behind.
  it.each([
    [
      'a shop',
      { shopId: '3' },
      [
        ['perPage', 100],
        ['shopId', '3'],
        ['page', 1],
        ['per_page', 100],
      ],
    ],
    [
      'both owners, page 2',
      { shopId: '3', companyId: '9', page: 2 },
      [
        ['perPage', 100],
        ['shopId', '3'],
        ['companyId', '9'],
        ['page', 2],
        ['per_page', 100],
      ],
    ],
    [
      'no owner',
      {},
      [
        ['perPage', 100],
        ['page', 1],
        ['per_page', 100],
      ],
    ],
  ])('asks for the products of %s', async (_case, query, params) => {
    const { source, sent } = fakeClient({
      success: true,
      data: [{ id: 1, name: { ar: 'بلاط', en: 'Tile' }, price: 4 }],
      meta: { currentPage: 1, lastPage: 3 },
    });
    // The answer has id 1 as a number and the entity has '1' as text, while `lastPage` is taken
    // from `meta` and not worked out from the items.
    const page = await source.getProducts(query);
    expect(sent[0]).toEqual({ method: 'GET', path: '/products', params });
    expect(page.data.map((p) => p.id)).toEqual(['1']);
    expect(page.lastPage).toBe(3);
  });

  // Base input shared by the product cases, which spread it and override what they test. It has no
  // discount, surface kind or picture, so each row shows where those come from.
  const product = {
    name: { ar: 'دهان', en: 'دهان' },
    description: { ar: 'وصف', en: 'وصف' },
    price: 25,
    currency: 'SYP',
    category: 'painting' as const,
    stockQuantity: 40,
  };
  // The fields that open each product write, after any owner ids. The price always carries a
  // decimal part, 25 becoming '25.0'. The input says SYP while the expected field says USD, so the
  // currency sent is not the one in the input.
  const head = [
    ['name[ar]', 'دهان'],
    ['name[en]', 'دهان'],
    ['description[ar]', 'وصف'],
    ['description[en]', 'وصف'],
    ['price', '25.0'],
    ['currency', 'USD'],
    ['category', 'painting'],
  ];

  // Creates and updates treat missing values differently. On a create, a discount of 0 and an
  // absent surface kind send nothing; on an update they send '0' and '', because there a left-out
  // field could not remove a stored value. A discount of 12.5 goes out as '13', a whole number,
  // whereas a price of 12.5 keeps its fraction.
  it.each<[string, (s: RemoteProviderDataSource) => Promise<unknown>, string, string[][]]>([
    [
      'a create with both owners, a surface kind and no discount',
      (s) =>
        s.createProduct({
          ...product,
          shopId: '3',
          companyId: '9',
          surfaceCategory: 'paint',
          discount: 0,
          image: image('tin.jpg'),
        }),
      '/products',
      [
        ['shop_id', '3'],
        ['company_id', '9'],
        ...head,
        ['surface_category', 'paint'],
        ['stock_quantity', '40'],
        ['image', 'file:tin.jpg'],
      ],
    ],
    [
      'a create with a discount of 12.5',
      (s) => s.createProduct({ ...product, price: 12.5, discount: 12.5, image: image('tin.jpg') }),
      '/products',
      [
        ...head.map(([k, v]) => [k, k === 'price' ? '12.5' : v]),
        ['stock_quantity', '40'],
        ['discount', '13'],
        ['image', 'file:tin.jpg'],
      ],
    ],
    [
      'an update that removes the discount and the surface kind, keeping the picture',
      (s) => s.updateProduct('44', { ...product, discount: 0 }),
      '/products/44',
      [
        ...head,
        ['surface_category', ''],
        ['stock_quantity', '40'],
        ['discount', '0'],
        ['_method', 'PUT'],
      ],
    ],
    [
      'an update with a discount of 12.5 and a new picture',
      (s) =>
        s.updateProduct('44', {
          ...product,
          surfaceCategory: 'marble',
          discount: 12.5,
          image: image('new.jpg'),
        }),
      '/products/44',
      [
        ...head,
        ['surface_category', 'marble'],
        ['stock_quantity', '40'],
        ['discount', '13'],
        ['_method', 'PUT'],
        ['image', 'file:new.jpg'],
      ],
    ],
  ])('writes %s', async (_case, write, path, wire) => {
    // An id and a price are enough for the product reader here; the rows check what is sent, not
    // what is read back.
    const { source, sent } = fakeClient({ success: true, data: { id: 44, price: 25 } });
    await write(source);
    expect(sent).toEqual([{ method: 'POST', path, wire }]);
  });

  it('deletes a product without a body or query', async () => {
    // The answer's "data" is null, so a deletion must not try to read a product from it.
    const { source, sent } = fakeClient({ success: true, data: null });
    await source.deleteProduct('44');
    expect(sent).toEqual([{ method: 'DELETE', path: '/products/44', params: undefined }]);
  });

  it('asks for at most 50 reviews of the profile and keeps their order', async () => {
    // The ids arrive as 2 then 1, so sorting by id would be noticed. The second review has no
    // `userName`, which must not stop it from being read.
    const { source, sent } = fakeClient({
      success: true,
      data: [
        { id: 2, rating: 4, userName: 'سارة', createdAt: '2026-01-02T10:00:00Z' },
        { id: 1, rating: 5, createdAt: '2025-12-01T10:00:00Z' },
      ],
    });
    const reviews = await source.getReviews('5', 'engineering_office');
    expect(sent[0]).toEqual({
      method: 'GET',
      path: '/reviews',
      params: [
        ['targetId', '5'],
        ['targetType', 'engineering_office'],
        ['limit', 50],
      ],
    });
    // Reduces each review to its id and rating; the ids are texts although the answer holds
    // numbers.
    expect(reviews.map((r) => [r.id, r.rating])).toEqual([
      ['2', 4],
      ['1', 5],
    ]);
  });

  it('reads an empty review list as no reviews, and a review list that is no list as an error', async () => {
    expect(await fakeClient({ success: true, data: [] }).source.getReviews('1', 'shop')).toEqual(
      [],
    );
    // Here "data" is an object that itself holds a list. It is not unwrapped: taking it for an
    // empty list would hide a wrong answer from the user.
    await expect(
      fakeClient({ success: true, data: { data: [] } }).source.getReviews('1', 'shop'),
    ).rejects.toBeInstanceOf(FormatException);
  });
});

describe('ProviderRepositoryImpl', () => {
  // Builds the two kinds of client error the repository can meet: a bare `AxiosError`, or the same
  // error wrapped in an `ApiClientError` that carries a ready failure.
  const clientError = (message: string, failure?: Failure) => {
    // The response body is an empty object, so it offers no wording, and the text of the resulting
    // failure has to come from elsewhere.
    const source = new AxiosError(message, 'ERR_BAD_RESPONSE', undefined, undefined, {
      status: 422,
      statusText: '',
      data: {},
      headers: {},
      config: { headers: new AxiosHeaders() },
    });
    return failure ? new ApiClientError(failure, source) : source;
  };

  // Only `get` and the create or upload call reject. `putMultipart` and `delete` still answer
  // normally, so an update tested through this helper would succeed.
  function repositoryFailing(error: unknown) {
    const { source, client } = fakeClient();
    client.get.mockRejectedValue(error);
    client.postMultipart.mockRejectedValue(error);
    return new ProviderRepositoryImpl(source);
  }

  it('gives the failure the client attached, unchanged', async () => {
    // Its text differs from the client error's 'x', so the comparison shows that the attached
    // failure wins over the error's own message.
    const failure = new AuthFailure('The phone field is required.');
    const result = await repositoryFailing(clientError('x', failure)).getMe();
    expect(result).toEqual({ ok: false, failure });
  });

  // A bare error with a message keeps it; with an empty one, the general text in both languages
  // takes over, so the user never gets a blank failure.
  it.each([
    ['its own message', 'Network Error', 'Network Error'],
    ['none', '', 'Server error / خطأ في الخادم'],
  ])('words a client error without a failure by %s', async (_case, message, expected) => {
    const result = await repositoryFailing(clientError(message)).uploadCompanyPortfolio('7', logo);
    expect(result.ok).toBe(false);
    // The `if` is there for the type checker, which allows `failure` on a failed result alone. The
    // check above it keeps the test from passing without reaching this line.
    if (!result.ok) expect(result.failure.message).toBe(expected);
  });

  // The request succeeds but "data" is a list, so the error does not come from the HTTP client.
  // The promise must reject; a failed `Result` here would mean that `guard` had caught too much.
  it('lets an answer that cannot be read through as an error', async () => {
    const { source } = fakeClient({ success: true, data: [] });
    const repository = new ProviderRepositoryImpl(source);
    await expect(
      repository.updateShop('3', {
        name,
        categories: ['ceramics'],
        city: 'حمص',
        phone: '0955',
        description,
      }),
    ).rejects.toBeInstanceOf(FormatException);
  });

  it('gives the written profile as its entity', async () => {
    const { source } = fakeClient({
      success: true,
      data: { id: 7, name: { ar: 'شركة', en: 'Co' }, verified: true },
    });
    // Only the city is sent, so the name and the verified flag checked below can have come from
    // nowhere but the answer.
    const result = await new ProviderRepositoryImpl(source).updateCompany('7', { city: 'حلب' });
    // On a failure `result.ok && …` gives false, which is not 'Co', so the check fails instead of
    // being skipped.
    expect(result.ok && result.value.localizedName('en')).toBe('Co');
    expect(result.ok && result.value.verified).toBe(true);
  });
});
