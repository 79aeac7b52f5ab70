/*
 * Exercises the provider workspace over HTTP against a server running in the same process, then
 * checks both the answers and the server's own records. One server is shared by the first suite
 * and its state is reset before each test, so tests may change seeded profiles freely. Each of
 * them signs in through the login route and gets a client, data source and repository bound to
 * that account. Because the state is reachable directly, tests hold live records and see what was
 * really stored, such as paths and nulls. The second suite calls portfolioLimit alone, without a
 * server.
 */
import { ApiClient } from '@/core/network/ApiClient';
import { FakeKeyValueBackend, FakeSecureStorage } from '@/testing/FakePlatformServices';
import { PreferencesStore } from '@/core/storage/PreferencesStore';
import type { LocalImageFile } from '@/core/network/LocalImageFile';
import { ProviderRepositoryImpl } from '@/features/provider/data/ProviderRepositoryImpl';
import { RemoteProviderDataSource } from '@/features/provider/data/RemoteProviderDataSource';
import { SEED_PASSWORD, SeedAccounts } from '../seed/accounts';
import { startApiServer, type ApiServer } from '../server';
import { portfolioLimit } from './provider';

/*
 * The workspace's writes against the local API, sent by the app's own data source: what
 * the form writer sends is what the server reads.
 */

const picture = (name: string): LocalImageFile => ({
  path: name,
  mimeType: 'image/png',
  blob: new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }),
});

/**
 * A company account that owns no company in the seed. The create tests need it, since an account
 * with a profile is refused before its fields are looked at.
 */
const NO_PROFILE_COMPANY = SeedAccounts.find((a) => a.id === 7)!;
/**
 * Gives the first seeded account of a role. The tests pair it with the first row of the matching
 * collection, so the seed must keep that account as the owner of that row.
 */
const roleAccount = (role: string) => SeedAccounts.find((a) => a.role === role)!;

describe('provider workspace routes', () => {
  let server: ApiServer;

  beforeAll(async () => {
    server = await startApiServer();
  });
  afterAll(() => server.close());
  // Needed because tests write to the shared state: the company created for account 7 in the first
  // test would otherwise turn the later "no logo" case into "already have a profile".
  beforeEach(() => server.api.reset());

  // Returns three levels of access: the token for hand-written requests, the source where a test
  // needs the raw HTTP error, and the repository for results with `ok`.
  async function signIn(phone: string) {
    const res = await fetch(`${server.url}/api/v1/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phone, password: SEED_PASSWORD }),
    });
    const token = ((await res.json()) as { data: { token: string } }).data.token;
    const secure = new FakeSecureStorage();
    // Puts the token where the client is expected to find it, so the client starts out signed in.
    secure.data.set('auth_token', token);
    // The locale is set to English because the tests compare error messages with their English
    // texts. The value is JSON-encoded, as the plain word would not be valid JSON.
    const prefs = await PreferencesStore.open(
      new FakeKeyValueBackend({ app_locale: JSON.stringify('en') }),
    );
    const client = new ApiClient(secure, prefs, { baseUrl: `${server.url}/api/v1` });
    const source = new RemoteProviderDataSource(client);
    return { token, source, repository: new ProviderRepositoryImpl(source) };
  }

  // A function, not a constant: `server` is assigned only in beforeAll, after this line has run,
  // and reading at each call also gives the state as it stands after the reset.
  const state = () => server.api.state;

  it('lets a company account without a profile create one, which the user and the directory then show', async () => {
    const { repository } = await signIn(NO_PROFILE_COMPANY.phone);
    const before = await repository.getMe();
    // On a failed call the expression is false, which is not null, so this line also proves that
    // the call succeeded. The same `x.ok && …` pattern is used in later tests.
    expect(before.ok && before.value.company).toBeNull();
    const created = await repository.createCompany({
      name: { ar: 'شركة القاسم', en: 'شركة القاسم' },
      categories: ['painting', 'gypsum'],
      city: 'طرطوس',
      phone: '0955123456',
      description: { ar: 'ديكور', en: 'ديكور' },
      logo: picture('logo.png'),
    });
    expect(created.ok).toBe(true);
    const me = await repository.getMe();
    const company = me.ok ? me.value.company : null;
    // Shows the stored form of the input: the local number 0955123456 comes back as +963955123456,
    // the WhatsApp number that was not sent is null, and a new company starts unverified.
    expect(company).toMatchObject({
      name: { ar: 'شركة القاسم', en: 'شركة القاسم' },
      categories: ['painting', 'gypsum'],
      city: 'طرطوس',
      phone: '+963955123456',
      whatsapp: null,
      verified: false,
    });
    // The stored path comes back as a full address; the port is matched loosely because it is not
    // fixed in this test.
    expect(company!.logoUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/storage\/companies\//);
    // Sent without a token: the new company can be read publicly at once.
    const listed = await fetch(`${server.url}/api/v1/companies/${company!.id}`);
    expect(listed.status).toBe(200);
  });

  // The cases fail at successive checks: role, existing profile, then fields. Each account must
  // therefore pass the checks before its own, which is why the missing logo is tried with the
  // account that has no profile.
  it.each([
    ['a role of another kind', 'technician', 403, 'Your account type cannot create this profile.'],
    ['an account that has one', 'company', 422, 'You already have a profile of this kind.'],
    ['no logo', 'no-profile', 422, 'The logo is required.'],
  ])('refuses a create from %s', async (_case, who, status, message) => {
    const account = who === 'no-profile' ? NO_PROFILE_COMPANY : roleAccount(who);
    const { source } = await signIn(account.phone);
    // Uses the data source directly, since its rejected error carries the HTTP status. `catch`
    // turns the rejection into a value; if the create succeeded, `error` would be the new company
    // and the match would fail.
    const error = await source
      .createCompany({
        name: { ar: 'س' },
        categories: ['solar'],
        city: 'دمشق',
        phone: '0944000111',
        description: {},
        logo: who === 'no-profile' ? (undefined as never) : picture('logo.png'),
      })
      .catch((e: unknown) => e as { response?: { status: number }; message: string });
    expect(error).toMatchObject({ response: { status }, message });
  });

  it('clears what an update sends empty and keeps what it leaves out', async () => {
    const { repository } = await signIn(roleAccount('engineering_office').phone);
    const office = state().providers.engineeringOffices[0];
    // Read out before the update, because `office` is the live record and is changed in place.
    // Only the Arabic name is sent below, so the English one must survive the merge.
    const englishName = office.name.en;
    const result = await repository.updateEngineeringOffice(String(office.id), {
      name: { ar: 'مكتب حداد الجديد' },
      specializations: ['interior'],
      city: 'حلب',
      phone: '0933777888',
      whatsapp: '',
      engineerName: '',
    });
    expect(result.ok).toBe(true);
    // `office` still points at the stored record, so this checks what was saved and not merely
    // what was answered. The empty strings for WhatsApp and engineer became null.
    expect(office).toMatchObject({
      name: { ar: 'مكتب حداد الجديد', en: englishName },
      specializations: ['interior'],
      city: 'حلب',
      whatsapp: null,
      engineerName: null,
      // Not sent: kept.
      licenseNumber: 'ENG-LT-4821',
    });
  });

  it("empties a technician's specializations when the list is sent empty", async () => {
    const { repository } = await signIn(roleAccount('technician').phone);
    const technician = state().providers.technicians[0];
    // Allowed for specializations only: an empty `categories` list for a company or shop is
    // refused, as those must keep at least one.
    await repository.updateTechnician(String(technician.id), { specializations: [] });
    expect(technician.specializations).toEqual([]);
  });

  it('changes nothing when an update is refused', async () => {
    const { repository } = await signIn(roleAccount('company').phone);
    const company = state().providers.companies[0];
    // The copy is essential: `company` is the live record, and comparing it with itself would pass
    // whatever had happened to it.
    const before = structuredClone(company);
    // The valid name is taken in before the invalid city is noticed, so this would catch an update
    // that worked on the stored record and not on a draft.
    const result = await repository.updateCompany(String(company.id), {
      name: { ar: 'اسم جديد' },
      city: 'Atlantis',
    });
    expect(result).toMatchObject({
      ok: false,
      failure: { message: 'The selected city is invalid.' },
    });
    expect(company).toEqual(before);
  });

  it("refuses an update of another account's profile and an update without the override", async () => {
    const { repository, token } = await signIn(roleAccount('company').phone);
    // Company 2 exists but belongs to someone else, so the refusal is about ownership and not an
    // unknown id.
    const result = await repository.updateCompany('2', { city: 'حلب' });
    expect(result).toMatchObject({
      ok: false,
      failure: { message: 'You cannot change a profile you do not own.' },
    });
    const form = new FormData();
    form.append('city', 'حلب');
    // The form lacks the `_method` field. That is checked before the owner, so the 405 does not
    // depend on whose company 1 is. No Content-Type is given because fetch must add the multipart
    // boundary itself.
    const plain = await fetch(`${server.url}/api/v1/companies/1`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: form,
    });
    expect(plain.status).toBe(405);
  });

  it('adds portfolio pictures up to the plan limit, reorders, removes and empties them', async () => {
    const { repository } = await signIn(roleAccount('contractor').phone);
    const contractor = state().providers.contractors[0];
    const id = String(contractor.id);
    // A free plan holds five pictures; the seeded contractor has four.
    const added = await repository.uploadContractorPortfolio(id, picture('work.png'));
    expect(added.ok && added.value.urls).toHaveLength(5);
    expect(added.ok && added.value.portfolioMax).toBe(5);
    // The portfolio now holds five pictures and the limit is five, so the sixth is refused.
    const full = await repository.uploadContractorPortfolio(id, picture('more.png'));
    expect(full).toMatchObject({
      ok: false,
      failure: { message: 'Your plan allows no more portfolio pictures.' },
    });

    const urls = added.ok ? added.value.urls : [];
    // Moves the newest picture to the front and leaves out the second and fourth, so one update
    // tests both reordering and removal.
    const reordered = [urls[4], urls[0], urls[2]];
    expect((await repository.updateContractor(id, { portfolio: reordered })).ok).toBe(true);
    // The client sends full addresses while the record keeps only their paths, hence the
    // conversion before comparing.
    expect(contractor.portfolio).toEqual(reordered.map((url) => new URL(url).pathname));

    // The path of this address is not among the contractor's own pictures. The whole list is
    // refused and the three pictures stay.
    const foreign = await repository.updateContractor(id, {
      portfolio: ['http://example.com/storage/x.png'],
    });
    expect(foreign.ok).toBe(false);
    expect(contractor.portfolio).toHaveLength(3);

    expect((await repository.updateContractor(id, { portfolio: [] })).ok).toBe(true);
    expect(contractor.portfolio).toEqual([]);
  });

  it('writes, lists and deletes the products of the own shop only', async () => {
    const { repository } = await signIn(roleAccount('shop').phone);
    const shopId = String(state().providers.shops[0].id);
    const created = await repository.createProduct({
      shopId,
      name: { ar: 'بلاط', en: 'بلاط' },
      description: { ar: 'بلاط أرضيات', en: 'بلاط أرضيات' },
      price: 12.5,
      currency: 'USD',
      category: 'ceramics',
      surfaceCategory: 'tile',
      stockQuantity: 30,
      discount: 12.5,
      image: picture('tile.png'),
    });
    // The discount of 12.5 is expected back as the whole number 13, while the price of 12.5 keeps
    // its fraction.
    expect(created.ok && created.value).toMatchObject({
      shopId,
      price: 12.5,
      discount: 13,
      surfaceCategory: 'tile',
      stockQuantity: 30,
    });
    const id = created.ok ? created.value.id : '';

    const updated = await repository.updateProduct(id, {
      name: { ar: 'بلاط', en: 'بلاط' },
      description: { ar: '', en: '' },
      price: 10,
      currency: 'USD',
      category: 'electric',
      stockQuantity: 0,
      discount: 0,
    });
    // Leaving out the surface category is expected to clear it here, a discount of 0 to read as
    // null, and a stock of 0 to make the product unavailable.
    expect(updated.ok && updated.value).toMatchObject({
      category: 'electric',
      surfaceCategory: null,
      discount: null,
      inStock: false,
    });

    // The newest product comes first.
    const page = await repository.getProducts({ shopId });
    expect(page.ok && page.value.data[0].id).toBe(id);
    expect((await repository.deleteProduct(id)).ok).toBe(true);
    const after = await repository.getProducts({ shopId });
    // The price of relying on `ok &&`: after a failed call this would test the value false, so the
    // matcher itself reports the failure.
    expect(after.ok && after.value.data.map((p) => p.id)).not.toContain(id);

    const foreign = await repository.createProduct({
      shopId: '2',
      name: { ar: 'س' },
      description: {},
      price: 1,
      currency: 'USD',
      category: 'plumbing',
      stockQuantity: 1,
      image: picture('x.png'),
    });
    expect(foreign).toMatchObject({
      ok: false,
      failure: { message: 'You cannot change a product you do not own.' },
    });
  });

  it('pages the seeded shop through more than 100 products, and its company through its own', async () => {
    const { repository } = await signIn(roleAccount('shop').phone);
    const shopId = String(state().providers.shops[0].id);
    const first = await repository.getProducts({ shopId });
    const second = await repository.getProducts({ shopId, page: 2 });
    expect(
      first.ok && [first.value.data.length, first.value.currentPage, first.value.lastPage],
    ).toEqual([100, 1, 2]);
    // The 120 products split into a full page of 100 and a rest of 20.
    expect(second.ok && [second.value.data.length, second.value.lastPage]).toEqual([20, 2]);
    const ids = [
      ...(first.ok ? first.value.data : []),
      ...(second.ok ? second.value.data : []),
    ].map((p) => p.id);
    // Lengths alone would not reveal a product listed on both pages; 120 distinct ids do.
    expect(new Set(ids).size).toBe(120);
    const companyId = String(state().providers.companies[0].id);
    const company = await repository.getProducts({ companyId });
    expect(company.ok && company.value.data.every((p) => p.companyId === companyId)).toBe(true);
    // `every` is also true for an empty list, so the count is what makes the ownership check above
    // meaningful.
    expect(company.ok && company.value.data).toHaveLength(12);
    expect(state().providers.shops[0].productsCount).toBe(120);
  });

  it('lists the products of either owner when both are asked', async () => {
    const products = state().directory.products;
    const shopProduct = products.find((p) => p.shopId !== null)!;
    const companyProduct = products.find((p) => p.companyId !== null)!;
    const { repository } = await signIn(roleAccount('shop').phone);
    const page = await repository.getProducts({
      shopId: String(shopProduct.shopId),
      companyId: String(companyProduct.companyId),
    });
    const ids = page.ok ? page.value.data.map((p) => p.id) : [];
    // Asks only that both products are present, in any position and among others, so the seed may
    // grow as long as both stay on the first page.
    expect(ids).toEqual(
      expect.arrayContaining([String(shopProduct.id), String(companyProduct.id)]),
    );
  });
});

describe('portfolioLimit', () => {
  // The last two rows cover the profile's own limit: 12 wins over the free plan's 5, while 0 fails
  // the "above 0" test and falls back to gold's 30.
  it.each<[string, 'free' | 'silver' | 'gold' | 'platinum', number | null, number]>([
    ['free', 'free', null, 5],
    ['silver', 'silver', null, 10],
    ['gold', 'gold', null, 30],
    ['platinum', 'platinum', null, 30],
    ['the profile’s own limit over its plan’s', 'free', 12, 12],
    ['a limit of 0 is no limit of its own', 'gold', 0, 30],
  ])('%s', (_case, plan, own, limit) => {
    const record = {
      id: 1,
      ownerId: 1,
      portfolioMax: own,
      subscription: { plan, expiresAt: null },
    };
    expect(portfolioLimit(record)).toBe(limit);
  });
});
